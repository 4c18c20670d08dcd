/*
 * Checks that OtpViewModel turns the repository's answers into barriers, bars, navigation and a
 * returned proof. One view model over two mocked calls serves all the tests, while a new
 * FakePageContext in each records what the page would show. Setting mounted to false inside a
 * mocked call plays a page that closes while its request is under way.
 */
import { FailureOr } from '../core/failure_or';
import { ServerFailure } from '../core/failures';
import { FakePageContext } from '../core/fake_page_context';
import type { OtpRepositoryImpl } from '../repositories/otp_repository_impl';
import { OtpViewModel } from './otp_view_model';

const sendOtp = jest.fn();
const verifyOtp = jest.fn();
/**
 * The cast is needed because the object has just the two methods used here and not the whole
 * repository type.
 */
const otp = new OtpViewModel({ sendOtp, verifyOtp } as unknown as OtpRepositoryImpl);
const body = { phone: '233241234567', action: 'otp' } as const;

// The mocks are shared, so a leftover answer or recorded call would carry over without this reset.
beforeEach(() => {
  sendOtp.mockReset();
  verifyOtp.mockReset();
});

describe('sendOtp', () => {
  test('a send raises the barrier, closes it and opens the code page', async () => {
    sendOtp.mockResolvedValue(FailureOr.value('Code sent'));
    const context = new FakePageContext();
    await otp.sendOtp(context, body);
    expect(sendOtp).toHaveBeenCalledWith(body);
    // Shown once in total and none left up: the pair tells a barrier that was closed from one that
    // never opened.
    expect([context.barriersShown, context.barrier]).toEqual([1, 0]);
    expect(context.pushed.map((page) => page.name)).toEqual(['otp']);
  });

  test('a resend shows no barrier and never opens the page', async () => {
    sendOtp.mockResolvedValue(FailureOr.value('Code sent'));
    const context = new FakePageContext();
    await otp.sendOtp(context, body, { type: 'resend' });
    expect(context.barriersShown).toBe(0);
    expect(context.pushed).toEqual([]);
  });

  test('a send whose page closed meanwhile takes its barrier down and neither navigates nor shows a bar', async () => {
    const context = new FakePageContext();
    // Fails as well as closing the page, so the test covers the refusal bar and not only the
    // navigation.
    sendOtp.mockImplementation(async () => {
      context.mounted = false;
      return FailureOr.failure(new ServerFailure('Too many codes'));
    });
    await otp.sendOtp(context, body);
    expect(context.barrier).toBe(0);
    expect(context.pushed).toEqual([]);
    expect(context.bars).toEqual([]);
  });

  // Both rows use a resend, so no barrier is involved and the bar depends on the failure message
  // alone.
  test.each([
    [
      'a refusal is an info bar after the next frame',
      'Too many codes',
      [{ kind: 'info', text: 'Too many codes', afterFrame: true }],
    ],
    ['a customer being signed out sees no bar', 'authentication', []],
  ])('%s', async (_case, message, bars) => {
    sendOtp.mockResolvedValue(FailureOr.failure(new ServerFailure(message)));
    const context = new FakePageContext();
    await otp.sendOtp(context, body, { type: 'resend' });
    expect(context.bars).toEqual(bars);
    expect(context.pushed).toEqual([]);
  });
});

describe('verifyOtp', () => {
  test('a good code gives the proof', async () => {
    verifyOtp.mockResolvedValue(FailureOr.value('proof'));
    const context = new FakePageContext();
    await expect(otp.verifyOtp(context, '123456', 'ama@example.com')).resolves.toBe('proof');
    // The code goes first and the target second; the target may be an email address or a phone
    // number.
    expect(verifyOtp).toHaveBeenCalledWith('123456', 'ama@example.com');
    expect([context.barriersShown, context.barrier]).toEqual([1, 0]);
  });

  test.each([
    ['is shown here', 'The code is wrong', ['The code is wrong']],
    ['"authentication" shows nothing: the sign-out has its own bar', 'authentication', []],
  ])('a refusal %s and gives nothing', async (_case, message, shown) => {
    verifyOtp.mockResolvedValue(FailureOr.failure(new ServerFailure(message)));
    const context = new FakePageContext();
    await expect(otp.verifyOtp(context, '000000', '233241234567')).resolves.toBeUndefined();
    expect(context.barTexts('error')).toEqual(shown);
  });

  // The code is good here, yet the proof is withheld because no page is left to use it.
  test('a page gone meanwhile gives nothing and shows nothing', async () => {
    const context = new FakePageContext();
    verifyOtp.mockImplementation(async () => {
      context.mounted = false;
      return FailureOr.value('proof');
    });
    await expect(otp.verifyOtp(context, '123456', '233241234567')).resolves.toBeUndefined();
    expect(context.bars).toEqual([]);
  });
});
