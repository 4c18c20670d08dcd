/*
 * Drives the saved-account operations of AuthViewModel with a fake storage, a mocked getUser and a
 * mocked hand-over. The setUp helper seeds the storage with a signed-in customer and a saved list,
 * loads both into the view model, and returns the mocks beside it. The tests then read the list
 * getters, or await a switch or an addition and check which account reached handOver, which bars
 * were shown and that the barrier came down. The mocked hand-over activates nothing, so a
 * completed switch is judged by the account passed to it and not by who is signed in afterwards.
 */
import { FailureOr } from '../core/failure_or';
import { ServerFailure } from '../core/failures';
import { FakePageContext } from '../core/fake_page_context';
import { SavedAccount } from '../models/saved_account';
import { UserModel } from '../models/user_model';
import type { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { AuthViewModel } from './auth_view_model';
import { fakeAuthStorage } from './fake_auth_storage';

jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

/**
 * Ama is the signed-in customer unless a test passes another user, and her entry comes first in
 * the default list, so by default she is both the active and the default account.
 */
const ama = new UserModel({ externalId: 'c1', name: 'Ama Mensah' });
const kofi = new UserModel({ externalId: 'c2', name: 'Kofi', phone: '+233 24 123 4567' });
const amaAccount = new SavedAccount('token-a', ama);
/**
 * The kept lists are JSON text, and the tests expect that text to reach the hand-over unchanged.
 */
const kofiAccount = new SavedAccount('token-b', kofi, { kept: { recentSearches: '["rice"]' } });

async function setUp({
  saved = [amaAccount, kofiAccount],
  user = ama,
}: { saved?: SavedAccount[]; user?: UserModel } = {}) {
  // Three different tokens are in play: token-new is the stored one, token-a and token-b belong to
  // saved entries, so an assertion shows which source was used.
  const storage = fakeAuthStorage({
    texts: { userModel: JSON.stringify(user.toJson()), savedAccounts: SavedAccount.encode(saved) },
    token: 'token-new',
  });
  const { stored } = storage;
  // Whatever id is asked for, the answer is Kofi under a longer name, which tells the fresh user
  // apart from the saved one.
  const getUser = jest.fn<Promise<FailureOr<UserModel>>, [string, { token?: string }?]>(async () =>
    FailureOr.value(UserModel.fromJson({ ...kofi.toJson(), name: 'Kofi Boateng' })),
  );
  const handOver = jest.fn(async (_account: SavedAccount) => {});
  const auth = new AuthViewModel({
    repository: { getUser } as unknown as AuthRepositoryImpl,
    storage,
    handOver,
  });
  // The seeded texts reach the view model only through this load, so it has to finish before a
  // test uses the list or the user.
  await auth._getFromLocalStorage();
  return { auth, getUser, handOver, storage, stored, context: new FakePageContext() };
}

describe('the saved list', () => {
  test('the next account after a sign-out, and the default one', async () => {
    const { auth } = await setUp();
    expect(auth.accountAfterSignOut?.user.externalId).toBe('c2');
    expect(auth.isDefaultAccount(amaAccount)).toBe(true);
    expect(auth.isDefaultAccount(kofiAccount)).toBe(false);
  });

  test('a signed-in customer without an entry comes last, with no token', async () => {
    // Ama is signed in but has no entry, so phoneAccounts appends her after Kofi with an empty
    // token. Being first, Kofi is then the default account.
    const { auth } = await setUp({ saved: [kofiAccount] });
    expect(auth.phoneAccounts.map((a) => [a.user.externalId, a.token])).toEqual([
      ['c2', 'token-b'],
      ['c1', ''],
    ]);
    expect(auth.isDefaultAccount(amaAccount)).toBe(false);
  });
});

describe('switchAccount', () => {
  test('reads the account with its own token and hands over with the fresh user', async () => {
    const { auth, getUser, handOver, context } = await setUp();
    await auth.switchAccount(context, kofiAccount);
    expect(getUser).toHaveBeenCalledWith('c2', { token: 'token-b' });
    const target = handOver.mock.calls[0][0];
    expect(target.token).toBe('token-b');
    expect(target.user.name).toBe('Kofi Boateng');
    // Only the user is replaced on the copied account, so the token and kept lists of the saved
    // entry survive the switch.
    expect(target.kept).toEqual({ recentSearches: '["rice"]' });
    expect(context.bars).toEqual([]);
    expect(context.barrier).toBe(0);
  });

  // The phone is reduced to digits before it is judged. The first gives 233241234567, twelve
  // digits starting with 233, so 241234567 is filled in. The second has ten digits, and the third
  // has thirteen starting with 234, so both open the sign-in without a number.
  test.each([
    ['+233 24 123 4567', { add: '1', phone: '241234567' }],
    ['0241234567', { add: '1' }],
    ['+234 80 123 45678', { add: '1' }],
  ])('a refused token (phone %s) forgets the account and opens sign-in', async (phone, query) => {
    const saved = new SavedAccount('token-b', UserModel.fromJson({ ...kofi.toJson(), phone }));
    const { auth, getUser, handOver, storage, context } = await setUp({
      saved: [amaAccount, saved],
    });
    getUser.mockResolvedValueOnce(FailureOr.failure(new ServerFailure('authentication')));
    await auth.switchAccount(context, saved);
    expect(handOver).not.toHaveBeenCalled();
    expect(auth.accounts.map((a) => a.user.externalId)).toEqual(['c1']);
    // The view model doesn't wait for this write, but it makes the call before switchAccount
    // resolves, so the check needs no extra turn.
    expect(storage.writeString).toHaveBeenCalledWith(
      'savedAccounts',
      SavedAccount.encode([amaAccount]),
    );
    expect(context.barTexts('info')).toEqual(['Please sign in again.']);
    expect(context.pushed).toEqual([{ name: 'login', queryParameters: query, extra: undefined }]);
    expect(auth.getUser.externalId).toBe('c1');
  });

  test('another refusal shows its message; a failed hand-over asks to try later', async () => {
    const { auth, getUser, handOver, context } = await setUp();
    getUser.mockResolvedValueOnce(FailureOr.failure(new ServerFailure('Service unavailable')));
    await auth.switchAccount(context, kofiAccount);
    // The second switch gets the default getUser answer again, so it reaches the hand-over, which
    // rejects. No failure is recorded in that case, hence the general message instead of a server
    // one.
    handOver.mockRejectedValueOnce(new Error('store locked'));
    await auth.switchAccount(context, kofiAccount);
    expect(context.barTexts('info')).toEqual([
      'Service unavailable',
      'Something went wrong, please try again later',
    ]);
    expect(auth.accounts).toHaveLength(2);
    expect(context.barrier).toBe(0);
  });

  test('a page gone before the answer hands over nothing', async () => {
    const { auth, handOver, context } = await setUp();
    // The request still goes out; the mounted check after its answer is what stops the hand-over.
    context.mounted = false;
    await auth.switchAccount(context, kofiAccount);
    expect(handOver).not.toHaveBeenCalled();
  });
});

describe('_addAccount', () => {
  test('takes over the new customer with the stored token and earlier kept lists', async () => {
    const { auth, handOver, context } = await setUp();
    // Kofi already has an entry, matched by id c2: his kept lists come from it, while the token is
    // read from storage and replaces token-b.
    await auth._addAccount(context, kofi);
    const target = handOver.mock.calls[0][0];
    expect(target.token).toBe('token-new');
    expect(target.kept).toEqual({ recentSearches: '["rice"]' });
    expect(context.bars).toEqual([]);
  });

  test('a failed hand-over asks to sign in again', async () => {
    const { auth, handOver, context } = await setUp();
    handOver.mockRejectedValueOnce(new Error('store locked'));
    // No entry has the id c3, so there are no earlier lists to carry over and kept ends up empty.
    await auth._addAccount(context, new UserModel({ externalId: 'c3' }));
    expect(handOver.mock.calls[0][0].kept).toEqual({});
    expect(context.barTexts('info')).toEqual(['Something went wrong, please sign in again']);
    expect(context.barrier).toBe(0);
  });
});
