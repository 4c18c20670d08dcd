import { NoInternetException, ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';

/** The 4xx answers that say "not yet": a request timeout, and "not now" (425, 429). */
const notYetStatuses: ReadonlySet<number> = new Set([408, 425, 429]);

/**
 * True when a failure leaves unknown whether the server took the request: no connection, a
 * timeout, a cut-off or unreadable body, a 5xx, a 4xx that says "not yet", or a success answer
 * that could not be read. Any other 4xx, or a "success" that is not true, is the server's word on
 * the request. A 409 to a repeat under the key is "still being worked on" only when it says so
 * (see `stillWorkedOn`); any other 409 is a refusal, the server's own or the one it kept.
 */
export function leavesOutcomeOpen(error: unknown, repeat = true): boolean {
  if (error instanceof NoInternetException) return true;
  if (error instanceof ServerException) return false;
  if (error instanceof HttpError) {
    const { status } = error;
    if (error.kind !== 'badResponse' || status === undefined || status >= 500) return true;
    if (status === 409) return repeat && stillWorkedOn(error);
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
/** What a 409 says when the request under the key is still being worked on. */
const workWords = /in progress|processing|being processed|concurrent|try again later/i;

/**
 * Whether a 409 says the first request under its key is still being worked on: it speaks of the
 * key or of work going on, or says when to ask again, and is not a kept answer replayed. The 409
 * that refuses the request itself (a changed quote, a time taken) speaks of the request, and
 * replayed it is the same answer: it settles the intent.
 */
function stillWorkedOn(error: HttpError): boolean {
  if (error.headers['idempotent-replayed'] === 'true') return false;
  if (error.headers['retry-after'] !== undefined) return true;
  const said = saidIn(error);
  return keyWords.test(said) || workWords.test(said);
}

function saidIn(error: HttpError): string {
  return typeof error.data === 'string' ? error.data : JSON.stringify(error.data ?? '');
}

/**
 * Whether the server refused a request because its key already stands for another one: a 422,
 * 400 or 409 that speaks of the key. Only such an answer shows that the server knows the key; a
 * 422 about the body alone says nothing of the key's first request.
 */
export function refusesKeyReuse(error: unknown): boolean {
  if (!(error instanceof HttpError) || error.kind !== 'badResponse') return false;
  if (error.status !== 422 && error.status !== 409 && error.status !== 400) return false;
  return keyWords.test(saidIn(error));
}
