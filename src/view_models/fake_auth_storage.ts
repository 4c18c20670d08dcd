import type { AccountLists } from '../services/local_storage_service';
import type { AuthViewModel } from './auth_view_model';

type AuthStorage = NonNullable<
  NonNullable<ConstructorParameters<typeof AuthViewModel>[0]>['storage']
>;

/**
 * The account model's phone storage in memory for tests: texts by key, read back the way the
 * real store reads them, and one sign-in token. Each method is a jest.fn, so a test can check a
 * call or make one fail. A text that is not a JSON object fails to decode, as a damaged store.
 */
export function fakeAuthStorage({
  texts = {},
  token = '',
  lists = {},
}: { texts?: Record<string, string>; token?: string; lists?: AccountLists } = {}) {
  const stored = new Map(Object.entries(texts));
  const phone = { token };
  const storage: jest.Mocked<AuthStorage> = {
    readString: jest.fn(async (key) => stored.get(key) ?? null),
    readDecodedMap: jest.fn(async (key) => {
      const text = stored.get(key);
      if (text === undefined) return {};
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new TypeError(`${key}: the stored value is not a JSON object`);
      }
      return value as Record<string, unknown>;
    }),
    readBool: jest.fn(async (key) => {
      const text = stored.get(key);
      return text === undefined ? null : text === 'true';
    }),
    readAccountLists: jest.fn(async () => lists),
    encodeAndWrite: jest.fn(async (key, value) => {
      stored.set(key, JSON.stringify(value));
    }),
    writeString: jest.fn(async (key, value) => {
      stored.set(key, value);
    }),
    getToken: jest.fn(async () => phone.token),
    writeToken: jest.fn(async (next) => {
      phone.token = next;
    }),
  };
  return Object.assign(storage, { stored, phone });
}
