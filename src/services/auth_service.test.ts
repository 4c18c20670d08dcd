import type { HttpServiceRequester } from '../core/http_service_requester';
import { SavedAccount } from '../models/saved_account';
import { UserModel } from '../models/user_model';
import { AppCachedNetworkImage } from '../utils/app_cached_network_image';
import { AppMediaFile } from '../utils/app_media_file';
import { AuthService, type AuthServiceDeps } from './auth_service';
import { FakePageContext } from '../core/fake_page_context';
import type { PageContext } from '../core/page_context';
import type { AccountSession, NavigatorContext } from './navigator_context';
import { ReceiptService } from './receipt_service';
import { OtpExtension } from '../utils/router/otp_extension';

jest.mock('../core/logger', () => ({ logDebug: jest.fn() }));

const ama = new UserModel({ externalId: 'c1', name: 'Ama Mensah', phone: '233241234567' });
const kofi = new UserModel({ externalId: 'c2', name: 'Kofi' });
const kofiAccount = new SavedAccount('token-b', kofi, { kept: { recentSearches: '[]' } });

function fakeSession(user: UserModel, saved: SavedAccount[]): jest.Mocked<AccountSession> {
  let accounts = saved;
  const isActive = (account: SavedAccount) => account.user.externalId === user.externalId;
  return {
    getUser: user,
    get accounts() {
      return accounts;
    },
    get accountAfterSignOut() {
      return accounts.find((account) => !isActive(account));
    },
    getFirstName: jest.fn(() => (user.name ?? '').split(' ')[0]),
    forgetActiveAccount: jest.fn(() => {
      accounts = accounts.filter((account) => !isActive(account));
    }),
    keepActiveAccountLists: jest.fn(async () => {}),
    activate: jest.fn<void, [SavedAccount]>(),
    refreshUser: jest.fn<Promise<void>, [PageContext]>(async () => {}),
  };
}

function setUp({
  token = 'token-a',
  user = ama,
  saved = [] as SavedAccount[],
  mounted = true,
  withContext = true,
} = {}) {
  const session = fakeSession(user, saved);
  const context = Object.assign(new FakePageContext(), {
    session,
    clearAccountData: jest.fn(),
  }) satisfies NavigatorContext;
  context.mounted = mounted;
  const storage = {
    getToken: jest.fn(async () => token),
    clearOnLogout: jest.fn(async () => {}),
    writeToken: jest.fn(async () => {}),
    writeAccountLists: jest.fn(async () => {}),
  };
  const push = { forgetToken: jest.fn(async () => {}), clearShown: jest.fn(async () => {}) };
  const google = { signOut: jest.fn(async () => {}) };
  const deps: AuthServiceDeps = {
    storage,
    push: () => push,
    google: () => google,
    navigator: () => (withContext ? context : null),
    forgetFiles: jest.fn(),
    afterFrame: (callback) => {
      setTimeout(callback, 16);
    },
  };
  const service = new AuthService({} as HttpServiceRequester, deps);
  return { service, context, session, storage, push, google, deps };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('signedOutByServer', () => {
  test.each([
    ['another token', { header: 'Bearer token-b' }],
    ['no stored token', { header: 'Bearer ', token: '' }],
    ['no navigator', { header: 'Bearer token-a', withContext: false }],
    ['a gone screen', { header: 'Bearer token-a', mounted: false }],
  ])('does nothing for %s', async (_case, { header, ...options }) => {
    const { service, storage, context } = setUp(options);
    await service.signedOutByServer(header);
    jest.runAllTimers();
    expect(storage.clearOnLogout).not.toHaveBeenCalled();
    expect(context.went).toEqual([]);
    expect(context.bars).toEqual([]);
  });

  test('signs out to sign-in and asks to sign in again after the next frame', async () => {
    const { service, storage, push, google, context, session, deps } = setUp();
    await service.signedOutByServer('Bearer token-a');

    expect(session.forgetActiveAccount).toHaveBeenCalled();
    expect(storage.clearOnLogout).toHaveBeenCalledWith();
    expect(google.signOut).toHaveBeenCalled();
    expect(push.forgetToken).toHaveBeenCalled();
    expect(push.clearShown).toHaveBeenCalled();
    expect(deps.forgetFiles).toHaveBeenCalled();
    expect(context.went).toContain('/login');
    expect(context.clearAccountData).not.toHaveBeenCalled();
    expect(context.bars).toEqual([]);

    jest.runAllTimers();
    expect(context.clearAccountData).toHaveBeenCalledTimes(1);
    expect(context.barTexts('info')).toEqual(['Please sign in again.']);
  });

  test('does nothing while a sign-out runs, and acts again once it is over', async () => {
    const { service, storage } = setUp();
    expect(service.logOut()).toBeUndefined();
    await service.signedOutByServer('Bearer token-a');
    expect(service.logOut()).toBeUndefined();
    expect(storage.clearOnLogout).toHaveBeenCalledTimes(1);

    jest.runAllTimers();
    await service.signedOutByServer('Bearer token-a');
    expect(storage.clearOnLogout).toHaveBeenCalledTimes(2);
  });

  test('hands over to another saved account and names the one signed out', async () => {
    const amaAccount = new SavedAccount('token-a', ama);
    const { service, storage, google, context, session } = setUp({
      saved: [amaAccount, kofiAccount],
    });
    await service.signedOutByServer('Bearer token-a');

    expect(storage.clearOnLogout).toHaveBeenCalledWith({
      savedAccounts: SavedAccount.encode([kofiAccount]),
    });
    expect(storage.writeToken).toHaveBeenCalledWith('token-b');
    expect(storage.writeAccountLists).toHaveBeenCalledWith({ recentSearches: '[]' });
    expect(google.signOut).toHaveBeenCalled();
    expect(context.clearAccountData).toHaveBeenCalled();
    expect(session.activate).toHaveBeenCalledWith(kofiAccount);
    expect(context.went).toContain('/home');
    expect(context.barTexts('info')).toEqual(['Ama was signed out']);
  });

  test('names a customer without a name by the display name', async () => {
    const nameless = new UserModel({ externalId: 'c1', email: 'ama@example.com' });
    const { service, context } = setUp({
      user: nameless,
      saved: [new SavedAccount('token-a', nameless), kofiAccount],
    });
    await service.signedOutByServer('Bearer token-a');
    expect(context.barTexts('info')).toEqual(['ama@example.com was signed out']);
  });
});

describe('logOut', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the Google sign-out fails', 'google-rejects'],
    ['the Google client cannot be had', 'google-throws'],
    ['deleting the receipts fails', 'receipts-reject'],
  ] as const)('goes on to sign-in when %s', (_case, fault) => {
    const { google, context, deps } = setUp();
    jest.spyOn(AppCachedNetworkImage, 'clearCachedNetworkImages').mockImplementation(() => {});
    const photoSweep = jest.spyOn(AppMediaFile, 'forgetPickedPhotos').mockResolvedValue();
    const receipts = jest.spyOn(ReceiptService, 'deleteSaved').mockResolvedValue();
    OtpExtension._otpInfo = {
      action: 'reset password',
      password: 'secret',
      verificationToken: 'v1',
    };
    if (fault === 'google-rejects') google.signOut.mockRejectedValue(new Error('no network'));
    if (fault === 'receipts-reject') receipts.mockRejectedValue(new Error('disk busy'));
    const service = new AuthService({} as HttpServiceRequester, {
      ...deps,
      forgetFiles: () => AuthService.forgetAccountFiles(),
      google: () => {
        if (fault === 'google-throws') throw new Error('not registered');
        return google;
      },
    });

    expect(service.logOut()).toBeUndefined();

    expect(photoSweep).toHaveBeenCalled();
    expect(receipts).toHaveBeenCalled();
    expect(OtpExtension._otpInfo).toEqual({});
    expect(context.went).toContain('/login');
    jest.runAllTimers();
    expect(context.clearAccountData).toHaveBeenCalledTimes(1);
    expect(service.logOut()).toBeUndefined();
    expect(context.went).toEqual(['/login', '/login']);
  });
});

describe('handOver', () => {
  test('keeps the leaving account lists when it does not sign out', async () => {
    const { service, session } = setUp({ saved: [kofiAccount] });
    await service.handOver(kofiAccount);
    expect(session.keepActiveAccountLists).toHaveBeenCalled();
    expect(session.forgetActiveAccount).not.toHaveBeenCalled();
  });

  test('waits at most three seconds for the push token to go', async () => {
    const { service, push, context } = setUp({ saved: [kofiAccount] });
    push.forgetToken.mockReturnValue(new Promise(() => {}));
    let done = false;
    const handOver = service.handOver(kofiAccount).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(2_999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await handOver;
    expect(context.went).toContain('/home');
  });

  test('a failing hand-over reaches the caller and ends the sign-out', async () => {
    const { service, storage } = setUp({ saved: [new SavedAccount('token-a', ama), kofiAccount] });
    storage.writeToken.mockRejectedValueOnce(new Error('store locked'));
    await expect(service.logOut()).rejects.toThrow('store locked');
    expect(service.logOut()).toBeDefined();
  });
});

test('getUser reads the customer from the answer, as the given account', async () => {
  const getRequest = jest.fn(async () => ({
    status: 200,
    data: { success: true, data: { externalId: 'c2', name: 'Kofi' } },
    headers: {},
  }));
  const service = new AuthService({ getRequest } as unknown as HttpServiceRequester);
  const user = await service.getUser('c 2', { token: 'token-b' });
  expect(user.name).toBe('Kofi');
  expect(getRequest).toHaveBeenCalledWith(expect.stringMatching(/\/customers\/c%202$/), {
    bearerToken: 'token-b',
  });
});
