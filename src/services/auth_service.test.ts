/*
 * Checks how AuthService ends a session, hands the phone over to another saved account, and sends
 * the requests that sign a customer in or manage an account. setUp builds the service on fakes
 * that keep state, so stored token, lists and saved accounts change as the service writes and can
 * be compared after a failure. The sign-in tests go through the real HttpServiceRequester with
 * fetch replaced, while the account tests replace the requester itself and look at its arguments.
 * Timers are fake throughout, so work put off to the next frame runs only when a test moves the
 * clock.
 */
import { ApiConfig } from '../core/api_config';
import { ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { JsonFormatError } from '../models/json';
import { NotificationSettingsModel } from '../models/notification_settings_model';
import { SavedAccount } from '../models/saved_account';
import { UserModel } from '../models/user_model';
import { AppCachedNetworkImage } from './app_cached_network_image';
import { AppMediaFile } from './app_media_file';
import { AuthService, type AuthServiceDeps } from './auth_service';
import { ApiUri } from './api_uri';
import { FakePageContext } from '../core/fake_page_context';
import type { PageContext } from '../core/page_context';
import type { AccountSession, NavigatorContext } from './navigator_context';
import type { AccountLists } from './local_storage_service';
import { ReceiptService } from './receipt_service';
import { OtpExtension } from '../navigation/otp_extension';

// Only logDebug is silenced; the module's other exports stay real, so code that imports them keeps
// working.
jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

/**
 * Ama (c1, token-a) is the signed-in customer unless a test says otherwise; Kofi (c2, token-b) is
 * the account to switch to.
 */
const ama = new UserModel({ externalId: 'c1', name: 'Ama Mensah', phone: '233241234567' });
const kofi = new UserModel({ externalId: 'c2', name: 'Kofi' });
/**
 * The kept searches are an empty list, unlike the '["rice"]' on the phone, so a test can tell
 * whose lists were written.
 */
const kofiAccount = new SavedAccount('token-b', kofi, { kept: { recentSearches: '[]' } });

/**
 * A session with real state behind its mocks: forgetActiveAccount and restoreAccounts change the
 * list that both getters read. activate only records its call, so getUser stays the first customer
 * even after a hand-over.
 */
function fakeSession(user: UserModel, saved: SavedAccount[]): jest.Mocked<AccountSession> {
  let accounts = saved;
  // The active account is matched by customer id, not by token.
  const isActive = (account: SavedAccount) => account.user.externalId === user.externalId;
  return {
    getUser: user,
    get accounts() {
      return accounts;
    },
    // The first saved account of another customer. With Ama active, [Ama, Kofi] gives Kofi; an
    // empty list gives undefined, which is the case that ends at sign-in.
    get accountAfterSignOut() {
      return accounts.find((account) => !isActive(account));
    },
    getFirstName: jest.fn(() => (user.name ?? '').split(' ')[0]),
    forgetActiveAccount: jest.fn(() => {
      // Filtering makes a new array, so the list the test passed in stays whole for later
      // comparison.
      accounts = accounts.filter((account) => !isActive(account));
    }),
    keepActiveAccountLists: jest.fn(async () => {}),
    restoreAccounts: jest.fn((list: readonly SavedAccount[]) => {
      accounts = [...list];
    }),
    activate: jest.fn<void, [SavedAccount]>(),
    refreshUser: jest.fn<Promise<void>, [PageContext]>(async () => {}),
  };
}

/**
 * Builds a fresh service and fresh mocks on each call, so call counts do not leak between tests.
 * Each option changes one condition of the default: Ama signed in with token-a, no saved accounts,
 * and a mounted screen.
 */
function setUp({
  token = 'token-a',
  user = ama,
  saved = [] as SavedAccount[],
  mounted = true,
  withContext = true,
} = {}) {
  const session = fakeSession(user, saved);
  // Assigning onto the instance keeps the methods FakePageContext has on its prototype, which a
  // spread would lose. The satisfies check leaves the mock types intact.
  const context = Object.assign(new FakePageContext(), {
    session,
    clearAccountData: jest.fn(),
  }) satisfies NavigatorContext;
  context.mounted = mounted;
  // What the phone has stored. The mocks below read and change this object, and it is exposed as
  // storage.phone so a test can check the end state.
  const phone = { token, lists: { recentSearches: '["rice"]' } as AccountLists };
  const storage = {
    phone,
    getToken: jest.fn(async () => phone.token),
    clearOnLogout: jest.fn(async (_options?: { savedAccounts?: string }) => {
      // Only the lists go here; the token stays until writeToken replaces it.
      phone.lists = {};
    }),
    writeToken: jest.fn(async (written: string) => {
      phone.token = written;
    }),
    readAccountLists: jest.fn(async () => phone.lists),
    writeAccountLists: jest.fn(async (lists: AccountLists) => {
      // A write is merged over what is there, so a list the write does not name survives unless
      // the storage was cleared first.
      phone.lists = { ...phone.lists, ...lists };
    }),
  };
  const push = { forgetToken: jest.fn(async () => {}), clearShown: jest.fn(async () => {}) };
  const google = { signOut: jest.fn(async () => {}) };
  // deviceInfo is left out because only the sign-in calls need it; tests that sign in add their
  // own.
  const deps: Omit<AuthServiceDeps, 'deviceInfo'> = {
    storage,
    push: () => push,
    google: () => google,
    navigator: () => (withContext ? context : null),
    forgetFiles: jest.fn(),
    forgetSends: jest.fn(async (_leaving: string, _signedIn: readonly string[]) => {}),
    // A frame is a 16 ms fake timer: advancing by 0 ms does not reach it, jest.runAllTimers does.
    afterFrame: (callback) => {
      setTimeout(callback, 16);
    },
  };
  // The tests that use this service send no requests, so an empty object will do as requester.
  const service = new AuthService({} as HttpServiceRequester, deps);
  return { service, context, session, storage, push, google, deps };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the sign-out's quiet steps run, without the next frame. */
const quietStepsRun = () => jest.advanceTimersByTimeAsync(0);

describe('signedOutByServer', () => {
  // Each row spoils one condition for acting on a refusal. In the second, the header "Bearer "
  // does match the empty stored token, and still nothing may happen, because nobody is signed in.
  test.each([
    ['another token', { header: 'Bearer token-b' }],
    ['no stored token', { header: 'Bearer ', token: '' }],
    ['no navigator', { header: 'Bearer token-a', withContext: false }],
    ['a gone screen', { header: 'Bearer token-a', mounted: false }],
  ])('does nothing for %s', async (_case, { header, ...options }) => {
    const { service, storage, context } = setUp(options);
    await service.signedOutByServer(header);
    // Runs anything left for the next frame too, so a late sign-out would also be caught.
    jest.runAllTimers();
    expect(storage.clearOnLogout).not.toHaveBeenCalled();
    expect(context.went).toEqual([]);
    expect(context.bars).toEqual([]);
  });

  test('signs out to sign-in and asks to sign in again after the next frame', async () => {
    const { service, storage, push, google, context, session, deps } = setUp();
    await service.signedOutByServer('Bearer token-a');
    // Pending promises settle here, but the clock stays short of the frame, so the checks that
    // follow see the state in between.
    await quietStepsRun();

    expect(session.forgetActiveAccount).toHaveBeenCalled();
    // The arguments are the id of the leaving customer and the ids still signed in, of which there
    // are none here.
    expect(deps.forgetSends).toHaveBeenCalledWith('c1', []);
    // Called with no arguments at all, since no saved account remains to be kept.
    expect(storage.clearOnLogout).toHaveBeenCalledWith();
    expect(google.signOut).toHaveBeenCalled();
    expect(push.forgetToken).toHaveBeenCalled();
    expect(push.clearShown).toHaveBeenCalled();
    expect(deps.forgetFiles).toHaveBeenCalled();
    expect(context.went).toContain('/login');
    // The move to sign-in comes first; clearing the account data and showing the message wait for
    // the frame, as the checks after runAllTimers show.
    expect(context.clearAccountData).not.toHaveBeenCalled();
    expect(context.bars).toEqual([]);

    jest.runAllTimers();
    expect(context.clearAccountData).toHaveBeenCalledTimes(1);
    expect(context.barTexts('info')).toEqual(['Please sign in again.']);
  });

  // The guard is shared by logOut and signedOutByServer, and it is held until the after-frame work
  // has run. Three calls made before that clear the storage once; a fourth after it brings the
  // count to two.
  test('does nothing while a sign-out runs, and acts again once it is over', async () => {
    const { service, storage } = setUp();
    // With no other account to go to, logOut returns undefined rather than a promise, so there is
    // nothing to await.
    expect(service.logOut()).toBeUndefined();
    await service.signedOutByServer('Bearer token-a');
    expect(service.logOut()).toBeUndefined();
    await quietStepsRun();
    expect(storage.clearOnLogout).toHaveBeenCalledTimes(1);

    jest.runAllTimers();
    // The fake storage still has token-a after the sign-out, so the same header matches again and
    // only the guard decides.
    await service.signedOutByServer('Bearer token-a');
    await quietStepsRun();
    expect(storage.clearOnLogout).toHaveBeenCalledTimes(2);
  });

  // With a second account saved, the refusal leads to a hand-over: Ama is dropped from the list,
  // Kofi's token and lists are written, and the app goes home instead of to sign-in.
  test('hands over to another saved account and names the one signed out', async () => {
    const amaAccount = new SavedAccount('token-a', ama);
    const { service, storage, google, context, session, deps } = setUp({
      saved: [amaAccount, kofiAccount],
    });
    await service.signedOutByServer('Bearer token-a');

    expect(deps.forgetSends).toHaveBeenCalledWith('c1', ['c2']);
    // The list that goes with the clear already lacks the leaving account, so the refused token is
    // not saved again.
    expect(storage.clearOnLogout).toHaveBeenCalledWith({
      savedAccounts: SavedAccount.encode([kofiAccount]),
    });
    expect(storage.writeToken).toHaveBeenCalledWith('token-b');
    expect(storage.writeAccountLists).toHaveBeenCalledWith({ recentSearches: '[]' });
    expect(google.signOut).toHaveBeenCalled();
    expect(context.clearAccountData).toHaveBeenCalled();
    expect(session.activate).toHaveBeenCalledWith(kofiAccount);
    expect(context.went).toContain('/home');
    // The first word of "Ama Mensah", as getFirstName gives it.
    expect(context.barTexts('info')).toEqual(['Ama was signed out']);
  });

  // Without a name getFirstName gives an empty string, which would leave the message without a
  // subject; the e-mail address stands in.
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
  // The spies below replace static methods shared by the whole file, so they are put back after
  // each test.
  afterEach(() => jest.restoreAllMocks());

  // Clean-up steps are independent: one that fails must not stop the others or keep the customer
  // from reaching sign-in.
  test.each([
    ['the Google sign-out fails', 'google-rejects'],
    ['the Google client cannot be had', 'google-throws'],
    ['deleting the receipts fails', 'receipts-reject'],
  ] as const)('goes on to sign-in when %s', (_case, fault) => {
    const { google, context, deps } = setUp();
    jest.spyOn(AppCachedNetworkImage, 'clearCachedNetworkImages').mockImplementation(() => {});
    const photoSweep = jest.spyOn(AppMediaFile, 'forgetPickedPhotos').mockResolvedValue();
    const receipts = jest.spyOn(ReceiptService, 'deleteSaved').mockResolvedValue();
    // Filled in beforehand so that the later check for an empty object proves the sign-out cleared
    // it.
    OtpExtension._otpInfo = {
      action: 'reset password',
      password: 'secret',
      verificationToken: 'v1',
    };
    if (fault === 'google-rejects') google.signOut.mockRejectedValue(new Error('no network'));
    if (fault === 'receipts-reject') receipts.mockRejectedValue(new Error('disk busy'));
    // A second service on the same fakes, because this test needs the real forgetAccountFiles and
    // a Google accessor that can itself fail.
    const service = new AuthService({} as HttpServiceRequester, {
      ...deps,
      forgetFiles: () => AuthService.forgetAccountFiles(),
      google: () => {
        // Thrown before any promise exists, so handling a rejected signOut alone would not cover
        // it.
        if (fault === 'google-throws') throw new Error('not registered');
        return google;
      },
    });

    expect(service.logOut()).toBeUndefined();

    // Nothing is awaited since logOut returned, so the sweeps and the navigation must have started
    // within that call.
    expect(photoSweep).toHaveBeenCalled();
    expect(receipts).toHaveBeenCalled();
    expect(OtpExtension._otpInfo).toEqual({});
    expect(context.went).toContain('/login');
    jest.runAllTimers();
    expect(context.clearAccountData).toHaveBeenCalledTimes(1);
    expect(service.logOut()).toBeUndefined();
    // The second /login shows that the guard was released although a step had failed.
    expect(context.went).toEqual(['/login', '/login']);
  });
});

describe('handOver', () => {
  // A plain switch leaves the account saved on the phone, so its lists are stored with it instead
  // of the account being forgotten.
  test('keeps the leaving account lists when it does not sign out', async () => {
    const { service, session } = setUp({ saved: [kofiAccount] });
    await service.handOver(kofiAccount);
    expect(session.keepActiveAccountLists).toHaveBeenCalled();
    expect(session.forgetActiveAccount).not.toHaveBeenCalled();
  });

  test('waits at most three seconds for the push token to go', async () => {
    const { service, push, context } = setUp({ saved: [kofiAccount] });
    // A promise that never settles stands for a push service that does not answer; only the time
    // limit can end the wait.
    push.forgetToken.mockReturnValue(new Promise(() => {}));
    let done = false;
    // Not awaited yet, because the fake clock stands still until it is advanced. At 2,999 ms the
    // hand-over is still waiting, and one more millisecond reaches the limit of 3,000.
    const handOver = service.handOver(kofiAccount).then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(2_999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await handOver;
    expect(context.went).toContain('/home');
  });

  test('a hand-over after a sign-out that fails never puts the refused token back: the phone signs out', async () => {
    const { service, storage, context } = setUp({
      saved: [new SavedAccount('token-a', ama), kofiAccount],
    });
    // Only the first write fails. An attempt to restore token-a would succeed and be recorded, so
    // its absence below proves that none was made.
    storage.writeToken.mockRejectedValueOnce(new Error('store locked'));
    await expect(service.logOut()).resolves.toBeUndefined();
    expect(storage.writeToken).not.toHaveBeenCalledWith('token-a');
    // Kofi stays in the saved list although the hand-over failed, so that account can still be
    // chosen later.
    expect(storage.clearOnLogout).toHaveBeenLastCalledWith({
      savedAccounts: SavedAccount.encode([kofiAccount]),
    });
    expect(context.went).toContain('/login');
    expect(context.went).not.toContain('/home');
    jest.runAllTimers();
    // A promise comes back because Kofi is still saved and the guard is free again; a blocked call
    // would give undefined.
    expect(service.logOut()).toBeDefined();
  });

  // A hand-over without a sign-out is all or nothing: whichever step fails, the token, lists and
  // account list return to what they were and the caller gets the original error.
  test.each([
    ['keeping the lists', 'keep'],
    ['clearing the storage', 'clear'],
    ['writing the token', 'token'],
    ['writing the lists', 'lists'],
    ['taking over on screen', 'activate'],
  ] as const)('failing at %s puts the leaving account back', async (_stage, stage) => {
    // These kept lists differ from those on the phone, so the last check shows that the account is
    // put back with the phone's current lists, not the older saved ones.
    const amaAccount = new SavedAccount('token-a', ama, { kept: { recentStores: '[]' } });
    const { service, storage, session } = setUp({ saved: [amaAccount, kofiAccount] });
    const fault = new Error('store locked');
    // Each fault strikes once, because putting the account back uses the same mocks and has to
    // succeed.
    if (stage === 'keep') session.keepActiveAccountLists.mockRejectedValueOnce(fault);
    if (stage === 'clear') storage.clearOnLogout.mockRejectedValueOnce(fault);
    if (stage === 'token') storage.writeToken.mockRejectedValueOnce(fault);
    if (stage === 'lists') storage.writeAccountLists.mockRejectedValueOnce(fault);
    if (stage === 'activate') {
      session.activate.mockImplementationOnce(() => {
        throw fault;
      });
    }

    await expect(service.handOver(kofiAccount)).rejects.toBe(fault);

    expect(storage.phone).toEqual({ token: 'token-a', lists: { recentSearches: '["rice"]' } });
    expect(session.accounts).toEqual([amaAccount, kofiAccount]);
    // The last activation is the one that counts: in the 'activate' row the first call was Kofi's,
    // which threw.
    const back = session.activate.mock.calls.at(-1)![0];
    expect([back.token, back.user.externalId, back.kept]).toEqual([
      'token-a',
      'c1',
      { recentSearches: '["rice"]' },
    ]);
  });
});

describe('handOver to an account just added', () => {
  // Signing in to a further account stores its token before the hand-over begins. The leaving
  // account's token must then come from the saved accounts, since the stored one already belongs
  // to the newcomer.
  function addedSetUp() {
    const { deps, storage, session } = setUp({ saved: [new SavedAccount('token-a', ama)] });
    const postRequest = jest.fn(async () => ({
      status: 200,
      headers: {},
      data: { data: { token: 'token-b', customer: kofi.toJson() } },
    }));
    // Shares storage and session with setUp, so the login and the hand-over act on the same phone.
    const service = new AuthService({ postRequest } as unknown as HttpServiceRequester, {
      ...deps,
      deviceInfo: () => ({
        authDetails: async () => ({ deviceId: 'd1', deviceName: 'Pixel', os: 'android' as const }),
      }),
    });
    return { service, storage, session };
  }

  test.each(['clear', 'token', 'lists'] as const)(
    'failing at the %s write leaves the signed-in account with its own token',
    async (stage) => {
      const { service, storage, session } = addedSetUp();
      const added = await service.login({ phone: '233201112222', password: 'pw' });
      // Confirms the starting point: the phone has Kofi's token while the session is still Ama's.
      expect(storage.phone.token).toBe('token-b');
      const fault = new Error('store locked');
      if (stage === 'clear') storage.clearOnLogout.mockRejectedValueOnce(fault);
      if (stage === 'token') storage.writeToken.mockRejectedValueOnce(fault);
      if (stage === 'lists') storage.writeAccountLists.mockRejectedValueOnce(fault);

      await expect(service.handOver(new SavedAccount('token-b', added.customer!))).rejects.toBe(
        fault,
      );

      expect(storage.phone.token).toBe('token-a');
      const back = session.activate.mock.calls.at(-1)![0];
      expect([back.token, back.user.externalId]).toEqual(['token-a', 'c1']);
      // The newcomer must not remain in the list after the failure.
      expect(session.accounts.map((account) => account.token)).toEqual(['token-a']);
    },
  );
});

test('getUser reads the customer from the answer, as the given account', async () => {
  const getRequest = jest.fn(async () => ({
    status: 200,
    data: { success: true, data: { externalId: 'c2', name: 'Kofi' } },
    headers: {},
  }));
  const service = new AuthService({ getRequest } as unknown as HttpServiceRequester);
  // The space in the id must be escaped to %20 in the path, and the given token must travel with
  // the request in place of the stored one.
  const user = await service.getUser('c 2', { token: 'token-b' });
  expect(user.name).toBe('Kofi');
  expect(getRequest).toHaveBeenCalledWith(expect.stringMatching(/\/customers\/c%202$/), {
    bearerToken: 'token-b',
  });
});

describe('sign-in requests', () => {
  const fetchMock = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>();
  const device = {
    deviceId: 'a'.repeat(32),
    deviceName: 'Samsung SM-A515F',
    os: 'android' as const,
  };
  const signedIn = { token: 'new-token', customer: { externalId: 'c9', name: 'Esi' } };

  // A real Response, so the requester parses it as it would a live one. Its body can be read only
  // once, so a test that sends two requests needs a reply for each.
  function reply(status: number, body: unknown): Response {
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  }

  function signInService() {
    const writeToken = jest.fn(async (_token: string) => {});
    const { deps } = setUp();
    // Here writeToken only records, which lets a test tell that no token was stored from a token
    // stored as an empty string.
    const service = new AuthService(HttpServiceRequester.instance, {
      ...deps,
      storage: { ...deps.storage, writeToken },
      deviceInfo: () => ({ authDetails: async () => device }),
    });
    return { service, writeToken };
  }

  // Turns a recorded fetch call back into address, headers and parsed body; a request without a
  // body gives undefined.
  function sent(index = 0) {
    const [url, init = {}] = fetchMock.mock.calls[index];
    return {
      url: String(url),
      headers: new Headers(init.headers),
      body: init.body === undefined ? undefined : (JSON.parse(String(init.body)) as unknown),
    };
  }

  beforeAll(() => {
    global.fetch = fetchMock;
    // With a token on hand, a missing Authorization header proves that the call left it out on
    // purpose.
    ApiConfig.setTokenSource(async () => 'current-customer');
  });
  afterAll(() => ApiConfig.setTokenSource(async () => ''));
  beforeEach(() => {
    fetchMock.mockReset();
    HttpServiceRequester.onUnauthorized = jest.fn(async () => {});
  });

  // The os and deviceId clash with the device's own values, so the merge order shows: "android"
  // must replace "ios". The e-mail address and password pass through unchanged.
  const caller = { email: 'ama@example.com', password: 'pw', os: 'ios', deviceId: 'mine' };
  test.each([
    ['login', ApiUri.login, (s: AuthService) => s.login(caller)],
    ['signUp', ApiUri.signup, (s: AuthService) => s.signUp(caller)],
    ['googleLogin', ApiUri.googleLogin, (s: AuthService) => s.googleLogin(caller)],
    ['passkeyLogin', ApiUri.passkeySignIn, (s: AuthService) => s.passkeyLogin(caller)],
    ['resetPassword', ApiUri.getResetPassword, (s: AuthService) => s.resetPassword(caller)],
  ])(
    "%s sends the device details over the caller's and no bearer token",
    async (_name, url, call) => {
      fetchMock.mockResolvedValue(reply(200, { success: true, data: signedIn }));
      const { service, writeToken } = signInService();
      await call(service);
      expect(sent().url).toBe(url);
      expect(sent().body).toEqual({ email: 'ama@example.com', password: 'pw', ...device });
      expect(sent().headers.has('Authorization')).toBe(false);
      expect(writeToken).toHaveBeenCalledWith('new-token');
    },
  );

  // The customer has to be read before the token is stored. Otherwise a bad answer would leave a
  // token on the phone with no customer to go with it.
  test.each([
    ['signUp', (s: AuthService) => s.signUp(caller)],
    ['resetPassword', (s: AuthService) => s.resetPassword(caller)],
    ['login', (s: AuthService) => s.login(caller)],
  ])('%s answered with a customer without an id keeps no token', async (_name, call) => {
    fetchMock.mockResolvedValue(
      reply(200, { success: true, data: { token: 'new-token', customer: { name: 'Esi' } } }),
    );
    const { service, writeToken } = signInService();
    await expect(call(service)).rejects.toThrow(TypeError);
    expect(writeToken).not.toHaveBeenCalled();
  });

  test('forgotPassword sends the body unchanged and gives the message', async () => {
    fetchMock.mockResolvedValue(reply(200, { success: true, message: 'Code sent' }));
    const { service } = signInService();
    await expect(service.forgotPassword({ phone: '233241234567' })).resolves.toBe('Code sent');
    expect(sent().body).toEqual({ phone: '233241234567' });
    expect(sent().headers.has('Authorization')).toBe(false);
  });

  test("a wrong password is the server's message and signs nobody out", async () => {
    fetchMock.mockResolvedValue(reply(401, { success: false, message: 'Wrong password' }));
    const { service, writeToken } = signInService();
    // Catching the error as a value allows several checks on the one failure.
    const error = await service.login(caller).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // The request carried no token, so a 401 here is about the password and not about the session,
    // and the sign-out hook stays quiet.
    expect((error as HttpError).carriedToken).toBe(false);
    expect(HttpServiceRequester.onUnauthorized).not.toHaveBeenCalled();
    expect(writeToken).not.toHaveBeenCalled();
  });

  // Answers that ask for a further step do not sign anyone in. Two-step wins when both flags are
  // set, absent texts become empty strings, and canSeparate counts only as a real true.
  test.each([
    [
      'two-step, also with link',
      { twoStepRequired: true, linkRequired: true, phone: '2332*' },
      { phone: '2332*' },
    ],
    ['two-step without phone', { twoStepRequired: true }, { phone: '' }],
    [
      'link',
      { linkRequired: true, phoneHint: '***567', canSeparate: true },
      { phoneHint: '***567', canSeparate: true },
    ],
    [
      'link with "true" as text',
      { linkRequired: true, canSeparate: 'true' },
      { phoneHint: '', canSeparate: false },
    ],
  ])('a %s answer stores nothing', async (_case, data, expected) => {
    fetchMock.mockResolvedValue(reply(200, { data }));
    const { service, writeToken } = signInService();
    const result = await service.login(caller);
    // The row's values are spread last, so the link row's canSeparate of true replaces the false
    // given here.
    expect(result).toMatchObject({ customer: undefined, canSeparate: false, ...expected });
    expect(writeToken).not.toHaveBeenCalled();
  });

  // The text 'true' and the number 1 are not the boolean true, so neither flag diverts the answer
  // and the customer in it is used.
  test('flags given as text do not count: the customer is signed in, a missing token as ""', async () => {
    fetchMock.mockResolvedValue(
      reply(200, {
        data: { twoStepRequired: 'true', linkRequired: 1, customer: { externalId: 'c9' } },
      }),
    );
    const { service, writeToken } = signInService();
    const result = await service.passkeyLogin({ challengeId: 'x' });
    expect(result.customer?.externalId).toBe('c9');
    expect(writeToken).toHaveBeenCalledWith('');
  });

  // Only 404 means that no customer exists yet and gives undefined; a 403 must reach the caller as
  // an error.
  test('Google answered 404 is no customer and no token; other refusals propagate', async () => {
    fetchMock.mockResolvedValueOnce(reply(404, { message: 'No customer' }));
    const { service, writeToken } = signInService();
    await expect(service.googleLogin({ idToken: 'g' })).resolves.toBeUndefined();
    fetchMock.mockResolvedValueOnce(reply(403, { message: 'Blocked' }));
    await expect(service.googleLogin({ idToken: 'g' })).rejects.toBeInstanceOf(HttpError);
    expect(writeToken).not.toHaveBeenCalled();
  });

  // An answer with status 200 can still be unusable. The last row holds a complete token and
  // customer, yet success: false outweighs them.
  test.each([
    [
      'sign-up with no customer',
      (s: AuthService) => s.signUp({}),
      { data: { token: 't' } },
      JsonFormatError,
    ],
    [
      'sign-in with a customer list',
      (s: AuthService) => s.login({}),
      { data: { token: 't', customer: [] } },
      JsonFormatError,
    ],
    [
      'refused reset',
      (s: AuthService) => s.resetPassword({}),
      { success: false, message: 'Expired', data: signedIn },
      ServerException,
    ],
  ])('a %s keeps no token', async (_case, call, body, failure) => {
    fetchMock.mockResolvedValue(reply(200, body));
    const { service, writeToken } = signInService();
    await expect(call(service)).rejects.toBeInstanceOf(failure);
    expect(writeToken).not.toHaveBeenCalled();
  });

  // The refused token is the one passed in, not the stored one, so the current session must
  // survive the 401.
  test('getUser as another account answered 401 signs nobody out', async () => {
    fetchMock.mockResolvedValue(reply(401, { message: 'Unauthenticated' }));
    const { service } = signInService();
    await expect(service.getUser('c2', { token: 'token-b' })).rejects.toBeInstanceOf(HttpError);
    expect(sent().headers.get('Authorization')).toBe('Bearer token-b');
    expect(HttpServiceRequester.onUnauthorized).not.toHaveBeenCalled();
  });

  // Unlike the sign-in calls, this one acts for the customer already signed in and therefore
  // carries the stored token.
  test.each([
    [true, '/customers/verify-email'],
    [false, '/customers/verify-phone'],
  ])('verifyPhone (e-mail %s) posts the proof with the stored token', async (isEmail, path) => {
    fetchMock.mockResolvedValue(reply(200, { data: { customer: { externalId: 'c1' } } }));
    const { service } = signInService();
    const user = await service.verifyPhone(isEmail, 'proof');
    expect(user.externalId).toBe('c1');
    expect(sent().url).toBe(`${ApiUri.root}${path}`);
    expect(sent().body).toEqual({ verificationToken: 'proof' });
    expect(sent().headers.get('Authorization')).toBe('Bearer current-customer');
  });
});

describe('account requests', () => {
  const requester = {
    getRequest: jest.fn(),
    postRequest: jest.fn(),
    putRequest: jest.fn(),
    deleteRequest: jest.fn(),
  };
  const service = new AuthService(requester as unknown as HttpServiceRequester);
  const answer = (data: unknown) => ({ status: 200, headers: {}, data });
  const c = `${ApiUri.root}/customers/c1`;

  beforeEach(() => {
    for (const call of Object.values(requester)) {
      call.mockReset();
      // The default answer is an empty list; tests whose call needs another shape set their own.
      call.mockResolvedValue(answer({ success: true, data: [] }));
    }
  });

  // Optional proofs are left out of the body when undefined: currentPassword appears only in the
  // row that passes 'pw'.
  test.each([
    [
      'checkPhone without a password',
      () => service.checkPhone(undefined, '233241', 'c1'),
      'postRequest',
      `${c}/phone/check`,
      { phone: '233241' },
    ],
    [
      'checkPhone with one',
      () => service.checkPhone('pw', '233241', 'c1'),
      'postRequest',
      `${c}/phone/check`,
      { phone: '233241', currentPassword: 'pw' },
    ],
    [
      'changePhone with neither current proof',
      () => service.changePhone(undefined, undefined, '233241', 'c1', 'v'),
      'putRequest',
      `${c}/phone`,
      { phone: '233241', verificationToken: 'v' },
    ],
    [
      'updateTwoStep',
      () => service.updateTwoStep(true, 'c1', 'v'),
      'putRequest',
      `${c}/two-step`,
      { enabled: true, verificationToken: 'v' },
    ],
  ] as const)('%s sends only what was given', async (_case, call, method, url, body) => {
    // The PUT calls get a record under data in place of the default list.
    requester.putRequest.mockResolvedValue(answer({ data: {} }));
    await call();
    expect(requester[method]).toHaveBeenCalledWith(url, { requestBody: body });
  });

  test('setting the default address is a PUT without a body', async () => {
    requester.putRequest.mockResolvedValue(
      answer({ data: [{ externalId: 'a1', isDefault: true }] }),
    );
    const list = await service.setDefaultShippingDetails('a/1', 'c1');
    // The slash in 'a/1' is escaped to %2F, or it would split the id into two path segments. The
    // address is the only argument, so no body is sent.
    expect(requester.putRequest).toHaveBeenCalledWith(`${c}/shipping-details/a%2F1/default`);
    expect(list.map((a) => a.externalId)).toEqual(['a1']);
  });

  // Undefined means that deletion may go ahead, while an empty string is a block without a stated
  // reason, so callers must compare with undefined and not test for truthiness. Given a record,
  // only a real true clears the way; data that is absent or a list does not block.
  test.each([
    [{ canDelete: false, reason: 'Open orders' }, 'Open orders'],
    [{ canDelete: false }, ''],
    [{ canDelete: 'true' }, ''],
    [{ canDelete: true, reason: 'x' }, undefined],
    [undefined, undefined],
    [['x'], undefined],
  ])('deletion check with "data" %j blocks with %j', async (data, blocker) => {
    requester.getRequest.mockResolvedValue(answer({ data }));
    await expect(service.deletionBlocker('c1')).resolves.toBe(blocker);
    expect(requester.getRequest).toHaveBeenCalledWith(`${c}/deletion-check`);
  });

  // The result comes from the answer and not from the settings just sent, so an answer without
  // data falls back to the defaults.
  test('notification settings without "data" are the defaults', async () => {
    requester.putRequest.mockResolvedValue(answer({ success: true }));
    const settings = await service.updateNotificationSettings({ sms: false }, 'c1');
    expect(settings.toJson()).toEqual(NotificationSettingsModel.defaults.toJson());
  });

  // Status 200 is not enough: success: false rejects with the server's message.
  test('deletion reasons follow the strict envelope', async () => {
    requester.getRequest.mockResolvedValue(answer({ success: false, message: 'Later' }));
    await expect(service.fetchDeletionReasons()).rejects.toEqual(new ServerException('Later'));
  });

  // An empty record is not read as a missing photo; the call rejects, so the caller does not go on
  // without an address.
  test('a photo answer without the address fails the read', async () => {
    requester.putRequest.mockResolvedValue(answer({ data: {} }));
    await expect(service.updateOwnerProfilePhoto({ photo: 'b64' }, 'c1')).rejects.toThrow(
      TypeError,
    );
  });
});
