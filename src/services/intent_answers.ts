import { NoInternetException, ServerException } from '../core/exceptions';
import type { HttpAnswer } from '../core/http_answer';
import { HttpError } from '../core/http_error';

/** What came back for one request under a key: an answer in 200–299, or the failure. */
export type Heard = { readonly answer: HttpAnswer } | { readonly failure: unknown };

/** Where the request stood under its key when it went. */
export interface UnderKey {
  /** A request went under the key before this one: the same, or another. */
  readonly repeat: boolean;
  /** Another request than this one went under the key. */
  readonly another: boolean;
}

/**
 * What an answer does to its intent's record:
 * - `made`: closed, the intent was made (its data may still not read);
 * - `replayed`: closed, the first request's kept outcome, of whatever status;
 * - `working`: kept, the first is still being worked on: ask again later;
 * - `keyRefused`: the key stands for another request, which must go again to learn its outcome;
 * - `open`: kept, nothing says whether the server took it;
 * - `refused`: closed, the server's refusal.
 */
export type Verdict = 'made' | 'replayed' | 'working' | 'keyRefused' | 'open' | 'refused';

/** The 4xx answers that say "not yet": a request timeout, and "not now" (425, 429). */
const notYetStatuses: ReadonlySet<number> = new Set([408, 425, 429]);
/** The statuses a server refuses a key's reuse for another request with. */
const keyRefusalStatuses: ReadonlySet<number> = new Set([400, 409, 422]);

/** What a server says of the key: the word, a problem type naming it, an `idempotency_error`. */
const idempotencyWords = /idempoten/i;
/** What a 409 says when the request under the key is still being worked on. */
const workWords = /in progress|processing|being processed|outstanding|concurrent|try again later/i;

/**
 * The one table of answers: an answer's status and headers decide, and of its words only those
 * that name idempotency or work going on. The rows, first match wins:
 *
 * | answer under the key                                              | verdict      |
 * |-------------------------------------------------------------------|--------------|
 * | marked "Idempotent-Replayed: true", of any status                 | `replayed`   |
 * | any 2xx, readable or not                                          | `made`       |
 * | 400/409/422 naming idempotency, when another request went under it | `keyRefused` |
 * | 409 to a repeat, naming idempotency or work, or with Retry-After  | `working`    |
 * | 401/403 to a repeat                                               | `open`       |
 * | 408, 425, 429, 5xx, a timeout, no connection, a cut-off body      | `open`       |
 * | any other 4xx                                                     | `refused`    |
 */
export function verdictOn(heard: Heard, { repeat, another }: UnderKey): Verdict {
  if ('answer' in heard) return replayed(heard.answer.headers) ? 'replayed' : 'made';
  const { failure } = heard;
  if (failure instanceof NoInternetException) return 'open';
  if (!(failure instanceof HttpError)) return 'open';
  if (replayed(failure.headers)) return 'replayed';
  if (failure.kind === 'decoding') return 'made';
  const { status } = failure;
  if (failure.kind !== 'badResponse' || status === undefined || status >= 500) return 'open';
  if (another && keyRefusalStatuses.has(status) && namesIdempotency(failure)) return 'keyRefused';
  if (status === 409 && repeat && stillWorkedOn(failure)) return 'working';
  if ((status === 401 || status === 403) && repeat) return 'open';
  return notYetStatuses.has(status) ? 'open' : 'refused';
}

/**
 * Whether an open outcome is worth asking about again at once, under the same key: the failure
 * came fast (a dropped connection, a cut-off body, a 5xx). After a timeout, or an answer that says
 * "not yet", asking again would only double the wait: the customer sees the failure, and the next
 * tap asks.
 */
export function worthAskingAgainAtOnce(heard: Heard): boolean {
  if (!('failure' in heard)) return false;
  const { failure } = heard;
  if (failure instanceof NoInternetException) return !failure.timedOut;
  if (!(failure instanceof HttpError) || replayed(failure.headers)) return false;
  if (failure.kind === 'connection') return true;
  return failure.kind === 'badResponse' && (failure.status ?? 0) >= 500;
}

/**
 * True when a failure leaves unknown what became of a request: no connection, a timeout, a 5xx,
 * a 409 or a "not yet", or a success whose data did not read. A refusal, or a "success" that is
 * not true, is the server's word on it.
 */
export function leavesOutcomeOpen(error: unknown): boolean {
  if (error instanceof MadeUnreadException) return true;
  if (error instanceof ServerException) return false;
  if (!(error instanceof HttpError)) return true;
  const { status } = error;
  if (error.kind !== 'badResponse' || status === undefined || status >= 500) return true;
  if (status === 409) return !replayed(error.headers) && stillWorkedOn(error);
  return notYetStatuses.has(status);
}

/** The server made what was asked, but its answer does not read: `message` says what to do. */
export class MadeUnreadException extends ServerException {
  constructor(message: string) {
    super(message);
    this.name = 'MadeUnreadException';
  }
}

function replayed(headers: Readonly<Record<string, string>>): boolean {
  return headers['idempotent-replayed']?.trim().toLowerCase() === 'true';
}

function stillWorkedOn(error: HttpError): boolean {
  if (error.headers['retry-after'] !== undefined) return true;
  return namesIdempotency(error) || workWords.test(saidIn(error));
}

function namesIdempotency(error: HttpError): boolean {
  return idempotencyWords.test(saidIn(error));
}

function saidIn(error: HttpError): string {
  return typeof error.data === 'string' ? error.data : JSON.stringify(error.data ?? '');
}
