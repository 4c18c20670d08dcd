import { ServerException } from './exceptions';
import { HttpError } from './http_error';

/**
 * Whether the server plainly turned the request down: a 4xx answer, or an answer whose envelope
 * says it did not succeed. Anything else (no answer, a time-out, a 5xx, a body cut off or
 * without its data) leaves open whether the request took effect.
 */
export function isClearRefusal(error: unknown): boolean {
  if (error instanceof ServerException) return true;
  if (!(error instanceof HttpError) || error.kind !== 'badResponse') return false;
  const status = error.status ?? 0;
  return status >= 400 && status < 500;
}
