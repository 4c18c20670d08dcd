/*
 * Checks how a payment breakdown is read from JSON and written back. Amounts are read leniently,
 * with unreadable text giving 0, while wrongly typed words, lists and percents throw an error that
 * names the path. Most cases go through `read`, which rules out the null given for a value that is
 * no map.
 */
import { JsonFormatError } from './json';
import { BreakdownLine, PaymentBreakdown } from './payment_breakdown';

/**
 * Throws on null, so a case that expects a breakdown fails here with a clear message and the
 * result needs no null checks.
 */
const read = (value: unknown) => {
  const breakdown = PaymentBreakdown.fromJson(value);
  if (breakdown === null) throw new Error('no breakdown');
  return breakdown;
};

describe('PaymentBreakdown', () => {
  // Each inner array is one row of arguments, so the last row passes the list `[{}]`, which is no
  // map either.
  it.each([['x'], [null], [[{}]]])('is absent for %p', (value) => {
    expect(PaymentBreakdown.fromJson(value)).toBeNull();
  });

  it('reads an empty map at its defaults', () => {
    expect(read({})).toEqual({
      priceType: 'exact',
      paymentMode: 'escrow',
      final: true,
      items: [],
      discount: 0,
      taxes: [],
      total: 0,
      paid: 0,
      held: 0,
      dueNow: 0,
      balance: 0,
      balanceTo: 'yavo',
      balanceReceived: false,
    });
    // `direct` is a getter on the prototype, which `toEqual` does not compare, so it is checked
    // apart.
    expect(read({}).direct).toBe(false);
    expect(read({ paymentMode: 'direct' }).direct).toBe(true);
  });

  // Only the boolean `false` makes a total provisional; the text "false", 0 and null all read as
  // final.
  it.each([
    [false, false],
    ['false', true],
    [0, true],
    [null, true],
  ])('reads final %p as %p', (final, expected) => {
    expect(read({ final }).final).toBe(expected);
  });

  it.each([
    ['1,250.00', 1250],
    [1250, 1250],
    ['1250.5', 1250.5],
    ['abc', 0],
  ])('reads the total %p as %p', (total, amount) => {
    expect(read({ total }).total).toBe(amount);
  });

  it.each`
    json                                           | failsAt
    ${{ priceType: 1 }}                            | ${'priceType'}
    ${{ paymentMode: true }}                       | ${'paymentMode'}
    ${{ balanceTo: 0 }}                            | ${'balanceTo'}
    ${{ items: {} }}                               | ${'items'}
    ${{ taxes: 'VAT' }}                            | ${'taxes'}
    ${{ taxes: [{ name: 'VAT', percent: '15' }] }} | ${'taxes[0].percent'}
  `('fails on $json at $failsAt', ({ json, failsAt }) => {
    // The first check pins the error type, the second that the message holds the quoted path,
    // including the list index for a nested field.
    expect(() => read(json)).toThrow(JsonFormatError);
    expect(() => read(json)).toThrow(`"${failsAt}"`);
  });

  // An empty label still wins over the name, because only a null label falls back. Four entries
  // give three lines: "x" is dropped, and the amount "a" reads as 0.
  it('reads line labels from "label", else "name", skipping entries that are no maps', () => {
    const breakdown = read({
      items: [
        { name: 'Service fee', amount: '20' },
        'x',
        { label: '', name: 'x' },
        { amount: 'a' },
      ],
    });
    expect(breakdown.items).toEqual([
      new BreakdownLine('Service fee', 20),
      new BreakdownLine('', 0),
      new BreakdownLine('', 0),
    ]);
  });

  it('reads back what it writes', () => {
    const breakdown = read({
      priceType: 'starting',
      paymentMode: 'direct',
      final: false,
      items: [{ label: 'Plumbing', amount: '150.5' }],
      discount: 10,
      taxes: [{ name: 'VAT', percent: 15, amount: '21.08' }],
      total: '161.58',
      paid: '50',
      held: 0,
      dueNow: '111.58',
      balance: '111.58',
      balanceTo: 'business',
      balanceReceived: true,
    });
    // Amounts come out as two-decimal text, so "150.5" becomes "150.50" and 10 becomes "10.00".
    // The percent stays a number, since a text percent would fail on reading.
    const json = breakdown.toJson();
    expect(json).toEqual({
      priceType: 'starting',
      paymentMode: 'direct',
      final: false,
      items: [{ label: 'Plumbing', amount: '150.50' }],
      discount: '10.00',
      taxes: [{ name: 'VAT', percent: 15, amount: '21.08' }],
      total: '161.58',
      paid: '50.00',
      held: '0.00',
      dueNow: '111.58',
      balance: '111.58',
      balanceTo: 'business',
      balanceReceived: true,
    });
    // Passing through real JSON text shows that the tax label survives under "name".
    expect(read(JSON.parse(JSON.stringify(json)))).toEqual(breakdown);
  });

  // The percent of 15 is left out here; only `toTaxJson` writes it.
  it('writes a line as its label and two-decimal amount', () => {
    expect(new BreakdownLine('VAT', 1.5, 15).toJson()).toEqual({ label: 'VAT', amount: '1.50' });
  });
});
