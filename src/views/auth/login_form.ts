import { EmailValidatorExtension } from '../../extensions/string_extension';
import { tr } from '../../l10n/tr';

/** Ghana's dial code, which every phone sign-in carries before the national number. */
export const dialCode = '233';

/** The national number as the phone field holds it: nine digits, never a leading 0. */
export function phoneError(text: string): string | null {
  if (text === '') return tr('Phone number field is required');
  if (text.length === 9 && !text.startsWith('0')) return null;
  return tr('Invalid phone number');
}

export function emailError(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return tr('Email field is required');
  return EmailValidatorExtension.isValidEmail(trimmed) ? null : tr('Email address is invalid');
}

/** A sign-in checks no length: an older account may have a shorter password. */
export function passwordError(text: string): string | null {
  return text === '' ? tr('Password field is required') : null;
}

/** The password sign-in's body: the account, the password as typed, the phone's push token. */
export function loginBody({
  emailMode,
  email,
  phone,
  password,
  pushNotificationToken,
}: {
  emailMode: boolean;
  email: string;
  phone: string;
  password: string;
  pushNotificationToken: string | undefined;
}): Record<string, unknown> {
  return {
    ...(emailMode ? { email: email.trim() } : { phone: `${dialCode}${phone}` }),
    password,
    os: 'android',
    pushNotificationToken: pushNotificationToken ?? null,
  };
}
