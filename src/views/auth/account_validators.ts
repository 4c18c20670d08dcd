import { EmailValidatorExtension } from '../../extensions/string_extension';
import { tr } from '../../l10n/tr';
import type { FieldValidator } from '../../widgets/forms/app_form';

const shortestPassword = 8;

/** The rules of the sign-up and recovery forms; their messages are translated. */
export const AccountValidators = {
  /** The nine national digits, which never start with 0. */
  phone(text: string): string | null {
    if (text === '') return tr('Phone number field is required');
    return text.length === 9 && !text.startsWith('0') ? null : tr('Invalid phone number');
  },

  email(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return tr('Email field is required');
    return EmailValidatorExtension.isValidEmail(trimmed) ? null : tr('Email address is invalid');
  },

  /** A password being chosen: the strength meter only informs, the length rule decides. */
  newPassword(text: string): string | null {
    if (text === '') return tr('Password field is required');
    return Array.from(text).length < shortestPassword ? tr('Use at least 8 characters') : null;
  },

  /** The repeat of `password`, compared as typed: a trailing space makes it differ. */
  confirmation(password: () => string): FieldValidator<string> {
    return (text) => {
      if (text === '') return tr('Password field is required');
      return text === password() ? null : tr('Password does not match');
    };
  },
};
