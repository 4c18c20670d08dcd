/*
 * Runs CartService, and OrderService where the two meet, against a transport whose four verbs are
 * mocked, so the tests can see each URL, body and header and choose each answer. The first part
 * pins the request of each cart operation and the reading of its answer. The checkout part follows
 * one idempotency key, which must outlive a lost answer and be replaced after a refusal. The mocks
 * are shared and reset before each test, while each checkout test gets its own attempts, so an
 * intent left open in one can't reach the next.
 */
import { NoInternetException, ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { CartService } from './cart_service';
import { MadeUnreadException } from './intent_answers';
import type { IntentAttempts } from './intent_attempts';
import { memoryAttempts } from './memory_attempts';
import { OrderService } from './order_service';

const transport = HttpServiceRequester.instance;
const methods = {
  GET: jest.spyOn(transport, 'getRequest'),
  POST: jest.spyOn(transport, 'postRequest'),
  PUT: jest.spyOn(transport, 'putRequest'),
  DELETE: jest.spyOn(transport, 'deleteRequest'),
};
const service = new CartService(transport, memoryAttempts().attempts);
const cart = `${ApiUri.root}/customers/c1/cart`;

function answer(data: unknown) {
  // The answer stands for all four verbs and for repeated calls until it is replaced or reset, so
  // a test that expects a single request has to count the calls.
  Object.values(methods).forEach((method) =>
    method.mockResolvedValue({ status: 200, data, headers: {} }),
  );
}

/**
 * Calls count from 0. A POST without the header gives undefined, but an index past the last call
 * throws.
 */
function keySent(call: number): string | undefined {
  return methods.POST.mock.calls[call][1]?.extraHeaders?.['Idempotency-Key'];
}

beforeEach(() => Object.values(methods).forEach((method) => method.mockReset()));

// The last column holds the arguments after the URL. An empty array there means the URL went
// alone, which is how the two deletes are shown to carry no body.
it.each<[string, () => Promise<unknown>, keyof typeof methods, string, unknown[]]>([
  ['reading', () => service.fetchCart('c1'), 'GET', cart, []],
  [
    'adding',
    () => service.addToCart({ productExternalId: 'p1', quantity: 1 }, 'c1'),
    'POST',
    cart,
    [{ requestBody: { productExternalId: 'p1', quantity: 1 } }],
  ],
  [
    'changing a line',
    () => service.updateCartItem('l/1', { quantity: 3 }, 'c1'),
    'PUT',
    `${cart}/l%2F1`,
    [{ requestBody: { quantity: 3 } }],
  ],
  [
    'removing a line, without a body',
    () => service.removeCartItem('l1', 'c1'),
    'DELETE',
    `${cart}/l1`,
    [],
  ],
  ['emptying, without a body', () => service.clearCart('c1'), 'DELETE', cart, []],
])('%s', async (_, run, method, url, options) => {
  // A null "data" reads as the empty cart, so each operation can finish without a cart in the
  // answer.
  answer({ success: true, data: null });
  await run();
  expect(methods[method].mock.calls).toEqual([[url, ...options]]);
});

test.each([
  ['removing', () => service.removeCartItem('', 'c1')],
  ['changing', () => service.updateCartItem('', { quantity: 2 }, 'c1')],
])('%s a line without an id sends nothing, never the whole cart path', async (_, run) => {
  await expect(run()).rejects.toThrow(TypeError);
  // The id is checked before the requester is used, so no verb may have a call, not just the one
  // that the operation would use.
  expect(Object.values(methods).every((method) => method.mock.calls.length === 0)).toBe(true);
});

describe('cart answers', () => {
  it('reads no cart as the empty cart and a cart from "data"', async () => {
    answer({ success: true, data: null });
    const empty = await service.fetchCart('c1');
    expect([empty.items, empty.itemCount, empty.subtotal]).toEqual([[], 0, '0']);

    answer({ data: { items: [{ externalId: 'l1', totalAmount: '20.00' }], subtotal: '20.00' } });
    // The removed line is l2 and the answer still holds l1: the result is the cart the server sent
    // back, not one worked out from the id.
    const held = await service.removeCartItem('l2', 'c1');
    expect([held.items.map((item) => item.externalId), held.itemCount]).toEqual([['l1'], 1]);
  });

  it('raises the server message of a refusal, and a type error for a body that is no object', async () => {
    answer({ success: false, message: 'Out of stock' });
    await expect(service.addToCart({}, 'c1')).rejects.toEqual(new ServerException('Out of stock'));
    answer('Bad gateway');
    await expect(service.fetchCart('c1')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('checkout', () => {
  const created = { success: true, data: [{ externalId: 'o1' }, { externalId: 'o2' }] };
  const body = { itemExternalIds: ['l1'], expectedTotal: '45.00' };
  let attempts: IntentAttempts;
  let checkout: CartService;
  beforeEach(() => {
    // Kept in a variable so that a test can hand the same attempts to an OrderService, which then
    // meets the intent the checkout left open.
    attempts = memoryAttempts().attempts;
    checkout = new CartService(transport, attempts);
  });

  it.each<[string, () => void]>([
    [
      'a 500',
      () =>
        methods.POST.mockRejectedValueOnce(
          new HttpError({ kind: 'badResponse', status: 500, carriedToken: true }),
        ),
    ],
    ['a cut-off body', () => methods.POST.mockRejectedValueOnce(new NoInternetException())],
  ])('after %s asks again under the same key and gives the orders made', async (_, fail) => {
    // Queued first, so the first POST fails and the second gets the 201 below. A single checkout
    // call uses up both.
    fail();
    methods.POST.mockResolvedValueOnce({ status: 201, data: created, headers: {} });
    const orders = await checkout.checkout(body, 'c1');

    expect(orders.map((order) => order.externalId)).toEqual(['o1', 'o2']);
    // Comparing the whole calls covers the URL, the body and the headers, and so the key as well.
    expect(methods.POST.mock.calls[1]).toEqual(methods.POST.mock.calls[0]);
    expect(methods.POST.mock.calls[0][0]).toBe(`${cart}/checkout`);
    expect(await checkout.placingOpen('c1')).toBe(false);
  });

  it('after a refusal, checks out again under a new key', async () => {
    answer({ success: false, message: 'Prices changed' });
    await expect(checkout.checkout(body, 'c1')).rejects.toEqual(
      new ServerException('Prices changed'),
    );
    // A refusal is a definite answer, so the intent is closed and the same body afterwards counts
    // as a new attempt.
    expect(await checkout.placingOpen('c1')).toBe(false);
    answer(created);
    await checkout.checkout(body, 'c1');
    expect(keySent(1)).not.toBe(keySent(0));
  });

  it('after a lost checkout, an order for one listing goes under its key; refused for it, the checkout is settled first', async () => {
    // Rejects without "Once", so repeated tries inside checkout fail too and the intent stays
    // open.
    methods.POST.mockRejectedValue(new NoInternetException());
    await expect(checkout.checkout(body, 'c1')).rejects.toBeInstanceOf(NoInternetException);
    expect(await checkout.placingOpen('c1')).toBe(true);

    methods.POST.mockReset();
    // Three answers are queued in order: the order is refused because its key belongs to another
    // request, the checkout sent again succeeds, and the order sent again succeeds as o3.
    methods.POST.mockRejectedValueOnce(
      new HttpError({
        kind: 'badResponse',
        status: 422,
        data: { message: 'This Idempotency-Key was already used for a different request.' },
        carriedToken: true,
      }),
    );
    methods.POST.mockResolvedValueOnce({ status: 201, data: created, headers: {} });
    methods.POST.mockResolvedValueOnce({
      status: 201,
      data: { success: true, data: { externalId: 'o3' } },
      headers: {},
    });
    const earlier = jest.fn();
    const order = await new OrderService(transport, attempts).makeOrder({ quantity: 1 }, 'c1', {
      onEarlier: earlier,
    });

    expect(order.externalId).toBe('o3');
    expect(earlier).toHaveBeenCalledTimes(1);
    expect(methods.POST.mock.calls.map(([url]) => url)).toEqual([
      `${ApiUri.root}/customers/c1/orders`,
      `${cart}/checkout`,
      `${ApiUri.root}/customers/c1/orders`,
    ]);
    // The reset dropped the lost checkout's calls, so call 0 is the order's first try. Call 1
    // settles the checkout under that same key, and call 2 needs a fresh one because the key is
    // now spent.
    expect(keySent(1)).toBe(keySent(0));
    expect(keySent(2)).not.toBe(keySent(0));
  });

  it('made but its "data" not a list: says the orders were placed, asked once, the intent closed', async () => {
    // The server reports success, so the orders count as made even though a map can't be read as
    // their list. Asking again would not make it readable, hence one POST and a closed intent.
    answer({ success: true, data: { externalId: 'o1' } });
    await expect(checkout.checkout(body, 'c1')).rejects.toBeInstanceOf(MadeUnreadException);
    expect(methods.POST).toHaveBeenCalledTimes(1);
    expect(await checkout.placingOpen('c1')).toBe(false);
  });
});
