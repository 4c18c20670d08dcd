import { ServerException } from '../core/exceptions';
import { isJsonMap, ownValue } from '../models/json/json_value';

type Envelope = Readonly<Record<string, unknown>>;

function envelopeOf(body: unknown): Envelope {
  if (!isJsonMap(body)) throw new TypeError('The answer is not a JSON object');
  return body;
}

function refusal(body: Envelope): ServerException {
  const message = ownValue(body, 'message');
  return new ServerException(typeof message === 'string' ? message : '');
}

function refusedStrictly(body: Envelope): boolean {
  const success = ownValue(body, 'success');
  return success !== undefined && success !== null && success !== true;
}

/**
 * How a service reads the answer envelope ("success", "message", "data") before it reads "data".
 * Each returns "data"; a refused answer raises `ServerException` with the server's "message".
 */
export const AnswerRules = {
  /** A "success" that is present and not true is a refusal; the answer must be an object. */
  strict(body: unknown): unknown {
    const envelope = envelopeOf(body);
    if (refusedStrictly(envelope)) throw refusal(envelope);
    return ownValue(envelope, 'data');
  },

  /** As `strict`, but an answer that is not an object passes and has no "data". */
  strictWhenObject(body: unknown): unknown {
    if (!isJsonMap(body)) return undefined;
    if (refusedStrictly(body)) throw refusal(body);
    return ownValue(body, 'data');
  },

  /**
   * Only an object whose "success" is false is a refusal. An answer that is not an object has no
   * "data"; the service decides what that means.
   */
  lenient(body: unknown): unknown {
    if (!isJsonMap(body)) return undefined;
    if (ownValue(body, 'success') === false) throw refusal(body);
    return ownValue(body, 'data');
  },

  /** "data" without looking at "success"; the answer must be an object. */
  none(body: unknown): unknown {
    return ownValue(envelopeOf(body), 'data');
  },
};
