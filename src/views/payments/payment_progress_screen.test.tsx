/*
 * Drives the payment page through its rendered view, with the server calls replaced by mocks and
 * the real flow running between them. `show` mounts the page and returns the mocks; each test then
 * lets the start settle, queues the next answer, presses a button and checks both the screen and
 * the arguments sent. Leaving is observed through a spy on the navigator, whose argument tells
 * whether the money was received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { deferred } from '../../core/fake_deferred';
import { ServerException } from '../../core/exceptions';
import { HttpError } from '../../core/http_error';
import { PaymentChoice } from '../../models/payment_choice';
import { PaymentMethodModel } from '../../models/payment_method_model';
import { PaymentModel } from '../../models/payment_model';
import { UserModel } from '../../models/user_model';
import { backKey } from '../../platform/back_key';
import { haptics } from '../../platform/haptics';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AppNavigator } from '../../navigation/app_navigator';
import { AppRouterConfig } from '../../navigation/app_router_config';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { MessageBars } from '../../widgets/base/message_bars';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import type { PaymentCalls } from './payment_progress';
import { PaymentProgressView } from './payment_progress_screen';

// The icon font loads on its own clock; the glyphs are not what these tests look at.
jest.mock('../../widgets/common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

const savedWallet = PaymentChoice.saved(
  new PaymentMethodModel({
    externalId: 'pm-mtn-ama',
    type: 'momo',
    rSwitch: 'mtn',
    number: '0244123456',
    isDefault: true,
  }),
);

/**
 * `extra` is spread last, so a test can add a message or override a default field.
 */
function payment(status: string, extra: Record<string, unknown> = {}): PaymentModel {
  return PaymentModel.fromJson({
    reference: 'PAY-7',
    status,
    channel: 'momo',
    amount: '245.00',
    network: 'mtn',
    phone: '0244123456',
    testMode: true,
    ...extra,
  });
}

function show(start: () => Promise<PaymentModel>) {
  // The repository has no methods, so a test that reached one of them would throw.
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1' }));
  const methods = new PaymentMethodsViewModel();
  const load = jest.spyOn(methods, 'load').mockResolvedValue();
  // `fetch` and `submitOtp` have no default answer: a test must queue one before the press that
  // leads to them. `underWay` resolves to null, so nothing is resumed and the flow goes on to
  // `start`.
  const calls = {
    start: jest.fn(start),
    fetch: jest.fn<ReturnType<PaymentCalls['fetch']>, Parameters<PaymentCalls['fetch']>>(),
    submitOtp: jest.fn<
      ReturnType<PaymentCalls['submitOtp']>,
      Parameters<PaymentCalls['submitOtp']>
    >(),
    underWay: jest.fn(async () => null),
  };
  // Popping only records its argument. The page stays mounted, which lets one test leave it twice.
  const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
  // The page is the one on top, so the back key is its own.
  AppRouterConfig.navigationObserver.sync([
    { key: 'payment-progress', name: 'payment-progress', isPage: true },
  ]);
  render(
    <ModelProvider
      entries={[sharedModel(AuthViewModel, auth), sharedModel(PaymentMethodsViewModel, methods)]}
    >
      <PageFrame route={{ key: 'payment-progress', pop: () => {} }}>
        <PaymentProgressView orderIds={['o1', 'o2']} choice={savedWallet} tip={0} calls={calls} />
      </PageFrame>
    </ModelProvider>,
  );
  return { calls, load, pop };
}

// The navigation observer is shared between tests, so its routes are emptied along with the spies.
afterEach(() => {
  jest.restoreAllMocks();
  AppRouterConfig.navigationObserver.sync([]);
});

test('a received payment: the amount and wallet, test mode, a medium haptic, methods reloaded, "Continue" gives true', async () => {
  const impact = jest.spyOn(haptics, 'mediumImpact');
  const { calls, load, pop } = show(() => Promise.resolve(payment('success')));
  // An empty async act lets the pending promises settle: first the look for a payment under way,
  // then the start and the rendering of its answer.
  await act(async () => {});
  expect(calls.start).toHaveBeenCalledWith('c1', ['o1', 'o2'], savedWallet, 0);
  expect(screen.getByText('Payment received')).toBeOnTheScreen();
  expect(screen.getByText('GHS 245.00 · MTN 024 412 3456')).toBeOnTheScreen();
  expect(screen.getByText('Test mode')).toBeOnTheScreen();
  expect(impact).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledWith('c1');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // One entry from "Continue" and one from the back key: both go through `leave`, which passes on
  // that the payment was received.
  expect(pop.mock.calls).toEqual([[true], [true]]);
});

test('the code field takes at most 8 digits; "Pay now" sends them and clears the field', async () => {
  const { calls } = show(() =>
    Promise.resolve(payment('send_otp', { message: 'Enter the code sent to your phone.' })),
  );
  await act(async () => {});
  expect(screen.getByText('Enter the code sent to your phone.')).toBeOnTheScreen();
  // Dropping the space and letters leaves "1234567890", which is then cut to its first eight
  // digits.
  fireEvent.changeText(screen.getByTestId('payment-code'), '12 34ab567890');
  expect(screen.getByTestId('payment-code').props.value).toBe('12345678');

  // The answer asks for a code again, so the field stays on screen and its clearing can be seen.
  calls.submitOtp.mockResolvedValueOnce(payment('send_otp', { message: 'Enter the next code.' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay now' })));
  expect(calls.submitOtp).toHaveBeenCalledWith('c1', ['o1', 'o2'], 'PAY-7', '12345678');
  expect(screen.getByText('Enter the next code.')).toBeOnTheScreen();
  expect(screen.getByTestId('payment-code').props.value).toBe('');
});

test('a refused code is cleared, so the field is empty when "Try again" asks for the code again', async () => {
  const asking = payment('send_otp', { message: 'Enter the code sent to your phone.' });
  const { calls } = show(() => Promise.resolve(asking));
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('payment-code'), '111111');
  // This refusal counts as a clear answer, so `sendOtp` reports true and the code is cleared
  // although the page shows a failure.
  calls.submitOtp.mockRejectedValueOnce(new ServerException('That code is not right.'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay now' })));
  expect(screen.getByText('That code is not right.')).toBeOnTheScreen();

  // The payment is still held with status "send_otp", so "Try again" fetches it rather than
  // starting another.
  calls.fetch.mockResolvedValueOnce(asking);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.getByTestId('payment-code').props.value).toBe('');
});

test('a code whose answer was a 5xx: the page, asking for it again, says why, keeps it, and sends it again', async () => {
  const bars = jest.spyOn(MessageBars, 'show').mockImplementation(() => {});
  const asking = payment('send_otp', { message: 'Enter the code sent to your phone.' });
  const { calls } = show(() => Promise.resolve(asking));
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('payment-code'), '123456');
  // A 503 leaves open whether the code was taken. The flow therefore checks the payment instead of
  // showing a failure, and keeps this message to tell later.
  calls.submitOtp.mockRejectedValueOnce(
    new HttpError({
      kind: 'badResponse',
      status: 503,
      data: { success: false, message: 'The network is slow to answer. Try again.' },
      carriedToken: true,
    }),
  );
  calls.fetch.mockResolvedValueOnce(asking);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay now' })));

  // False marks an ordinary check, unlike the final one made after the card page closes.
  expect(calls.fetch).toHaveBeenCalledWith('c1', 'PAY-7', false);
  expect(screen.getByText('Enter the code', { exact: true })).toBeOnTheScreen();
  expect(bars.mock.calls).toEqual([['info', 'The network is slow to answer. Try again.']]);
  // `sendOtp` returned false because the code itself got no answer, so `sendCode` left the field
  // alone.
  expect(screen.getByTestId('payment-code').props.value).toBe('123456');

  calls.submitOtp.mockResolvedValueOnce(payment('success'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay now' })));
  // Both sends carry the same reference and code; the second uses the text that stayed in the
  // field, with nothing typed again.
  expect(calls.submitOtp.mock.calls).toEqual([
    ['c1', ['o1', 'o2'], 'PAY-7', '123456'],
    ['c1', ['o1', 'o2'], 'PAY-7', '123456'],
  ]);
  expect(screen.getByText('Payment received')).toBeOnTheScreen();
});

test('the back key does nothing while the start runs, then leaves with false; so does the title bar', async () => {
  // Held all along, so the browser's Back comes to the page and is refused while busy.
  const hold = jest.spyOn(backKey, 'hold');
  // Held open by the test, so the page stays busy until the promise is rejected below.
  const start = deferred<PaymentModel>();
  const { pop } = show(() => start.promise);
  await act(async () => {});
  expect(screen.getByText('Starting payment')).toBeOnTheScreen();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  // `backKey` leaves only when nothing is busy, so this press is swallowed.
  expect(pop).not.toHaveBeenCalled();
  expect(hold).toHaveBeenCalledTimes(1);

  // The rejection ends the busy state, which frees the back key, and its message becomes the
  // subtitle.
  await act(async () => start.reject(new ServerException('Wallet not supported')));
  expect(screen.getByText('Payment failed')).toBeOnTheScreen();
  expect(screen.getByText('Wallet not supported')).toBeOnTheScreen();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The first entry is the back key and the second the title bar; a failed start counts as not
  // received.
  expect(pop.mock.calls).toEqual([[false], [false]]);
});
