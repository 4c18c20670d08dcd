/*
 * Checks how one payment history entry is read from JSON and which labels it yields. Reading is
 * lenient about amounts and missing keys but strict about wrong types, and an error names the full
 * path of the bad value. The label tests go through fromJson too, so they also rely on its
 * defaults.
 */
import { PaidOrderModel, PaymentRecordModel, PaymentRefundModel } from './payment_history';

describe('PaymentRecordModel', () => {
  it('reads an entry with its orders and refunds', () => {
    const record = PaymentRecordModel.fromJson({
      reference: 'P1',
      amount: '120.50',
      method: { type: 'card', rSwitch: 'visa', number: '4242' },
      paidAt: '2024-05-01 10:00:00',
      orders: [
        { externalId: 'o1', name: 'Shoes', amount: '100' },
        { externalId: 'o2', amount: 'x' },
      ],
      status: 'partly_refunded',
      refunds: [{ amount: '20.5', reason: 'Late' }],
    });
    expect(record).toMatchObject({ reference: 'P1', amount: 120.5, paidAt: '2024-05-01 10:00:00' });
    // The second order has no name and an amount that is not a number; it stays in the list with
    // null and 0.
    expect(record.orders).toEqual([
      new PaidOrderModel('o1', 'Shoes', 100),
      new PaidOrderModel('o2', null, 0),
    ]);
    // With no status given, a refund counts as still on its way.
    expect(record.refunds).toEqual([new PaymentRefundModel(20.5, 'on_its_way', 'Late', null)]);
    expect(record.methodLabel).toBe('Visa •••• 4242');
  });

  it('reads defaults; a missing method is an empty wallet, labelled by one space', () => {
    const record = PaymentRecordModel.fromJson({});
    expect(record).toMatchObject({
      reference: '',
      amount: 0,
      paidAt: null,
      status: 'paid',
      orders: [],
      refunds: [],
    });
    expect(record.method).toMatchObject({ type: 'momo', rSwitch: '', number: '' });
    // The network name and the number are both empty, which leaves only the space that title puts
    // between them.
    expect(record.methodLabel).toBe(' ');
  });

  it.each([
    [{ amount: '1,200.00' }, 1200],
    [{ amount: 'abc' }, 0],
    [{ amount: 7 }, 7],
  ])('reads the amount of %p as %p', (json, amount) => {
    expect(PaymentRecordModel.fromJson(json).amount).toBe(amount);
  });

  // One bad entry fails the whole record instead of being dropped: in [{}, 'o2'] the empty map is
  // accepted with defaults, and the text at index 1 is what throws.
  it.each([
    [{ method: 'momo' }, 'method'],
    [{ method: { externalId: 1 } }, 'method.externalId'],
    [{ orders: {} }, 'orders'],
    [{ orders: [{}, 'o2'] }, 'orders[1]'],
    [{ orders: [{ name: 3 }] }, 'orders[0].name'],
    [{ refunds: [{ status: false }] }, 'refunds[0].status'],
    [{ refunds: 'none' }, 'refunds'],
    [{ paidAt: 12 }, 'paidAt'],
  ])('fails on %p, naming %s', (json, key) => {
    expect(() => PaymentRecordModel.fromJson(json)).toThrow(`"${key}"`);
  });

  // An unknown status falls to the default branch and is labelled like "paid".
  it.each([
    ['refunded', 'Refunded'],
    ['partly_refunded', 'Part refunded'],
    ['refund_on_its_way', 'Refund on its way'],
    ['paid', 'Paid'],
    ['other', 'Paid'],
  ])('labels status %p as %p', (status, label) => {
    expect(PaymentRecordModel.fromJson({ status }).statusLabel).toBe(label);
  });

  // A card without a number is labelled just "Card", as title would otherwise end in dots with
  // nothing after them.
  it.each([
    [{ type: 'card', number: '' }, 'Card'],
    [{ type: 'card', number: '1234', rSwitch: '' }, 'Card •••• 1234'],
    [{ type: 'momo', rSwitch: 'mtn', number: '0241234567' }, 'MTN 024 123 4567'],
  ])('labels method %p as %p', (method, label) => {
    expect(PaymentRecordModel.fromJson({ method }).methodLabel).toBe(label);
  });

  // Only a list of exactly one order uses a name, so an empty list is counted as "0 orders".
  it.each([
    [[{ name: 'Shoes' }], 'Shoes'],
    [[{}], 'Order'],
    [[{ name: 'a' }, { name: 'b' }], '2 orders'],
    [[], '0 orders'],
  ])('tells what orders %p were paid for', (orders, forWhat) => {
    expect(PaymentRecordModel.fromJson({ orders }).forWhat).toBe(forWhat);
  });
});
