import { ObservableModel } from '../../core/observable_model';
import { OtpExtension } from '../../navigation/otp_extension';
import { otpLength } from '../../widgets/forms/otp_entry';
import { firstResendWait, nextResendWait, otpTitle, secondsUntil } from './otp_flow';

/** What the code screen asks of the rest of the app. */
export type OtpVerifySources = {
  /** The page is still mounted. */
  readonly mounted: () => boolean;
  /** Asks for a new code to be sent to `phone`. */
  readonly sendCode: (phone: string) => Promise<void>;
  /** Checks `code` for `target`: its token, or none when refused. */
  readonly verify: (code: string, target: string) => Promise<string | undefined>;
  /** Hands an accepted code's token to what the code was for. */
  readonly accept: (token: string) => Promise<void>;
  /** The code boxes: wait for a new SMS, or shake off a refused code. */
  readonly listenForSms: () => void;
  readonly reject: () => void;
};

/**
 * What the code screen decides: the code typed, one check at a time, and the wait before a new
 * code may be asked for, which grows with each resend and ticks once a second while shown.
 */
export class OtpVerifyModel extends ObservableModel {
  code = '';
  resending = false;
  private resendWait = firstResendWait;
  private resendAt = Date.now() + firstResendWait * 1000;
  // The clock as of the last tick: the countdown is drawn from it.
  private now = Date.now();
  private ticker: ReturnType<typeof setInterval> | undefined;
  private shown = true;
  private verifying = false;

  constructor(private readonly sources: OtpVerifySources) {
    super();
  }

  /** The title's English source text for the flow in the code context. */
  get title(): string {
    return otpTitle(OtpExtension._otpInfo);
  }

  /** The verification gate's page, left only by signing out. */
  get gate(): boolean {
    return OtpExtension._otpInfo.gate === true;
  }

  /** Whole seconds until a new code may be asked for. */
  get secondsLeft(): number {
    return secondsUntil(this.resendAt, this.now);
  }

  get waiting(): boolean {
    return this.secondsLeft >= 1 && !this.resending;
  }

  get canResend(): boolean {
    return !this.waiting && !this.resending;
  }

  get complete(): boolean {
    return this.code.length === otpLength;
  }

  /** The first countdown starts once, when the screen opens. */
  start(): void {
    this.shown = true;
    this.tickUntil(this.resendAt);
  }

  override dispose(): void {
    this.shown = false;
    clearInterval(this.ticker);
    super.dispose();
  }

  readonly typeCode = (code: string): void => {
    if (code === this.code) return;
    this.code = code;
    this.notifyListeners();
  };

  async resend(): Promise<void> {
    this.resending = true;
    this.notifyListeners();
    this.resendWait = nextResendWait(this.resendWait);
    await this.sources.sendCode(OtpExtension._otpInfo.otpPhone ?? '');
    if (!this.shown) return;
    this.sources.listenForSms();
    this.resending = false;
    // The wait restarts whether the code went out or not.
    this.now = Date.now();
    this.resendAt = this.now + this.resendWait * 1000;
    this.notifyListeners();
    this.tickUntil(this.resendAt);
  }

  // The entry submits by itself at six digits and the button submits too: one check at a time.
  readonly verifyCode = async (typed: string): Promise<void> => {
    if (this.verifying || typed.length !== otpLength) return;
    this.verifying = true;
    try {
      await this.verify(typed);
    } finally {
      this.verifying = false;
    }
  };

  private async verify(typed: string): Promise<void> {
    const target = OtpExtension._otpInfo.otpPhone ?? '';
    const token = await this.sources.verify(typed, target);
    if (!this.sources.mounted()) return;
    if (token === undefined) {
      this.sources.reject();
      return;
    }
    OtpExtension._otpInfo = { ...OtpExtension._otpInfo, verificationToken: token };
    await this.sources.accept(token);
  }

  private tickUntil(until: number): void {
    clearInterval(this.ticker);
    this.ticker = setInterval(() => {
      const at = Date.now();
      if (this.shown) {
        this.now = at;
        this.notifyListeners();
      }
      if (!this.shown || secondsUntil(until, at) === 0) clearInterval(this.ticker);
    }, 1000);
  }
}
