/*
 * Runs the blocking of a store as one sequence: sign-in check, confirmation sheet, the caller's
 * `onBlocking`, the request, then a message bar. A failed request does not reach the caller as an
 * exception; it ends as false after `refusal` has turned the error into text.
 */
import { ServerException } from '../../core/exceptions';
import { FailureToMessage } from '../../core/failure_to_message';
import { HttpError } from '../../core/http_error';
import { logDebug } from '../../core/logger';
import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import { PrivacyService } from '../../services/privacy_service';
import { SignInFirst, type SignedInReader } from '../../navigation/sign_in_first';

/** Blocking a store after the customer confirms, from a store page or a chat. */
export const BlockStore = {
  /** True when the store was blocked; `onBlocking` runs just before the request. */
  async confirmAndBlock(
    context: PageContext,
    auth: SignedInReader,
    storeId: string,
    storeName: string,
    onBlocking: () => void,
  ): Promise<boolean> {
    if (!SignInFirst.ok(auth)) return false;
    const confirmed = await context.openSheet('decision', {
      title: tr('Block {store}?', { store: storeName }),
      confirmText: tr('Block'),
      cancelText: tr('Cancel'),
      destructive: true,
    });
    // Only an explicit true goes on, so closing the sheet any other way counts as a no. The screen
    // may have gone while the sheet was open, hence the second check.
    if (confirmed !== true || !context.mounted) return false;
    onBlocking();
    try {
      await PrivacyService.block(auth.getUser.externalId ?? '', storeId);
    } catch (error) {
      logDebug('Block refused:', error);
      context.showBar('error', BlockStore.refusal(error));
      return false;
    }
    context.showBar('success', tr('Store blocked'));
    return true;
  },

  /** What to show when blocking failed. */
  refusal(error: unknown): string {
    // Tested first, so a 404 shows this text even when the server sent a reason of its own.
    if (error instanceof HttpError && error.status === 404) {
      return tr('The store is no longer available');
    }
    const reason = FailureToMessage.serverReason(error);
    if (reason) return reason;
    // Reached only without a server reason; a blank message falls through to the general text.
    if (error instanceof ServerException && error.message.trim() !== '')
      return error.message.trim();
    return tr("Couldn't send. Please try again.");
  },
};
