/*
 * Checks the checkout sums by handing complete inputs to one pure function and comparing the
 * numbers it returns. Small builders make products, cart lines and services from JSON, so model
 * parsing runs along with the arithmetic. Each test starts from one neutral set of inputs and
 * overrides just the fields its case is about. The first group covers goods, stores, delivery fees
 * and included VAT; the second covers service rates, added taxes and the part paid upfront.
 */
import { BookingRepeat } from '../../models/booking_repeat';
import { CartItemModel } from '../../models/cart_model';
import { CouponCheck } from '../../models/coupon_model';
import { JobPlace } from '../../models/job_place';
import type { JsonMap } from '../../models/json/json_value';
import { PickedChoice } from '../../models/listing_choice';
import { PaymentChoice } from '../../models/payment_choice';
import { PaymentMethodModel } from '../../models/payment_method_model';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { checkoutAmounts, type AmountInputs } from './checkout_amounts';

/**
 * An online choice. The service cases that expect `paysNow` to be true or a direct payment need
 * it, because both depend on `choice.online`.
 */
const momo = PaymentChoice.saved(
  new PaymentMethodModel({
    externalId: 'pm1',
    type: 'momo',
    rSwitch: 'mtn',
    number: '0244123456',
    isDefault: true,
  }),
);

/**
 * Inputs that add nothing by themselves: no listing, coupon, delivery or repeat. The offering is
 * `products` with a null product, so a test that forgets to set its listing gets zero amounts
 * rather than an error.
 */
const base: AmountInputs = {
  offering: 'products',
  product: null,
  quantity: 1,
  choices: [],
  cartLines: [],
  cartSubtotal: '0',
  service: null,
  picks: null,
  quote: null,
  isDelivery: false,
  siteVisit: false,
  repeat: null,
  coupon: null,
  choice: PaymentChoice.cash,
  place: null,
  payAfter: false,
  payDirect: false,
};

const store = (id: string, extra: JsonMap = {}) => ({
  externalId: id,
  name: `Store ${id}`,
  ...extra,
});

/**
 * The business id is written both on the product and inside its business, because the store key is
 * read from the product first and from the business only as a fallback.
 */
const product = (extra: JsonMap = {}, business: JsonMap = store('A')) =>
  ProductModel.fromJson({
    externalId: 'p1',
    name: 'Shea butter',
    price: '60.00',
    businessExternalId: business.externalId,
    business,
    ...extra,
  });

/**
 * Unit price and line total are the same amount, which holds only for the quantity of 1 set here.
 * A case with a larger quantity has to give both amounts itself, as the cart savings test does.
 */
const line = (id: string, business: JsonMap, totalAmount: string, fields: JsonMap = {}) =>
  CartItemModel.fromJson({
    externalId: id,
    quantity: 1,
    unitPrice: totalAmount,
    totalAmount,
    product: {
      externalId: `p-${id}`,
      price: totalAmount,
      businessExternalId: business.externalId,
      business,
    },
    ...fields,
  });

/**
 * The subtotal is passed beside the lines and is not added up from them, so each case must keep
 * the two in step.
 */
const cart = (lines: CartItemModel[], subtotal: string, extra: Partial<AmountInputs> = {}) =>
  checkoutAmounts({
    ...base,
    offering: 'cart',
    cartLines: lines,
    cartSubtotal: subtotal,
    ...extra,
  });

const service = (extra: JsonMap = {}, business: JsonMap = {}) =>
  ServiceModel.fromJson({
    externalId: 's1',
    name: 'Plumbing',
    rate: '500.00',
    priceType: 'exact',
    business: { externalId: 'pr1', name: 'Fix-It', ...business },
    ...extra,
  });

/**
 * Picks stay null from the base, so the rate is the service's current rate with nothing added for
 * choices.
 */
const job = (svc: ServiceModel, extra: Partial<AmountInputs> = {}) =>
  checkoutAmounts({ ...base, offering: 'services', service: svc, ...extra });

describe('checkoutAmounts of products and the cart', () => {
  // The pick's extra belongs to the unit price but not to the savings: 50 + 5 = 55, times 2 is
  // 110, while the savings are (60 − 50) × 2 = 20.
  it('a product on promotion with a priced pick: unit 55, items 110, savings 20', () => {
    const shirt = product({
      promotionPrice: '50.00',
      choices: [{ name: 'Size', values: ['S', 'L'], extras: ['0', '5'] }],
    });
    const amounts = checkoutAmounts({
      ...base,
      product: shirt,
      quantity: 2,
      choices: [new PickedChoice('Size', 'L', 5)],
    });
    expect(amounts).toMatchObject({ unitPrice: 55, subtotal: 110, savings: 20, total: 110 });
  });

  // Plain floating-point arithmetic gives 3.3000000000000003 for 1.1 × 3, so the exact comparison
  // fails if the subtotal stops being brought to cents.
  it('3 × 1.10 makes exactly 3.30', () => {
    const amounts = checkoutAmounts({ ...base, product: product({ price: '1.10' }), quantity: 3 });
    expect([amounts.subtotal, amounts.total]).toEqual([3.3, 3.3]);
  });

  // 30 − 50 would be −20; the total stops at 0.
  it('a coupon above the items makes the order free, never negative', () => {
    const coupon = new CouponCheck('BIG50', 'Store A', 50);
    const amounts = checkoutAmounts({ ...base, product: product({ price: '30.00' }), coupon });
    expect(amounts.total).toBe(0);
  });

  // A store without a fee counts as 0 in the sum but marks the fee as pending, so 10 and an
  // unknown fee give 10, still pending. Pickup ignores the store fees altogether and leaves
  // nothing pending.
  it.each`
    what                                   | fees                              | delivery | fee   | pending
    ${'one store with a fee, one without'} | ${[{ deliveryFee: '10.00' }, {}]} | ${true}  | ${10} | ${true}
    ${'no fee anywhere'}                   | ${[{}, {}]}                       | ${true}  | ${0}  | ${true}
    ${'pickup'}                            | ${[{ deliveryFee: '10.00' }, {}]} | ${false} | ${0}  | ${false}
  `('delivery with $what: fee $fee, pending $pending', ({ fees, delivery, fee, pending }) => {
    const [a, b] = fees as JsonMap[];
    const amounts = cart(
      [line('1', store('A', a), '40.00'), line('2', store('B', b), '60.00')],
      '100.00',
      { isDelivery: delivery },
    );
    expect([amounts.deliveryFee, amounts.feePending, amounts.total]).toEqual([
      fee,
      pending,
      100 + fee,
    ]);
  });

  // The threshold is inclusive: 199.99 still pays the 15, and exactly 200.00 is already free.
  it.each`
    items       | fee
    ${'199.99'} | ${15}
    ${'200.00'} | ${0}
  `('a free-delivery threshold of 200 with items of $items charges $fee', ({ items, fee }) => {
    const shop = store('A', { deliveryFee: '15.00', freeDeliveryOver: '200.00' });
    const amounts = cart([line('1', shop, items)], items, { isDelivery: true });
    expect(amounts.deliveryFee).toBe(fee);
  });

  // Both lines belong to store A, so its fee is charged once: 110 + 120 + 15 = 245. With no
  // untaxed store in the cart, the taxed share equals the total.
  it('the included VAT of a taxed store with delivery covers the whole total', () => {
    const mart = store('A', {
      deliveryFee: '15.00',
      includedTaxes: [{ name: 'VAT', percent: 15 }],
    });
    const amounts = cart([line('1', mart, '110.00'), line('2', mart, '120.00')], '230.00', {
      isDelivery: true,
    });
    expect(amounts).toMatchObject({ total: 245, taxedShare: 245 });
    expect(amounts.includedTaxRates.map((rate) => rate.name)).toEqual(['VAT']);
  });

  // The line's unit price already holds the extra of 5, so the product itself cost 55 − 5 = 50.
  // Against the listed 60 that saves 10 each, 20 for two.
  it("cart savings count the listed price against the unit price less the picks' extras", () => {
    const shop = store('A');
    const promoted = CartItemModel.fromJson({
      externalId: 'l1',
      quantity: 2,
      unitPrice: '55.00',
      totalAmount: '110.00',
      choices: [{ name: 'Size', value: 'L', extra: '5' }],
      product: { externalId: 'p1', price: '60.00', businessExternalId: 'A', business: shop },
    });
    expect(cart([promoted], '110.00').savings).toBe(20);
  });
});

// In these cases the amount owed comes from the service rate; the goods subtotal stays 0.
describe('checkoutAmounts of a service', () => {
  // The coupon comes off before the tax is worked out: 10 % of 200 − 20 is 18. The total is then
  // 200 + 18 − 20 = 198.
  it('a 10 % added tax on the rate less a coupon of 20: tax 18, total 198', () => {
    const svc = service({ rate: '200.00' }, { taxes: [{ name: 'Levy', percent: 10 }] });
    const amounts = job(svc, { coupon: new CouponCheck('C20', 'Fix-It', 20) });
    expect(amounts.serviceTaxes.map((tax) => tax.amount)).toEqual([18]);
    expect(amounts.total).toBe(198);
  });

  // The deposit of 20 % of 500 is 100 and beats the commitment of 50. A commitment equal to the
  // price leaves no balance, so there is no platform part and the full 500 is paid. A starting
  // price makes the whole rate the platform part, with no deposit needed.
  it.each`
    what                                  | extra                                        | policies                  | payDirect | platformPart | upfront | payNow
    ${'deposit 20 %, exact price'}        | ${{ commitmentAmount: '50.00' }}             | ${{ depositPercent: 20 }} | ${true}   | ${100}       | ${100}  | ${100}
    ${'commitment as large as the price'} | ${{ commitmentAmount: '500.00' }}            | ${{}}                     | ${true}   | ${null}      | ${500}  | ${500}
    ${'price on request at rate 0'}       | ${{ rate: '0', priceType: 'quote' }}         | ${{}}                     | ${false}  | ${null}      | ${0}    | ${0}
    ${'starting price of 150'}            | ${{ rate: '150.00', priceType: 'starting' }} | ${{}}                     | ${true}   | ${150}       | ${150}  | ${150}
  `(
    '$what: platform part $platformPart',
    ({ extra, policies, payDirect, platformPart, upfront, payNow }) => {
      const amounts = job(service(extra, { policies }), { payDirect, choice: momo });
      expect(amounts.platformPart).toBe(platformPart);
      expect(amounts.upfront).toBe(upfront);
      expect(amounts.payNowAmount).toBe(payNow);
    },
  );

  // The deposit would be 100, yet a site visit takes just the area's 50. An online method is
  // chosen on purpose, to show that the visit itself is what stops the payment.
  it('a site visit asks the area down payment and is not paid now', () => {
    const svc = service(
      { areas: [{ region: 'Greater Accra', towns: ['Osu'], downPayment: '50.00' }] },
      { policies: { depositPercent: 20 } },
    );
    const place = new JobPlace({
      address: '14 Ring Road East',
      town: 'Osu',
      region: 'Greater Accra',
      source: 'saved',
    });
    const amounts = job(svc, { siteVisit: true, place, choice: momo });
    expect(amounts).toMatchObject({ upfront: 50, paysNow: false, platformPart: null });
  });

  // With nothing upfront, no payment is due at once, but `payNowAmount` still holds the full 500;
  // it must be read together with `paysNow`. With 80 upfront, only the 80 is taken.
  it.each`
    upfront | paysNow  | payNow
    ${0}    | ${false} | ${500}
    ${80}   | ${true}  | ${80}
  `(
    '"Pay after service" with $upfront upfront pays now: $paysNow',
    ({ upfront, paysNow, payNow }) => {
      const svc = service({ commitmentAmount: String(upfront) });
      const amounts = job(svc, { payAfter: true, choice: momo });
      expect([amounts.paysNow, amounts.payNowAmount]).toEqual([paysNow, payNow]);
    },
  );

  // The rate is charged once per visit, 100 × 4 = 400, and a repeat returns a null platform part
  // before the rate is looked at.
  it('a weekly repeat of 4 visits at 100 costs 400 and offers no direct payment', () => {
    const amounts = job(service({ rate: '100.00' }), {
      repeat: new BookingRepeat({ every: 'week', times: 4 }),
    });
    expect([amounts.total, amounts.platformPart]).toEqual([400, null]);
  });
});
