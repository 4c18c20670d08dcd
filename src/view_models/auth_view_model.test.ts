/*
 * Checks the session state kept by the auth view model: loading it from storage, refreshing the
 * user, switching between saved accounts and asking for verification. Each test describes the
 * stored state as JSON texts and hands it to a new model with a fake repository. Tests that need a
 * signed-in customer run `_getFromLocalStorage` before anything else, since that is what brings
 * the stored user into the model.
 */
import { FailureOr } from '../core/failure_or';
import { ServerFailure } from '../core/failures';
import { FakePageContext } from '../core/fake_page_context';
import * as logger from '../core/logger';
import { SavedAccount } from '../models/saved_account';
import { UserModel } from '../models/user_model';
import type { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { AuthViewModel } from './auth_view_model';
import { fakeAuthStorage } from './fake_auth_storage';

const ama = new UserModel({ externalId: 'c1', name: 'Ama Mensah' });
const kofi = new UserModel({ externalId: 'c2', name: 'Kofi' });

/** A storage whose values are JSON texts by key, read the way the real one reads them. */
function fakeStorage(texts: Record<string, string> = {}) {
  // The token is there whether or not a user text is given, so a storage without `userModel` still
  // holds "token-a".
  return fakeAuthStorage({ texts, token: 'token-a', lists: { recentSearches: '[]' } });
}

function model(storage = fakeStorage(), getUser = jest.fn()) {
  // `getUser` is the only repository method provided, so a test that reached another one would
  // fail with a TypeError.
  const repository = { getUser } as unknown as AuthRepositoryImpl;
  return new AuthViewModel({ repository, storage });
}

describe('_getFromLocalStorage', () => {
  // The first text is cut short and fails to parse; the second parses but is an array, so it must
  // be refused by its shape. The expected error class tells the two apart.
  test.each([
    ['not JSON', '{"externalId": "c1"', SyntaxError],
    ['not an object', '[1, 2]', TypeError],
  ])(
    'a stored user that is %s starts signed out and still completes userLoaded',
    async (_c, text, failure) => {
      // The spy silences the log and records it. It is restored in `finally`, so a failed
      // expectation cannot leave the logger replaced for later tests.
      const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
      try {
        const storage = fakeStorage({
          userModel: text,
          savedAccounts: SavedAccount.encode([new SavedAccount('token-b', kofi)]),
        });
        const auth = model(storage);
        await auth._getFromLocalStorage();
        // Whoever awaits `userLoaded` would hang if an unreadable user kept it from completing.
        await expect(auth.userLoaded).resolves.toBeUndefined();
        expect(auth.getUser.externalId).toBeNull();
        // The saved accounts must still be read after the user text has failed.
        expect(auth.accounts.map((account) => account.token)).toEqual(['token-b']);
        expect(logged).toHaveBeenCalledWith(
          'Stored user unreadable, starting signed out:',
          expect.any(failure),
        );
      } finally {
        logged.mockRestore();
      }
    },
  );

  test('userLoaded completes even when a later read fails', async () => {
    const storage = fakeStorage({ userModel: JSON.stringify(ama.toJson()) });
    // The rejection strikes after the user has been read: the call itself rejects, yet
    // `userLoaded` completes and the name is already set.
    storage.readString.mockRejectedValue(new Error('store locked'));
    const auth = model(storage);
    await expect(auth._getFromLocalStorage()).rejects.toThrow('store locked');
    await expect(auth.userLoaded).resolves.toBeUndefined();
    expect(auth.getUser.name).toBe('Ama Mensah');
  });

  test('notifies only when a chosen place or a saved account exists', async () => {
    const quiet = model(fakeStorage({ userModel: JSON.stringify(ama.toJson()) }));
    const heard = jest.fn();
    quiet.subscribe(heard);
    await quiet._getFromLocalStorage();
    expect(heard).not.toHaveBeenCalled();

    const placed = model(fakeStorage({ chosenLocation: '{"address": "Osu, Accra"}' }));
    // The same mock listens to both models. It had no calls from the first one, so the single call
    // counted below comes from the model with a chosen place.
    placed.subscribe(heard);
    await placed._getFromLocalStorage();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(placed.chosenLocation).toEqual({ address: 'Osu, Accra' });
  });
});

describe('a token kept without a readable user', () => {
  test.each([
    ['no stored user: the token is dropped', {}, ''],
    ['a user that is not JSON: the token is dropped', { userModel: '{"externalId"' }, ''],
    ['a user without id: the token is dropped', { userModel: '{"name":"Ama"}' }, ''],
    ['a readable user: the token stays', { userModel: JSON.stringify(ama.toJson()) }, 'token-a'],
  ])('%s', async (_case, texts, token) => {
    jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    const storage = fakeStorage(texts);
    // Writes change what later reads return, so `isLoggedIn` sees a token dropped during loading;
    // "" means no token.
    let stored = 'token-a';
    storage.getToken.mockImplementation(async () => stored);
    storage.writeToken.mockImplementation(async (next: string) => {
      stored = next;
    });
    const auth = model(storage);
    await auth._getFromLocalStorage();
    await expect(auth.isLoggedIn()).resolves.toBe(token !== '');
    expect(stored).toBe(token);
  });
});

describe('refreshUserOnReturn', () => {
  // A later test waits on a real `setImmediate`, which would not fire while fake timers are
  // installed.
  afterEach(() => jest.useRealTimers());

  test('returns at 0 s and 179 s reload once; at 180 s again', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-01T09:00:00Z') });
    const getUser = jest.fn(async () => FailureOr.value(ama));
    const auth = model(fakeStorage({ userModel: JSON.stringify(ama.toJson()) }), getUser);
    await auth._getFromLocalStorage();
    await auth.refreshUserOnReturn(new FakePageContext());
    jest.setSystemTime(new Date('2025-03-01T09:02:59Z'));
    await auth.refreshUserOnReturn(new FakePageContext());
    expect(getUser).toHaveBeenCalledTimes(1);
    // This is 180 s after the reload but only 1 s after the previous return. The wait therefore
    // counts from the last reload, a skipped return does not restart it, and exactly 180 s is
    // already enough.
    jest.setSystemTime(new Date('2025-03-01T09:03:00Z'));
    await auth.refreshUserOnReturn(new FakePageContext());
    expect(getUser).toHaveBeenCalledTimes(2);
  });
});

describe('refreshUser', () => {
  async function signedIn(getUser: jest.Mock) {
    const auth = model(fakeStorage({ userModel: JSON.stringify(ama.toJson()) }), getUser);
    await auth._getFromLocalStorage();
    return auth;
  }

  test('stores the fresh user and saves it', async () => {
    const fresh = new UserModel({ externalId: 'c1', name: 'Ama Owusu' });
    const auth = await signedIn(jest.fn(async () => FailureOr.value(fresh)));
    await auth.refreshUser(new FakePageContext());
    expect(auth.getUser.name).toBe('Ama Owusu');
    // The count must be back at 0 once the refresh has finished, on success as well as in the
    // failing and ignored cases below.
    expect(auth.userRefreshCount).toBe(0);
  });

  test.each([
    ['the screen is gone', false, 'c1'],
    ['another customer is signed in meanwhile', true, 'c2'],
  ])('changes nothing when %s', async (_case, mounted, idAfter) => {
    // Declared before the fake because the fake needs the model and the model is built with the
    // fake; it is assigned before the refresh makes the request.
    let auth: AuthViewModel | undefined;
    const getUser = jest.fn(async () => {
      // Switches accounts while the request is under way, so the reply for "c1" arrives when "c2"
      // is signed in.
      if (idAfter !== 'c1') auth?.activate(new SavedAccount('token-b', kofi));
      return FailureOr.value(new UserModel({ externalId: 'c1', name: 'Ama Owusu' }));
    });
    auth = await signedIn(getUser);
    // Each row has one reason to ignore the reply: an unmounted screen with the same customer, or
    // a mounted screen with another customer.
    await auth.refreshUser(Object.assign(new FakePageContext(), { mounted }));
    expect(auth.getUser.name).not.toBe('Ama Owusu');
    expect(auth.userRefreshCount).toBe(0);
  });

  test('a failure changes nothing and takes the count back', async () => {
    // The failure arrives as a resolved `FailureOr`, not as a rejected promise.
    const auth = await signedIn(jest.fn(async () => FailureOr.failure(new ServerFailure('down'))));
    await auth.refreshUser(new FakePageContext());
    expect(auth.getUser.name).toBe('Ama Mensah');
    expect(auth.userRefreshCount).toBe(0);
  });

  test('nobody signed in: no request', async () => {
    const getUser = jest.fn();
    // The storage is empty and was not loaded, so there is no customer to ask for.
    await model(fakeStorage(), getUser).refreshUser(new FakePageContext());
    expect(getUser).not.toHaveBeenCalled();
  });
});

describe('saved accounts', () => {
  test('signing the active account out leaves the others, first one next', async () => {
    const storage = fakeStorage({
      userModel: JSON.stringify(ama.toJson()),
      savedAccounts: SavedAccount.encode([
        new SavedAccount('token-a', ama),
        new SavedAccount('token-b', kofi),
      ]),
    });
    const auth = model(storage);
    await auth._getFromLocalStorage();
    // "token-a" is first in the list but belongs to the active account, so the first of the others
    // is "token-b".
    expect(auth.accountAfterSignOut?.token).toBe('token-b');
    auth.forgetActiveAccount();
    expect(auth.accounts.map((account) => account.token)).toEqual(['token-b']);
  });

  // Ama is not among the saved accounts and is appended. Kofi is found by his id although his
  // token differs, so his entry takes "token-k" in place instead of appearing twice.
  test.each([
    ['a new account is added last', ama, ['token-b', 'token-a']],
    ['a saved one keeps its place and lists', kofi, ['token-k']],
  ])('remembering the signed-in customer: %s', async (_case, user, tokens) => {
    const kept = { recentSearches: '["rice"]' };
    const storage = fakeStorage({
      userModel: JSON.stringify(user.toJson()),
      savedAccounts: SavedAccount.encode([new SavedAccount('token-b', kofi, { kept })]),
    });
    const auth = model(storage);
    await auth._getFromLocalStorage();
    // Without a token argument the stored "token-a" is used, as the first row expects.
    await auth.rememberActiveAccount(user === kofi ? 'token-k' : undefined);
    expect(auth.accounts.map((account) => account.token)).toEqual(tokens);
    // Entry 0 is Kofi's in both rows, so his kept lists must survive both an addition and a token
    // change.
    expect(auth.accounts[0].kept).toEqual(kept);
    // Decoding the stored text shows that the change was written and not just held in memory.
    // `get` gives undefined for a key that was not written, hence the `?? null`.
    expect(SavedAccount.decode(storage.stored.get('savedAccounts') ?? null)).toHaveLength(
      tokens.length,
    );
  });

  test('activating an account signs it in on the account tab and saves it', async () => {
    const storage = fakeStorage();
    const auth = model(storage);
    auth.activate(
      new SavedAccount('token-b', kofi, { kept: { chosenLocation: '{"address":"Tema"}' } }),
    );
    expect(auth.getUser.externalId).toBe('c2');
    // The place comes from the JSON text kept with the account, so switching accounts brings back
    // that account's own choice.
    expect(auth.chosenLocation).toEqual({ address: 'Tema' });
    expect(auth.selectedNavIndex).toBe(4);
    // `activate` is not awaited and saves in the background; by the time `setImmediate` fires, the
    // pending promise steps have run and the write has reached the fake.
    await new Promise((resolve) => setImmediate(resolve));
    expect(SavedAccount.decode(storage.stored.get('savedAccounts') ?? null)[0]?.token).toBe(
      'token-b',
    );
  });
});

describe('needsVerification', () => {
  // One verified contact is enough: the row with a verified e-mail needs nothing more although its
  // phone is not marked as verified. A customer with neither phone nor e-mail is not asked, as no
  // code could be sent.
  test.each([
    ['nobody signed in', {}, false],
    ['a phone not verified', { externalId: 'c1', phone: '233241234567' }, true],
    ['only an e-mail, not verified', { externalId: 'c1', email: 'ama@example.com' }, true],
    [
      'the e-mail verified',
      { externalId: 'c1', phone: '233241234567', emailVerifiedAt: '2024-05-01 10:00:00' },
      false,
    ],
    ['nowhere to send a code', { externalId: 'c1' }, false],
  ])('%s: %p', async (_name, fields, needs) => {
    const auth = model(fakeStorage({ userModel: JSON.stringify(fields) }));
    await auth._getFromLocalStorage();
    expect(auth.needsVerification).toBe(needs);
  });
});
