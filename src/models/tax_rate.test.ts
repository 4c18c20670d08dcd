/*
 * Covers reading tax rates from JSON and turning them into breakdown lines for an amount. Reading
 * drops rates that would add nothing but fails on malformed input, and `TaxRate.on` is expected to
 * give amounts rounded to two decimals.
 */
import { JsonFormatError } from './json';
import { BreakdownLine } from './payment_breakdown';
import { TaxRate } from './tax_rate';

describe('TaxRate', () => {
  it('keeps the map entries with a percent above 0', () => {
    expect(
      TaxRate.listFromJson([
        { name: 'VAT', percent: 15 },
        { name: 'Zero', percent: 0 },
        'x',
        { name: 'Neg', percent: -1 },
      ]),
    ).toEqual([new TaxRate('VAT', 15)]);
  });

  it.each([[null], [undefined]])('reads %p as no rates', (value) => {
    expect(TaxRate.listFromJson(value)).toEqual([]);
  });

  // Each row is an argument list, so the last case needs the extra brackets to arrive as a list
  // holding one rate. Its percent is text, which fails and is not converted.
  it.each([[{ name: 'VAT' }], ['VAT'], [[{ name: 'VAT', percent: '15' }]]])(
    'fails on %p',
    (value) => {
      expect(() => TaxRate.listFromJson(value)).toThrow(JsonFormatError);
    },
  );

  // `fromJson` keeps a rate of 0; the filter for percents above 0 belongs to `listFromJson`.
  it('reads a name as its text form and an absent percent as 0', () => {
    expect(TaxRate.fromJson({ name: 12 })).toEqual(new TaxRate('12', 0));
  });

  it('writes the percent as a number', () => {
    const rate = new TaxRate('NHIL', 2.5);
    expect(rate.toJson()).toEqual({ name: 'NHIL', percent: 2.5 });
    expect(TaxRate.fromJson(rate.toJson())).toEqual(rate);
  });

  // Halves of a cent go up: 2.5% of 0.2 is 0.005 and gives 0.01, while 2.5% of 0.18 is 0.0045 and
  // gives 0. A negative amount is taxed as 0 but still gets its line.
  it.each`
    percent | amount    | tax
    ${15}   | ${100}    | ${15}
    ${15}   | ${10.05}  | ${1.51}
    ${15}   | ${-20}    | ${0}
    ${2.5}  | ${0.3}    | ${0.01}
    ${2.5}  | ${0.2}    | ${0.01}
    ${2.5}  | ${0.18}   | ${0}
    ${12.5} | ${1.1}    | ${0.14}
    ${1}    | ${1.005}  | ${0.01}
    ${3}    | ${1234.5} | ${37.04}
  `('taxes $amount at $percent% as $tax', ({ percent, amount, tax }) => {
    expect(TaxRate.on([new TaxRate('T', percent)], amount)).toEqual([
      new BreakdownLine('T', tax, percent),
    ]);
  });

  // Both rates apply to the same 200, giving 30 and 5; the second is not charged on top of the
  // first.
  it('gives one line per rate, in order, and none without rates', () => {
    const lines = TaxRate.on([new TaxRate('VAT', 15), new TaxRate('NHIL', 2.5)], 200);
    expect(lines).toEqual([new BreakdownLine('VAT', 30, 15), new BreakdownLine('NHIL', 5, 2.5)]);
    expect(TaxRate.on([], 200)).toEqual([]);
  });
});
