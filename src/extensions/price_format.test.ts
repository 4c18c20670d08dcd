/*
 * Pins the price text: blank counts as zero, commas are ignored when checking for a number, and
 * anything else comes back unchanged without "GHS".
 */
import { formatPrice } from './price_format';

it.each`
  amount        | shown
  ${'1500'}     | ${'GHS 1,500'}
  ${'1,250.00'} | ${'GHS 1,250'}
  ${'1234.5'}   | ${'GHS 1,234.5'}
  ${'99.999'}   | ${'GHS 100'}
  ${'1000.5'}   | ${'GHS 1,000.5'}
  ${'0'}        | ${'GHS 0'}
  ${''}         | ${'GHS 0'}
  ${'  '}       | ${'GHS 0'}
  ${'abc'}      | ${'abc'}
  ${'12,5x'}    | ${'12,5x'}
`('formatPrice("$amount") is "$shown"', ({ amount, shown }) => {
  expect(formatPrice(amount)).toBe(shown);
});
