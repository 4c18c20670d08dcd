import type { Failure } from '../core/failures';
import { FailureToMessage } from '../core/failure_to_message';
import type { PageContext } from '../core/page_context';

/** A failure's info bar; "authentication" shows nothing, the 401 hook is signing out. */
export function showQuietFailure(
  context: PageContext,
  failure: Failure,
  { afterFrame = true, trim = false }: { afterFrame?: boolean; trim?: boolean } = {},
): void {
  if (FailureToMessage.isSignedOut(failure)) return;
  const message = FailureToMessage.mapFailureToMessage(failure);
  context.showBar('info', trim ? message.trim() : message, { afterFrame });
}
