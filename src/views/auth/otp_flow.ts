import type { PageContext } from '../../core/page_context';
import { OtpExtension, type OtpInfo } from '../../navigation/otp_extension';
import type { AuthViewModel } from '../../view_models/auth_view_model';

/** The first wait before a new code may be asked for, in seconds. */
export const firstResendWait = 60;

/** The wait after one more resend: 60 becomes 300, then each grows by 300. */
export function nextResendWait(wait: number): number {
  return wait === firstResendWait ? 300 : wait + 300;
}

/** Whole seconds until `resendAt`, rounded up; 0 once it has passed. */
export function secondsUntil(resendAt: number, now: number): number {
  const ms = Math.trunc(resendAt - now);
  return ms > 0 ? Math.ceil(ms / 1000) : 0;
}

/** "mm:ss", each part padded to two digits. */
export function countdownText(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The code screen's title (its English source text) for the flow in the context. */
export function otpTitle(info: OtpInfo): string {
  if ((info.action ?? '').startsWith('two-step')) return 'Two-step verification';
  if (info.action === 'delete account') return 'Delete account';
  return (info.otpPhone ?? '').includes('@')
    ? "Let's verify your email"
    : "Let's verify your number";
}

/** What the code screen hands an accepted code to. */
export type OtpOperations = Pick<
  AuthViewModel,
  | 'getUser'
  | 'verifyPhone'
  | 'completeTwoStepSignIn'
  | 'updateTwoStep'
  | 'deleteAccount'
  | 'resetPassword'
>;

/** The account deletion's body: the reason, the free text only when given, the proof. */
function deletionBody(info: OtpInfo, verificationToken: string): Record<string, unknown> {
  const body: Record<string, unknown> = { reasonExternalId: info.reasonExternalId ?? null };
  if (info.otherReason !== undefined && info.otherReason !== null) {
    body.otherReason = info.otherReason;
  }
  body.verificationToken = verificationToken;
  return body;
}

/**
 * Hands the accepted code's token to the operation of the context's action; an unknown or
 * missing action does nothing. `toResetPassword` replaces the code screen for a forgotten password.
 */
export async function dispatchOtpAction(
  context: PageContext,
  auth: OtpOperations,
  verificationToken: string,
  toResetPassword: () => unknown,
): Promise<void> {
  const info = OtpExtension._otpInfo;
  switch (info.action) {
    case 'verify phone':
      return auth.verifyPhone(context, verificationToken);
    case 'two-step sign in':
      return auth.completeTwoStepSignIn(context, verificationToken);
    case 'two-step on':
    case 'two-step off':
      return auth.updateTwoStep(context, info.action === 'two-step on', verificationToken);
    case 'delete account':
      return auth.deleteAccount(
        context,
        deletionBody(info, verificationToken),
        auth.getUser.externalId ?? '',
      );
    case 'forgot password':
      toResetPassword();
      return;
    case 'reset password':
      // Only the account, the new password and the proof go out, not the whole context.
      return auth.resetPassword(context, OtpExtension.resetPasswordBody());
    default:
      return;
  }
}
