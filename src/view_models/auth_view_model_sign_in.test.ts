/*
 * Runs the sign-in, verification and sign-out flows of the view model against the real repository,
 * service and requester, with fetch, storage, device details and platform calls replaced. A test
 * builds its view model through `setUp`, prepares server replies on `fetchMock`, calls a flow, and
 * then reads what `FakePageContext` recorded: pages pushed, popped or gone to, bars, sheets and
 * the barrier count. The code context in `OtpExtension` is static and outlives a view model, so it
 * is forgotten before each test. The logout tests add fake timers, because that flow has a time
 * limit.
 */
import { ApiConfig } from '../core/api_config';
import { FailureOr } from '../core/failure_or';
import { FakePageContext } from '../core/fake_page_context';
import { HttpServiceRequester } from '../core/http_service_requester';
import { logDebug } from '../core/logger';
import { SavedAccount } from '../models/saved_account';
import { UserModel } from '../models/user_model';
import { AuthRepositoryImpl } from '../repositories/auth_repository_impl';
import { ApiUri } from '../services/api_uri';
import { AuthService } from '../services/auth_service';
import { PasskeyService } from '../services/passkey_service';
import { OtpExtension } from '../navigation/otp_extension';
import { AuthViewModel, type SignInDeps } from './auth_view_model';
import { fakeAuthStorage } from './fake_auth_storage';

// The rest of the logger module stays real; only `logDebug` becomes a mock, so that the Google
// chooser test can check the exact line that was logged.
jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

/**
 * Typed with fetch's own parameters, so that `sent` can take the recorded calls apart as an
 * address and an init object.
 */
const fetchMock = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>();
/**
 * Serves twice: as the answer of the fake device lookup and, spread into expected bodies, as the
 * fields the service adds to a sign-in request.
 */
const device = { deviceId: 'd'.repeat(32), deviceName: 'Tecno Spark', os: 'android' as const };
/**
 * `phoneVerifiedAt` is filled so that signing in leads to "/home"; the test about the verification
 * page overrides it with null.
 */
const esi = { externalId: 'c9', name: 'Esi Owusu', phone: '233201112222', phoneVerifiedAt: 'x' };

/**
 * A Response body can be read only once. Tests with several requests therefore queue one reply for
 * each, or build a new one per call with `mockImplementation`.
 */
function reply(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * An answer that carries a customer, so the flow signs in directly instead of waiting for a
 * two-step code.
 */
function signedInReply(): Response {
  return reply(200, { success: true, data: { token: 'token-esi', customer: esi } });
}

/** What each request posted: its address and body. */
function sent(): { url: string; body: unknown }[] {
  // The body is parsed back from its JSON text, so a field that was undefined when sent is simply
  // absent here. A request without a body gives undefined.
  return fetchMock.mock.calls.map(([url, init = {}]) => ({
    url: String(url),
    body: init.body === undefined ? undefined : (JSON.parse(String(init.body)) as unknown),
  }));
}

/**
 * Without arguments the stored user has no `externalId`, which the sign-in flow takes as nobody
 * signed in. Pass a user with an id to start from a signed-in customer.
 */
async function setUp({
  user = new UserModel(),
  signIn = {},
}: { user?: UserModel; signIn?: Partial<SignInDeps> } = {}) {
  const storage = fakeAuthStorage({ texts: { userModel: JSON.stringify(user.toJson()) } });
  const service = new AuthService(HttpServiceRequester.instance, {
    deviceInfo: () => ({ authDetails: async () => device }),
    storage: {
      getToken: storage.getToken,
      writeToken: storage.writeToken,
      clearOnLogout: async () => {},
      readAccountLists: async () => ({}),
      writeAccountLists: async () => {},
    },
  });
  const repository = new AuthRepositoryImpl(service);
  // Does nothing but record the account, so after a hand-over the view model still holds its first
  // user.
  const handOver = jest.fn(async (_account: SavedAccount) => {});
  // Returns undefined by default, meaning there is nothing to wait for; the hand-over test swaps
  // in a promise it can finish itself.
  const logOut = jest.fn<Promise<void> | undefined, []>(() => undefined);
  const auth = new AuthViewModel({
    repository,
    handOver,
    storage,
    signIn: {
      // These defaults let the Google steps succeed. A test's own `signIn` entries are spread
      // after them and win.
      googleIdToken: async () => ({ idToken: 'google-id' }),
      fcmToken: async () => 'fcm-1',
      markWalkthroughSeen: async () => {},
      logOut,
      ...signIn,
    },
  });
  // The user reaches the view model through the stored text, so this read must have ended before a
  // test calls a flow.
  await auth._getFromLocalStorage();
  return { auth, repository, handOver, logOut, context: new FakePageContext() };
}

beforeAll(() => {
  global.fetch = fetchMock;
});
// The reset drops recorded calls and any replies left in the queue, so the indexes into `sent()`
// start from 0 in every test.
beforeEach(() => {
  fetchMock.mockReset();
  OtpExtension.forget();
});

describe('two-step sign-in', () => {
  const body = { phone: '233201112222', password: 'secret' };

  test('opens the code page, then sends the same body with the token and signs in', async () => {
    const { auth, context } = await setUp();
    // No customer in the answer: this is what makes the view model keep a retry and open the code
    // page.
    fetchMock.mockResolvedValueOnce(
      reply(200, { data: { twoStepRequired: true, phone: '233201112222' } }),
    );
    await auth.authentication(context, body);
    expect(context.pushed.map((page) => page.name)).toEqual(['otp']);
    expect(OtpExtension._otpInfo).toEqual({
      action: 'two-step sign in',
      otpPhone: '233201112222',
    });

    fetchMock.mockResolvedValueOnce(signedInReply());
    await auth.completeTwoStepSignIn(context, 'verified-1');
    // `sent()[0]` was the password request. The comparison covers the whole body, so the phone and
    // password must come back unchanged with just the token and device fields added.
    expect(sent()[1]).toEqual({
      url: ApiUri.login,
      body: { ...body, verificationToken: 'verified-1', ...device },
    });
    expect(auth.getUser.externalId).toBe('c9');
    expect(auth.selectedNavIndex).toBe(0);
    // With the retry gone, a second call of `completeTwoStepSignIn` would return without a
    // request.
    expect(auth.pendingTwoStep).toBeUndefined();
    expect(OtpExtension._otpInfo).toEqual({});
    expect(context.went).toEqual(['/home']);
    expect(context.barrier).toBe(0);
  });

  test('an answer still without a customer keeps the code step for another try', async () => {
    const { auth, context } = await setUp();
    // Both requests get this answer, and each needs a Response of its own to read.
    fetchMock.mockImplementation(async () =>
      reply(200, { data: { twoStepRequired: true, phone: '2332' } }),
    );
    await auth.authentication(context, body);
    await auth.completeTwoStepSignIn(context, 'verified-1');
    expect(context.bars).toEqual([
      { kind: 'info', text: 'Something went wrong, please sign in again', afterFrame: false },
    ]);
    // The retry is dropped only once a customer has arrived, so the person can enter another code
    // without typing the password again.
    expect(auth.pendingTwoStep).toBeDefined();
    expect(context.went).toEqual([]);
  });
});

test('a refused password shows its message once the barrier is down', async () => {
  const { auth, context } = await setUp();
  fetchMock.mockResolvedValue(reply(422, { success: false, message: 'Wrong password' }));
  await auth.authentication(context, { email: 'esi@example.com', password: 'x' });
  // `authentication` passes no options to `showQuietFailure`, and the bar is then recorded with
  // `afterFrame` true; flows that pass false show theirs at once.
  expect(context.bars).toEqual([{ kind: 'info', text: 'Wrong password', afterFrame: true }]);
  expect(context.barrier).toBe(0);
  expect(context.went).toEqual([]);
});

describe('Google sign-in', () => {
  test('a Google account of no customer (404) shows the Google failure and opens nothing', async () => {
    const { auth, context } = await setUp();
    fetchMock.mockResolvedValue(reply(404, { message: 'Not found' }));
    await auth.googleAuthentication(context);
    // A partial match, because the device fields are in the body as well.
    expect(sent()[0].body).toMatchObject({
      idToken: 'google-id',
      os: 'android',
      pushNotificationToken: 'fcm-1',
    });
    // The text is the view model's own and not the server's "Not found": it belongs to the branch
    // for an answer of undefined.
    expect(context.bars.map((bar) => bar.text)).toEqual([
      'Google sign-in failed, please try again',
    ]);
    expect(context.pushed).toEqual([]);
    expect(context.sheets).toEqual([]);
  });

  test('a chooser that fails is logged and shown as the Google failure', async () => {
    const { auth, context } = await setUp({
      signIn: { googleIdToken: () => Promise.reject(new Error('no play services')) },
    });
    await auth.googleAuthentication(context);
    // The message holds `String(error)`, which puts "Error: " before the text of the rejection.
    expect(logDebug).toHaveBeenCalledWith('### GOOGLE SIGN-IN ERROR: Error: no play services ###');
    expect(context.bars.map((bar) => bar.text)).toEqual([
      'Google sign-in failed, please try again',
    ]);
    // The chooser comes before the request, so its failure ends the flow with nothing sent.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // `phoneHint` is what leads to the code sheet, and `canSeparate` decides whether that sheet
  // offers another account.
  const linkAnswer = (canSeparate: boolean) =>
    reply(200, { data: { linkRequired: true, phoneHint: '+233 ** *** 2222', canSeparate } });

  test('a link without separation offers no other account; a good code signs in', async () => {
    const { auth, context } = await setUp();
    // The first reply opens the sheet; the second answers the code that the sheet's `check` sends.
    fetchMock.mockResolvedValueOnce(linkAnswer(false)).mockResolvedValueOnce(signedInReply());
    const messages: (string | undefined)[] = [];
    // As the sheet does: it closes with the code only once the check has answered.
    jest.spyOn(context, 'openSheet').mockImplementation(async (_name, args) => {
      // Narrows the sheet arguments to the form that has a `check`; the e-mail and phone
      // verification sheet is opened without one.
      if (!('check' in args)) return undefined;
      expect(args.otherLabel).toBeUndefined();
      expect(args.hint).toBe('+233 ** *** 2222');
      messages.push(await args.check('123456'));
      return '123456';
    });
    await auth.googleAuthentication(context);
    // Undefined is the good result of a check: the sheet has no message to show. One entry also
    // proves that the check ran once.
    expect(messages).toEqual([undefined]);
    // The link request carries the same Google token plus the code. Its `os` comes from the device
    // fields, not from the view model.
    expect(sent()[1].body).toEqual({ idToken: 'google-id', linkCode: '123456', ...device });
    expect(auth.getUser.externalId).toBe('c9');
    expect(context.went).toEqual(['/home']);
  });

  test('"Not your number?" makes a separate account', async () => {
    const { auth, context } = await setUp();
    fetchMock.mockResolvedValueOnce(linkAnswer(true)).mockResolvedValueOnce(signedInReply());
    context.sheetAnswers = {
      'phone-code': (args) => {
        // The label is offered only because the answer said `canSeparate: true`. Returning "other"
        // stands for tapping it.
        expect('otherLabel' in args && args.otherLabel).toBe('Not your number?');
        return 'other';
      },
    };
    await auth.googleAuthentication(context);
    // No `linkCode` here: choosing a separate account starts a new request rather than finishing
    // the link.
    expect(sent()[1].body).toEqual({
      idToken: 'google-id',
      separateAccount: true,
      pushNotificationToken: 'fcm-1',
      ...device,
    });
    expect(auth.getUser.externalId).toBe('c9');
  });

  test('a refused link code is given back to the sheet', async () => {
    const { auth, context } = await setUp();
    fetchMock
      .mockResolvedValueOnce(linkAnswer(false))
      .mockResolvedValueOnce(reply(422, { message: 'Wrong code' }));
    // The fake sheet closes at once while its check is still running, so the promise is kept and
    // awaited after the flow has returned.
    let message: Promise<string | undefined> | undefined;
    context.sheetAnswers = {
      'phone-code': (args) => {
        if ('check' in args) message = args.check('000000');
        return undefined;
      },
    };
    await auth.googleAuthentication(context);
    // Also fails when the sheet was never given a `check`, since `resolves` needs a promise.
    await expect(message).resolves.toBe('Wrong code');
    expect(auth.getUser.externalId ?? '').toBe('');
  });
});

test('signing in while another customer is signed in adds the account through the hand-over', async () => {
  const { auth, context, handOver } = await setUp({
    user: new UserModel({ externalId: 'c1', name: 'Ama' }),
  });
  fetchMock.mockResolvedValue(signedInReply());
  await auth.authentication(context, { email: 'esi@example.com', password: 'x' });
  expect(handOver).toHaveBeenCalledTimes(1);
  // The new customer travels with their own token to the hand-over, while the current user c1
  // stays in place and no page changes.
  const [account] = handOver.mock.calls[0];
  expect(account.token).toBe('token-esi');
  expect(account.user.externalId).toBe('c9');
  expect(auth.getUser.externalId).toBe('c1');
  expect(context.went).toEqual([]);
});

test('a signed-in customer who still has to verify goes to the verification page', async () => {
  const { auth, context } = await setUp();
  // The null comes after the spread of `esi` and so replaces its verified mark.
  fetchMock.mockResolvedValue(
    reply(200, { data: { token: 't', customer: { ...esi, phoneVerifiedAt: null } } }),
  );
  // Any type other than "login" goes through `signUp`, whose plain user is wrapped so that it
  // continues on the same path as a login.
  await auth.authentication(context, { phone: esi.phone, password: 'x' }, { type: 'signup' });
  expect(context.went).toEqual(['/verify-account']);
});

test('a password reset clears the passkey mark before it signs in', async () => {
  // The spy sits on the class itself, which other tests share, so it is restored at the end.
  const remember = jest.spyOn(PasskeyService, 'remember').mockResolvedValue();
  const { auth, context } = await setUp();
  fetchMock.mockResolvedValue(signedInReply());
  await auth.resetPassword(context, OtpExtension.resetPasswordBody('new-pass'));
  // The id is that of the customer in the server's answer; the stored user has none at this point.
  expect(remember).toHaveBeenCalledWith('c9', false);
  expect(context.went).toEqual(['/home']);
  remember.mockRestore();
});

describe('verifying the phone from the code page', () => {
  const unverified = new UserModel({ externalId: 'c9', phone: '233201112222' });
  // A function rather than a constant, so that each test gets an unread Response.
  const verified = () =>
    reply(200, {
      data: { customer: { ...esi, phoneVerifiedAt: '2026-12-01', status: 'active' } },
    });

  test('from the gate it leaves for the page asked for and says so', async () => {
    const { auth, context } = await setUp({ user: unverified });
    // Set by hand because the test starts at the code page, without the step that normally fills
    // the context.
    OtpExtension._otpInfo = { action: 'verify phone', gate: true };
    fetchMock.mockResolvedValue(verified());
    await auth.verifyPhone(context, 'verified-1');
    expect(auth.getUser.phoneVerifiedAt).toBe('2026-12-01');
    expect(context.went).toEqual(['/home']);
    // The gate replaces the location through `go`, so there must be no pop as well.
    expect(context.popped).toHaveLength(0);
    expect(OtpExtension._otpInfo).toEqual({});
    expect(context.bars).toEqual([
      { kind: 'success', text: 'Account verified', afterFrame: false },
    ]);
  });

  test('from the phone page it closes both pages and says so', async () => {
    const { auth, context } = await setUp({ user: unverified });
    OtpExtension._otpInfo = { action: 'verify phone', fromScreen: true };
    fetchMock.mockResolvedValue(verified());
    await auth.verifyPhone(context, 'verified-1');
    // One pop for the code page and one for the phone page beneath it, which `fromScreen` asks
    // for.
    expect(context.popped).toHaveLength(2);
    expect(context.bars).toEqual([
      { kind: 'success', text: 'Account verified', afterFrame: false },
    ]);
  });
});

test('a refused stored token during verification shows no "authentication" bar', async () => {
  const { auth, context } = await setUp({
    user: new UserModel({ externalId: 'c9', phone: '2332' }),
  });
  // Gives the request a stored token, so that the 401 is about that token and not about a missing
  // one.
  ApiConfig.setTokenSource(async () => 'token-esi');
  HttpServiceRequester.onUnauthorized = jest.fn(async () => {});
  fetchMock.mockImplementation(async () => reply(401, { message: 'Unauthenticated' }));
  await auth.verifyPhone(context, 'verified-1');
  // The token source is static. It is changed before the expectations, so a failing one does not
  // leave "token-esi" to later tests.
  ApiConfig.setTokenSource(async () => '');
  expect(context.bars).toEqual([]);
  expect(context.barrier).toBe(0);
});

describe('logout', () => {
  // Fake timers let the 8 second limit pass without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a server that does not answer holds up the local sign-out 8 seconds at most', async () => {
    const { auth, context, repository, logOut } = await setUp();
    // A promise that never settles, so only the time limit can let the sign-out go on.
    jest.spyOn(repository, 'logout').mockReturnValue(new Promise<FailureOr<boolean>>(() => {}));
    const done = auth.logout(context);
    // Stops one millisecond short of 8,000 ms; the next step of 1 ms reaches the limit. The async
    // form also lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(7_999);
    expect(logOut).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(context.barrier).toBe(0);
  });

  test('with another saved account the barrier stays until the hand-over has ended', async () => {
    const { auth, context, repository, logOut } = await setUp({
      user: new UserModel({ externalId: 'c1' }),
    });
    // A second account is what makes the sign-out run under the barrier instead of after it.
    auth.restoreAccounts([new SavedAccount('token-b', new UserModel({ externalId: 'c2' }))]);
    jest.spyOn(repository, 'logout').mockResolvedValue(FailureOr.value(true));
    let finish = () => {};
    // The promise's executor runs at once, so `finish` is already the real resolver before
    // `logout` is called.
    logOut.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const done = auth.logout(context);
    // Advancing by 0 moves no time; it only lets the promise steps up to the pending hand-over
    // run.
    await jest.advanceTimersByTimeAsync(0);
    expect(logOut).toHaveBeenCalled();
    expect(context.barrier).toBe(1);
    finish();
    await done;
    expect(context.barrier).toBe(0);
  });
});

describe('startVerification', () => {
  // The first row has both contacts and shows that the phone wins over the e-mail. The two rows
  // also cover both values of `fromScreen`.
  test.each([
    ['a phone', { phone: '233201112222', email: 'esi@example.com' }, '233201112222', true],
    ['only an e-mail', { email: 'esi@example.com' }, 'esi@example.com', false],
  ])('with %s the code goes there, for "verify phone"', async (_c, fields, target, from) => {
    const sendOtp = jest.fn(async () => {});
    const { auth, context } = await setUp({
      user: new UserModel({ externalId: 'c9', ...fields }),
      signIn: { sendOtp },
    });
    await auth.startVerification(context, { fromScreen: from });
    expect(OtpExtension._otpInfo).toEqual({
      action: 'verify phone',
      otpPhone: target,
      fromScreen: from,
    });
    // The target is sent under `phone` even when it is an e-mail address.
    expect(sendOtp).toHaveBeenCalledWith(context, { phone: target, action: 'otp' });
  });

  test('nowhere to send a code: nothing is sent and the code context stays', async () => {
    const sendOtp = jest.fn(async () => {});
    const { auth, context } = await setUp({
      user: new UserModel({ externalId: 'c9' }),
      signIn: { sendOtp },
    });
    OtpExtension._otpInfo = { action: 'forgot password' };
    await auth.startVerification(context);
    expect(sendOtp).not.toHaveBeenCalled();
    // The earlier context survives because the target is checked before anything is overwritten.
    expect(OtpExtension._otpInfo).toEqual({ action: 'forgot password' });
  });
});
