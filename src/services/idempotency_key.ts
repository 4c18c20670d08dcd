import { randomBytes } from '../platform/random_bytes';

const IDEMPOTENCY_KEY = 'Idempotency-Key';

/** 32 lower-case hexadecimal digits from the secure random source. */
export function newIdempotencyKey(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function idempotencyHeaders(key: string): Record<string, string> {
  return { [IDEMPOTENCY_KEY]: key };
}
