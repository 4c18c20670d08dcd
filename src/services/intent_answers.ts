import { NoInternetException, ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';

/**
 * How long after the first request under a key the server may still be working on it: twice the
 * app's own wait for a write. Only then can a 409 to a repeat mean "still in progress"; later, a
 * 409 is the answer the server kept for the first, a refusal.
 */
export const stillWorkedOnMs = 60_000;

/** The 4xx answers that say "not yet": a request timeout, and "not now" (425, 429). */
const notYetStatuses: ReadonlySet<number> = new Set([408, 425, 429]);

/**
 * True when a failure leaves unknown whether the server took the request: no connection, a
 * timeout, a cut-off or unreadable body, a 5xx, a 4xx that says "not yet", or a success answer
 * that could not be read. Any other 4xx, or a "success" that is not true, is the server's word on
 * the request. A 409 is "still being worked on" only while `mayStillRun`: the key was sent before,
 * within `stillWorkedOnMs`, and the answer is not marked as a replay of a kept one.
 */
export function leavesOutcomeOpen(error: unknown, mayStillRun = true): boolean {
  if (error instanceof NoInternetException) return true;
  if (error instanceof ServerException) return false;
  if (error instanceof HttpError) {
    const { status } = error;
    if (error.kind !== 'badResponse' || status === undefined || status >= 500) return true;
    if (status === 409) return mayStillRun && error.headers['idempotent-replayed'] !== 'true';
    return notYetStatuses.has(status);
  }
  return true;
}

/**
 * Whether an open outcome is worth asking about again at once, under the same key: the failure
 * came fast (a dropped connection, a 5xx, a cut-off body, a success without its data). After a
 * timeout, or an answer that says "not yet", asking again would only double the wait: the
 * customer sees the failure, and the next tap asks.
 */
export function worthAskingAgainAtOnce(error: unknown): boolean {
  if (!leavesOutcomeOpen(error)) return false;
  if (error instanceof NoInternetException) return !error.timedOut;
  if (error instanceof HttpError) {
    const status = error.status ?? 0;
    return error.kind !== 'timeout' && status !== 409 && !notYetStatuses.has(status);
  }
  return true;
}

/** What a refusal says when it is about the key: servers name the header, or the key. */
const keyWords = /idempoten|\bkey\b/i;

/**
 * Whether the server refused a request because its key already stands for another one: a 422,
 * 400 or 409 that speaks of the key. Only such an answer shows that the server knows the key; a
 * 422 about the body alone says nothing of the key's first request.
 */
export function refusesKeyReuse(error: unknown): boolean {
  if (!(error instanceof HttpError) || error.kind !== 'badResponse') return false;
  if (error.status !== 422 && error.status !== 409 && error.status !== 400) return false;
  const said = typeof error.data === 'string' ? error.data : JSON.stringify(error.data ?? '');
  return keyWords.test(said);
}
