import { parseDecimal } from '../../extensions/decimal_text';

/** A store's rating text as a number; a text that is not one counts as 0. */
export function storeRatingOf(rating: string): number {
  return parseDecimal(rating) ?? 0;
}
