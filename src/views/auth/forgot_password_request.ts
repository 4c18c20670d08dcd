import type { RequestBody } from '../../services/sign_in_answer';
import type { OtpInfo } from '../../navigation/otp_extension';
import { dialCode } from './login_form';

/** The code flow of a forgotten password and the request that has the code sent. */
export function forgotPasswordRequest(
  emailMode: boolean,
  { phone, email }: { readonly phone: string; readonly email: string },
): { readonly info: OtpInfo; readonly body: RequestBody } {
  if (emailMode) {
    const trimmed = email.trim();
    return {
      info: { action: 'forgot password', otpPhone: trimmed, email: trimmed },
      body: { email: trimmed },
    };
  }
  return {
    info: { action: 'forgot password', otpPhone: `0${phone}`, phone: `${dialCode}${phone}` },
    body: { phone: `${dialCode}${phone}` },
  };
}
