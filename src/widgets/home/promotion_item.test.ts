/*
 * Checks the discount worked out from two price texts and the wording of a promotion's end.
 */
import { PromotionItem } from './promotion_item';

const item = (oldPrice: string, price: string) =>
  new PromotionItem('Rice', '', oldPrice, price, true, () => {}, '', null);

// The rows around 1000 pin the rounding: 996 is 0.4 per cent off and gives 0, 995 is 0.5 and gives
// 1.
test.each([
  ['1,000', '750', 25],
  ['', '750', 0],
  ['0', '10', 0],
  ['100', '100', 0],
  ['100', '120', 0],
  ['1000', '996', 0],
  ['1000', '995', 1],
  ['abc', '10', 0],
])('regular %p and current %p give %p % off', (oldPrice, price, percent) => {
  expect(item(oldPrice, price).discountPercent).toBe(percent);
});

// The late UTC time must keep its written day, even where local time is already 4 May.
test.each([
  ['2024-05-03', 'Ends 3 May', 'Sale price - ends 3 May'],
  ['2024-05-03T23:30:00Z', 'Ends 3 May', 'Sale price - ends 3 May'],
  ['', 'While it lasts', 'Sale price - while it lasts'],
  [null, 'While it lasts', 'Sale price - while it lasts'],
  ['next week', 'While it lasts', 'Sale price - while it lasts'],
])('an end of %p reads %p and %p', (end, short, label) => {
  expect(PromotionItem.endsShort(end)).toBe(short);
  expect(PromotionItem.endsLabel(end)).toBe(label);
});
