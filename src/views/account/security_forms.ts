import { tr } from '../../l10n/tr';
import type { UserModel } from '../../models/user_model';
import type { OtpInfo } from '../../navigation/otp_extension';
import { dialCode, phoneError } from '../auth/login_form';

export const minPasswordLength = 8;

export function newPasswordError(text: string): string | null {
  if (text === '') return tr('New password field is required');
  return text.length < minPasswordLength ? tr('Use at least 8 characters') : null;
}

/** Compared as typed: a trailing space is a different password. */
export function confirmPasswordError(text: string, password: string): string | null {
  if (text === '') return tr('Confirm password field is required');
  return text === password ? null : tr('Password does not match');
}

/** The new number's nine digits; refused when they make the number the account already has. */
export function newPhoneError(text: string, storedPhone: string | null): string | null {
  const trimmed = text.trim();
  const error = phoneError(trimmed);
  if (error !== null) return error;
  return `${dialCode}${trimmed}` === storedPhone ? tr('This is already your phone number') : null;
}

/**
 * The code flow of a password change: the code goes to the verify target, and the code screen
 * turns this context, with its token, into the reset request.
 */
export function passwordChangeInfo(user: UserModel, password: string): OtpInfo {
  const target = user.verifyTarget;
  return {
    otpPhone: target,
    ...(user.hasPhone ? { phone: target } : { email: target }),
    password,
    action: 'reset password',
  };
}
