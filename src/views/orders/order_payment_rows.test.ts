/*
 * Checks the payment lines, the status label, the pay card's title and the cash label against
 * orders built from server-like JSON. Each case changes a few fields of one base order, reads it
 * through OrderModel.fromJson and compares the resulting texts. The model's parsing is therefore
 * tested together with the rows, and a changed field name in either shows up here.
 */
import { OrderModel } from '../../models/order_model';
import { cashLabel, payCardTitle, paymentRows, PaymentStatus } from './order_payment_rows';

/**
 * Builds a product order for delivery that is neither paid nor marked online, so the offline
 * wording applies unless a case says otherwise.
 */
function order(fields: Record<string, unknown> = {}): OrderModel {
  // The spread comes last and is shallow: a case that passes `details` replaces the whole object,
  // which is why the service cases state `rateFee` again when they need it.
  return OrderModel.fromJson({
    externalId: 'ord-1',
    status: 'accepted',
    offerType: 'Product',
    createdAt: '2026-03-02 09:00:00',
    fulfillmentType: 'delivery',
    details: { price: '25', quantity: 3, totalAmount: '75', rateFee: '120' },
    ...fields,
  });
}

/**
 * Clears the fulfilment type along with changing the offer type, since a service left on
 * "delivery" would not be a plain booking. The given fields still come last and win.
 */
const service = (fields: Record<string, unknown> = {}) =>
  order({ offerType: 'Service', fulfillmentType: null, ...fields });

/** The rows as "label: value", the rule as "—". */
function lines(o: OrderModel): string[] {
  // Flattens rows to text so that whole lists compare in one step; emphasis and colour are dropped
  // and so not covered here.
  return paymentRows(o).map((row) => (row.kind === 'rule' ? '—' : `${row.label}: ${row.value}`));
}

/**
 * The figures add up: 150 + 22.50 (15%) + 3.75 (2.5%) + 1 = 177.25. The levy has no percent, to
 * cover a tax label shown without one.
 */
const breakdown = {
  priceType: 'exact',
  paymentMode: 'escrow',
  final: false,
  items: [{ label: 'Callout', amount: '150' }],
  taxes: [
    { name: 'VAT', percent: 15, amount: '22.50' },
    { name: 'NHIL', percent: 2.5, amount: '3.75' },
    { name: 'Levy', amount: '1' },
  ],
  total: '177.25',
  held: '100',
};

describe('paymentRows', () => {
  // A missing fee and a fee of 0 must read differently, and a pickup wins over a fee of 15 that is
  // still set.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing fee', { deliveryFee: null }, 'Delivery: To be agreed'],
    ['a fee of 0', { deliveryFee: '0' }, 'Delivery: Free'],
    [
      'a pickup whatever the fee',
      { fulfillmentType: 'pickup', deliveryFee: '15' },
      'Delivery: Pickup',
    ],
    ['a fee', { deliveryFee: '1250.5' }, 'Delivery: GHS 1,250.50'],
  ])('a product with %s', (_case, fields, row) => {
    expect(lines(order(fields))).toContain(row);
  });

  // The breakdown is passed to show that a product takes no tax or escrow lines from it and says
  // "Total", not "Total for now", although it is not final. The amount is 177.25, not 75 + 10 − 5
  // = 80.
  it('a product: items, delivery, coupon, rule, total and how it is paid', () => {
    expect(
      lines(order({ deliveryFee: '10', coupon: { code: 'SAVE5', discount: '5' }, breakdown })),
    ).toEqual([
      'Items: GHS 75.00',
      'Delivery: GHS 10.00',
      'Coupon SAVE5: −GHS 5.00',
      '—',
      'Total: GHS 177.25',
      'Payment: Cash on delivery',
    ]);
  });

  // In the second case the rate is 100 from the picks, not the 120 of `rateFee`, and an extra of 0
  // gives no staff line. The last case fixes the place of an unapproved estimate: after the items,
  // before the taxes.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['from a quote without picks', { fromQuote: true }, ['Quoted price: GHS 120.00']],
    [
      'with picks but no variant, add-ons, and a staff member without extra',
      {
        details: {
          rateFee: '120',
          options: {
            base: '100',
            addOns: [{ key: 'a', name: 'Wash', price: '20' }],
            staff: { name: 'Kofi', extra: 0 },
          },
        },
      },
      ['Job card rate: GHS 100.00', 'Add-on: Wash: GHS 20.00'],
    ],
    [
      'an approved estimate without a breakdown',
      { details: { rateFee: '120', estimateFee: '50', estimateFeeStatus: 'approved' } },
      ['Job card rate: GHS 120.00', 'Estimate: GHS 50.00'],
    ],
    [
      'an estimate still sent, with a breakdown',
      { breakdown, details: { estimateFee: '50', estimateFeeStatus: 'sent' } },
      [
        'Callout: GHS 150.00',
        'Estimate (not approved): GHS 50.00',
        'VAT 15%: GHS 22.50',
        'NHIL 2.5%: GHS 3.75',
        'Levy: GHS 1.00',
      ],
    ],
  ])('a service %s', (_case, fields, expected) => {
    const rows = lines(service(fields));
    // Keeps the cost lines alone, those above the rule, so these cases do not depend on the totals
    // and statuses below it.
    expect(rows.slice(0, rows.indexOf('—'))).toEqual(expected);
  });

  it('a breakdown not final totals "for now" and shows escrow until the job closes', () => {
    expect(lines(service({ breakdown }))).toEqual(
      expect.arrayContaining(['Total for now: GHS 177.25', 'Held in escrow: GHS 100.00']),
    );
    // The same order with only a closing date added, so the date alone must account for the
    // missing escrow line.
    const closed = lines(service({ breakdown, closedAt: '2026-03-09 12:00:00' }));
    expect(closed).toContain('Job closed: 9 Mar 2026');
    expect(closed.some((row) => row.startsWith('Held in escrow'))).toBe(false);
  });

  it('a direct booking shows the balance to the provider and how it is paid', () => {
    // The mode is set on both the breakdown and the order because two lines depend on it: the
    // balance reads the breakdown, the way to pay reads the order.
    const direct = { ...breakdown, paymentMode: 'direct', balance: '80', balanceReceived: false };
    expect(lines(service({ breakdown: direct, paymentMode: 'direct' }))).toEqual(
      expect.arrayContaining([
        'Balance to the provider: GHS 80.00',
        'Payment: Cash · Provider directly',
      ]),
    );
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['an offline order not paid', { paymentType: 'offline' }, null],
    ['an online order not paid', { paymentType: 'online' }, 'Not paid yet'],
    ['a paid order', { paymentStatus: 'paid' }, 'Paid'],
    ['a refunded order without a refund record', { paymentStatus: 'refunded' }, 'Refunded'],
    [
      'a refund on its way',
      { paymentStatus: 'refunded', refund: { amount: '10', status: 'pending' } },
      'Refund on its way',
    ],
  ])('the status of %s', (_case, fields, label) => {
    expect(PaymentStatus.label(order(fields))).toBe(label);
  });

  // Both cases carry a refund date, so the second shows that the date is held back by the pending
  // status and not by being absent.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'done, with its date',
      { status: 'refunded', refundedAt: '2026-03-08 10:00:00' },
      'Refund: GHS 40.00 · 8 Mar 2026',
    ],
    [
      'on its way, its money alone',
      { status: 'pending', refundedAt: '2026-03-08 10:00:00' },
      'Refund: GHS 40.00',
    ],
  ])('a refund %s', (_case, refund, row) => {
    expect(lines(order({ refund: { amount: '40', ...refund } }))).toContain(row);
  });

  // The last two rows are enough, as the part payment lines are added at the very end; 30 paid and
  // 45 left make up the 75 of the base order.
  it('a part payment shows what was paid and what is left', () => {
    expect(
      lines(order({ paymentStatus: 'partly_paid', amountPaid: '30', amountDue: '45' })).slice(-2),
    ).toEqual(['Paid: GHS 30.00', 'Left to pay: GHS 45.00']);
  });
});

describe('pay card', () => {
  // The second case owes a down payment equal to the amount due and still reads "Payment due",
  // because the down payment title needs payment after service.
  it.each<[string, Record<string, unknown>, string]>([
    ['paid to the provider directly', { paymentMode: 'direct' }, 'Booking amount due'],
    ['paid before the job', { amountDue: '100', downPaymentOwed: '100' }, 'Payment due'],
    [
      'after service, the down payment owed',
      { payAfterService: true, amountDueNow: '40', downPaymentOwed: '40' },
      'Down payment due',
    ],
    [
      'after service, more than the down payment',
      { payAfterService: true, amountDueNow: '90', downPaymentOwed: '40' },
      'Payment due',
    ],
  ])('a booking %s', (_case, fields, title) => {
    expect(payCardTitle(service(fields))).toBe(title);
  });

  it.each<[string, OrderModel, string]>([
    ['a pickup', order({ fulfillmentType: 'pickup' }), 'Pay at pickup instead'],
    ['a delivery', order(), 'Pay cash on delivery instead'],
    ['a service', service(), 'Pay cash instead'],
  ])('cash for %s', (_case, o, label) => {
    expect(cashLabel(o)).toBe(label);
  });
});
