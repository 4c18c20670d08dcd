/*
 * Drives `OtpVerifyModel` without a screen, with mocked sources and a fake clock. The clock moves
 * the countdown, while deferred promises hold a resend or a check open so that the state in
 * between can be looked at. The accepted token is followed through the shared code context to
 * `accept`.
 */
import { deferred } from '../../core/fake_deferred';
import { OtpExtension } from '../../navigation/otp_extension';
import { OtpVerifyModel } from './otp_verify_model';

/**
 * The context is set before the model runs because `resend` and the code check take their target
 * from it. By default the page is mounted and a code is accepted; tests override single answers.
 */
function setUp() {
  OtpExtension._otpInfo = { action: 'verify phone', otpPhone: '233201234567' };
  const sources = {
    mounted: jest.fn(() => true),
    sendCode: jest.fn(async (_phone: string) => undefined),
    verify: jest.fn(async (_code: string, _target: string): Promise<string | undefined> => 'tok'),
    accept: jest.fn(async (_token: string) => undefined),
    listenForSms: jest.fn(),
    reject: jest.fn(),
  };
  const model = new OtpVerifyModel(sources);
  model.start();
  return { model, sources };
}

// The fake clock must be in place before `setUp`, since the model reads `Date.now()` while it is
// constructed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  OtpExtension.forget();
  jest.useRealTimers();
});

describe('the wait to resend', () => {
  test('ticks down from a minute, then each resend waits longer; none can be asked while one is sent', async () => {
    const { model, sources } = setUp();
    expect([model.secondsLeft, model.waiting, model.canResend]).toEqual([60, true, false]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(model.secondsLeft).toBe(59);
    // Together with the first second this makes 60,000 ms, exactly the end of the wait, so 0
    // seconds are left and resending opens.
    await jest.advanceTimersByTimeAsync(59_000);
    expect([model.secondsLeft, model.canResend]).toEqual([0, true]);

    for (const wait of [300, 600]) {
      // Keeps the send pending so that the state during a resend can be checked before it is
      // answered.
      const sent = deferred<undefined>();
      sources.sendCode.mockReturnValueOnce(sent.promise);
      const resend = model.resend();
      expect([model.resending, model.canResend]).toEqual([true, false]);
      sent.resolve(undefined);
      await resend;
      expect([model.secondsLeft, model.canResend]).toEqual([wait, false]);
      // Runs the new wait out, so that the next round starts with resending allowed.
      await jest.advanceTimersByTimeAsync(wait * 1000);
    }
    expect(sources.sendCode.mock.calls).toEqual([['233201234567'], ['233201234567']]);
    expect(sources.listenForSms).toHaveBeenCalledTimes(2);
  });

  test('once the screen has gone, the clock stops and a late resend answer starts nothing', async () => {
    const { model, sources } = setUp();
    const sent = deferred<undefined>();
    sources.sendCode.mockReturnValueOnce(sent.promise);
    const resend = model.resend();
    model.dispose();
    sent.resolve(undefined);
    await resend;
    // `dispose` cleared the first interval; a count of 1 would mean the late answer had started
    // another.
    expect(jest.getTimerCount()).toBe(0);
    expect(sources.listenForSms).not.toHaveBeenCalled();
    // Still true because `resend` returned before resetting it, which shows that nothing after the
    // answer ran.
    expect(model.resending).toBe(true);
  });
});

describe('checking a code', () => {
  test('only six digits are checked, one check at a time; the token goes in the context and on', async () => {
    const { model, sources } = setUp();
    await model.verifyCode('12345');
    expect(sources.verify).not.toHaveBeenCalled();

    const check = deferred<string | undefined>();
    sources.verify.mockReturnValueOnce(check.promise);
    const first = model.verifyCode('123456');
    // Returns at once, as the first call marked the check as running before it awaited anything.
    // Without that mark `verify` would be called twice.
    await model.verifyCode('123456');
    check.resolve('tok-1');
    await first;
    expect(sources.verify.mock.calls).toEqual([['123456', '233201234567']]);
    expect(OtpExtension._otpInfo.verificationToken).toBe('tok-1');
    expect(sources.accept.mock.calls).toEqual([['tok-1']]);
  });

  // The two cases stop at different points: a refusal shakes the boxes once, whereas an answer for
  // a page that has gone is dropped before its token is even looked at, so nothing is rejected
  // either.
  test.each([
    ['refused', undefined, true, 1],
    ['answered after the page has gone', 'tok', false, 0],
  ])('a code %s leaves the context as it was', async (_case, token, mounted, rejects) => {
    const { model, sources } = setUp();
    sources.verify.mockResolvedValueOnce(token);
    sources.mounted.mockReturnValue(mounted);
    await model.verifyCode('123456');
    expect(OtpExtension._otpInfo.verificationToken).toBeUndefined();
    expect(sources.accept).not.toHaveBeenCalled();
    expect(sources.reject).toHaveBeenCalledTimes(rejects);
  });
});
