import type { PageContext } from '../../core/page_context';
import { VerifyAccountSheet, type VerifyAccountUser } from '../dialog_content/verify_account_sheet';
import { BusyActions } from '../../utils/busy_actions';

/** What the check needs of the account model. */
export interface VerificationStarter {
  readonly getUser: VerifyAccountUser;
  /** Sends a code to the user's phone or e-mail and opens the code page. */
  startVerification(context: PageContext, options?: { fromScreen?: boolean }): Promise<void>;
}

function filled(text: string | null | undefined): boolean {
  return (text ?? '') !== '';
}

/** Asks an unverified customer to verify before an action that needs a verified account. */
export const VerifiedFirst = {
  /**
   * True at once for a verified customer. Otherwise false, after offering to verify; with
   * `sending` the caller hears when the code is being sent, and the page counts as busy.
   */
  async ok(
    context: PageContext & { readonly auth: VerificationStarter },
    { sending }: { sending?: (busy: boolean) => void } = {},
  ): Promise<boolean> {
    const { auth } = context;
    const user = auth.getUser;
    if (filled(user.phoneVerifiedAt) || filled(user.emailVerifiedAt)) return true;
    const verifyNow = await VerifyAccountSheet.prompt(user);
    if (!verifyNow || !context.mounted) return false;
    if (!sending) {
      await auth.startVerification(context);
      return false;
    }
    const page = context.routeKey;
    sending(true);
    BusyActions.start(page);
    try {
      await auth.startVerification(context);
    } finally {
      BusyActions.stop(page);
      sending(false);
    }
    return false;
  },
};
