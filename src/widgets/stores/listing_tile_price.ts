import { parseDecimal } from '../../extensions/decimal_text';
import { formatPrice } from '../../extensions/price_format';
import { tr } from '../../l10n/tr';

export type ListingTilePriceInput = {
  readonly current: string;
  /** Null when the listing has none: the current price counts. */
  readonly regular: string | null;
  readonly onPromotion: boolean;
  /** A service's "exact", "starting" or "quote"; "exact" for a product. */
  readonly priceType: string;
};

export type ListingTilePrice = {
  readonly text: string;
  /** 0 when no sale tag is shown. */
  readonly discount: number;
  /** The struck regular price, shown only with a discount. */
  readonly regularText: string;
};

const amountOf = (text: string | null) =>
  text === null ? null : parseDecimal(text.replaceAll(',', ''));

/** The price line of a listing tile: its text, and the discount while on promotion. */
export function listingTilePrice(input: ListingTilePriceInput): ListingTilePrice {
  const regularText = formatPrice(input.regular ?? input.current);
  if (input.priceType === 'quote')
    return { text: tr('Price on request'), discount: 0, regularText };
  if (input.priceType === 'starting') {
    return { text: `${tr('From')} ${formatPrice(input.current)}`, discount: 0, regularText };
  }
  const current = amountOf(input.current) ?? 0;
  const regular = amountOf(input.regular) ?? current;
  const off =
    input.onPromotion && current < regular && regular > 0
      ? Math.round(((regular - current) / regular) * 100)
      : 0;
  return { text: formatPrice(input.current), discount: off, regularText };
}
