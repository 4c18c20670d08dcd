import { EmailValidatorExtension } from '../../extensions/string_extension';
import { tr } from '../../l10n/tr';
import type { UserModel } from '../../models/user_model';

export function fullNameError(text: string): string | null {
  return text === '' ? tr('Full name field is required') : null;
}

/** A blank address is allowed only to a customer who still has a phone to sign in with. */
export function profileEmailError(text: string, hasPhone: boolean): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return hasPhone ? null : tr('Email field is required');
  return EmailValidatorExtension.isValidEmail(trimmed) ? null : tr('Email address is invalid');
}

/** Only a new address needs proof; a change of letter case is the same address. */
export function emailChanged(text: string, user: UserModel): boolean {
  return text.trim().toLowerCase() !== (user.email ?? '').toLowerCase();
}

/** The profile change with the proof it needs: the password, or a code's token. */
export function profileBody({
  name,
  email,
  password,
  verificationToken,
}: {
  name: string;
  email: string;
  password?: string;
  verificationToken?: string;
}): Record<string, string> {
  const body: Record<string, string> = { name, email: email.trim() };
  if (password !== undefined) body.currentPassword = password;
  if (verificationToken !== undefined) body.currentVerificationToken = verificationToken;
  return body;
}
