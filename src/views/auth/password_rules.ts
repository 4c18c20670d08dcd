import { tr } from '../../l10n/tr';
import type { FieldValidator } from '../../widgets/forms/app_form';

const shortestPassword = 8;

/** A password being chosen: the strength meter only informs, the length rule decides. */
export function newPasswordError(text: string): string | null {
  if (text === '') return tr('Password field is required');
  return Array.from(text).length < shortestPassword ? tr('Use at least 8 characters') : null;
}

/** The repeat of `password`, compared as typed: a trailing space makes it differ. */
export function confirmationRule(password: () => string): FieldValidator<string> {
  return (text) => {
    if (text === '') return tr('Password field is required');
    return text === password() ? null : tr('Password does not match');
  };
}
