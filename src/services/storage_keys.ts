type Store = 'encrypted' | 'plain';

/** What a key holds: the sign-in token, a text, the JSON text of a value, or a truth value. */
type ValueKind = 'token' | 'text' | 'json' | 'bool';

/**
 * Every stored key, the store that keeps it and its kind of value. The encrypted keys other than
 * the token form the secure key set, in this order (the start-up move walks them in it).
 */
export const storageKeys = {
  bearerToken: { store: 'encrypted', value: 'token' },
  userModel: { store: 'encrypted', value: 'json' },
  orders: { store: 'encrypted', value: 'json' },
  orderAgain: { store: 'encrypted', value: 'json' },
  notifications: { store: 'encrypted', value: 'json' },
  chosenLocation: { store: 'encrypted', value: 'json' },
  recentSearches: { store: 'encrypted', value: 'json' },
  recentStores: { store: 'encrypted', value: 'json' },
  // In the secure set, never written.
  stores: { store: 'encrypted', value: 'json' },
  nearbyServiceProviders: { store: 'encrypted', value: 'json' },
  savedAccounts: { store: 'encrypted', value: 'json' },
  intentAttempts: { store: 'encrypted', value: 'json' },
  paymentsUnderWay: { store: 'encrypted', value: 'json' },
  appLanguage: { store: 'plain', value: 'text' },
  isDarkMode: { store: 'plain', value: 'bool' },
  walkthroughScreen: { store: 'plain', value: 'bool' },
  saveSearchHistory: { store: 'plain', value: 'bool' },
  installId: { store: 'plain', value: 'text' },
  passkeyAccounts: { store: 'plain', value: 'json' },
  homeFeed: { store: 'plain', value: 'json' },
  products: { store: 'plain', value: 'json' },
  services: { store: 'plain', value: 'json' },
  categories: { store: 'plain', value: 'json' },
  data_saver: { store: 'plain', value: 'bool' },
} as const satisfies Record<string, { store: Store; value: ValueKind }>;

type Keys = typeof storageKeys;
export type StorageKey = keyof Keys;
type KeysHolding<V extends ValueKind> = {
  [K in StorageKey]: Keys[K]['value'] extends V ? K : never;
}[StorageKey];
type KeysIn<S extends Store> = {
  [K in StorageKey]: Keys[K]['store'] extends S ? K : never;
}[StorageKey];

/** Keys read and written as text (JSON values are stored as their JSON text). */
export type TextKey = KeysHolding<'text' | 'json'>;
export type JsonKey = KeysHolding<'json'>;
export type BoolKey = KeysHolding<'bool'>;
export type SecureKey = Exclude<KeysIn<'encrypted'>, KeysHolding<'token'>>;
export type TokenKey = KeysHolding<'token'>;

export const tokenKey: TokenKey = 'bearerToken';

export function isSecureKey(key: StorageKey): key is SecureKey {
  return storageKeys[key].store === 'encrypted' && storageKeys[key].value !== 'token';
}

export const secureKeys: readonly SecureKey[] = (Object.keys(storageKeys) as StorageKey[]).filter(
  isSecureKey,
);

/** The values that travel with a saved account when the app switches accounts. */
export const accountListKeys = [
  'recentSearches',
  'recentStores',
  'chosenLocation',
] as const satisfies readonly SecureKey[];
