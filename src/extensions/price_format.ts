import { parseDecimal } from './decimal_text';
import { StringExtension } from './string_extension';

/** The one way a price is written: "GHS " and the grouped amount, at most two decimals. */
export function formatPrice(amount: string): string {
  if (amount.trim() === '') return 'GHS 0';
  // A server value that is no number is shown as it came rather than breaking the screen.
  if (parseDecimal(amount.replaceAll(',', '')) === null) return amount;
  return `GHS ${StringExtension.toCurrencyFormat(amount)}`;
}
