/*
 * Checks how a code is picked out of a message text and how listening and stopping share one
 * current listener. A fake channel host plays the phone: it answers listen and stop as each test
 * sets them and records the calls, which shows whether a stop was really sent.
 */
import { fakeMethodChannelHost } from '../platform/fake_method_channel_host';
import { PlatformError } from '../platform/method_channel';
import { SmsCodeListener } from './sms_code_listener';

jest.mock('../core/logger', () => ({ logDebug: jest.fn() }));

const channel = 'com.yavo.shopping/sms_code';

/** A "listen" that waits until the test delivers an SMS. */
function inbox() {
  // Does nothing until listen is called; then it becomes the resolver of that call's promise.
  let deliver: (text: string) => void = () => undefined;
  fakeMethodChannelHost.answer(
    channel,
    'listen',
    () => new Promise<string>((resolve) => (deliver = resolve)),
  );
  fakeMethodChannelHost.answer(channel, 'stop', null);
  return { send: (text: string) => deliver(text) };
}

const stops = () => fakeMethodChannelHost.calls.filter((call) => call.method === 'stop');

beforeEach(() => fakeMethodChannelHost.reset());

describe('SmsCodeListener.codeIn', () => {
  // In 1234567 each run of six has a digit right before or after it, so nothing matches; with
  // 654321 later in the text the search goes on to that. 12, 50 and 31 are too short.
  test.each([
    ['Your code is 123456.', '123456'],
    ['code:123456', '123456'],
    ['1234567', undefined],
    ['1234567 then 654321', '654321'],
    ['Pay GHS 12.50 by 31 Dec', undefined],
    [null, undefined],
  ])('%p gives %p', (text, code) => {
    expect(SmsCodeListener.codeIn(text)).toBe(code);
  });
});

describe('SmsCodeListener.next and stop', () => {
  test('gives the code of the SMS the phone hands over', async () => {
    const sms = inbox();
    const field = {};
    const code = SmsCodeListener.next(field);
    sms.send('<#> 482913 is your yavo code');
    await expect(code).resolves.toBe('482913');
    expect(fakeMethodChannelHost.calls[0]).toEqual({ channel, method: 'listen', args: {} });
  });

  test.each([
    ['the host fails', new PlatformError('timeout', 'No message')],
    ['the SMS holds no code', 'Your order is on its way'],
  ])('gives nothing when %s', async (_case, answer) => {
    fakeMethodChannelHost.answer(channel, 'listen', answer);
    await expect(SmsCodeListener.next({})).resolves.toBeUndefined();
  });

  test('a listener that was replaced cannot stop the newer one', async () => {
    inbox();
    const first = {};
    const second = {};
    void SmsCodeListener.next(first);
    void SmsCodeListener.next(second);

    // The second call to next took over as current, so this stop returns before it reaches the
    // host.
    await SmsCodeListener.stop(first);
    expect(stops()).toHaveLength(0);

    await SmsCodeListener.stop(second);
    // The stop above cleared the current listener, so the repeat sends nothing.
    await SmsCodeListener.stop(second);
    expect(stops()).toHaveLength(1);
  });

  test('a failed stop is not raised', async () => {
    const field = {};
    fakeMethodChannelHost.answer(channel, 'listen', null);
    fakeMethodChannelHost.answer(channel, 'stop', new PlatformError('gone', null));
    // Even a finished wait leaves the listener current, so the stop below does reach the host and
    // fails there.
    await SmsCodeListener.next(field);
    await expect(SmsCodeListener.stop(field)).resolves.toBeUndefined();
  });

  test('the browser and test host hands over nothing unless a test sends an SMS', async () => {
    await expect(SmsCodeListener.next({})).resolves.toBeUndefined();
  });
});
