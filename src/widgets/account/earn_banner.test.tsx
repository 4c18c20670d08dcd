/*
 * Checks what a tap on the banner leads to when help data cannot be loaded, when the native call
 * is slow and when the phone refuses it. Requests are answered by a spy on the transport, and a
 * fake channel host records the native calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpServiceRequester } from '../../core/http_service_requester';
import { fakeMethodChannelHost } from '../../platform/fake_method_channel_host';
import { PlatformError } from '../../platform/method_channel';
import { sl } from '../../services/service_locator';
import { MessageBars } from '../base/message_bars';
import { PageFrame } from '../base/page_frame';
import { EarnBanner } from './earn_banner';

jest.mock('../../core/logger', () => ({ logDebug: jest.fn() }));

const transport = HttpServiceRequester.instance;
sl.registerSingleton(HttpServiceRequester, transport);
const getRequest = jest.spyOn(transport, 'getRequest');
const showBar = jest.spyOn(MessageBars, 'show').mockImplementation(() => {});
const channel = 'com.yavo.shopping/business_contact';
const signUp = {
  status: 200,
  data: { data: { storeSignupUrl: 'https://yavo.test/sell' } },
  headers: {},
};

function show() {
  render(
    <PageFrame route={{ key: 'menu', pop: () => {} }}>
      <EarnBanner />
    </PageFrame>,
  );
  return screen.getByRole('button', { name: 'Earn as a service provider or a supplier' });
}

// `mockReset` also drops the canned answer, so each test sets its own; `mockClear` forgets only
// the calls and keeps the empty `show`, so no real bar is drawn.
beforeEach(() => {
  fakeMethodChannelHost.reset();
  getRequest.mockReset();
  showBar.mockClear();
});

// The help centre is held for the whole run, so the first case starts with none.
test('without help data the tap says the link could not open', async () => {
  getRequest.mockRejectedValue(new Error('offline'));
  const banner = show();
  await act(async () => fireEvent.press(banner));
  // The failure comes before the native call, so the channel must stay untouched.
  expect(fakeMethodChannelHost.calls).toEqual([]);
  expect(showBar).toHaveBeenCalledWith('error', "Couldn't open the link. Try again.");
});

test('two quick taps open the sign-up page once', async () => {
  getRequest.mockResolvedValue(signUp);
  // The fake answer swaps in the resolver of its pending promise, which holds the native call open
  // until the test calls `opened`.
  let opened: (value: null) => void = () => {};
  fakeMethodChannelHost.answer(channel, 'open', () => new Promise((done) => (opened = done)));
  const banner = show();
  // Lets the request made on mount settle before the taps.
  await act(async () => {});
  // Both presses share one `act`, so the second comes before the busy state is rendered and has to
  // be stopped without it.
  await act(async () => {
    fireEvent.press(banner);
    fireEvent.press(banner);
  });
  expect(screen.getByTestId('earn-busy')).toBeTruthy();
  await act(async () => opened(null));
  expect(fakeMethodChannelHost.calls).toEqual([
    { channel, method: 'open', args: { action: 'web', url: 'https://yavo.test/sell' } },
  ]);
  expect(screen.queryByTestId('earn-busy')).toBeNull();
});

test('a refusal of the phone shows its message', async () => {
  getRequest.mockResolvedValue(signUp);
  // A `PlatformError` takes another branch than the plain `Error` of the first test, hence the
  // different wording.
  fakeMethodChannelHost.answer(channel, 'open', new PlatformError('error', 'ActivityNotFound'));
  const banner = show();
  await act(async () => fireEvent.press(banner));
  expect(showBar).toHaveBeenCalledWith('error', 'Could not open the link.');
});
