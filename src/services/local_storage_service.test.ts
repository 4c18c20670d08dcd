/*
 * Pins down where LocalStorageService keeps each key, how values read back, and what happens when
 * a store fails, a sealed value does not open or the user signs out. Most tests build an in-memory
 * phone whose maps outlive the service: one instance writes, a second from start() reads, so a
 * value held only in a field would not pass. Failures are injected through the phone's mocks, and
 * some tests look straight into its maps. The last test uses the default platform bindings
 * instead.
 */
import { randomBytes as nodeRandomBytes } from 'node:crypto';

import { redact } from '../core/logger';
import type { Preferences } from '../platform/preferences';
import type { SecureStore } from '../platform/secure_store';
import type { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { AuthViewModel } from '../view_models/auth_view_model';
import { LocalStorageService } from './local_storage_service';
import { secureKeys, storageKeys, type BoolKey, type TextKey } from './storage_keys';

// The phone's key store, in memory; the preferences are AsyncStorage's own Jest double.
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because Jest lifts jest.mock above the imports, where
  // variables of this file are not yet set. All services built without arguments share it.
  const secrets = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => secrets.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      secrets.set(key, value);
    },
  };
});

/** In-memory preferences and key store, as the phone would keep them across runs. */
function memoryPhone() {
  // These two maps are the phone's lasting state. They belong to one memoryPhone() call, so tests
  // cannot see each other's data, while every start() of the same phone works on the same entries.
  const prefs = new Map<string, string>();
  const secrets = new Map<string, string>();
  // Each method is a jest.fn so that a test can make single calls fail or count them. satisfies
  // checks the shape against Preferences yet keeps the mock types; a plain annotation would hide
  // mockRejectedValueOnce and mockClear.
  const preferences = {
    getItem: jest.fn(async (key: string) => prefs.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      prefs.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      prefs.delete(key);
    }),
    getAllKeys: jest.fn(async () => [...prefs.keys()]),
    multiRemove: jest.fn(async (keys: readonly string[]) => {
      keys.forEach((key) => prefs.delete(key));
    }),
  } satisfies Preferences;
  const secureStore = {
    getItem: jest.fn(async (key: string) => secrets.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      secrets.set(key, value);
    }),
  } satisfies SecureStore;
  const facilities = {
    preferences,
    secureStore,
    // Copies Node's Buffer into an ordinary Uint8Array, so the service is not handed Buffer's own
    // overrides of methods such as slice and toString.
    randomBytes: (count: number) => new Uint8Array(nodeRandomBytes(count)),
  };
  /** A new run of the app over the same stored data. */
  const start = () => new LocalStorageService(facilities);
  return { prefs, secrets, preferences, secureStore, start };
}

/**
 * Sealed values sit in the same preferences as plain ones, told apart by this prefix: 'orders' is
 * the plain entry, 'sealed:orders' the encrypted one.
 */
const sealed = (key: string) => `sealed:${key}`;
/**
 * Plain texts are stored as JSON, quotes included, so [9] is kept as "[9]". Tests that plant a
 * plain copy by hand must use this form, or the service does not take it for a stored text.
 */
const plainText = (text: string) => JSON.stringify(text);

describe('where each key is kept', () => {
  const textKeys: [TextKey, 'encrypted' | 'plain'][] = [
    ['userModel', 'encrypted'],
    ['orders', 'encrypted'],
    ['orderAgain', 'encrypted'],
    ['notifications', 'encrypted'],
    ['chosenLocation', 'encrypted'],
    ['recentSearches', 'encrypted'],
    ['recentStores', 'encrypted'],
    ['stores', 'encrypted'],
    ['nearbyServiceProviders', 'encrypted'],
    ['savedAccounts', 'encrypted'],
    ['intentAttempts', 'encrypted'],
    ['appLanguage', 'plain'],
    ['installId', 'plain'],
    ['passkeyAccounts', 'plain'],
    ['homeFeed', 'plain'],
    ['products', 'plain'],
    ['services', 'plain'],
    ['categories', 'plain'],
  ];
  const boolKeys: BoolKey[] = [
    'isDarkMode',
    'walkthroughScreen',
    'saveSearchHistory',
    'data_saver',
  ];

  // Guards the tables themselves: a key added to storageKeys without a row here fails this test,
  // so its store has to be decided. bearerToken is added by hand because it has a test of its own
  // below.
  test('the tables below name every key', () => {
    expect([...textKeys.map(([key]) => key), ...boolKeys, 'bearerToken'].sort()).toEqual(
      Object.keys(storageKeys).sort(),
    );
  });

  test.each(textKeys)('%s goes to the %s store', async (key, store) => {
    const phone = memoryPhone();
    await phone.start().writeString(key, 'value');

    expect(phone.prefs.has(sealed(key))).toBe(store === 'encrypted');
    expect(phone.prefs.has(key)).toBe(store === 'plain');
    // A plain key has no sealed entry, so the fallback to '' lets the same check run for both
    // kinds of row.
    expect(phone.prefs.get(sealed(key)) ?? '').not.toContain('value');
  });

  test.each(boolKeys)('%s goes to the plain store', async (key) => {
    const phone = memoryPhone();
    await phone.start().writeBool(key, true);
    // A truth value is stored as bare true, without the quotes a text would get; that difference
    // keeps the two types apart on reading.
    expect(phone.prefs.get(key)).toBe('true');
  });

  test('the token goes to the encrypted store, sealed', async () => {
    const phone = memoryPhone();
    await phone.start().writeToken('t0k3n');
    expect(phone.prefs.has('bearerToken')).toBe(false);
    expect(phone.prefs.get(sealed('bearerToken'))).not.toContain('t0k3n');
  });

  // The order counts as well as the members: a later test relies on 'userModel' coming before
  // 'orders' and 'orders' before 'savedAccounts' when plain copies are moved.
  test('the secure key set and its order', () => {
    expect(secureKeys).toEqual([
      'userModel',
      'orders',
      'orderAgain',
      'notifications',
      'chosenLocation',
      'recentSearches',
      'recentStores',
      'stores',
      'nearbyServiceProviders',
      'savedAccounts',
      'intentAttempts',
    ]);
  });
});

describe('values keep their types', () => {
  test('texts, truth values and JSON read back as written, in a later run too', async () => {
    const phone = memoryPhone();
    const storage = phone.start();
    // The text 'true' must come back as a text, not as a truth value, and the empty installId
    // below as '', not as null, which stands for nothing stored.
    await storage.writeString('appLanguage', 'true');
    await storage.writeString('installId', '');
    await storage.writeBool('isDarkMode', false);
    await storage.encodeAndWrite('userModel', { id: 7, name: 'Ama' });
    await storage.encodeAndWrite('passkeyAccounts', ['a', 'b']);
    await storage.writeToken('abc');

    const later = phone.start();
    expect(await later.readString('appLanguage')).toBe('true');
    expect(await later.readString('installId')).toBe('');
    expect(await later.readBool('isDarkMode')).toBe(false);
    expect(await later.readDecodedMap('userModel')).toEqual({ id: 7, name: 'Ama' });
    expect(await later.readDecodedDynamic('passkeyAccounts')).toEqual(['a', 'b']);
    expect(await later.getToken()).toBe('abc');
  });

  test('nothing stored reads as absent, an empty map, or an empty token', async () => {
    const storage = memoryPhone().start();
    expect(await storage.getToken()).toBe('');
    expect(await storage.readString('orders')).toBeNull();
    expect(await storage.readBool('walkthroughScreen')).toBeNull();
    expect(await storage.readDecodedMap('chosenLocation')).toEqual({});
    expect(await storage.readDecodedDynamic('notifications')).toBeNull();
  });

  test('a stored value that is not JSON, or no object for a map, reads as absent', async () => {
    const storage = memoryPhone().start();
    // [1] is valid JSON but no object, so the map read falls back to {} while the dynamic read
    // returns the list.
    await storage.writeString('homeFeed', '[1]');
    expect(await storage.readDecodedMap('homeFeed')).toEqual({});
    expect(await storage.readDecodedDynamic('homeFeed')).toEqual([1]);
    await storage.writeString('homeFeed', '{broken');
    // Even the plain text read gives null here, because homeFeed has to hold JSON. appLanguage is
    // under no such rule: 'fr' is not JSON and still reads back.
    expect(await storage.readString('homeFeed')).toBeNull();
    expect(await storage.readDecodedMap('homeFeed')).toEqual({});
    expect(await storage.readDecodedDynamic('homeFeed')).toBeNull();
  });

  test('a 100 KB value survives the round trip', async () => {
    const phone = memoryPhone();
    // The ₵ sign takes three bytes in UTF-8 but counts as one in length, so a mix-up of bytes and
    // characters would show. Any padding is trailing spaces, which leave the JSON valid.
    const orders = JSON.stringify(
      Array.from({ length: 1000 }, (_, i) => ({
        id: i,
        note: `Jollof & kelewele ₵${i} `.repeat(4),
      })),
    ).padEnd(100 * 1024, ' ');
    expect(orders.length).toBeGreaterThanOrEqual(100 * 1024);

    await phone.start().writeString('orders', orders);

    expect(await phone.start().readString('orders')).toBe(orders);
  });

  test('a written token is masked in the log from then on', async () => {
    // The token must be made known to the logger at the moment of writing; redact is then called
    // without the storage, so the mask does not hang on the instance.
    await memoryPhone().start().writeToken('tok-fresh-8812');
    expect(redact('signed in as tok-fresh-8812')).toBe('signed in as [redacted]');
  });

  test('two first writes at once share one key', async () => {
    const phone = memoryPhone();
    const storage = phone.start();
    // Both writes need the encryption key before one exists. If each made its own, the second
    // would overwrite the first in the key store and one of the two values could not be opened in
    // the later run.
    await Promise.all([storage.writeToken('tok'), storage.writeString('orders', '[1]')]);

    expect(phone.secureStore.setItem).toHaveBeenCalledTimes(1);
    const later = phone.start();
    expect(await later.getToken()).toBe('tok');
    expect(await later.readString('orders')).toBe('[1]');
  });
});

describe('plain copies of secure keys', () => {
  test('readString moves a plain copy into the encrypted store', async () => {
    const phone = memoryPhone();
    phone.prefs.set('orders', plainText('[{"id":1}]'));

    expect(await phone.start().readString('orders')).toBe('[{"id":1}]');
    expect(phone.prefs.has('orders')).toBe(false);
    expect(phone.prefs.has(sealed('orders'))).toBe(true);
    // The plain copy is gone by now, so this second run can find the value only in the encrypted
    // store.
    expect(await phone.start().readString('orders')).toBe('[{"id":1}]');
  });

  // Columns: case, plain copy, encrypted value, expected read. When both exist the encrypted value
  // wins and the plain one is dropped. Bare 'true' is valid JSON but a truth value, not a text, so
  // it is dropped too.
  test.each([
    ['plain only', plainText('{"n":"plain"}'), null, '{"n":"plain"}'],
    ['encrypted only', null, '{"n":"secure"}', '{"n":"secure"}'],
    ['both, differing', plainText('{"n":"plain"}'), '{"n":"secure"}', '{"n":"secure"}'],
    ['plain not a text', 'true', null, null],
    ['plain not JSON', plainText('{broken'), null, null],
  ])('movePlainCopies with %s', async (_, plainCopy, secure, expected) => {
    const phone = memoryPhone();
    if (secure !== null) await phone.start().writeString('userModel', secure);
    // Planted straight into the preferences after the secure write, so both copies are there when
    // the move starts.
    if (plainCopy !== null) phone.prefs.set('userModel', plainCopy);

    const storage = phone.start();
    await storage.movePlainCopies();

    expect(phone.prefs.has('userModel')).toBe(false);
    expect(await storage.readString('userModel')).toBe(expected);
  });

  test.each([
    ['not JSON', plainText('{"externalId": "c1"')],
    ['not even a stored text', '{broken'],
  ])('a plain copy that is %s reads as absent and is never moved', async (_, plainCopy) => {
    const phone = memoryPhone();
    for (const key of ['userModel', 'chosenLocation', 'savedAccounts', 'orders']) {
      phone.prefs.set(key, plainCopy);
    }
    const storage = phone.start();

    expect(await storage.readDecodedMap('userModel')).toEqual({});
    expect(await storage.readString('savedAccounts')).toBeNull();
    // The repository is an empty object, so loading from local storage must get by without calling
    // it. Broken copies have to end as a signed-out state with no accounts and no location, not as
    // an exception.
    const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl, storage });
    await auth._getFromLocalStorage();
    expect([auth.getUser.externalId ?? '', auth.accounts, auth.chosenLocation]).toEqual([
      '',
      [],
      {},
    ]);
    await storage.movePlainCopies();
    // orders was not read above, so the move is what clears it. An empty store also shows that no
    // broken value was sealed under a new entry.
    expect([...phone.prefs.keys()]).toEqual([]);
  });

  test('a failure ends the move quietly and leaves the later keys for their reads', async () => {
    const phone = memoryPhone();
    phone.prefs.set('userModel', plainText('{"id":1}'));
    phone.prefs.set('orders', plainText('[]'));
    phone.prefs.set('savedAccounts', plainText('[2]'));
    // Fails on each read of the plain 'orders' entry, so trying again does not help. userModel
    // comes earlier in the move and is done by then; savedAccounts comes later and is still
    // untouched.
    phone.preferences.getItem.mockImplementation(async (key: string) => {
      if (key === 'orders') throw new Error('disk');
      return phone.prefs.get(key) ?? null;
    });

    const storage = phone.start();
    await expect(storage.movePlainCopies()).resolves.toBeUndefined();

    expect(phone.prefs.has('userModel')).toBe(false);
    expect(phone.prefs.get('savedAccounts')).toBe(plainText('[2]'));
    // The read itself does the move that movePlainCopies did not reach, so an interrupted move
    // loses nothing.
    expect(await storage.readString('savedAccounts')).toBe('[2]');
    expect(phone.prefs.has('savedAccounts')).toBe(false);
  });
});

describe('an encrypted value that does not open', () => {
  async function signedInPhone() {
    const phone = memoryPhone();
    const storage = phone.start();
    await storage.writeToken('tok');
    await storage.writeString('userModel', '{"id":1}');
    await storage.writeString('orders', '[1,2]');
    await storage.writeString('appLanguage', 'fr');
    await storage.writeBool('isDarkMode', true);
    return phone;
  }

  // Changes one bit and keeps the length, so the result is still well-formed base64: a last byte
  // of 0x41 becomes 0x40. Only a check of the content itself can notice it.
  const flipLastByte = (text: string) => {
    const bytes = Buffer.from(text, 'base64');
    bytes[bytes.length - 1] ^= 1;
    return bytes.toString('base64');
  };

  test.each([
    [
      'tampered',
      (phone: ReturnType<typeof memoryPhone>) => {
        phone.prefs.set(sealed('orders'), flipLastByte(phone.prefs.get(sealed('orders'))!));
      },
    ],
    [
      'moved from another key',
      (phone: ReturnType<typeof memoryPhone>) => {
        // This value is intact and sealed with the right key, but for userModel. It must not open
        // under 'orders', so the seal has to be tied to the name of its entry.
        phone.prefs.set(sealed('orders'), phone.prefs.get(sealed('userModel'))!);
      },
    ],
    [
      'not sealed text',
      (phone: ReturnType<typeof memoryPhone>) => {
        phone.prefs.set(sealed('orders'), '%%%');
      },
    ],
    [
      'key lost',
      (phone: ReturnType<typeof memoryPhone>) => {
        // The sealed entries stay in the preferences while the key that opens them is gone.
        phone.secrets.clear();
      },
    ],
  ])('%s: reads as absent and wipes the encrypted store only', async (_, spoil) => {
    const phone = await signedInPhone();
    spoil(phone);
    const storage = phone.start();

    // This read comes first because it sets off the wipe. The token and userModel are then gone as
    // well, though in the first three cases their own entries were not touched.
    expect(await storage.readString('orders')).toBeNull();

    expect(await storage.getToken()).toBe('');
    expect(await storage.readString('userModel')).toBeNull();
    expect([...phone.prefs.keys()].filter((key) => key.startsWith('sealed:'))).toEqual([]);
    expect(await storage.readString('appLanguage')).toBe('fr');
    expect(await storage.readBool('isDarkMode')).toBe(true);
  });

  test('after the wipe new values are kept and open again', async () => {
    const phone = await signedInPhone();
    phone.secrets.clear();
    const storage = phone.start();
    // Reading before writing matters: this read finds the values that no longer open and wipes
    // them, so the write below starts from an empty encrypted store.
    expect(await storage.getToken()).toBe('');

    await storage.writeToken('new');

    expect(await phone.start().getToken()).toBe('new');
  });
});

describe('a store that cannot be reached', () => {
  test('one failed read is tried again', async () => {
    const phone = memoryPhone();
    await phone.start().writeToken('tok');
    // Rejects just the next call; the one after it falls back to the in-memory read, so a single
    // retry succeeds.
    phone.preferences.getItem.mockRejectedValueOnce(new Error('busy'));

    expect(await phone.start().getToken()).toBe('tok');
  });

  test('two failed reads give absent and wipe nothing', async () => {
    const phone = memoryPhone();
    await phone.start().writeToken('tok');
    phone.prefs.set('orders', plainText('[9]'));
    const storage = phone.start();
    // Two rejections use up the first try and its retry. The first getToken therefore gives '',
    // and the second finds 'tok' still stored: a store that cannot be reached must not be treated
    // like a value that does not open.
    phone.preferences.getItem.mockRejectedValueOnce(new Error('busy'));
    phone.preferences.getItem.mockRejectedValueOnce(new Error('busy'));

    expect(await storage.getToken()).toBe('');
    expect(await storage.getToken()).toBe('tok');
  });

  test('a key store that fails twice gives absent, wipes nothing and moves no plain copy', async () => {
    const phone = memoryPhone();
    await phone.start().writeString('orders', '[1]');
    // The plain and encrypted copies differ on purpose. A final read of [1] shows that the plain
    // [9] was not moved over the encrypted value while the key store was failing.
    phone.prefs.set('orders', plainText('[9]'));
    // Forgets calls made while setting up, so the check below counts the failing read alone.
    phone.preferences.multiRemove.mockClear();
    const storage = phone.start();
    phone.secureStore.getItem.mockRejectedValueOnce(new Error('locked'));
    phone.secureStore.getItem.mockRejectedValueOnce(new Error('locked'));

    expect(await storage.readString('orders')).toBeNull();

    expect(phone.preferences.multiRemove).not.toHaveBeenCalled();
    expect(await storage.readString('orders')).toBe('[1]');
  });
});

describe('remove and the account lists', () => {
  test('remove drops a secure key from both stores', async () => {
    const phone = memoryPhone();
    const storage = phone.start();
    await storage.writeString('chosenLocation', '{"name":"Osu"}');
    phone.prefs.set('chosenLocation', plainText('{"name":"Old"}'));

    await storage.remove('chosenLocation');

    // One read covers both stores: had the plain copy survived, readString would have moved it and
    // returned the "Old" location.
    expect(await storage.readString('chosenLocation')).toBeNull();
  });

  test('the account lists are read and written by their keys only', async () => {
    const storage = memoryPhone().start();
    await storage.writeString('recentSearches', '["rice"]');
    await storage.writeString('orders', '[]');
    // orders is stored but is no account list, so it is left out. Lists with nothing stored are
    // missing from the result, not present as null.
    expect(await storage.readAccountLists()).toEqual({ recentSearches: '["rice"]' });

    // Writes just the lists it is given: recentSearches is not among them and keeps its value
    // below.
    await storage.writeAccountLists({ recentStores: '[3]', chosenLocation: '{}' });
    expect(await storage.readAccountLists()).toEqual({
      recentSearches: '["rice"]',
      recentStores: '[3]',
      chosenLocation: '{}',
    });
  });
});

describe('clearOnLogout', () => {
  async function fullPhone() {
    const phone = memoryPhone();
    const storage = phone.start();
    await storage.writeToken('tok');
    await storage.writeString('userModel', '{"id":1}');
    await storage.writeString('savedAccounts', '["old"]');
    await storage.writeString('chosenLocation', '{}');
    await storage.writeString('orders', '[]');
    await storage.writeString('recentSearches', '[]');
    await storage.writeString('appLanguage', 'fr');
    await storage.writeBool('isDarkMode', true);
    await storage.writeBool('walkthroughScreen', true);
    await storage.writeBool('saveSearchHistory', false);
    await storage.writeString('installId', '0123456789abcdef0123456789abcdef');
    await storage.writeString('passkeyAccounts', '["ama"]');
    await storage.writeString('homeFeed', '{}');
    await storage.writeBool('data_saver', true);
    return { phone, storage };
  }

  test('keeps the phone settings and the given saved accounts, and nothing else', async () => {
    const { phone, storage } = await fullPhone();

    // The saved accounts are handed in, not carried over: the stored ["old"] is replaced by
    // ["next"].
    await storage.clearOnLogout({ savedAccounts: '["next"]' });

    const later = phone.start();
    expect(await later.readString('savedAccounts')).toBe('["next"]');
    expect(await later.readBool('walkthroughScreen')).toBe(true);
    expect(await later.readBool('isDarkMode')).toBe(true);
    expect(await later.readString('appLanguage')).toBe('fr');
    expect(await later.readBool('saveSearchHistory')).toBe(false);
    expect(await later.readString('installId')).toBe('0123456789abcdef0123456789abcdef');
    expect(await later.readString('passkeyAccounts')).toBe('["ama"]');
    expect(await later.getToken()).toBe('');
    for (const key of [
      'userModel',
      'chosenLocation',
      'orders',
      'recentSearches',
      'homeFeed',
    ] as const) {
      expect(await later.readString(key)).toBeNull();
    }
    expect(await later.readBool('data_saver')).toBeNull();
    // Compares the complete set of stored entries, so a leftover fails even when no read above
    // asks for it. The one sealed entry allowed is savedAccounts.
    expect([...phone.prefs.keys()].sort()).toEqual(
      [
        'appLanguage',
        'installId',
        'isDarkMode',
        'passkeyAccounts',
        'saveSearchHistory',
        'walkthroughScreen',
        sealed('savedAccounts'),
      ].sort(),
    );
  });

  test('without saved accounts or settings, the flags are written false', async () => {
    const phone = memoryPhone();
    const storage = phone.start();
    await storage.writeToken('tok');
    await storage.writeString('savedAccounts', '["old"]');

    await storage.clearOnLogout();

    expect(await storage.readString('savedAccounts')).toBeNull();
    // Neither flag was ever written, and such a flag reads as null. After a sign-out it is stored
    // as false, while an absent language stays absent.
    expect(await storage.readBool('walkthroughScreen')).toBe(false);
    expect(await storage.readBool('isDarkMode')).toBe(false);
    expect(await storage.readString('appLanguage')).toBeNull();
  });

  test('overlapping calls share one wipe; the later one is a new wipe', async () => {
    const { phone, storage } = await fullPhone();
    phone.preferences.getAllKeys.mockClear();

    const first = storage.clearOnLogout({ savedAccounts: '["first"]' });
    const second = storage.clearOnLogout({ savedAccounts: '["second"]' });
    // toBe compares identity: the second call gets the very promise of the running wipe. Its own
    // argument is ignored, so ["first"] is what remains. Once that wipe has settled, a new call
    // starts afresh and ["third"] is kept.
    expect(second).toBe(first);
    await Promise.all([first, second]);

    // One clearAll reads the keys twice: the plain entries, then the sealed ones.
    expect(phone.preferences.getAllKeys).toHaveBeenCalledTimes(2);
    expect(await storage.readString('savedAccounts')).toBe('["first"]');

    await storage.clearOnLogout({ savedAccounts: '["third"]' });
    expect(await storage.readString('savedAccounts')).toBe('["third"]');
  });

  test('a failed wipe is forgotten, so the next call runs again', async () => {
    const { phone, storage } = await fullPhone();
    // The failure has to reach the caller, since the wipe did not finish. The shared promise must
    // be let go as well; otherwise each later sign-out would be handed the same rejection and the
    // data would stay.
    phone.preferences.multiRemove.mockRejectedValueOnce(new Error('disk'));

    await expect(storage.clearOnLogout()).rejects.toThrow('disk');
    await storage.clearOnLogout();

    expect(await storage.getToken()).toBe('');
  });
});

test('the platform bindings keep values across runs and wipe them at sign-out', async () => {
  // With no facilities passed, the service uses the real bindings over AsyncStorage's Jest double
  // and the mocked expo-secure-store. Each write has an instance of its own, so the encryption key
  // made by the first must be found again by the third.
  await new LocalStorageService().writeToken('tok');
  await new LocalStorageService().writeBool('isDarkMode', true);
  await new LocalStorageService().encodeAndWrite('orders', [1]);

  const later = new LocalStorageService();
  expect(await later.getToken()).toBe('tok');
  expect(await later.readDecodedDynamic('orders')).toEqual([1]);

  await later.clearOnLogout();
  expect(await new LocalStorageService().getToken()).toBe('');
  // The dark mode setting outlives the sign-out while the token does not, as with the in-memory
  // phone.
  expect(await new LocalStorageService().readBool('isDarkMode')).toBe(true);
});
