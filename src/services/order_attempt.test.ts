import { randomBytes } from '../platform/random_bytes';
import { newIdempotencyKey, OrderAttempt } from './order_attempt';

jest.mock('../platform/random_bytes', () => {
  const secure = jest.requireActual<typeof import('../platform/random_bytes.web')>(
    '../platform/random_bytes.web',
  );
  return { randomBytes: jest.fn(secure.randomBytes) };
});

const keyPattern = /^[0-9a-f]{32}$/;

function keyOf(headers: Record<string, string>): string {
  expect(Object.keys(headers)).toEqual(['Idempotency-Key']);
  return headers['Idempotency-Key'];
}

describe('newIdempotencyKey', () => {
  it('writes 16 secure random bytes as 32 lower-case hexadecimal digits, leading zeros kept', () => {
    jest
      .mocked(randomBytes)
      .mockReturnValueOnce(
        Uint8Array.from([0, 1, 15, 16, 171, 255, 9, 160, 0, 0, 0, 0, 0, 0, 0, 7]),
      );
    expect(newIdempotencyKey()).toBe('00010f10abff09a00000000000000007');
    expect(randomBytes).toHaveBeenLastCalledWith(16);
  });

  it('makes a different key each time', () => {
    const keys = new Set(Array.from({ length: 50 }, newIdempotencyKey));
    expect(keys.size).toBe(50);
    keys.forEach((key) => expect(key).toMatch(keyPattern));
  });
});

describe('OrderAttempt', () => {
  it('sends the same key on every retry and a new one only after a success', () => {
    const first = keyOf(OrderAttempt.headers);
    expect(first).toMatch(keyPattern);
    expect(keyOf(OrderAttempt.headers)).toBe(first);

    const renewed = OrderAttempt.next();
    expect(renewed).toMatch(keyPattern);
    expect(renewed).not.toBe(first);
    expect(keyOf(OrderAttempt.headers)).toBe(renewed);
  });
});
