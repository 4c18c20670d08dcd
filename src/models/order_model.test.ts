/*
 * Checks an order from reading through its derived values to its cached form. A small helper reads
 * orders from partial maps, and one full literal drives the tests that need many fields set at
 * once. The reading tests separate input that is converted or replaced by a default from input
 * that fails with the path of the bad value. The later groups cover status, allowed actions and
 * money, then the key order of toJson and the encode and decode round trip. Orders made directly
 * with the constructor stand for cases reading cannot produce, such as one without details.
 */
import { JsonFormatError, JsonMap } from './json';
import { OfferModel } from './offer_model';
import { OrderDetailModel } from './order_detail_model';
import {
  OrderEventModel,
  OrderList,
  OrderModel,
  RefundModel,
  ReturnRequestModel,
} from './order_model';

/** An order with every field away from its default. */
const fullOrder: JsonMap = {
  externalId: 'o1',
  status: 'ongoing',
  customerRating: 4,
  customerReviewPublishAt: '2026-05-10 10:00:00',
  offerType: 'service',
  offer: { externalId: 's1', name: 'Plumbing', rate: '150', business: { name: 'Ama Fixes' } },
  details: {
    rateFee: '150',
    total: '230.50',
    estimateFeeStatus: 'sent',
    options: { base: '150', variant: { name: 'Full' } },
    choices: [{ name: 'Pipes', value: 'Copper', extra: '20' }],
  },
  createdAt: '2026-05-01 09:00:00',
  updatedAt: '2026-05-01 10:00:00',
  fulfillmentType: null,
  deliveryFee: '15',
  paymentType: 'online',
  paymentStatus: 'partly_paid',
  amountPaid: '50',
  amountDue: '180.50',
  amountDueNow: '30',
  payAfterService: true,
  siteVisit: true,
  express: true,
  attachments: [{ externalId: 'a1', kind: 'photo', size: 2048, width: 640, height: 480 }],
  storeReceipts: [{ externalId: 'r1', name: 'receipt.pdf' }],
  downPayment: '50',
  downPaymentOwed: '0',
  paymentMode: 'direct',
  taxAmount: '12.50',
  breakdown: { total: '230.50', items: [{ label: 'Rate', amount: '150' }] },
  priceAgreement: { agreed: '150', history: [{ amount: '150', status: 'confirmed' }] },
  policies: { freeCancellationHours: 24, notes: ['Bring ladder'] },
  closedAt: '2026-05-02 18:00:00',
  answerBy: '2026-05-01 12:00:00',
  alternatives: true,
  refund: { amount: '20', status: 'refunded', refundedAt: '2026-05-03 10:00:00' },
  shippingDetails: { externalId: 'sd1', label: 'Home', city: 'Accra' },
  cancellationReason: 'Changed plans',
  returnRequest: { reason: 'poor_work', reasonLabel: 'Poor workmanship', details: 'Leaks' },
  preferredAt: '2026-05-02 09:00:00',
  jobDescription: 'Kitchen sink leaks',
  bookingEndsAt: '2026-05-02 11:00:00',
  series: { visit: 2, of: 4 },
  fromQuote: true,
  coupon: { code: 'AKWAABA', discount: '10' },
  attention: 'estimate',
  actions: ['pay', 'pay_with_cash', 'approve_estimate'],
  returnDeadline: '2026-05-09',
  hasReceipt: true,
  timeChange: { pending: { proposedBy: 'provider', preferredAt: '2026-05-03 09:00:00' } },
  cancellation: { freeUntil: '2026-05-01 09:00:00', feePercent: 20, fee: '30' },
  onTheWay: { since: '2026-05-02 08:30:00', distanceKm: 4.2, etaMinutes: 15 },
  extras: [{ externalId: 'x1', description: 'New tap', amount: '45', status: 'sent' }],
  dispute: { openedBy: 'customer', reason: 'poor_work', status: 'open' },
  completion: { total: '230.50', paid: '50', due: '180.50' },
  tip: '5',
  cancellationFee: '0',
  payBy: '2026-05-01 20:00:00',
  shareWithContact: true,
  canShareWithContact: true,
  timeline: [
    { status: 'pending', actor: 'customer', at: '2026-05-01 09:00:00' },
    { status: 'accepted', actor: 'provider', at: '2026-05-01 09:30:00' },
  ],
};

/**
 * Typed as JsonMap so that tests can pass partial maps; keys left out take the defaults of the
 * reader.
 */
const order = (json: JsonMap): OrderModel => OrderModel.fromJson(json);

describe('OrderModel.fromJson', () => {
  it('reads what an answer holds under "__proto__" as no field of the order, its offer or details', () => {
    // The input has to be parsed from text. JSON.parse creates "__proto__" as an ordinary own key,
    // while the same key in an object literal would set the prototype and test something else.
    const read = OrderModel.fromJson(
      JSON.parse(
        '{"__proto__": {"status": "paid", "express": true}, "offer": {"__proto__": {"name": "x"}},' +
          ' "details": {"__proto__": {"price": "9"}, "total": "4"}}',
      ),
    );
    // Each value is the plain default, so nothing leaked in through the prototype on any of the
    // three levels.
    expect([read.status, read.express, read.offer?.name, read.details?.price]).toEqual([
      null,
      false,
      null,
      '0',
    ]);
    // The odd key does not spoil its neighbours: total in the same map is still read.
    expect(read.details?.total).toBe('4');
  });

  it('reads an empty map with everything at its default', () => {
    const empty = order({});
    // The constructor needs just four fields and fills in the rest, so this also shows that its
    // defaults agree with the reader's. Offer and details must be passed, because reading turns a
    // missing key into a record of defaults while the constructor leaves it null.
    expect(empty).toEqual(
      new OrderModel({
        externalId: null,
        status: null,
        offerType: null,
        createdAt: null,
        offer: OfferModel.fromJson({}),
        details: OrderDetailModel.fromJson({}),
      }),
    );
    // An order outside a series counts as visit 1 of 1, not 0 of 0.
    expect([empty.seriesVisit, empty.seriesCount]).toEqual([1, 1]);
    expect([empty.taxAmount, empty.tip, empty.cancellationFee]).toEqual([0, 0, 0]);
    expect([empty.statusKey, empty.total, empty.itemsTotal, empty.due]).toEqual([
      'pending',
      0,
      0,
      0,
    ]);
    expect([empty.isProduct, empty.isPickup, empty.isOnline, empty.paysProviderDirectly]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // No action is allowed unless the order lists it.
    expect(empty.can('pay')).toBe(false);
  });

  it('changes only the review fields through copyWith', () => {
    const read = order(fullOrder);
    // A null that is given clears the field, while a key left out keeps its value, as the empty
    // copyWith below shows. The two cases must stay apart or a review date could not be removed.
    const rated = read.copyWith({ customerRating: 5, customerReviewPublishAt: null });
    expect(rated.toJson()).toEqual({
      ...read.toJson(),
      customerRating: 5,
      customerReviewPublishAt: null,
    });
    expect(read.copyWith({}).toJson()).toEqual(read.toJson());
    // The copy leaves the order it came from unchanged.
    expect(read.customerRating).toBe(4);
  });

  it('reads every key of a full order', () => {
    // The literal gives the fields values other than their defaults, so a key the reader forgot
    // would show up as a default here.
    const read = order(fullOrder);
    expect(read.customerRating).toBe(4);
    expect(read.offer?.name).toBe('Plumbing');
    expect(read.offer?.business.name).toBe('Ama Fixes');
    expect(read.details?.options?.variantName).toBe('Full');
    expect(read.attachments[0].isPhoto).toBe(true);
    expect(read.storeReceipts[0].name).toBe('receipt.pdf');
    // Amounts inside nested records become numbers, so '230.50' is 230.5.
    expect(read.breakdown?.total).toBe(230.5);
    expect(read.priceAgreement?.agreed).toBe(150);
    expect(read.policies).toEqual({ freeCancellationHours: 24, notes: ['Bring ladder'] });
    expect(read.refund?.done).toBe(true);
    expect(read.shippingDetails?.city).toBe('Accra');
    expect(read.returnRequest?.details).toBe('Leaks');
    expect([read.seriesVisit, read.seriesCount]).toEqual([2, 4]);
    // The discount stays text, unlike tax and tip, which are held as numbers.
    expect([read.couponCode, read.couponDiscount]).toEqual(['AKWAABA', '10']);
    expect(read.timeChange?.proposedBy).toBe('provider');
    expect(read.cancellation?.fee).toBe(30);
    expect(read.onTheWay?.etaMinutes).toBe(15);
    expect(read.extras[0].waiting).toBe(true);
    expect(read.dispute?.open).toBe(true);
    expect(read.completion?.due).toBe(180.5);
    expect([read.taxAmount, read.tip]).toEqual([12.5, 5]);
    expect(read.timeline).toHaveLength(2);
    expect([read.isOnline, read.paysProviderDirectly]).toEqual([true, true]);
  });

  // Input here is converted or replaced, not refused. A rating of 4.9 loses its fraction and reads
  // as 4, the text 'true' is not accepted as a flag, and the number 3 among the actions becomes
  // '3'. Amounts differ by field: deliveryFee keeps '1,000.00' as text, while tip turns '1,000'
  // into 1000. Optional records of the wrong shape become null, attachments and receipts become
  // empty lists, and a visit of 'two' falls back to 1.
  it.each`
    key                  | value                    | field                | read
    ${'customerRating'}  | ${4.9}                   | ${'customerRating'}  | ${4}
    ${'deliveryFee'}     | ${'1,000.00'}            | ${'deliveryFee'}     | ${'1,000.00'}
    ${'amountDue'}       | ${40}                    | ${'amountDue'}       | ${'40'}
    ${'tip'}             | ${'1,000'}               | ${'tip'}             | ${1000}
    ${'taxAmount'}       | ${22.5}                  | ${'taxAmount'}       | ${22.5}
    ${'payAfterService'} | ${'true'}                | ${'payAfterService'} | ${false}
    ${'actions'}         | ${['pay', 3]}            | ${'actions'}         | ${['pay', '3']}
    ${'refund'}          | ${'none'}                | ${'refund'}          | ${null}
    ${'breakdown'}       | ${[]}                    | ${'breakdown'}       | ${null}
    ${'policies'}        | ${'flexible'}            | ${'policies'}        | ${null}
    ${'timeChange'}      | ${'x'}                   | ${'timeChange'}      | ${null}
    ${'attachments'}     | ${'x'}                   | ${'attachments'}     | ${[]}
    ${'storeReceipts'}   | ${{ name: 'r' }}         | ${'storeReceipts'}   | ${[]}
    ${'series'}          | ${{ visit: '2', of: 4 }} | ${'seriesVisit'}     | ${2}
    ${'series'}          | ${{ visit: 'two' }}      | ${'seriesVisit'}     | ${1}
    ${'coupon'}          | ${{ discount: 5 }}       | ${'couponDiscount'}  | ${'5'}
  `('reads $key $value as $field $read', ({ key, value, field, read }) => {
    expect(order({ [key]: value })).toHaveProperty(field, read);
  });

  it('skips timeline entries that are no maps', () => {
    // Only the stray entry is dropped. The entry that remains gets null for the actor and time it
    // lacks.
    expect(order({ timeline: [{ status: 'pending' }, 'x'] }).timeline).toEqual([
      new OrderEventModel('pending', null, null),
    ]);
  });

  // These inputs fail the whole order. Offer, details, series and coupon must be maps if given,
  // and actions and timeline must be lists. Tolerance for an optional record covers its outer
  // shape only: refund 'none' reads as null, yet a refund map with status 1 throws. Paths join
  // keys with dots and put list positions in brackets, as in timeline[0].at.
  it.each`
    json                                   | path
    ${{ externalId: 1 }}                   | ${'externalId'}
    ${{ attention: true }}                 | ${'attention'}
    ${{ customerRating: '4' }}             | ${'customerRating'}
    ${{ offer: 'Plumbing' }}               | ${'offer'}
    ${{ details: [] }}                     | ${'details'}
    ${{ series: '2/4' }}                   | ${'series'}
    ${{ coupon: 'AKWAABA' }}               | ${'coupon'}
    ${{ coupon: { code: 5 } }}             | ${'coupon.code'}
    ${{ actions: 'pay' }}                  | ${'actions'}
    ${{ timeline: {} }}                    | ${'timeline'}
    ${{ timeline: [{ at: 5 }] }}           | ${'timeline[0].at'}
    ${{ details: { rateFee: 150 } }}       | ${'details.rateFee'}
    ${{ offer: { rating: 4 } }}            | ${'offer.rating'}
    ${{ attachments: [{ size: '2048' }] }} | ${'attachments[0].size'}
    ${{ refund: { status: 1 } }}           | ${'refund.status'}
    ${{ dispute: { reason: 2 } }}          | ${'dispute.reason'}
  `('fails on $json, naming $path', ({ json, path }) => {
    const read = () => order(json);
    expect(read).toThrow(JsonFormatError);
    // The quotes are part of the expected message, so a message naming just "code" would not pass
    // for "coupon.code".
    expect(read).toThrow(`"${path}"`);
  });
});

describe('OrderModel status, kind and actions', () => {
  // The order's own status wins and the details' status is used when it is null. Whichever is
  // chosen is lower-cased, so 'ONGOING' from the details gives 'ongoing'. With neither, the key is
  // 'pending'.
  it.each`
    status         | detailStatus | key
    ${'Completed'} | ${null}      | ${'completed'}
    ${null}        | ${'ONGOING'} | ${'ongoing'}
    ${''}          | ${'ongoing'} | ${''}
    ${'pending'}   | ${'ongoing'} | ${'pending'}
    ${null}        | ${null}      | ${'pending'}
  `('status $status with details $detailStatus is $key', ({ status, detailStatus, key }) => {
    expect(order({ status, details: { status: detailStatus } }).statusKey).toBe(key);
  });

  // Needs the constructor: an order read from JSON has details even when the key is missing, so
  // the null branch would not be reached through the helper.
  it('falls back to "pending" without details', () => {
    expect(
      new OrderModel({ externalId: null, status: null, offerType: null, createdAt: null })
        .statusKey,
    ).toBe('pending');
  });

  // The offer type is compared without regard to case, the fulfillment type exactly: 'PRODUCT' is
  // a product, but 'Pickup' is no pickup. Pickup also requires a product, so a service marked
  // 'pickup' is not one.
  it.each`
    offerType    | fulfillmentType | product  | pickup
    ${'PRODUCT'} | ${'pickup'}     | ${true}  | ${true}
    ${'product'} | ${'Pickup'}     | ${true}  | ${false}
    ${'product'} | ${'delivery'}   | ${true}  | ${false}
    ${'service'} | ${'pickup'}     | ${false} | ${false}
    ${null}      | ${null}         | ${false} | ${false}
  `('$offerType for $fulfillmentType: product $product, pickup $pickup', (row) => {
    const read = order({ offerType: row.offerType, fulfillmentType: row.fulfillmentType });
    expect([read.isProduct, read.isPickup]).toEqual([row.product, row.pickup]);
  });

  // Both flags need the exact lower-case word, and they are independent fields: the first is
  // decided by paymentType, the second by paymentMode.
  it.each`
    paymentType  | paymentMode | online   | direct
    ${'online'}  | ${'direct'} | ${true}  | ${true}
    ${'Online'}  | ${'escrow'} | ${false} | ${false}
    ${'offline'} | ${'Direct'} | ${false} | ${false}
  `('payment $paymentType in $paymentMode', ({ paymentType, paymentMode, online, direct }) => {
    const read = order({ paymentType, paymentMode });
    expect([read.isOnline, read.paysProviderDirectly]).toEqual([online, direct]);
  });

  // Actions match as whole words with their case. Approving an estimate does not imply declining
  // it; each has to be listed.
  it.each`
    action                | allowed
    ${'pay'}              | ${true}
    ${'pay_with_cash'}    | ${true}
    ${'Pay'}              | ${false}
    ${'cancel'}           | ${false}
    ${'approve_estimate'} | ${true}
    ${'decline_estimate'} | ${false}
  `('allows $action: $allowed', ({ action, allowed }) => {
    const read = order({ actions: ['pay', 'pay_with_cash', 'approve_estimate'] });
    expect(read.can(action)).toBe(allowed);
  });

  it('can be asked through its handed-around check', () => {
    // Destructuring takes the function off its order, so it must carry its own link to the
    // actions. An ordinary method relying on `this` would break here.
    const { can } = order({ actions: ['rate', 'tip'] });
    // some also passes the index and the array as further arguments, so the check has to depend on
    // its first argument alone.
    expect(['cancel', 'tip'].some(can)).toBe(true);
    expect(['cancel', 'dispute'].some(can)).toBe(false);
  });

  it('tells when a status was first reached', () => {
    // 'delivered' appears twice to show that the earlier entry wins, and 'returned' has no time.
    const read = order({
      timeline: [
        { status: 'pending', at: '2026-05-01 09:00:00' },
        { status: 'delivered', at: '2026-05-02 10:00:00' },
        { status: 'delivered', at: '2026-05-03 10:00:00' },
        { status: 'returned' },
      ],
    });
    expect(read.reachedAt('delivered')).toBe('2026-05-02 10:00:00');
    expect(read.reachedAt('Delivered')).toBeNull();
    // Null has two meanings: the status was reached without a recorded time, as here, or it is not
    // in the timeline at all, as with 'cancelled' below. Callers cannot tell them apart from the
    // result.
    expect(read.reachedAt('returned')).toBeNull();
    expect(read.reachedAt('cancelled')).toBeNull();
  });
});

describe('OrderModel money', () => {
  // amountDueNow wins whenever it is present, even if unreadable: 'n/a' gives 0 and does not fall
  // back to the 40 in amountDue. Only a missing value does that. Thousands separators are
  // accepted, so '1,250.00' is 1250.
  it.each`
    json                                          | due
    ${{ amountDueNow: '12.50', amountDue: '40' }} | ${12.5}
    ${{ amountDue: '40' }}                        | ${40}
    ${{ amountDueNow: 'n/a', amountDue: '40' }}   | ${0}
    ${{ amountDueNow: '1,250.00' }}               | ${1250}
    ${{}}                                         | ${0}
  `('is due $due for $json', ({ json, due }) => {
    expect(order(json).due).toBe(due);
  });

  // Both getters turn stored text into numbers, and a missing or unreadable amount counts as 0, so
  // screens can calculate with the result without checking for null.
  it.each`
    downPayment | downPaymentOwed | amount  | left
    ${'50'}     | ${'20.5'}       | ${50}   | ${20.5}
    ${null}     | ${'x'}          | ${0}    | ${0}
    ${'1,000'}  | ${'0'}          | ${1000} | ${0}
  `('down payment $downPayment owing $downPaymentOwed', (row) => {
    const read = order({ downPayment: row.downPayment, downPaymentOwed: row.downPaymentOwed });
    expect([read.downPaymentAmount, read.downPaymentLeft]).toEqual([row.amount, row.left]);
  });

  // Plain multiplication of doubles would miss some of these: 0.1 × 3 gives 0.30000000000000004.
  // The getter has to return exactly 0.3. A quantity that is no number, such as 'two', makes the
  // whole sum 0.
  it.each`
    price      | quantity | itemsTotal
    ${'1.10'}  | ${3}     | ${3.3}
    ${0.1}     | ${'3'}   | ${0.3}
    ${'19.99'} | ${'7'}   | ${139.93}
    ${'1,200'} | ${'2'}   | ${2400}
    ${'12.5'}  | ${'two'} | ${0}
  `('$quantity × $price makes $itemsTotal', ({ price, quantity, itemsTotal }) => {
    // toBe compares numbers exactly, so a rounding remainder would fail the test.
    expect(order({ details: { price, quantity } }).itemsTotal).toBe(itemsTotal);
  });

  // Three sources in order of precedence. A breakdown is final and gets no tax added, even when
  // its total is '0', so its presence decides and not its value. Without one, a product uses
  // totalAmount plus tax: 3.30 + 0.33 = 3.63. Anything else, including an order with no offer
  // type, uses the details' total, or rateFee if that is missing, plus tax: 150 + 22.5 = 172.5.
  // The sum 0.1 + 0.2 must be exactly 0.3, which plain addition of doubles does not give.
  it.each`
    case                                   | json                                                                                           | total
    ${'a product order plus its tax'}      | ${{ offerType: 'Product', taxAmount: '0.33', details: { totalAmount: '3.30' } }}               | ${3.63}
    ${'pesewas that add up exactly'}       | ${{ offerType: 'product', taxAmount: '0.2', details: { totalAmount: '0.1' } }}                 | ${0.3}
    ${'a product total with a separator'}  | ${{ offerType: 'product', taxAmount: '180', details: { totalAmount: '1,200.00' } }}            | ${1380}
    ${'a product total without one'}       | ${{ offerType: 'product', taxAmount: '180', details: { totalAmount: '1200.00' } }}             | ${1380}
    ${'a booking from its rate'}           | ${{ offerType: 'service', taxAmount: '22.5', details: { rateFee: '150' } }}                    | ${172.5}
    ${'a booking from its total'}          | ${{ offerType: 'service', details: { rateFee: '150', total: '230.50' } }}                      | ${230.5}
    ${'a booking total read as text form'} | ${{ details: { total: 99.99 }, taxAmount: 0.01 }}                                              | ${100}
    ${'a breakdown, nothing added'}        | ${{ taxAmount: '22.5', breakdown: { total: '0' }, details: { rateFee: '150' } }}               | ${0}
    ${'a breakdown total'}                 | ${{ offerType: 'product', breakdown: { total: '1380.00' }, details: { totalAmount: '1200' } }} | ${1380}
  `('totals $case as $total', ({ json, total }) => {
    expect(order(json).total).toBe(total);
  });

  // The limit lies well below what a double can hold: 1e300 and 1e308 are finite yet refused, as
  // is 9e99. Text such as '1e400' would become Infinity when parsed. Checking while reading covers
  // numbers and text alike and spares the getters a range check.
  it.each<[string, JsonMap]>([
    ['a product total', { offerType: 'product', details: { totalAmount: '1e308' } }],
    ['a booking total', { details: { total: '-1e308' } }],
    ['a tax', { taxAmount: 1e300 }],
    ['a breakdown total', { breakdown: { total: '1e400' } }],
    ['an amount due', { amountDue: '9e99' }],
  ])('money too large to hold (%s) fails the read, so no getter meets it', (_, json) => {
    expect(() => order(json)).toThrow(JsonFormatError);
  });

  it('totals only the tax without details', () => {
    // Built directly because reading would supply default details. The tax is given as a number
    // here, the form the model holds, not the text found in JSON.
    const read = new OrderModel({
      externalId: 'o',
      status: null,
      offerType: 'product',
      createdAt: null,
      taxAmount: 7.5,
    });
    expect([read.total, read.itemsTotal]).toEqual([7.5, 0]);
  });
});

describe('OrderModel.toJson', () => {
  it('writes its 57 keys in order', () => {
    // Comparing arrays makes the order of the keys count, which comparing the objects would not. A
    // key added to the writer has to be added here at the same position.
    expect(Object.keys(order(fullOrder).toJson())).toEqual([
      'externalId',
      'status',
      'customerRating',
      'customerReviewPublishAt',
      'offerType',
      'offer',
      'details',
      'createdAt',
      'updatedAt',
      'fulfillmentType',
      'deliveryFee',
      'paymentType',
      'paymentStatus',
      'amountPaid',
      'amountDue',
      'amountDueNow',
      'payAfterService',
      'siteVisit',
      'express',
      'attachments',
      'storeReceipts',
      'downPayment',
      'downPaymentOwed',
      'paymentMode',
      'taxAmount',
      'breakdown',
      'priceAgreement',
      'policies',
      'closedAt',
      'answerBy',
      'alternatives',
      'refund',
      'shippingDetails',
      'cancellationReason',
      'returnRequest',
      'preferredAt',
      'jobDescription',
      'bookingEndsAt',
      'series',
      'fromQuote',
      'coupon',
      'attention',
      'actions',
      'returnDeadline',
      'hasReceipt',
      'timeChange',
      'cancellation',
      'onTheWay',
      'extras',
      'dispute',
      'completion',
      'tip',
      'cancellationFee',
      'payBy',
      'shareWithContact',
      'canShareWithContact',
      'timeline',
    ]);
  });

  it('writes decimals with two places and absent parts as null', () => {
    // One amount comes as text and one as a number; both are held as numbers and leave as text
    // with two places, and so does the default fee of 0.
    const json = order({ tip: '5', taxAmount: 22.5 }).toJson();
    expect([json.tip, json.taxAmount, json.cancellationFee]).toEqual(['5.00', '22.50', '0.00']);
    expect([json.breakdown, json.refund, json.timeChange, json.policies]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([json.attachments, json.actions, json.timeline]).toEqual([[], [], []]);
  });

  // A series is written only when it has more than one visit, so visit 3 of 1 becomes null. A
  // visit given as the text '2' comes out as the number 2.
  it.each`
    series                   | written
    ${{ visit: '2', of: 4 }} | ${{ visit: 2, of: 4 }}
    ${{ visit: 3, of: 1 }}   | ${null}
    ${undefined}             | ${null}
  `('writes series $series as $written', ({ series, written }) => {
    expect(order({ series }).toJson().series).toEqual(written);
  });

  // The code decides whether a coupon is written at all; a discount alone is dropped. The discount
  // is text in the model, so 10 is written as '10' without added decimals.
  it.each`
    coupon                               | written
    ${{ code: 'AKWAABA', discount: 10 }} | ${{ code: 'AKWAABA', discount: '10' }}
    ${{ code: 'AKWAABA' }}               | ${{ code: 'AKWAABA', discount: null }}
    ${{ discount: '10' }}                | ${null}
  `('writes coupon $coupon as $written', ({ coupon, written }) => {
    expect(order({ coupon }).toJson().coupon).toEqual(written);
  });
});

describe('the orders cache', () => {
  it('reads back what it writes, without the booked service picks', () => {
    // One order with nearly everything set and one nearly empty, so the round trip covers both
    // values and defaults and shows that list order is kept.
    const orders = [order(fullOrder), order({ externalId: 'o2', offerType: 'product' })];
    const back = OrderModel.decode(OrderModel.encode(orders));
    const [full] = orders;
    const details = full.details;
    // Guards the comparison below: if the picks were already null before encoding, their loss
    // would prove nothing.
    expect(details?.options).not.toBeNull();
    expect(back).toEqual([
      new OrderModel({
        ...full,
        details: details === null ? null : new OrderDetailModel({ ...details, options: null }),
      }),
      orders[1],
    ]);
    // The JSON of both orders is equal although the models differ, because the writer leaves the
    // picks out in either case. Encoding a decoded order again therefore loses nothing more.
    expect(back[0].toJson()).toEqual(full.toJson());
  });

  it('keeps a single visit and drops a discount without a code', () => {
    // Both inputs are incomplete in a way the writer answers with null, so the decoded order holds
    // the defaults and not the original visit 3 or discount '10'. The cache is not an exact copy
    // for such orders.
    const [back] = OrderModel.decode(
      OrderModel.encode([order({ series: { visit: 3, of: 1 }, coupon: { discount: '10' } })]),
    );
    expect([back.seriesVisit, back.seriesCount, back.couponDiscount]).toEqual([1, 1, null]);
  });

  it('decodes an empty text as no orders', () => {
    expect(OrderModel.decode('')).toEqual([]);
  });

  // Four kinds of bad text end in the same error type: text that is not JSON, a map in place of
  // the list, an entry that is no map, and a field of the wrong type. Callers can catch
  // JsonFormatError alone, so a bare SyntaxError from JSON.parse must not get through.
  it.each([['not json'], ['{}'], ['[1]'], ['[{"status": 5}]']])('fails to decode %p', (text) => {
    expect(() => OrderModel.decode(text)).toThrow(JsonFormatError);
  });
});

describe('OrderList', () => {
  it('reads a list of orders', () => {
    // An empty map is a valid order without an id, so it stays in the list.
    expect(OrderList.fromJson([{ externalId: 'a' }, {}]).items.map((o) => o.externalId)).toEqual([
      'a',
      null,
    ]);
  });

  // One bad entry fails the whole list, unlike the timeline, which skips it. The outer brackets
  // hold the arguments of each case: the first list is [{}, 'x'], the others are a map and null in
  // place of a list.
  it.each([[[{}, 'x']], [{}], [null]])('fails on %p', (list) => {
    expect(() => OrderList.fromJson(list)).toThrow(JsonFormatError);
  });
});

describe('the small order records', () => {
  // Only the exact word 'refunded' counts as done; a missing status does not.
  it.each`
    status        | done
    ${'refunded'} | ${true}
    ${'Refunded'} | ${false}
    ${'pending'}  | ${false}
    ${null}       | ${false}
  `('a refund $status is done: $done', ({ status, done }) => {
    expect(RefundModel.fromJson({ status }).done).toBe(done);
  });

  it('write their keys in order and read them back', () => {
    const refund = { amount: '20.00', status: 'refunded', refundedAt: '2026-05-03' };
    const returned = {
      reason: 'damaged',
      reasonLabel: 'Arrived damaged',
      details: 'Cracked',
      requestedAt: '2026-05-04',
      declineReason: null,
    };
    const event = { status: 'accepted', actor: 'store', at: '2026-05-01' };
    // The refund amount is text in both directions, so '20.00' returns unchanged and is not
    // reformatted. A number is converted once on reading, which is why 20 gives '20' below and not
    // '20.00'.
    expect(RefundModel.fromJson(refund).toJson()).toEqual(refund);
    // Key order is pinned for the return request only; the comparisons for refund and event ignore
    // it.
    expect(Object.keys(ReturnRequestModel.fromJson(returned).toJson())).toEqual(
      Object.keys(returned),
    );
    expect(ReturnRequestModel.fromJson(returned).toJson()).toEqual(returned);
    expect(OrderEventModel.fromJson(event).toJson()).toEqual(event);
    expect(RefundModel.fromJson({ amount: 20 }).amount).toBe('20');
  });

  it('offer return reasons for products and problem reasons for services, in order', () => {
    // Spreading yields pairs of code and label in iteration order, so moving an entry fails the
    // test as much as renaming one. The code is the form used in data, such as 'poor_work' in the
    // full order's return request.
    expect([...ReturnRequestModel.reasons]).toEqual([
      ['damaged', 'Arrived damaged'],
      ['wrong_item', 'Wrong item'],
      ['not_as_described', 'Not as described'],
      ['missing_parts', 'Missing parts'],
      ['changed_mind', 'Changed my mind'],
      ['other', 'Other'],
    ]);
    // A separate list for services; it shares just the code 'other' with the list for products.
    expect([...ReturnRequestModel.problemReasons]).toEqual([
      ['not_done', 'Job not done'],
      ['poor_work', 'Poor workmanship'],
      ['not_as_agreed', 'Not what was agreed'],
      ['caused_damage', 'Caused damage'],
      ['other', 'Other'],
    ]);
  });
});

describe('OrderModel placeholders', () => {
  it('builds a loading placeholder from the four given fields', () => {
    // These four fields are the required ones. What is left out must still give values the getters
    // can work with.
    const sample = new OrderModel({
      externalId: 'sample',
      status: 'pending',
      offerType: 'Product',
      createdAt: '2026-01-01 00:00:00',
    });
    // Offer and details are null here, while an order read from an empty map has default records
    // in their place. Code that handles both kinds has to allow for null.
    expect([sample.offer, sample.details, sample.customerRating]).toEqual([null, null, null]);
    expect([sample.seriesVisit, sample.seriesCount, sample.tip]).toEqual([1, 1, 0]);
    expect([sample.actions, sample.timeline, sample.extras]).toEqual([[], [], []]);
    // The derived values work without offer or details: the type alone makes it a product, and
    // with neither details nor tax the total is 0.
    expect([sample.isProduct, sample.statusKey, sample.total]).toEqual([true, 'pending', 0]);
  });
});
