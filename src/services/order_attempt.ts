import { idempotencyHeaders, newIdempotencyKey } from './idempotency_key';

/**
 * The key shared by every way of placing orders (one listing, cart checkout, quote acceptance).
 * A retry after any failure sends the same key, so the server never creates a second order;
 * only a success moves on to a new key.
 */
export class OrderAttempt {
  private static _key: string | undefined;

  static get headers(): Record<string, string> {
    OrderAttempt._key ??= newIdempotencyKey();
    return idempotencyHeaders(OrderAttempt._key);
  }

  /** Call after an order was placed. */
  static next(): string {
    OrderAttempt._key = newIdempotencyKey();
    return OrderAttempt._key;
  }
}
