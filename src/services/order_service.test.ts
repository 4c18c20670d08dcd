/*
 * Checks OrderService against a transport whose get and post methods are spied on: first the URL
 * of each operation, then how answers are read or refused, then placing an order under an
 * idempotency key. Reads and actions go straight to the requester, while a placing goes through
 * attempts that hold the key of a send whose outcome is still open. That state outlives a single
 * call, so each placing test builds its own service. One-time answers are used up in call order,
 * which the retry tests depend on.
 */
import { NoInternetException, ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { UnsafePathSegment } from '../core/path_segment';
import { ApiUri } from './api_uri';
import type { OrderModel } from '../models/order_model';
import { memoryAttempts } from './memory_attempts';
import { OrderService } from './order_service';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const postRequest = jest.spyOn(transport, 'postRequest');
const service = new OrderService(transport, memoryAttempts().attempts);

const orders = `${ApiUri.root}/customers/c1/orders`;

/**
 * Sets a standing answer for both methods, so a test need not care which one its operation uses.
 * It holds until it is replaced or the spies are reset.
 */
function answer(data: unknown) {
  const reply = { status: 200, data, headers: {} };
  getRequest.mockResolvedValue(reply);
  postRequest.mockResolvedValue(reply);
}

/**
 * Gives the first request, with gets ahead of posts whatever their real order. A test that has
 * already sent a get must therefore read a later post from its own spy.
 */
function sent() {
  const [url, options] = [...getRequest.mock.calls, ...postRequest.mock.calls][0];
  return { url, options };
}

/**
 * The key sent with the post at this position, counted from 0. Asking for a post that was never
 * made throws, so a missing retry cannot go unnoticed.
 */
function keySent(call: number): string | undefined {
  return postRequest.mock.calls[call][1]?.extraHeaders?.['Idempotency-Key'];
}

beforeEach(() => {
  getRequest.mockReset();
  postRequest.mockReset();
});

describe('where each operation goes', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the list', () => service.fetchOrders({ filter: 'all' }, 'c1'), orders],
    ['one order', () => service.fetchOrder('o1', 'c1'), `${orders}/o1`],
    ['the counts', () => service.fetchSummary('c1'), `${orders}/summary`],
    ['an order placing', () => service.makeOrder({}, 'c1'), orders],
    ['an action', () => service.updateOrder('cancel', 'o1', {}, 'c1'), `${orders}/o1/cancel`],
    [
      'a single-segment action holding "/"',
      () => service.updateOrder('a/b', 'o1', {}, 'c1'),
      `${orders}/o1/a%2Fb`,
    ],
    [
      'an action of several segments',
      () => service.updateOrder(['extras', 'x9', 'approve'], 'o1', {}, 'c1'),
      `${orders}/o1/extras/x9/approve`,
    ],
    [
      'an order id holding "/" and "?" as one segment',
      () => service.fetchOrder('o1/cancel?x=1', 'c1'),
      `${orders}/o1%2Fcancel%3Fx%3D1`,
    ],
    [
      'an extra id holding "/" and "?" within its own segment',
      () => service.updateOrder(['extras', 'x/?9', 'approve'], 'o#1', {}, 'c1'),
      `${orders}/o%231/extras/x%2F%3F9/approve`,
    ],
    [
      'a customer id holding "/"',
      () => service.fetchSummary('c1/../c2'),
      `${ApiUri.root}/customers/c1%2F..%2Fc2/orders/summary`,
    ],
  ])('%s', async (_, run, url) => {
    answer({ data: {} });
    // An empty map is no valid answer for some operations (the list needs an array), so a failed
    // read is swallowed: only the address counts here.
    await run().catch(() => undefined);
    // With its slashes written as %2F, "c1/../c2" stays one segment; sent as it is, it would
    // resolve to the path of customer c2.
    expect(sent().url).toBe(url);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an order id', () => service.fetchOrder('..', 'c1')],
    ['a customer id', () => service.updateOrder('cancel', 'o1', {}, '..')],
    ['an extra id', () => service.updateOrder(['extras', '.', 'approve'], 'o1', {}, 'c1')],
  ])('a dot-segment %s fails with no request', async (_, run) => {
    answer({ data: {} });
    // Encoding cannot help with "." and "..": percent-encoding leaves dots alone and URL parsing
    // resolves such segments away, so the request would reach another path. They have to be
    // refused instead.
    await expect(run()).rejects.toThrow(UnsafePathSegment);
    expect([...getRequest.mock.calls, ...postRequest.mock.calls]).toEqual([]);
  });

  it('sends the list query as query parameters and bodies unchanged', async () => {
    answer({ data: [] });
    const query = { filter: 'completed', page: 2, perPage: 15, search: 'rice' };
    await service.fetchOrders(query, 'c1');
    expect(sent().options).toEqual({ queryParam: query });

    answer({ data: { externalId: 'o1' } });
    await service.updateOrder('dispute', 'o1', { reason: 'late' }, 'c1');
    // An action sends its body alone, with no idempotency header; only placings carry a key.
    expect(postRequest.mock.calls[0][1]).toEqual({ requestBody: { reason: 'late' } });
  });
});

describe('answers', () => {
  it('reads the orders of "data", an empty list without "success" too', async () => {
    answer({ data: [] });
    expect(await service.fetchOrders({}, 'c1')).toEqual([]);
    answer({ success: true, data: [{ externalId: 'o1' }, { externalId: 'o2' }] });
    expect((await service.fetchOrders({}, 'c1')).map((o) => o.externalId)).toEqual(['o1', 'o2']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the list', () => service.fetchOrders({}, 'c1')],
    ['one order', () => service.fetchOrder('o1', 'c1')],
    ['the counts', () => service.fetchSummary('c1')],
    ['an action', () => service.updateOrder('cancel', 'o1', {}, 'c1')],
  ])('%s is refused when "success" is not true', async (_, run) => {
    // The empty list beside the refusal would read as a valid order list, so the first row also
    // shows that "success" is judged before "data".
    answer({ success: false, message: 'Order closed', data: [] });
    await expect(run()).rejects.toEqual(new ServerException('Order closed'));
    // Text in "success" is a refusal as well, and without a message the exception carries an empty
    // one.
    answer({ success: 'no' });
    await expect(run()).rejects.toEqual(new ServerException(''));
  });

  it('reads one order when "success" is null', async () => {
    answer({ success: null, data: { externalId: 'o1', status: 'pending' } });
    expect((await service.fetchOrder('o1', 'c1')).statusKey).toBe('pending');
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a list that is a map', () => service.fetchOrders({}, 'c1'), { data: { externalId: 'o1' } }],
    ['an order that is a list', () => service.fetchOrder('o1', 'c1'), { data: [] }],
    ['an absent order', () => service.updateOrder('cancel', 'o1', {}, 'c1'), {}],
    ['a body that is no object', () => service.fetchOrder('o1', 'c1'), 'Bad gateway'],
    ['counts that are a list', () => service.fetchSummary('c1'), { data: [1] }],
    ['a count that is text', () => service.fetchSummary('c1'), { data: { all: '3' } }],
  ])('%s fails the read', async (_, run, body) => {
    answer(body);
    // Both checks below await this one promise, so the operation runs once. The second matters
    // because a ServerException means the server refused, which an unreadable answer does not say.
    const read = run();
    await expect(read).rejects.toThrow(Error);
    await expect(read).rejects.not.toBeInstanceOf(ServerException);
  });

  it('reads the counts as whole numbers in the order of the answer', async () => {
    // Fractions are cut off, not rounded: 3.7 becomes 3, where rounding would give 4.
    answer({ success: true, data: { all: 12, attention: 2.0, processing: 3.7 } });
    const summary = await service.fetchSummary('c1');
    expect([...summary]).toEqual([
      ['all', 12],
      ['attention', 2],
      ['processing', 3],
    ]);
  });
});

describe('placing an order', () => {
  const body = { productExternalId: 'p1', quantity: 2, expectedTotal: 40 };
  const placed = (externalId: string) => ({
    status: 201,
    data: { success: true, data: { externalId } },
    headers: {},
  });
  let placing: OrderService;
  // A key held after a lost answer would carry over into the next test if the service were shared.
  beforeEach(() => {
    placing = new OrderService(transport, memoryAttempts().attempts);
  });

  it.each<[string, () => void]>([
    ['no connection', () => postRequest.mockRejectedValueOnce(new NoInternetException())],
    [
      'an error status',
      () =>
        postRequest.mockRejectedValueOnce(
          new HttpError({ kind: 'badResponse', status: 500, data: {}, carriedToken: true }),
        ),
    ],
  ])('after %s asks again under the same key and shows the order made', async (_, fail) => {
    fail();
    postRequest.mockResolvedValueOnce(placed('o7'));
    // One call makes two posts: post 0 fails fast, post 1 repeats it and brings o7, so the caller
    // never sees the failure.
    const order = await placing.makeOrder(body, 'c1');
    expect(order.externalId).toBe('o7');
    expect(keySent(1)).toBe(keySent(0));
    expect(postRequest.mock.calls[1][1]?.requestBody).toEqual(body);

    // The success ended the first intent, so the same body now means a second order. Post 2 needs
    // a new key, or the server would answer with o7 again.
    postRequest.mockResolvedValueOnce(placed('o8'));
    await placing.makeOrder(body, 'c1');
    expect(keySent(2)).not.toBe(keySent(0));
  });

  // 425 (Too Early) and 429 (Too Many Requests) tell the client to hold off, so repeating the
  // request at once would work against them.
  it.each([
    ['a timeout', new NoInternetException(true)],
    ['a 425', new HttpError({ kind: 'badResponse', status: 425, carriedToken: true })],
    ['a 429', new HttpError({ kind: 'badResponse', status: 429, carriedToken: true })],
  ])('after %s shows the failure at once; the next tap asks under the key', async (_, lost) => {
    postRequest.mockRejectedValueOnce(lost);
    // toBe asks for the same error object, so the failure reaches the caller unwrapped and the
    // page can still tell its kind.
    await expect(placing.makeOrder(body, 'c1')).rejects.toBe(lost);
    expect(postRequest).toHaveBeenCalledTimes(1);

    postRequest.mockResolvedValueOnce(placed('o7'));
    expect((await placing.makeOrder(body, 'c1')).externalId).toBe('o7');
    expect(keySent(1)).toBe(keySent(0));
  });

  it('keeps the key while the answer stays lost, for the next tap', async () => {
    // The rejection is a standing one because a single tap can post more than once.
    postRequest.mockRejectedValue(new NoInternetException());
    await expect(placing.makeOrder(body, 'c1')).rejects.toThrow(NoInternetException);
    await expect(placing.makeOrder(body, 'c1')).rejects.toThrow(NoInternetException);
    // Collects the keys of all posts from both taps; a set of size 1 means that no failure moved
    // on to a new key.
    expect(new Set(postRequest.mock.calls.map((_, call) => keySent(call))).size).toBe(1);
  });

  it('after a refusal, places the next order under a new key', async () => {
    answer({ success: false, message: 'Out of stock' });
    await expect(placing.makeOrder(body, 'c1')).rejects.toThrow('Out of stock');
    // A refusal settles the outcome, as no order was made, so there is nothing to ask again and
    // the key is not kept.
    expect(postRequest).toHaveBeenCalledTimes(1);
    // A one-time answer is used before the standing refusal set above, which would otherwise meet
    // this order too.
    postRequest.mockResolvedValueOnce(placed('o7'));
    await placing.makeOrder(body, 'c1');
    expect(keySent(1)).not.toBe(keySent(0));
  });

  it('after a lost answer, another body goes under the held key; refused for it, the first learns what it made, then the new one goes alone', async () => {
    // Two losses are queued because the first tap asks again at once; with one, the second post
    // would not fail and the key would not stay open.
    postRequest.mockRejectedValueOnce(new NoInternetException());
    postRequest.mockRejectedValueOnce(new NoInternetException());
    await expect(placing.makeOrder(body, 'c1')).rejects.toThrow(NoInternetException);

    // The 422 shows that the server knows the held key from the first body. Sending that body once
    // more under the key brings o1, and only then can the changed body go out as an order of its
    // own, o2.
    postRequest
      .mockRejectedValueOnce(
        new HttpError({
          kind: 'badResponse',
          status: 422,
          data: { message: 'This Idempotency-Key was already used for a different request.' },
          carriedToken: true,
        }),
      )
      .mockResolvedValueOnce(placed('o1'))
      .mockResolvedValueOnce(placed('o2'));
    const earlier = jest.fn();
    const order = await placing.makeOrder({ ...body, quantity: 3 }, 'c1', { onEarlier: earlier });

    expect(order.externalId).toBe('o2');
    // The caller gets o2 as the result and o1 only through this callback; without it the earlier
    // order would go untold.
    expect(earlier.mock.calls[0][0].map((made: OrderModel) => made.externalId)).toEqual(['o1']);
    // Posts 0 and 1 are the lost tap and its repeat, 2 is the changed body refused under the held
    // key, 3 repeats the first body, and 4 places the changed one.
    expect(postRequest.mock.calls.map(([, options]) => options?.requestBody)).toEqual([
      body,
      body,
      { ...body, quantity: 3 },
      body,
      { ...body, quantity: 3 },
    ]);
    expect([keySent(2), keySent(3)]).toEqual([keySent(0), keySent(0)]);
    expect(keySent(4)).not.toBe(keySent(0));
  });
});
