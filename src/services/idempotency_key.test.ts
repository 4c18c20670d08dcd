import { randomBytes } from '../platform/random_bytes';
import { idempotencyHeaders, newIdempotencyKey } from './idempotency_key';

jest.mock('../platform/random_bytes', () => {
  const secure = jest.requireActual<typeof import('../platform/random_bytes.web')>(
    '../platform/random_bytes.web',
  );
  return { randomBytes: jest.fn(secure.randomBytes) };
});

const keyPattern = /^[0-9a-f]{32}$/;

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

it('names the key in the one idempotency header', () => {
  expect(idempotencyHeaders('k1')).toEqual({ 'Idempotency-Key': 'k1' });
});
