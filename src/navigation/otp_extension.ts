/** The one-time-code flows. */
export type OtpAction =
  | 'verify phone'
  | 'two-step sign in'
  | 'two-step on'
  | 'two-step off'
  | 'delete account'
  | 'forgot password'
  | 'reset password';

/** The context of the current one-time-code flow. */
export interface OtpInfo {
  readonly action?: OtpAction;
  /** Where the code goes: a phone number, or an e-mail address. */
  readonly otpPhone?: string;
  readonly gate?: boolean;
  readonly fromScreen?: boolean;
  readonly email?: string | null;
  readonly phone?: string;
  /** The new password, chosen before the code is sent. */
  readonly password?: string;
  readonly reasonExternalId?: string;
  readonly otherReason?: string | null;
  /** What the server gave for a good code. */
  readonly verificationToken?: string;
}

/** The reset-password request: the account, the new password and the code's token. */
export type ResetPasswordBody =
  | { readonly email: string; readonly password: string; readonly verificationToken: string }
  | { readonly phone: string; readonly password: string; readonly verificationToken: string };

/** The pages a flow runs on; once none is open the flow has ended or been left. */
const flowPages: readonly string[] = ['otp', 'reset-password'];

let info: OtpInfo = {};

/** The one context of the current one-time-code flow, for the run only. */
export const OtpExtension = {
  get _otpInfo(): OtpInfo {
    return info;
  },

  /** A flow replaces the whole context, never merges into the one before. */
  set _otpInfo(next: OtpInfo) {
    info = { ...next };
  },

  forget(): void {
    info = {};
  },

  /** Only what the reset needs: the e-mail when one is held, else the phone. */
  resetPasswordBody(password: string = info.password ?? ''): ResetPasswordBody {
    const verificationToken = info.verificationToken ?? '';
    if (info.email !== undefined && info.email !== null) {
      return { email: info.email, password, verificationToken };
    }
    return { phone: info.phone ?? '', password, verificationToken };
  },

  /**
   * The secrets stay only while a page of the flow is open: a finished or abandoned flow leaves
   * no password or token behind for the next reader.
   */
  pagesChanged(pageNames: readonly (string | null)[]): void {
    if (pageNames.some((name) => name !== null && flowPages.includes(name))) return;
    if (info.password === undefined && info.verificationToken === undefined) return;
    const kept = { ...info };
    delete kept.password;
    delete kept.verificationToken;
    info = kept;
  },
};
