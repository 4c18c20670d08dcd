/*
 * Checks the price text, discount and struck price of a listing tile across promotion states and
 * price types.
 */
import { listingTilePrice } from './listing_tile_price';

// The discount is a whole percentage of the regular price: (120 - 90) / 120 gives 25, and so does
// 900 against "1,200.00" once the comma is dropped. Starting and quoted prices show 0 even while a
// promotion runs.
test.each([
  ['below the price', '90', '120', true, 'exact', 'GHS 90', 25],
  ['equal to the price', '120', '120', true, 'exact', 'GHS 120', 0],
  ['above the price', '130', '120', true, 'exact', 'GHS 130', 0],
  ['with thousands separators', '900', '1,200.00', true, 'exact', 'GHS 900', 25],
  ['not running', '90', '120', false, 'exact', 'GHS 90', 0],
  ['on a starting rate', '90', '120', true, 'starting', 'From GHS 90', 0],
  ['on a quoted service', '90', '120', true, 'quote', 'Price on request', 0],
])('a promotion %s', (_, current, regular, onPromotion, priceType, text, discount) => {
  const price = listingTilePrice({ current, regular, onPromotion, priceType });
  expect(price.text).toBe(text);
  expect(price.discount).toBe(discount);
});

test('the struck price is the regular one; without one the current price counts', () => {
  expect(
    listingTilePrice({ current: '90', regular: '120', onPromotion: true, priceType: 'exact' })
      .regularText,
  ).toBe('GHS 120');
  // With no regular price there is nothing to compare with, so the discount is 0.
  expect(
    listingTilePrice({ current: '90', regular: null, onPromotion: true, priceType: 'exact' }),
  ).toEqual({ text: 'GHS 90', discount: 0, regularText: 'GHS 90' });
});
