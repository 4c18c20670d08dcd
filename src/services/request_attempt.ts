import { idempotencyHeaders, newIdempotencyKey } from './idempotency_key';

/**
 * One idempotency key per logical request, kept in memory from its first attempt until the caller
 * reports success, whatever the body of each retry.
 */
export class RequestAttempt {
  private static _keys = new Map<string, string>();

  /** The quote request sent to several businesses at once. */
  static readonly rfq = 'rfq';

  static headers(requestId: string): Record<string, string> {
    let key = RequestAttempt._keys.get(requestId);
    if (key === undefined) {
      key = newIdempotencyKey();
      RequestAttempt._keys.set(requestId, key);
    }
    return idempotencyHeaders(key);
  }

  /** Call after the request succeeded, so the next one gets a new key. */
  static done(requestId: string): void {
    RequestAttempt._keys.delete(requestId);
  }

  static payment(orderIds: readonly string[]): string {
    return `payment:${[...orderIds].sort().join(',')}`;
  }

  static chat(conversationId: string): string {
    return `chat:${conversationId}`;
  }
}
