/*
 * Checks the helpers behind the code screen (title, resend waits, rounding, clock text) and then
 * where `dispatchOtpAction` sends an accepted code's token. The helpers are pure and get their
 * input as arguments, but the dispatch reads its flow from the shared `OtpExtension._otpInfo`. A
 * dispatch test therefore writes that field before the call, and the context is forgotten after
 * each test so that no flow leaks into the next.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { OtpExtension, type OtpInfo } from '../../navigation/otp_extension';
import {
  countdownText,
  dispatchOtpAction,
  nextResendWait,
  otpTitle,
  secondsUntil,
  type OtpOperations,
} from './otp_flow';

/**
 * Holds just what `dispatchOtpAction` touches. `getUser` is a plain value rather than a mock
 * function because the dispatch reads it as a property, and the cast lets this partial user stand
 * in for the full type.
 */
function operations(): jest.Mocked<OtpOperations> {
  return {
    getUser: { externalId: 'cus-ama' },
    verifyPhone: jest.fn(async () => {}),
    completeTwoStepSignIn: jest.fn(async () => {}),
    updateTwoStep: jest.fn(async () => {}),
    deleteAccount: jest.fn(async () => {}),
    resetPassword: jest.fn(async () => {}),
  } as unknown as jest.Mocked<OtpOperations>;
}

// The last test sets no context of its own, so it depends on this reset to start without an
// action.
afterEach(() => OtpExtension.forget());

describe('the code screen title', () => {
  // The action is looked at before the target: "delete account" keeps its own title although its
  // target holds an "@". Only the remaining actions choose between e-mail and number, and an empty
  // context falls through to the number.
  test.each<[OtpInfo, string]>([
    [{ action: 'two-step sign in', otpPhone: '233201234567' }, 'Two-step verification'],
    [{ action: 'two-step off', otpPhone: '233201234567' }, 'Two-step verification'],
    [{ action: 'delete account', otpPhone: 'ama@example.com' }, 'Delete account'],
    [{ action: 'forgot password', otpPhone: 'ama@example.com' }, "Let's verify your email"],
    [{ action: 'forgot password', otpPhone: '0241234567' }, "Let's verify your number"],
    [{}, "Let's verify your number"],
  ])('%j gives %s', (info, title) => {
    expect(otpTitle(info)).toBe(title);
  });
});

describe('the resend countdown', () => {
  test('the waits run 60, 300, 600, 900 seconds', () => {
    const waits = [60];
    // Each wait is fed back in: 60 is the special case that gives 300, then 300 + 300 = 600 and
    // 600 + 300 = 900. The `?? 0` only satisfies the type, since the list starts with an entry.
    for (let i = 0; i < 3; i += 1) waits.push(nextResendWait(waits[waits.length - 1] ?? 0));
    expect(waits).toEqual([60, 300, 600, 900]);
  });

  // A started second counts as a whole one: 299,001 ms is 299.001 s and shows as 300. Fractions of
  // a millisecond are cut off first, so 0.5 ms becomes 0 and not 1.
  test.each([
    [299_001, 300],
    [1, 1],
    [0, 0],
    [-5, 0],
    [0.5, 0],
  ])('%d ms left show as %d s', (ms, seconds) => {
    expect(secondsUntil(1_000_000 + ms, 1_000_000)).toBe(seconds);
  });

  test.each([
    [300, '05:00'],
    [61, '01:01'],
    [9, '00:09'],
  ])('%d s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('handing an accepted code over', () => {
  const token = 'proof-1';

  // The third column lists the arguments after the page context. The two delete rows show how the
  // body is built: a missing reason is sent as null, while a null free text is left out.
  test.each<[OtpInfo, keyof OtpOperations, unknown[]]>([
    [{ action: 'verify phone' }, 'verifyPhone', [token]],
    [{ action: 'two-step sign in' }, 'completeTwoStepSignIn', [token]],
    [{ action: 'two-step on' }, 'updateTwoStep', [true, token]],
    [{ action: 'two-step off' }, 'updateTwoStep', [false, token]],
    [
      { action: 'delete account', reasonExternalId: 'dr-other', otherReason: 'Too many texts' },
      'deleteAccount',
      [
        { reasonExternalId: 'dr-other', otherReason: 'Too many texts', verificationToken: token },
        'cus-ama',
      ],
    ],
    [
      { action: 'delete account', otherReason: null },
      'deleteAccount',
      [{ reasonExternalId: null, verificationToken: token }, 'cus-ama'],
    ],
  ])('%j runs %s', async (info, operation, args) => {
    OtpExtension._otpInfo = info;
    const auth = operations();
    const toReset = jest.fn();
    const context = new FakePageContext();
    await dispatchOtpAction(context, auth, token, toReset);
    expect(auth[operation]).toHaveBeenCalledWith(context, ...args);
    expect(toReset).not.toHaveBeenCalled();
  });

  test('a forgotten password goes on to the reset screen and calls nothing', async () => {
    OtpExtension._otpInfo = { action: 'forgot password', phone: '233241234567' };
    const auth = operations();
    const toReset = jest.fn();
    await dispatchOtpAction(new FakePageContext(), auth, token, toReset);
    expect(toReset).toHaveBeenCalledTimes(1);
    expect(auth.resetPassword).not.toHaveBeenCalled();
  });

  // The context holds more than may be sent, such as `otpPhone` and `fromScreen`; a body that
  // passed it on whole would fail the comparison. The password's trailing space has to survive
  // too.
  test('a password change sends only the account, the new password and the proof', async () => {
    OtpExtension._otpInfo = {
      action: 'reset password',
      otpPhone: '233241234567',
      phone: '233241234567',
      password: 'N3w pass ',
      fromScreen: false,
      verificationToken: token,
    };
    const auth = operations();
    await dispatchOtpAction(new FakePageContext(), auth, token, jest.fn());
    // Index 1 is the request body, as the page context is the first argument.
    expect(auth.resetPassword.mock.calls[0]?.[1]).toEqual({
      phone: '233241234567',
      password: 'N3w pass ',
      verificationToken: token,
    });
  });

  test('a context without a known action does nothing', async () => {
    const auth = operations();
    const toReset = jest.fn();
    await dispatchOtpAction(new FakePageContext(), auth, token, toReset);
    for (const name of [
      'verifyPhone',
      'completeTwoStepSignIn',
      'updateTwoStep',
      'deleteAccount',
      'resetPassword',
    ] as const) {
      expect(auth[name]).not.toHaveBeenCalled();
    }
    expect(toReset).not.toHaveBeenCalled();
  });
});
