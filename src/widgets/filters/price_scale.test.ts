/*
 * Checks the price filter's arithmetic without rendering anything: the ceiling chosen for a
 * highest price, the prices along the square-root track, the way texts become thumb positions and
 * back, and the input formatter. Most scales are built from null, so their ceiling is 10000.
 */
import { PriceScale, priceInputFormatter, wholeCedis } from './price_scale';

describe('PriceScale', () => {
  it.each([
    [73, 75],
    [100, 100],
    [101, 150],
    [1000, 1000],
    [1001, 1500],
    [2600, 3000],
    [8001, 10000],
    [12000, 15000],
    [0, 100],
    [-5, 100],
    [null, 10000],
  ])('puts the ceiling for a highest price of %p at %p', (maxPrice, ceiling) => {
    // 73 has base 10 and 7.5 is the first step to reach it, giving 75; 8001 passes 8 × 1000, so
    // the fallback of 10 × 1000 applies.
    expect(new PriceScale(maxPrice).ceiling).toBe(ceiling);
  });

  it.each([
    [0.05, 25],
    [0.1, 100],
    [0.3, 900],
    [0.5, 2500],
    [0.9, 8100],
  ])('gives at %p of 10000 the price %p', (position, price) => {
    expect(new PriceScale(null).priceAt(position)).toBe(price);
  });

  it('places the thumbs from the texts, in order, unreadable ones at their ends', () => {
    const scale = new PriceScale(null);
    expect(scale.thumbsOf('', '2500')).toEqual([0, 0.5]);
    expect(scale.thumbsOf('20000', 'abc')).toEqual([1, 1]);
    expect(scale.thumbsOf('2500', '100')).toEqual([0.1, 0.5]);
  });

  it('empties a field whose thumb reaches its end', () => {
    const scale = new PriceScale(null);
    // Both positions lie within the 0.001 slack of their ends, so neither becomes a price.
    expect(scale.textsAt(0.0005, 0.9995)).toEqual(['', '']);
    expect(scale.textsAt(0.1, 0.5)).toEqual(['100', '2500']);
  });

  it('writes whole cedis with separators', () => {
    expect(wholeCedis(10000)).toBe('10,000');
    expect(wholeCedis(2.5)).toBe('3');
  });
});

test.each([
  ['1,500', '1'],
  ['12.345', '12.34'],
  ['12.', '12.'],
  ['.5', ''],
  ['GHS 40', ''],
])('the price field keeps %p as %p', (typed, kept) => {
  const value = { text: typed, selection: { start: typed.length, end: typed.length } };
  expect(
    priceInputFormatter.formatEditUpdate({ text: '', selection: { start: 0, end: 0 } }, value).text,
  ).toBe(kept);
});
