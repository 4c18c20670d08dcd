import { NoInternetException, ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { CartService } from './cart_service';

const transport = HttpServiceRequester.instance;
const methods = {
  GET: jest.spyOn(transport, 'getRequest'),
  POST: jest.spyOn(transport, 'postRequest'),
  PUT: jest.spyOn(transport, 'putRequest'),
  DELETE: jest.spyOn(transport, 'deleteRequest'),
};
const service = new CartService(transport);
const cart = `${ApiUri.root}/customers/c1/cart`;

function answer(data: unknown) {
  Object.values(methods).forEach((method) =>
    method.mockResolvedValue({ status: 200, data, headers: {} }),
  );
}

function keySent(call: number): string | undefined {
  return methods.POST.mock.calls[call][1]?.extraHeaders?.['Idempotency-Key'];
}

beforeEach(() => Object.values(methods).forEach((method) => method.mockReset()));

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
  answer({ success: true, data: null });
  await run();
  expect(methods[method].mock.calls).toEqual([[url, ...options]]);
});

test.each([
  ['removing', () => service.removeCartItem('', 'c1')],
  ['changing', () => service.updateCartItem('', { quantity: 2 }, 'c1')],
])('%s a line without an id sends nothing, never the whole cart path', async (_, run) => {
  await expect(run()).rejects.toThrow(TypeError);
  expect(Object.values(methods).every((method) => method.mock.calls.length === 0)).toBe(true);
});

describe('cart answers', () => {
  it('reads no cart as the empty cart and a cart from "data"', async () => {
    answer({ success: true, data: null });
    const empty = await service.fetchCart('c1');
    expect([empty.items, empty.itemCount, empty.subtotal]).toEqual([[], 0, '0']);

    answer({ data: { items: [{ externalId: 'l1', totalAmount: '20.00' }], subtotal: '20.00' } });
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
  it('keeps the key across failures and renews it after the orders were created', async () => {
    answer({ success: false, message: 'Prices changed' });
    await expect(service.checkout({ itemExternalIds: ['l1'] }, 'c1')).rejects.toEqual(
      new ServerException('Prices changed'),
    );
    methods.POST.mockRejectedValueOnce(new NoInternetException());
    await expect(service.checkout({}, 'c1')).rejects.toBeInstanceOf(NoInternetException);
    answer({ success: true, data: [{ externalId: 'o1' }, { externalId: 'o2' }] });
    const orders = await service.checkout({}, 'c1');
    answer({ success: true, data: [] });
    await service.checkout({}, 'c1');

    expect(orders.map((order) => order.externalId)).toEqual(['o1', 'o2']);
    expect(methods.POST.mock.calls[0][0]).toBe(`${cart}/checkout`);
    expect(keySent(1)).toBe(keySent(0));
    expect(keySent(2)).toBe(keySent(0));
    expect(keySent(3)).not.toBe(keySent(0));
  });

  it('fails when "data" is not a list', async () => {
    answer({ success: true, data: { externalId: 'o1' } });
    await expect(service.checkout({}, 'c1')).rejects.toBeInstanceOf(TypeError);
  });
});
