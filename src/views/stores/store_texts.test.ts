/*
 * Checks the delivery texts built from a fee and a free-delivery threshold, and the query key
 * behind each sort label.
 */
import { deliveryDetail, deliveryText } from './store_delivery';
import { storeSortKey } from './store_sort';

// A fee of 0 wins over the threshold, so 0 with 500 reads just "Free delivery"; with both values
// null there is no text at all.
test.each([
  [0, 500, 'Free delivery', 'Free delivery'],
  [null, null, null, null],
  [null, 200, 'Delivery free over GHS 200.00', 'Free over GHS 200.00'],
  [15, null, 'Delivery GHS 15.00', 'GHS 15.00'],
  [15, 500, 'Delivery GHS 15.00 · free over GHS 500.00', 'GHS 15.00 · free over GHS 500.00'],
])('fee %p, free over %p', (deliveryFee, freeDeliveryOver, chip, detail) => {
  expect(deliveryText({ deliveryFee, freeDeliveryOver })).toBe(chip);
  expect(deliveryDetail({ deliveryFee, freeDeliveryOver })).toBe(detail);
});

test.each([
  ['Featured', null],
  ['Price: low to high', 'priceLow'],
  ['Price: high to low', 'priceHigh'],
  ['Top rated', 'rating'],
])('the sort "%s" sends %p', (label, key) => {
  expect(storeSortKey(label)).toBe(key);
});
