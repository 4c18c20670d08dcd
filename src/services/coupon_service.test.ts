/*
 * Checks how CouponService reads the coupons held and which body it builds to check a code. The
 * service finds its transport through the locator, so the shared instance is registered there and
 * its GET and POST are spied on. Tests queue their answers in the order of their calls, and both
 * spies are reset before each test so that nothing queued or recorded carries over.
 */
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { PickedChoice } from '../models/listing_choice';
import { ServicePicks } from '../models/service_picks';
import { ApiUri } from './api_uri';
import { CouponService } from './coupon_service';
import { sl } from './service_locator';

const transport = HttpServiceRequester.instance;
sl.registerSingleton(HttpServiceRequester, transport);
const getRequest = jest.spyOn(transport, 'getRequest');
const postRequest = jest.spyOn(transport, 'postRequest');
const coupons = `${ApiUri.root}/customers/c1/coupons`;

function reply(body: unknown) {
  return { status: 200, data: body, headers: {} };
}

beforeEach(() => {
  getRequest.mockReset();
  postRequest.mockReset();
});

describe('fetch', () => {
  test('reads the coupons held', async () => {
    getRequest.mockResolvedValueOnce(reply({ data: [{ code: 'AKWAABA', label: '10% off' }] }));
    const [coupon] = await CouponService.fetch('c1');
    expect(getRequest).toHaveBeenCalledWith(coupons);
    expect([coupon?.code, coupon?.label]).toEqual(['AKWAABA', '10% off']);
  });

  test.each([
    ['null', { data: null }],
    ['absent', { success: true }],
  ])('a "data" that is %s holds none', async (_case, body) => {
    getRequest.mockResolvedValueOnce(reply(body));
    expect(await CouponService.fetch('c1')).toEqual([]);
  });

  test('a refusal raises its message; a list holding no map fails', async () => {
    getRequest.mockResolvedValueOnce(reply({ success: false, message: 'Sign in again' }));
    await expect(CouponService.fetch('c1')).rejects.toEqual(new ServerException('Sign in again'));
    // The entry is a bare string, not a map: the strict reading fails the whole list where it
    // could have skipped the entry.
    getRequest.mockResolvedValueOnce(reply({ data: ['AKWAABA'] }));
    await expect(CouponService.fetch('c1')).rejects.toThrow();
  });
});

describe('check', () => {
  const answered = reply({ data: { code: 'AKWAABA', storeName: 'Osu Fresh', discount: '5.50' } });
  // The null and the empty list have no counterpart in the serviceOptions expected below, which
  // holds just addOnKeys and variantKey.
  const picks = new ServicePicks(new Set(['wash']), 'long', null, []);

  // Quantity is sent only beside a product: the cart row passes 3 and the code-only row passes 1,
  // yet neither body has it.
  test.each([
    ['only a code', [[], null, 1, {}], { code: 'AKWAABA' }],
    [
      'a product with its quantity and picks',
      [[new PickedChoice('Size', 'M', 2)], 'p1', 2, {}],
      {
        code: 'AKWAABA',
        productExternalId: 'p1',
        quantity: 2,
        choices: [{ name: 'Size', value: 'M' }],
      },
    ],
    [
      'the selected cart lines, with no quantity',
      [[], null, 3, { cartItemExternalIds: ['l1', 'l2'] }],
      { code: 'AKWAABA', cart: true, itemExternalIds: ['l1', 'l2'] },
    ],
    [
      'a service with its picks',
      [[], null, 1, { serviceExternalId: 's1', serviceOptions: picks }],
      {
        code: 'AKWAABA',
        serviceExternalId: 's1',
        serviceOptions: { addOnKeys: ['wash'], variantKey: 'long' },
      },
    ],
  ] as const)('%s', async (_case, [choices, productId, quantity, extras], body) => {
    postRequest.mockResolvedValueOnce(answered);
    const check = await CouponService.check('c1', 'AKWAABA', choices, productId, quantity, extras);
    expect(postRequest).toHaveBeenCalledWith(`${coupons}/check`, { requestBody: body });
    // toHaveBeenCalledWith ignores key order and keys set to undefined; comparing the key lists
    // catches both.
    expect(Object.keys(postRequest.mock.calls[0]?.[1]?.requestBody ?? {})).toEqual(
      Object.keys(body),
    );
    // The discount arrives as the text "5.50" and is read as the number 5.5.
    expect([check.storeName, check.discount]).toEqual(['Osu Fresh', 5.5]);
  });

  test('a refused code raises its message; an answer without the check fails', async () => {
    postRequest.mockResolvedValueOnce(reply({ success: false, message: 'This coupon expired' }));
    await expect(CouponService.check('c1', 'OLD', [], null, 1)).rejects.toEqual(
      new ServerException('This coupon expired'),
    );
    // This answer is no refusal, but its "data" is a list, so check throws its own TypeError and
    // not a ServerException.
    postRequest.mockResolvedValueOnce(reply({ success: true, data: [] }));
    await expect(CouponService.check('c1', 'OLD', [], null, 1)).rejects.toThrow(TypeError);
  });
});
