/*
 * Drives PaymentProgress through whole payments with scripted server calls and a fake clock, and
 * judges it mostly by what paymentLook would show. A typical test queues answers, awaits start(),
 * moves the clock to let armed checks run, then reads the look and the recorded calls. Answers
 * have to be queued before the step that uses them. The first test differs: it passes no calls of
 * its own, so the requests go down to a spied transport.
 */
import { NoInternetException, ServerException } from '../../core/exceptions';
import { deferred } from '../../core/fake_deferred';
import { HttpError } from '../../core/http_error';
import { PaymentChoice } from '../../models/payment_choice';
import { PaymentModel, type PaymentFields } from '../../models/payment_model';
import { PaymentUnderWay } from '../../models/payment_under_way';
import { spiedTransport } from '../../services/fake_transport';
import { PaymentProgress, type PaymentCalls } from './payment_progress';
import { paymentLook } from './payment_progress_look';

/**
 * Network and number match the defaults of payment() below, which is why the approval text reads
 * "MTN 024 412 3456".
 */
const wallet = PaymentChoice.newMomo('mtn', '0244123456', false);

/**
 * A mobile money payment of 245.00 unless overridden. The extra fields are spread last, so they
 * win over the defaults and even over the status argument.
 */
function payment(status: string, fields: Partial<PaymentFields> = {}): PaymentModel {
  return new PaymentModel({
    reference: 'PAY-1',
    status,
    channel: 'momo',
    amount: '245.00',
    message: null,
    network: 'mtn',
    phone: '0244123456',
    authorizationUrl: null,
    returnUrl: null,
    testMode: false,
    ...fields,
  });
}

/**
 * Creates a fresh progress with its own mocks, so nothing carries over between flows. By default
 * underWay answers null, which sends start() on to calls.start. The other three calls have no
 * default answer and return undefined until a test scripts them.
 */
function flow({ orderIds = ['o1'], tip = 0 }: { orderIds?: string[]; tip?: number } = {}) {
  const calls = {
    start: jest.fn<ReturnType<PaymentCalls['start']>, Parameters<PaymentCalls['start']>>(),
    fetch: jest.fn<ReturnType<PaymentCalls['fetch']>, Parameters<PaymentCalls['fetch']>>(),
    submitOtp: jest.fn<
      ReturnType<PaymentCalls['submitOtp']>,
      Parameters<PaymentCalls['submitOtp']>
    >(),
    underWay: jest.fn<ReturnType<PaymentCalls['underWay']>, Parameters<PaymentCalls['underWay']>>(
      async () => null,
    ),
  };
  const openCardPage = jest.fn(() => Promise.resolve());
  const paid = jest.fn();
  const tell = jest.fn();
  const leave = jest.fn();
  const progress = new PaymentProgress(
    { customerId: 'c1', orderIds, choice: wallet, tip },
    { openCardPage, paid, tell, leave },
    calls,
  );
  // Computed anew at each call, so a test has to call it again after every step; an earlier result
  // does not change.
  const look = () => paymentLook(progress, wallet);
  return { calls, progress, openCardPage, paid, tell, leave, look };
}

/** The final flags of the status checks sent so far. */
function checks(fetch: jest.Mock): boolean[] {
  // The third argument of fetch is the final flag: true for the check made after the card page
  // closes, false for ordinary status checks.
  return fetch.mock.calls.map((call) => call[2] as boolean);
}

// Checks are spaced 3 s apart and the waiting window lasts 180 s, so the tests move the clock
// themselves instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting', () => {
  // The ids are deliberately out of alphabetical order: the body must carry ['b', 'a'] as given,
  // not a sorted copy.
  test('one payment for the orders as given, the same key again after a failure, no tip at 0', async () => {
    const { postRequest } = spiedTransport();
    postRequest.mockRejectedValueOnce(new NoInternetException());
    const progress = new PaymentProgress(
      { customerId: 'c1', orderIds: ['b', 'a'], choice: wallet, tip: 0 },
      { openCardPage: () => Promise.resolve(), paid: () => {}, tell: () => {}, leave: () => {} },
    );
    await progress.start();
    expect(progress.shownStatus).toBe('failed');
    expect(progress.error).toBe('Please check your internet connection and try again.');

    postRequest.mockResolvedValueOnce({
      status: 201,
      data: { success: true, data: { reference: 'PAY-1', status: 'success' } },
      headers: {},
    });
    await progress.tryAgain();
    expect(progress.received).toBe(true);
    const [first, second] = postRequest.mock.calls.map((call) => call[1]);
    // Equal headers on both requests mean the retry carries the first attempt's key, so it repeats
    // that attempt rather than presenting itself as a new payment.
    expect(second?.extraHeaders).toEqual(first?.extraHeaders);
    expect(second?.requestBody).toEqual({
      orderExternalIds: ['b', 'a'],
      channel: 'momo',
      rSwitch: 'mtn',
      number: '0244123456',
      save: false,
    });
    progress.dispose();
    postRequest.mockRestore();
  });

  // A ServerException's own text is shown to the customer. The 401 brings no such text, so the
  // general sentence takes its place.
  test.each([
    ['a server refusal', new ServerException('Wallet not supported'), 'Wallet not supported'],
    [
      'a sign-out under way',
      new HttpError({ kind: 'badResponse', status: 401, carriedToken: true }),
      'The payment did not go through.',
    ],
  ])('%s shows "Payment failed" with its text', async (_case, error, text) => {
    const { calls, progress, look } = flow();
    calls.start.mockRejectedValueOnce(error);
    await progress.start();
    expect(look()).toMatchObject({
      title: 'Payment failed',
      subtitle: text,
      actions: ['tryAgain', 'payLater'],
    });
  });

  // An unknown status neither fails the payment nor starts the checks: after 10 s, more than three
  // check intervals, nothing has been fetched and "Pay later" is the one action offered.
  test('a status word the page does not know waits for the customer without a ring', async () => {
    const { calls, progress, look } = flow();
    calls.start.mockResolvedValueOnce(payment('reversed'));
    await progress.start();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(look()).toMatchObject({ title: 'Starting payment', ring: false, actions: ['payLater'] });
    expect(calls.fetch).not.toHaveBeenCalled();
  });
});

describe('waiting for approval', () => {
  // "pay_offline" from the start and "pending" from the checks are both treated as waiting for
  // approval, so the window opened by the first carries on through the second.
  test('checks 3 s after each answer, within 180 s of the first pending one; "Check again" opens a new window', async () => {
    const { calls, progress, look, paid } = flow();
    calls.start.mockResolvedValueOnce(payment('pay_offline'));
    calls.fetch.mockResolvedValue(payment('pending'));
    await progress.start();
    expect(look()).toMatchObject({
      title: 'Approve on your phone',
      subtitle: 'GHS 245.00 · MTN 024 412 3456',
      ring: true,
    });

    // Stops 1 ms short of the first check, so the next step proves the delay is exactly 3 s. With
    // answers arriving at once, checks fall at 3, 6, 9 s and so on, and 180 / 3 gives the 60
    // counted below.
    await jest.advanceTimersByTimeAsync(2999);
    expect(calls.fetch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.fetch).toHaveBeenLastCalledWith('c1', 'PAY-1', false);

    // The 60th check starts at 180 s exactly and is sent; the next would start later.
    await jest.advanceTimersByTimeAsync(177_000);
    expect(calls.fetch).toHaveBeenCalledTimes(60);
    await jest.advanceTimersByTimeAsync(3000);
    expect(calls.fetch).toHaveBeenCalledTimes(60);
    expect(progress.timedOut).toBe(true);
    expect(look()).toMatchObject({ ring: true, actions: ['checkAgain', 'payLater'] });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(calls.fetch).toHaveBeenCalledTimes(60);

    // The first answer serves the immediate 61st check and leaves the payment waiting. The 62nd, 3
    // s later, finds it paid, which shows that "Check again" resumes the regular checks and does
    // not just make a single one.
    calls.fetch.mockResolvedValueOnce(payment('pending')).mockResolvedValue(payment('success'));
    await progress.checkAgain();
    expect(calls.fetch).toHaveBeenCalledTimes(61);
    // "Check again" disappears while the new window is open.
    expect(look().actions).toEqual(['payLater']);
    await jest.advanceTimersByTimeAsync(3000);
    expect(look()).toMatchObject({ title: 'Payment received', actions: ['continue'] });
    // Reported once for the whole payment, however many checks came before.
    expect(paid).toHaveBeenCalledTimes(1);
  });

  // The scripted answers are fail, pending, fail, fail, fail. After 12 s four checks have run,
  // three of them failed but just two in a row, so checking goes on. The fifth, at 15 s, is the
  // third failure in a row and stops it.
  test('a third failed check in a row stops with the connection text; "Check again" checks at once', async () => {
    const { calls, progress, look } = flow();
    calls.start.mockResolvedValueOnce(payment('pending'));
    calls.fetch
      .mockRejectedValueOnce(new NoInternetException())
      .mockResolvedValueOnce(payment('pending'))
      .mockRejectedValue(new NoInternetException());
    await progress.start();
    // A failure between answers starts the count again.
    await jest.advanceTimersByTimeAsync(6000 + 6000);
    expect(progress.checkFailed).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    expect(calls.fetch).toHaveBeenCalledTimes(5);
    expect(look()).toMatchObject({
      subtitle: 'Please check your internet connection and try again.',
      ring: false,
      actions: ['checkAgain', 'payLater'],
    });
    // No timer may remain armed after the stop; ten more intervals pass without a request.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(calls.fetch).toHaveBeenCalledTimes(5);

    calls.fetch.mockResolvedValueOnce(payment('success'));
    await progress.checkAgain();
    // No card page was opened, so the repeated check is an ordinary one with the final flag false.
    expect(checks(calls.fetch).at(-1)).toBe(false);
    expect(progress.received).toBe(true);
  });

  // Covers two moments of leaving: with a check armed on the clock, and with the start request
  // still unanswered. The second needs its own flow because the first one is already disposed.
  test('leaving while a check is armed cancels it, and an answer after leaving shows nothing', async () => {
    const { calls, progress } = flow();
    calls.start.mockResolvedValueOnce(payment('pending'));
    await progress.start();
    progress.dispose();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(calls.fetch).not.toHaveBeenCalled();

    const late = flow();
    // Assigned inside the promise's executor, which runs synchronously, so it is set before
    // start() is called; the `!` tells the type checker so.
    let answer!: (value: PaymentModel) => void;
    late.calls.start.mockReturnValueOnce(new Promise((done) => (answer = done)));
    const started = late.progress.start();
    late.progress.dispose();
    answer(payment('pending'));
    await started;
    await jest.advanceTimersByTimeAsync(30_000);
    // The late answer is not even stored, so no check can be armed from it.
    expect(late.progress.payment).toBeNull();
    expect(late.calls.fetch).not.toHaveBeenCalled();
  });
});

describe('the card page', () => {
  const card = payment('open_url', {
    channel: 'card',
    authorizationUrl: 'https://pay.test/start',
    returnUrl: 'https://pay.test/back',
  });

  // start() resolves only after the card page has closed and the final check has been answered, so
  // no clock movement is needed before the first expectations.
  test('opens once; a final check still "open_url" offers the page again without a ring', async () => {
    const { calls, progress, openCardPage, look } = flow();
    calls.start.mockResolvedValueOnce(card);
    calls.fetch.mockResolvedValue(card);
    await progress.start();
    expect(openCardPage).toHaveBeenCalledTimes(1);
    expect(openCardPage).toHaveBeenCalledWith(card);
    expect(checks(calls.fetch)).toEqual([true]);
    expect(look()).toMatchObject({
      title: 'Card payment',
      subtitle: 'GHS 245.00',
      ring: false,
      actions: ['openCard', 'payLater'],
    });
    // The status is still "open_url", yet time alone must not push the customer back to the card
    // page; it takes a tap.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(openCardPage).toHaveBeenCalledTimes(1);

    // A once-answer is used before the standing one, so this check finds the payment paid although
    // fetch otherwise keeps returning the open card payment.
    calls.fetch.mockResolvedValueOnce(payment('success', { channel: 'card' }));
    await progress.reopenCardPage();
    expect(openCardPage).toHaveBeenCalledTimes(2);
    expect(checks(calls.fetch)).toEqual([true, true]);
    // The subtitle names the channel of the payment itself: the flow was created with a wallet
    // choice, but the answer says "card".
    expect(look()).toMatchObject({ title: 'Payment received', subtitle: 'GHS 245.00 · Card' });
  });

  // The final check runs at once when the card page closes and again after 3 s and 6 s. The
  // progress stays busy between these attempts and becomes idle after the third failure.
  test('a final check failing thrice offers "Check again", which repeats the final check', async () => {
    const { calls, progress, look } = flow();
    calls.start.mockResolvedValueOnce(card);
    calls.fetch.mockRejectedValue(new NoInternetException());
    await progress.start();
    expect(progress.busy).toBe(true);
    await jest.advanceTimersByTimeAsync(6000);
    expect(checks(calls.fetch)).toEqual([true, true, true]);
    expect(progress.busy).toBe(false);
    expect(look().actions).toEqual(['openCard', 'checkAgain', 'payLater']);

    calls.fetch.mockResolvedValueOnce(
      payment('failed', { message: 'The card payment was not completed.' }),
    );
    await progress.checkAgain();
    // The fourth flag is true as well: "Check again" remembers that a final check was owed and
    // does not fall back to an ordinary one.
    expect(checks(calls.fetch)).toEqual([true, true, true, true]);
    expect(look()).toMatchObject({
      title: 'Payment failed',
      subtitle: 'The card payment was not completed.',
    });
  });
});

describe('the one-time code', () => {
  const asking = payment('send_otp', {
    network: 'vod',
    phone: '0200000000',
    message: 'Enter the code sent to your phone.',
  });

  // Brings a new flow to the point where the code field is shown. PAY-1 is then the held payment
  // that later checks must ask for.
  async function waitingForCode() {
    const started = flow();
    started.calls.start.mockResolvedValueOnce(asking);
    await started.progress.start();
    return started;
  }

  // sendOtp answers false when nothing was sent, so a caller can tell a blank entry from a code
  // that went out. Surrounding spaces are removed: ' 123456 ' is sent as '123456'.
  test('a blank code sends nothing; a code is sent trimmed and its answer followed', async () => {
    const { calls, progress, look } = await waitingForCode();
    expect(look()).toMatchObject({
      title: 'Enter the code',
      subtitle: 'Enter the code sent to your phone.',
      codeField: true,
      actions: ['payNow'],
    });
    expect(await progress.sendOtp('   ')).toBe(false);
    expect(calls.submitOtp).not.toHaveBeenCalled();

    calls.submitOtp.mockResolvedValueOnce(payment('pay_offline'));
    expect(await progress.sendOtp(' 123456 ')).toBe(true);
    expect(calls.submitOtp).toHaveBeenCalledWith('c1', ['o1'], 'PAY-1', '123456');
    expect(look().title).toBe('Approve on your phone');
  });

  // In none of these cases is it known whether the server took the code. Showing a failure could
  // lead the customer to pay twice, so the held payment is fetched before anything is concluded.
  test.each([
    ['no answer', new NoInternetException()],
    ['a 500', new HttpError({ kind: 'badResponse', status: 500, carriedToken: true })],
    ['a cut-off body', new HttpError({ kind: 'decoding', status: 200, carriedToken: true })],
    ['data null', new TypeError('The payment is not a JSON object')],
  ])('%s to the code is no failed payment: the held one is checked first', async (_case, error) => {
    const { calls, progress, look } = await waitingForCode();
    // Records the title at every change, so a "Payment failed" that flashed up between two steps
    // would be caught as well as one that stayed.
    const titles: string[] = [];
    progress.subscribe(() => titles.push(look().title));
    calls.submitOtp.mockRejectedValueOnce(error);
    const answer = deferred<PaymentModel>();
    calls.fetch.mockReturnValueOnce(answer.promise);
    const sent = progress.sendOtp('123456');
    // Moves no time; it lets the pending promise callbacks run, so the rejected code request is
    // handled and the check is on its way.
    await jest.advanceTimersByTimeAsync(0);
    expect(look()).toMatchObject({ title: 'Checking your payment…', actions: [] });

    answer.resolve(payment('success'));
    await sent;
    expect(calls.fetch).toHaveBeenCalledWith('c1', 'PAY-1', false);
    // The one call is the original start: an unclear code must not lead to a second payment.
    expect(calls.start).toHaveBeenCalledTimes(1);
    expect(look().title).toBe('Payment received');
    expect(titles).not.toContain('Payment failed');
  });

  // The 502 alone decides nothing. The failure shown comes from the check's answer, and so does
  // its text.
  test('"Payment failed" after an unclear code only when the server reports the payment failed', async () => {
    const { calls, progress, look } = await waitingForCode();
    calls.submitOtp.mockRejectedValueOnce(
      new HttpError({ kind: 'badResponse', status: 502, carriedToken: true }),
    );
    calls.fetch.mockResolvedValueOnce(
      payment('failed', { message: 'The wallet was not charged.' }),
    );
    await progress.sendOtp('123456');
    expect(look()).toMatchObject({
      title: 'Payment failed',
      subtitle: 'The wallet was not charged.',
    });
  });

  // The code request fails, then the checks at 0, 3 and 6 s fail too. Whether the code was taken
  // is still open, so the field stays hidden and nothing is told yet.
  test('no answer to the code nor to three checks: "Check again" in place of a second code', async () => {
    const { calls, progress, look, tell } = await waitingForCode();
    calls.submitOtp.mockRejectedValueOnce(new NoInternetException());
    calls.fetch.mockRejectedValue(new NoInternetException());
    await progress.sendOtp('123456');
    await jest.advanceTimersByTimeAsync(6000);
    expect(look()).toMatchObject({ codeField: false, actions: ['checkAgain'] });
    expect(calls.submitOtp).toHaveBeenCalledTimes(1);
    expect(tell).not.toHaveBeenCalled();

    // Told once the payment is seen asking for its code again.
    calls.fetch.mockReset().mockResolvedValueOnce(asking);
    await progress.checkAgain();
    expect(tell.mock.calls).toEqual([['Please check your internet connection and try again.']]);
    expect(look()).toMatchObject({ codeField: true, actions: ['payNow'] });
  });

  // A refused code shows as a failure on the page while the payment itself may still be open or
  // even paid. "Try again" therefore fetches it first, and the three answers lead to three
  // different pages without a new start.
  test.each([
    ['paid meanwhile', payment('success'), 'Payment received'],
    ['still waiting for a code', asking, 'Enter the code'],
    ['failed itself', payment('failed', { message: 'Declined.' }), 'Payment failed'],
  ])(
    'after a refused code, "Try again" looks at the payment first: %s',
    async (_case, answer, title) => {
      const { calls, progress, look } = await waitingForCode();
      calls.submitOtp.mockRejectedValueOnce(new ServerException('That code is not right.'));
      // True although the code was refused: the result says that the code was sent, not that it
      // was accepted.
      expect(await progress.sendOtp('000000')).toBe(true);
      expect(look()).toMatchObject({
        title: 'Payment failed',
        subtitle: 'That code is not right.',
      });

      const checked = deferred<PaymentModel>();
      calls.fetch.mockReturnValueOnce(checked.promise);
      const again = progress.tryAgain();
      // Until the server answers, the page says it is checking and offers nothing to tap.
      expect(look()).toMatchObject({ title: 'Checking your payment…', ring: true, actions: [] });
      checked.resolve(answer);
      await again;
      expect(calls.fetch).toHaveBeenCalledWith('c1', 'PAY-1', false);
      expect(calls.start).toHaveBeenCalledTimes(1);
      expect(look().title).toBe(title);
    },
  );

  // Here the code is held by the progress itself, through typeCode and sendCode. Both a success
  // and a refusal clear it; a lost request keeps '123456' so that the customer need not type it
  // again.
  test.each([
    ['taken', () => Promise.resolve(payment('pay_offline')), ''],
    ['refused', () => Promise.reject(new ServerException('That code is not right.')), ''],
    ['lost on the way', () => Promise.reject(new NoInternetException()), '123456'],
  ])('the typed code once it was %s: cleared only after an answer', async (_case, answer, left) => {
    const { calls, progress } = await waitingForCode();
    calls.submitOtp.mockImplementationOnce(answer);
    // Serves the lost case, where the payment is checked and found still asking for its code.
    calls.fetch.mockResolvedValueOnce(asking);
    progress.typeCode('123456');
    await progress.sendCode();
    expect(calls.submitOtp).toHaveBeenCalledWith('c1', ['o1'], 'PAY-1', '123456');
    expect(progress.code).toBe(left);
  });

  // The counterpart of the refused code: here the payment's own status is "failed", so there is
  // nothing left to look at and start is called a second time without a fetch.
  test('a payment that failed itself is started anew by "Try again"', async () => {
    const { calls, progress } = flow();
    calls.start.mockResolvedValueOnce(payment('failed')).mockResolvedValueOnce(payment('success'));
    await progress.start();
    await progress.tryAgain();
    expect(calls.fetch).not.toHaveBeenCalled();
    expect(calls.start).toHaveBeenCalledTimes(2);
    expect(progress.received).toBe(true);
  });
});

// payLater() resolves to whether the money was received. A check that gets no answer counts as not
// received and does not throw, so a lost connection cannot keep the customer on the page.
describe('paying later', () => {
  test.each([
    ['paid meanwhile', () => Promise.resolve(payment('success')), true],
    ['still waiting', () => Promise.resolve(payment('pending')), false],
    ['no answer', () => Promise.reject(new NoInternetException()), false],
  ])('a waiting payment is looked at once before leaving: %s', async (_case, answer, received) => {
    const { calls, progress } = flow();
    calls.start.mockResolvedValueOnce(payment('pending'));
    calls.fetch.mockImplementationOnce(answer);
    await progress.start();
    expect(await progress.payLater()).toBe(received);
    // The clock has not moved since the start, so this one fetch is the look made by payLater()
    // and not a scheduled check.
    expect(calls.fetch).toHaveBeenCalledTimes(1);
  });

  // A refused start leaves no payment to ask about, so the result is false without a request.
  test('without a payment, or after a refused start, it leaves at once', async () => {
    const { calls, progress } = flow();
    calls.start.mockRejectedValueOnce(new ServerException('Wallet not supported'));
    await progress.start();
    expect(await progress.payLater()).toBe(false);
    expect(calls.fetch).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  test.each([
    ['paid meanwhile', payment('success'), true],
    ['still waiting', payment('pending'), false],
  ])('"Pay later" leaves with what its last look found: %s', async (_case, answer, received) => {
    const { calls, progress, leave } = flow();
    calls.start.mockResolvedValueOnce(payment('pending'));
    calls.fetch.mockResolvedValueOnce(answer);
    await progress.start();
    await progress.payLaterAndLeave();
    // Comparing the whole call list also proves that leave is called exactly once.
    expect(leave.mock.calls).toEqual([[received]]);
  });

  // The answer says "success", yet leave must stay uncalled: after dispose there is no page of
  // this flow to close, and closing could hit whichever page is shown by then.
  test('"Pay later" answered after the page has gone leaves nothing to close', async () => {
    const { calls, progress, leave } = flow();
    calls.start.mockResolvedValueOnce(payment('pending'));
    const answer = deferred<PaymentModel>();
    calls.fetch.mockReturnValueOnce(answer.promise);
    await progress.start();
    const later = progress.payLaterAndLeave();
    progress.dispose();
    answer.resolve(payment('success'));
    await later;
    expect(leave).not.toHaveBeenCalled();
  });

  // While start is unanswered the back key is ignored, not remembered: leave is called by the
  // second press, after the answer, and with false because the payment is still pending.
  test('the back key waits out a running request; the card page opens again only when idle', async () => {
    const { calls, progress, leave } = flow();
    const started = deferred<PaymentModel>();
    calls.start.mockReturnValueOnce(started.promise);
    const start = progress.start();
    progress.backKey();
    expect(leave).not.toHaveBeenCalled();
    expect(progress.canReopenCardPage).toBe(false);

    started.resolve(payment('pending'));
    await start;
    expect(progress.canReopenCardPage).toBe(true);
    progress.backKey();
    expect(leave.mock.calls).toEqual([[false]]);
  });
});

describe('a payment taken up again', () => {
  const card = PaymentChoice.card(false);
  // Differs from the flow's own values on purpose: two orders instead of one and a card instead of
  // the wallet. The tests can therefore tell whose details are used.
  const underWay = new PaymentUnderWay({
    reference: 'PAY-9',
    key: 'a'.repeat(32),
    orderIds: ['o1', 'o2'],
    choice: card,
    tip: 0,
  });

  // Two fetches are expected for PAY-9. The first, not final, finds out where the payment stands;
  // "open_url" opens the card page, and its closing brings the second, final one.
  test('is looked at instead of started, and its card page opened again', async () => {
    const { calls, progress, openCardPage, look } = flow();
    calls.underWay.mockResolvedValueOnce(underWay);
    const open = payment('open_url', { reference: 'PAY-9', channel: 'card' });
    const first = deferred<PaymentModel>();
    calls.fetch.mockReturnValueOnce(first.promise).mockResolvedValue(payment('success'));
    const started = progress.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(look()).toMatchObject({ title: 'Checking your payment…', actions: [] });
    first.resolve(open);
    await started;
    expect(calls.start).not.toHaveBeenCalled();
    // The lookup is made with the page's own order, although the payment found covers two.
    expect(calls.underWay).toHaveBeenCalledWith('c1', ['o1']);
    expect(calls.fetch.mock.calls).toEqual([
      ['c1', 'PAY-9', false],
      ['c1', 'PAY-9', true],
    ]);
    expect(openCardPage).toHaveBeenCalledWith(open);
    expect(progress.received).toBe(true);
  });

  // The new payment takes its orders, choice and tip from the one taken up. Starting it with the
  // page's own ['o1'] and wallet would leave 'o2' unpaid and change how the customer chose to pay.
  test('one that ended failed while away: "Try again" starts a new one for its orders', async () => {
    const { calls, progress, look } = flow();
    calls.underWay.mockResolvedValueOnce(underWay).mockResolvedValueOnce(null);
    calls.fetch.mockResolvedValueOnce(
      payment('failed', { message: 'The payment was not approved in time.' }),
    );
    await progress.start();
    expect(look()).toMatchObject({
      title: 'Payment failed',
      subtitle: 'The payment was not approved in time.',
    });
    calls.start.mockResolvedValueOnce(payment('pending'));
    await progress.tryAgain();
    expect(calls.start).toHaveBeenCalledWith('c1', ['o1', 'o2'], card, 0);
  });
});
