/*
 * Runs the real code screen with real view models whose network-facing methods are spied on. Input
 * goes in through the boxes and buttons, time moves by the fake clock, and the results are read
 * from the screen, the spies and the shared code context. The context has to be filled before
 * rendering, since the title and the gate mode come from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../../core/fake_deferred';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { OtpRepositoryImpl } from '../../repositories/otp_repository_impl';
import { noSmsArrives } from '../../services/fake_sms_code_listener';
import { AppNavigator } from '../../navigation/app_navigator';
import { OtpExtension, type OtpInfo } from '../../navigation/otp_extension';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OtpViewModel } from '../../view_models/otp_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { OtpVerifyScreen } from './otp_verify_screen';

beforeEach(() => {
  jest.useFakeTimers();
  noSmsArrives();
});

// The context and the spies outlive a single render, so both are reset along with the clock.
afterEach(() => {
  OtpExtension.forget();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the screen for one flow and returns the spies. The repositories are empty objects, so a
 * view model method that would reach them has to be stubbed first.
 */
async function show(info: OtpInfo) {
  OtpExtension._otpInfo = info;
  const otp = new OtpViewModel({} as OtpRepositoryImpl);
  const sendOtp = jest.spyOn(otp, 'sendOtp').mockResolvedValue();
  // Left without an answer here: a test that submits a code chooses whether it is accepted,
  // refused or still pending.
  const verifyOtp = jest.spyOn(otp, 'verifyOtp');
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  const completeTwoStep = jest.spyOn(auth, 'completeTwoStepSignIn').mockResolvedValue();
  const logout = jest.spyOn(auth, 'logout').mockResolvedValue();
  render(
    <ModelProvider entries={[sharedModel(OtpViewModel, otp), sharedModel(AuthViewModel, auth)]}>
      <PageFrame route={{ key: 'otp', pop: () => {} }}>
        <OtpVerifyScreen />
      </PageFrame>
    </ModelProvider>,
  );
  // Lets the effects and promises of the first render settle before a test looks at the screen.
  await act(async () => {});
  return { sendOtp, verifyOtp, completeTwoStep, logout };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Advances the clock inside `act`, so the renders caused by the ticks are done before the next
 * check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);
const twoStep: OtpInfo = { action: 'two-step sign in', otpPhone: '233201234567' };

test('opens waiting a minute to resend, and each resend waits longer', async () => {
  const { sendOtp } = await show(twoStep);
  expect(screen.getByText('Two-step verification')).toBeOnTheScreen();
  expect(screen.getByTestId('back-button')).toBeOnTheScreen();
  expect(screen.getByTestId('resend-countdown')).toHaveTextContent('01:00');
  expect(button('Resend code')).toBeDisabled();
  await wait(1000);
  expect(screen.getByTestId('resend-countdown')).toHaveTextContent('00:59');
  await wait(59_000);
  expect(screen.queryByTestId('resend-countdown')).toBeNull();
  expect(button('Resend code')).toBeEnabled();

  for (const next of ['05:00', '10:00', '15:00']) {
    // The asynchronous `act` also lets the stubbed send resolve, after which the new wait is on
    // screen.
    await act(async () => fireEvent.press(button('Resend code')));
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(next);
    expect(button('Resend code')).toBeDisabled();
    // Turns the shown text back into the time to skip: "05:00" splits into 5 and 0, and 5 × 60,000
    // ms is the full 300 seconds.
    const [minutes = 0] = next.split(':').map(Number);
    await wait(minutes * 60_000);
  }
  expect(sendOtp).toHaveBeenCalledTimes(3);
  expect(sendOtp).toHaveBeenLastCalledWith(
    expect.anything(),
    { phone: '233201234567', action: 'otp' },
    { type: 'resend' },
  );
});

test('a code submitted twice is checked once, and its token finishes the two-step sign-in', async () => {
  const { verifyOtp, completeTwoStep } = await show(twoStep);
  // The check stays open until it is resolved below, so the button's submit falls into the time
  // when the first one is still running.
  const check = deferred<string | undefined>();
  verifyOtp.mockReturnValue(check.promise);
  expect(screen.getByTestId('submit-fade')).toHaveStyle({ opacity: 0.4 });
  type('12345');
  expect(button('Submit')).toBeDisabled();
  type('123456');
  expect(screen.getByTestId('submit-fade')).toHaveStyle({ opacity: 1 });
  // The entry hands the code over by itself, then the button is tapped while it is checked.
  await wait(500);
  await act(async () => fireEvent.press(button('Submit')));
  expect(verifyOtp).toHaveBeenCalledTimes(1);
  expect(verifyOtp).toHaveBeenCalledWith(expect.anything(), '123456', '233201234567');

  // Resolving inside `act` lets the token reach the context and the sign-in before the checks
  // below.
  await act(async () => check.resolve('proof-7'));
  expect(OtpExtension._otpInfo).toEqual({ ...twoStep, verificationToken: 'proof-7' });
  expect(completeTwoStep).toHaveBeenCalledWith(expect.anything(), 'proof-7');
});

test('a refused code clears the boxes and leaves the context as it was', async () => {
  const { verifyOtp, completeTwoStep } = await show(twoStep);
  verifyOtp.mockResolvedValue(undefined);
  type('654321');
  // The first wait covers the entry handing the code over by itself; the second leaves time for
  // the refusal to empty the boxes.
  await wait(500);
  await wait(500);
  expect(screen.getByTestId('otp-input').props.value).toBe('');
  // Unchanged means without a `verificationToken`: the token is added only after an accepted
  // check.
  expect(OtpExtension._otpInfo).toEqual(twoStep);
  expect(completeTwoStep).not.toHaveBeenCalled();

  // A second code must get through, which shows that a refusal ends the running check and does not
  // block later ones.
  verifyOtp.mockResolvedValue('proof-8');
  type('123456');
  await wait(500);
  expect(verifyOtp).toHaveBeenCalledTimes(2);
  expect(completeTwoStep).toHaveBeenCalledWith(expect.anything(), 'proof-8');
});

// The target is an e-mail address here, so the same context also decides the title.
test('in gate mode there is no back arrow, and "Sign out" signs out', async () => {
  const { logout } = await show({
    action: 'verify phone',
    otpPhone: 'ama@example.com',
    gate: true,
  });
  expect(screen.getByText("Let's verify your email")).toBeOnTheScreen();
  expect(screen.queryByTestId('back-button')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('verify-sign-out')));
  expect(logout).toHaveBeenCalledTimes(1);
});

test('an accepted code for a forgotten password replaces this screen by the reset screen', async () => {
  // Stubbed so that no navigation happens; only the requested route name matters.
  const replaceNamed = jest.spyOn(AppNavigator, 'replaceNamed').mockResolvedValue();
  const info: OtpInfo = {
    action: 'forgot password',
    otpPhone: '0241234567',
    phone: '233241234567',
  };
  const { verifyOtp } = await show(info);
  expect(screen.getByText("Let's verify your number")).toBeOnTheScreen();
  verifyOtp.mockResolvedValue('proof-9');
  type('123456');
  await wait(500);
  expect(replaceNamed).toHaveBeenCalledWith('reset-password');
  // The token is added to the existing context, not put in its place, so `phone` is still there
  // when the reset screen takes over.
  expect(OtpExtension._otpInfo).toEqual({ ...info, verificationToken: 'proof-9' });
});
