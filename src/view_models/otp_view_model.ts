import { FailureToMessage } from '../core/failure_to_message';
import type { PageContext } from '../core/page_context';
import type { OtpRepositoryImpl } from '../repositories/otp_repository_impl';
import { BaseViewModel } from './base_view_model';

/** "send" opens the code page; "resend" only sends again from it. */
export type OtpSendType = 'send' | 'resend';

/** The one-time-code flows; what a code is for lives in `OtpExtension`. */
export class OtpViewModel extends BaseViewModel {
  constructor(protected readonly repository: OtpRepositoryImpl) {
    super();
  }

  /** Sends a code to {"phone": target, "action": "otp"}; a "send" goes on to the code page. */
  async sendOtp(
    context: PageContext,
    body: { readonly phone: string; readonly action: 'otp' },
    { type = 'send' }: { type?: OtpSendType } = {},
  ): Promise<void> {
    const sending = type === 'send';
    if (sending) context.showBarrier();
    const result = await this.repository.sendOtp(body);
    // The barrier comes down even when its page has gone: nothing else would take it down.
    if (sending) context.hideBarrier();
    if (!context.mounted) return;
    result.fold(
      (failure) => {
        if (FailureToMessage.isSignedOut(failure)) return;
        context.showBar('info', FailureToMessage.mapFailureToMessage(failure), {
          afterFrame: true,
        });
      },
      () => {
        if (sending) void context.navigator.pushNamed('otp');
      },
    );
  }

  /** The proof of a good code; absent when the code is refused or the page has gone. */
  async verifyOtp(context: PageContext, code: string, target: string): Promise<string | undefined> {
    context.showBarrier();
    const result = await this.repository.verifyOtp(code, target);
    context.hideBarrier();
    if (!context.mounted) return undefined;
    return result.fold(
      (failure) => {
        // The customer is being signed out: that sign-out shows its own bar.
        if (!FailureToMessage.isSignedOut(failure)) {
          context.showBar('error', FailureToMessage.mapFailureToMessage(failure));
        }
        return undefined;
      },
      (token) => token,
    );
  }
}
