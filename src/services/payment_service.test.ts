/*
 * Drives the static payment calls against spied HTTP verbs and checks both what goes over the wire
 * and what comes back. Each test queues server answers, calls the service, then reads the recorded
 * calls for path, body and idempotency key. The spies are reset before each test, but the record
 * of attempts and of payments under way is shared and is not reset here, so tests that depend on
 * it use order ids of their own. The retry cases depend on the sequence of calls, because an
 * earlier outcome decides which key the next request carries.
 */
import { NoInternetException, ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { UnsafePathSegment } from '../core/path_segment';
import { PaymentChoice } from '../models/payment_choice';
import { PaymentMethodModel } from '../models/payment_method_model';
import { ApiUri } from './api_uri';
import { spiedTransport } from './fake_transport';
import { MadeUnreadException } from './intent_answers';
import { PaymentService } from './payment_service';

const { getRequest, postRequest, putRequest, deleteRequest } = spiedTransport();
const customer = `${ApiUri.root}/customers/c1`;

/**
 * The transport status is 200 even for a refusal; the service tells the two apart by "success" in
 * the body.
 */
function reply(body: unknown) {
  return { status: 200, data: body, headers: {} };
}

/**
 * "pending" is not one of the ended statuses, so a start answered with this is also kept as under
 * way.
 */
const started = reply({ success: true, data: { reference: 'PAY-1', status: 'pending' } });
const wallet = PaymentChoice.newMomo('mtn', '0244123456', true);

/**
 * Looks at the latest post alone, so read it before the next call. It gives undefined when nothing
 * was posted.
 */
function sentBody(): unknown {
  return postRequest.mock.calls.at(-1)?.[1]?.requestBody;
}

/**
 * Same limit as the body helper: save the key in a variable before posting again, or the
 * comparison is made against the newer request.
 */
function sentKey(): string | undefined {
  return postRequest.mock.calls.at(-1)?.[1]?.extraHeaders?.['Idempotency-Key'];
}

beforeEach(() => {
  // A reset drops queued answers as well as recorded calls. Without it, an unused one-time answer
  // or a standing one, as in the saved methods tests, would carry over into the next test.
  for (const request of [getRequest, postRequest, putRequest, deleteRequest]) request.mockReset();
});

describe('start', () => {
  test.each([
    [
      'a new wallet, no tip',
      ['o2', 'o1'],
      wallet,
      0,
      {
        orderExternalIds: ['o2', 'o1'],
        channel: 'momo',
        rSwitch: 'mtn',
        number: '0244123456',
        save: true,
      },
    ],
    [
      'a saved card with a tip',
      ['o1'],
      PaymentChoice.saved(
        new PaymentMethodModel({
          externalId: 'm9',
          type: 'card',
          rSwitch: 'visa',
          number: '4242',
          isDefault: true,
        }),
      ),
      5.5,
      {
        orderExternalIds: ['o1'],
        channel: 'card',
        paymentMethodExternalId: 'm9',
        save: false,
        tip: 5.5,
      },
    ],
    [
      'a negative tip',
      ['o1'],
      PaymentChoice.card(false),
      -2,
      { orderExternalIds: ['o1'], channel: 'card', save: false },
    ],
  ])('%s', async (_case, orderIds, choice, tip, body) => {
    postRequest.mockResolvedValueOnce(started);
    const payment = await PaymentService.start('c1', orderIds, choice, tip);
    expect(payment.reference).toBe('PAY-1');
    expect(postRequest).toHaveBeenCalledWith(`${customer}/payments`, expect.anything());
    // Comparing the serialized text also pins the field order, which a deep equality check would
    // ignore. It shows the tip rule too: 5.5 is sent, while 0 and -2 add no "tip" field, since the
    // service adds it only above zero.
    expect(JSON.stringify(sentBody())).toBe(JSON.stringify(body));
  });

  test('a retry after an unclear failure keeps the key; a refusal or a success renews it', async () => {
    // With no connection nobody can tell whether the server got the request, so the attempt stays
    // open and its key must be used again.
    postRequest.mockRejectedValueOnce(new NoInternetException());
    await expect(PaymentService.start('c1', ['o2', 'o1'], wallet, 0)).rejects.toBeInstanceOf(
      NoInternetException,
    );
    const first = sentKey();
    // This answer is readable and says no. The request still goes out under the first key, and the
    // refusal then closes the attempt.
    postRequest.mockResolvedValueOnce(reply({ success: false, message: 'Wallet busy' }));
    await expect(PaymentService.start('c1', ['o2', 'o1'], wallet, 0)).rejects.toEqual(
      new ServerException('Wallet busy'),
    );
    expect(sentKey()).toBe(first);

    postRequest.mockResolvedValueOnce(started);
    await PaymentService.start('c1', ['o2', 'o1'], wallet, 0);
    // The attempt after the refusal has a new key; it is saved here to compare with the start that
    // follows the success.
    const second = sentKey();
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // The orders, wallet and tip are unchanged, yet a success has closed the attempt, so this
    // counts as a new payment with a new key.
    postRequest.mockResolvedValueOnce(started);
    await PaymentService.start('c1', ['o2', 'o1'], wallet, 0);
    expect(sentKey()).not.toBe(second);
  });

  test('an answer whose "data" is no map says the payment started, and closes its key', async () => {
    // The server reports success, but a list cannot be read as a payment. The error therefore has
    // to say that the payment was made, not that it failed.
    postRequest.mockResolvedValueOnce(reply({ success: true, data: ['PAY-1'] }));
    await expect(PaymentService.start('c1', ['o7'], wallet, 0)).rejects.toBeInstanceOf(
      MadeUnreadException,
    );
    const closed = sentKey();
    // The unreadable success counts as an outcome, so the next start for the same order must not
    // reuse the closed key.
    postRequest.mockResolvedValueOnce(started);
    await PaymentService.start('c1', ['o7'], wallet, 0);
    expect(sentKey()).not.toBe(closed);
  });

  test('after a lost answer, another method goes under its key; refused for it, the earlier start is settled under the key, then the new one goes under a new key', async () => {
    // The wallet request for o3 is left open, so its key and body are still on record when the
    // card is tried.
    postRequest.mockRejectedValueOnce(new NoInternetException());
    await expect(PaymentService.start('c1', ['o3'], wallet, 0)).rejects.toBeInstanceOf(
      NoInternetException,
    );
    const lost = sentKey();
    // The earlier one had gone through: the new one is refused for it, and it is the answer.
    postRequest
      .mockRejectedValueOnce(
        new HttpError({
          kind: 'badResponse',
          status: 422,
          carriedToken: true,
          data: { message: 'This Idempotency-Key was already used for a different request.' },
        }),
      )
      .mockResolvedValueOnce(
        reply({ success: true, data: { reference: 'PAY-3', status: 'pending' } }),
      )
      .mockRejectedValueOnce(
        new HttpError({
          kind: 'badResponse',
          status: 422,
          carriedToken: true,
          data: { success: false, message: 'A payment for order o3 is already under way' },
        }),
      );
    // One call makes three posts: the card under the lost key gets 422, the wallet body sent again
    // under that key yields PAY-3, and the card under a new key is refused. As the settled payment
    // was noted before that last refusal, PAY-3 is returned instead of an error.
    const payment = await PaymentService.start('c1', ['o3'], PaymentChoice.card(false), 0);
    expect(payment.reference).toBe('PAY-3');
    // The last three calls leave out the first, lost post; element 1 of each call is its options,
    // with body and headers.
    const [changed, settle, fresh] = postRequest.mock.calls.slice(-3).map((call) => call[1]);
    expect(changed?.extraHeaders?.['Idempotency-Key']).toBe(lost);
    expect(changed?.requestBody).toMatchObject({ channel: 'card' });
    expect(settle?.extraHeaders?.['Idempotency-Key']).toBe(lost);
    // The settling post has to repeat the original wallet body, because the server refuses the key
    // for a different request.
    expect(settle?.requestBody).toMatchObject({ channel: 'momo', number: '0244123456' });
    expect(fresh?.requestBody).toMatchObject({ channel: 'card' });
    expect(fresh?.extraHeaders?.['Idempotency-Key']).not.toBe(lost);
  });
});

describe('a payment under way', () => {
  // "open_url" is not an ended status, so a start answered with it stays on record.
  const waiting = reply({ success: true, data: { reference: 'PAY-8', status: 'open_url' } });

  test('is kept with its key and orders from its start until the server reports its end', async () => {
    postRequest.mockResolvedValueOnce(waiting);
    await PaymentService.start('c1', ['o8', 'o9'], PaymentChoice.card(true), 0);
    // Asking for o9 alone finds the payment of o8 and o9: one shared order is enough.
    const kept = await PaymentService.underWay('c1', ['o9']);
    expect(kept).toMatchObject({ reference: 'PAY-8', key: sentKey(), orderIds: ['o8', 'o9'] });
    expect(kept?.choice).toEqual(PaymentChoice.card(true));
    // The record belongs to a customer, so the same order id under c2 finds nothing.
    expect(await PaymentService.underWay('c2', ['o9'])).toBeNull();

    // A look that still reports "open_url" must leave the record in place.
    getRequest.mockResolvedValueOnce(reply({ data: { reference: 'PAY-8', status: 'open_url' } }));
    await PaymentService.fetch('c1', 'PAY-8', false);
    expect(await PaymentService.underWay('c1', ['o8'])).not.toBeNull();
    // "failed" ends a payment just as "success" does, so this look removes the record.
    getRequest.mockResolvedValueOnce(reply({ data: { reference: 'PAY-8', status: 'failed' } }));
    await PaymentService.fetch('c1', 'PAY-8', true);
    expect(await PaymentService.underWay('c1', ['o8'])).toBeNull();
  });

  test.each([
    ['a lost look keeps it', new NoInternetException(), false],
    [
      'a payment the server does not know is dropped',
      new HttpError({ kind: 'badResponse', status: 404, carriedToken: true }),
      true,
    ],
  ])('%s', async (_case, error, dropped) => {
    postRequest.mockResolvedValueOnce(waiting);
    await PaymentService.start('c1', ['o10'], wallet, 0);
    getRequest.mockRejectedValueOnce(error);
    // The caller gets the very same error object in both cases; only the record differs. A lost
    // connection says nothing about the payment, while a 404 means there is none to wait for.
    await expect(PaymentService.fetch('c1', 'PAY-8', false)).rejects.toBe(error);
    expect((await PaymentService.underWay('c1', ['o10'])) === null).toBe(dropped);
  });
});

describe('following a payment', () => {
  test.each([
    [false, undefined],
    [true, { final: 1 }],
  ])('fetch with final %s', async (final, query) => {
    // The slash in the reference must reach the path as %2F; left as it is, it would split the id
    // into two segments.
    getRequest.mockResolvedValueOnce(reply({ data: { reference: 'PAY/1', status: 'success' } }));
    const payment = await PaymentService.fetch('c1', 'PAY/1', final);
    expect(payment.succeeded).toBe(true);
    expect(getRequest).toHaveBeenCalledWith(`${customer}/payments/PAY%2F1`, { queryParam: query });
  });

  test('the code goes to the payment it belongs to, again under its key after a lost answer', async () => {
    // A 500 leaves it open whether the code was taken, so the same code is sent again under the
    // same key.
    postRequest
      .mockRejectedValueOnce(
        new HttpError({ kind: 'badResponse', status: 500, carriedToken: true }),
      )
      .mockResolvedValueOnce(reply({ data: { reference: 'PAY-1', status: 'pay_offline' } }));
    await expect(PaymentService.submitOtp('c1', ['o1'], 'PAY-1', '123456')).rejects.toBeInstanceOf(
      HttpError,
    );
    const first = sentKey();
    const payment = await PaymentService.submitOtp('c1', ['o1'], 'PAY-1', '123456');
    expect(payment.status).toBe('pay_offline');
    expect(postRequest).toHaveBeenLastCalledWith(`${customer}/payments/PAY-1/otp`, {
      requestBody: { otp: '123456' },
      extraHeaders: { 'Idempotency-Key': first },
    });
    expect(first).toMatch(/^[0-9a-f]{32}$/);
  });

  test('an id that is a dot segment is refused before anything is sent', async () => {
    // Percent-encoding leaves dots unchanged, so ".." would survive it and a URL parser would
    // resolve the path to the customer's own address. Refusing the segment is what prevents that.
    await expect(PaymentService.fetch('c1', '..', false)).rejects.toBeInstanceOf(UnsafePathSegment);
    expect(getRequest).not.toHaveBeenCalled();
  });
});

describe('fetchHistory', () => {
  test.each([
    [
      'a page with a whole-valued next page',
      { data: [{ reference: 'PAY-1' }], nextPage: 3.0 },
      ['PAY-1'],
      3,
    ],
    ['no "data"', { success: true, nextPage: 2 }, [], 2],
    ['the last page', { data: [] }, [], null],
  ])('%s', async (_case, body, references, nextPage) => {
    getRequest.mockResolvedValueOnce(reply(body));
    const page = await PaymentService.fetchHistory('c1', { page: 2 });
    expect(getRequest).toHaveBeenCalledWith(`${customer}/payments`, { queryParam: { page: 2 } });
    expect(page.items.map((item) => item.reference)).toEqual(references);
    // The next page is read from the outer body, apart from "data": a body without "data" gives no
    // items but still page 2, and a body without "nextPage" gives null.
    expect(page.nextPage).toBe(nextPage);
  });

  test('asks for the first page by default; a refusal raises its message', async () => {
    getRequest.mockResolvedValueOnce(reply({ success: false, message: 'Try later' }));
    await expect(PaymentService.fetchHistory('c1')).rejects.toEqual(
      new ServerException('Try later'),
    );
    expect(getRequest).toHaveBeenCalledWith(`${customer}/payments`, { queryParam: { page: 1 } });
  });
});

describe('saved methods', () => {
  const methods = reply({
    data: {
      online: true,
      methods: [{ externalId: 'm1', type: 'momo', rSwitch: 'vod', number: '0201234567' }],
    },
  });

  test('each change answers the whole list', async () => {
    // These answers stand for every call, not just one, since each verb may be used more than once
    // here.
    getRequest.mockResolvedValue(methods);
    postRequest.mockResolvedValue(methods);
    putRequest.mockResolvedValue(methods);
    deleteRequest.mockResolvedValue(methods);

    expect((await PaymentService.fetchMethods('c1')).methods[0]?.number).toBe('0201234567');
    await PaymentService.addMomo('c1', 'vod', '0201234567');
    await PaymentService.makeDefault('c1', 'm1');
    // The space in the id checks the encoding: "m 1" has to appear in the path as "m%201".
    await PaymentService.remove('c1', 'm 1');

    expect(getRequest).toHaveBeenCalledWith(`${customer}/payment-methods`);
    expect(postRequest).toHaveBeenCalledWith(`${customer}/payment-methods`, {
      requestBody: { rSwitch: 'vod', number: '0201234567' },
    });
    expect(putRequest).toHaveBeenCalledWith(`${customer}/payment-methods/m1/default`);
    expect(deleteRequest).toHaveBeenCalledWith(`${customer}/payment-methods/m%201`);
  });

  test('a refusal raises its message, or the empty text without one', async () => {
    deleteRequest.mockResolvedValueOnce(reply({ success: false }));
    await expect(PaymentService.remove('c1', 'm1')).rejects.toEqual(new ServerException(''));
  });
});

describe('payWithCash', () => {
  test('answers the order as it now stands', async () => {
    postRequest.mockResolvedValueOnce(
      reply({ success: true, data: { externalId: 'o1', paymentType: 'offline' } }),
    );
    const order = await PaymentService.payWithCash('c1', 'o1');
    expect(order.externalId).toBe('o1');
    // The switch is posted with the path alone; the order id in it is all the server is given.
    expect(postRequest).toHaveBeenCalledWith(`${customer}/orders/o1/pay-with-cash`);
  });

  test("a refused switch raises the server's message", async () => {
    // The refusal is raised before the body is read as an order, so the caller gets the server's
    // text and not a parsing error.
    postRequest.mockResolvedValueOnce(reply({ success: false, message: 'Already paid' }));
    await expect(PaymentService.payWithCash('c1', 'o1')).rejects.toEqual(
      new ServerException('Already paid'),
    );
  });
});
