/*
 * Runs the phone code sheet inside a real overlay host, with a faked code repository, a faked
 * clock and no incoming SMS. The open helper shows the sheet and hands back its pending result; a
 * test then types, presses or moves the clock and looks at the screen, the repository calls or
 * that result. One group lets the sheet send and verify the code itself, the other passes a check
 * callback for a code already sent. The clock matters throughout: typed digits are handed over
 * after a delay, and resending opens 30 s after an answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FailureOr } from '../../core/failure_or';
import { NoInternetFailure, ServerFailure } from '../../core/failures';
import { deferred } from '../../core/fake_deferred';
import type { SheetTypes } from '../../core/page_context';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { OtpRepositoryImpl } from '../../repositories/otp_repository_impl';
import { noSmsArrives } from '../../services/fake_sms_code_listener';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { fakeAuthStorage } from '../../view_models/fake_auth_storage';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { maskedDestination, PhoneCodeSheet } from './phone_code_sheet';

/**
 * The two mocks are registered once for the whole file and are the same functions in every test,
 * so they are reset between tests rather than replaced.
 */
const sendOtp = jest.fn();
const verifyOtp = jest.fn();
// The object has the prototype of the real repository but never runs its constructor; its own
// sendOtp and verifyOtp hide the inherited ones.
sl.registerSingleton(
  OtpRepositoryImpl,
  Object.assign(Object.create(OtpRepositoryImpl.prototype), { sendOtp, verifyOtp }),
);

const storage = fakeAuthStorage({ token: 'token' });

beforeEach(() => {
  jest.useFakeTimers();
  // Sending succeeds unless a test says otherwise. verifyOtp gets no default answer, so a test
  // that submits a code without its own check must set one first.
  sendOtp.mockReset().mockResolvedValue(FailureOr.value('Code sent'));
  verifyOtp.mockReset();
  noSmsArrives();
});

// Open overlays are kept outside the rendered tree, so a sheet left open would carry over into the
// next test. They are dismissed while the fake clock still runs.
afterEach(() => {
  act(() => {
    for (const entry of OverlayRoutes.entries()) entry.dismiss();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Shows the sheet for a given user and gives its result still pending. The user matters when args
 * has neither a phone nor a check.
 */
async function open(args: SheetTypes['phone-code']['args'], user = new UserModel()) {
  const auth = new AuthViewModel({ repository: {} as unknown as AuthRepositoryImpl, storage });
  auth.setUserModel(user);
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <AppOverlayHost />
    </ModelProvider>,
  );
  // A placeholder that satisfies the compiler, as the real promise is assigned inside the act
  // callback.
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = PhoneCodeSheet.show(args);
  });
  // Lets the answer to the first send arrive. The 30 s wait for resending begins with that answer,
  // and no fake time has passed yet, so tests can count from zero.
  await act(async () => {});
  // Wrapped: an async function would wait for a promise it returns.
  return { result };
}

/**
 * Replaces the whole text in one change, as a paste would.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);
const button = (name: string) => screen.getByRole('button', { name });
/** A code typed at once is revealed a digit every 45 ms, then handed over 180 ms later. */
const untilSubmitted = 45 * 5 + 180;
/**
 * The async act also runs the promise callbacks that the fired timers set off, such as the answer
 * of a check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// For 233241234567 the prefix 233 becomes 0, giving 0241234567, of which 024 and 4567 stay
// readable. 2331234 becomes 01234, which has fewer than seven characters and is shown whole. A
// hint wins even over an empty phone.
describe('maskedDestination', () => {
  test.each([
    ['233241234567', undefined, '024 \u2022\u2022\u2022 4567'],
    ['0241234567', undefined, '024 \u2022\u2022\u2022 4567'],
    ['2331234', undefined, '01234'],
    ['123456', undefined, '123456'],
    ['ama.mensah@example.com', undefined, 'ama.mensah@example.com'],
    ['', '+233 24 *** **67', '+233 24 *** **67'],
  ])('%p with hint %p shows %p', (phone, hint, shown) => {
    expect(maskedDestination(phone, hint)).toBe(shown);
  });
});

describe('PhoneCodeSheet that sends the code itself', () => {
  test('without a phone sends to the e-mail of a user without phone, shown unmasked', async () => {
    await open({}, new UserModel({ phone: '', email: 'ama@example.com' }));
    expect(sendOtp).toHaveBeenCalledWith({ phone: 'ama@example.com', action: 'otp' });
    expect(screen.getByText('Sent to ama@example.com')).toBeOnTheScreen();
  });

  test('offers "Resend code" 30 s after each send answered, also after a failed one', async () => {
    await open({ phone: '233241234567' });
    expect(screen.getByText('Sent to 024 \u2022\u2022\u2022 4567')).toBeOnTheScreen();
    expect(button('Resend code')).toBeDisabled();
    // One millisecond before the limit and then the limit itself, which pins the delay to exactly
    // 30,000 ms.
    await wait(29_999);
    expect(button('Resend code')).toBeDisabled();
    await wait(1);
    expect(button('Resend code')).toBeEnabled();

    sendOtp.mockResolvedValue(FailureOr.failure(new NoInternetFailure()));
    await act(async () => fireEvent.press(button('Resend code')));
    expect(sendOtp).toHaveBeenCalledTimes(2);
    expect(
      screen.getByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    // The failed answer starts a new full wait, so the button stays off although the message is
    // already shown.
    expect(button('Resend code')).toBeDisabled();
    await wait(30_000);
    expect(button('Resend code')).toBeEnabled();
  });

  test('"Submit" is faint and inert with five digits, and submits once with six', async () => {
    const check = deferred<FailureOr<string>>();
    // The check stays pending, so both presses below fall into the time when a check is running.
    verifyOtp.mockReturnValue(check.promise);
    const { result } = await open({ phone: '233241234567' });
    type('12345');
    expect(button('Submit')).toBeDisabled();
    expect(screen.getByTestId('submit-fade')).toHaveStyle({ opacity: 0.4 });

    type('123456');
    expect(screen.getByTestId('submit-fade')).toHaveStyle({ opacity: 1 });
    fireEvent.press(button('Submit'));
    fireEvent.press(button('Submit'));
    // Longer than the 405 ms of the automatic hand-over, so a submission by the field itself would
    // also be counted here.
    await wait(1000);
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(verifyOtp).toHaveBeenCalledWith('123456', '233241234567');

    // The sheet closes with the token of the repository, not with the typed code.
    await act(async () => check.resolve(FailureOr.value('proof-1')));
    await expect(result).resolves.toBe('proof-1');
  });

  test('a wrong code shows the server message, clears the field and is checked again', async () => {
    // The spaces around the message are trimmed before it is shown.
    verifyOtp.mockResolvedValueOnce(FailureOr.failure(new ServerFailure('  The code is wrong ')));
    await open({ phone: '233241234567' });
    type('111111');
    await wait(untilSubmitted);
    expect(screen.getByText('The code is wrong')).toBeOnTheScreen();
    // The field must be empty by 420 ms after the refusal, ready for the next code.
    await wait(420);
    expect(screen.getByTestId('otp-input').props.value).toBe('');

    verifyOtp.mockResolvedValueOnce(FailureOr.value('proof-2'));
    type('222222');
    await wait(untilSubmitted);
    // A second call proves that the refusal released the guard against parallel checks.
    expect(verifyOtp).toHaveBeenLastCalledWith('222222', '233241234567');
  });

  test('a code refused while the customer is signed out shows no raw "authentication"', async () => {
    verifyOtp.mockResolvedValueOnce(FailureOr.failure(new ServerFailure('authentication')));
    const { result } = await open({ phone: '233241234567' });
    type('111111');
    await wait(untilSubmitted);
    expect(screen.queryByText('authentication')).toBeNull();
    // A promise cannot be asked whether it has settled, so a handler raises a flag; the empty act
    // gives it the chance to run. The refusal has to keep the sheet open even though its text is
    // held back.
    let closed = false;
    void result.then(() => {
      closed = true;
    });
    await act(async () => {});
    expect(closed).toBe(false);
  });

  test('closed during a check, the late answer changes nothing', async () => {
    const check = deferred<FailureOr<string>>();
    verifyOtp.mockReturnValue(check.promise);
    const { result } = await open({ phone: '233241234567' });
    type('123456');
    await wait(untilSubmitted);
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    // Closing by the barrier settles the result at once with nothing, while the check is still
    // unanswered.
    await act(async () => fireEvent.press(screen.getByTestId('modal-barrier')));
    await expect(result).resolves.toBeUndefined();
    await act(async () => check.resolve(FailureOr.failure(new ServerFailure('Too late'))));
    expect(screen.queryByText('Too late')).toBeNull();
  });
});

describe('PhoneCodeSheet for a code already sent', () => {
  test('closes with the code its check accepted, without sending one itself', async () => {
    // A check that gives undefined has accepted the code; a text would be the reason for refusing
    // it.
    const check = jest.fn(async () => undefined);
    const { result } = await open({ check, hint: '024 *** 4567' });
    expect(sendOtp).not.toHaveBeenCalled();
    expect(screen.getByText('Sent to 024 *** 4567')).toBeOnTheScreen();
    type('123456');
    await wait(untilSubmitted);
    await expect(result).resolves.toBe('123456');
    expect(check).toHaveBeenCalledWith('123456');
  });

  test('resends through the caller and shows its message', async () => {
    const resend = jest.fn(async () => 'Wait a minute');
    await open({ check: jest.fn(async () => undefined), resend });
    // No send happens at opening in this mode, so the wait runs from the moment the sheet appears.
    await wait(30_000);
    await act(async () => fireEvent.press(button('Resend code')));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Wait a minute')).toBeOnTheScreen();
  });

  test('the alternative closes with "other", but not while a check runs', async () => {
    const running = deferred<string | undefined>();
    const { result } = await open({
      check: () => running.promise,
      otherLabel: 'Not your number?',
    });
    type('123456');
    await wait(untilSubmitted);
    expect(button('Not your number?')).toBeDisabled();
    // A refusal ends the busy state, which makes the alternative available again.
    await act(async () => running.resolve('Wrong code'));
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
    fireEvent.press(button('Not your number?'));
    await expect(result).resolves.toBe('other');
  });
});
