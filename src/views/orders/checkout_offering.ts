import { tr } from '../../l10n/tr';
import type { PaymentChoice } from '../../models/payment_choice';
import type { QuoteModel } from '../../models/quote_model';
import { OrderFormat } from '../../widgets/orders/order_format';

/** The four ways to order through the checkout. */
export type Offering = 'products' | 'cart' | 'services' | 'quote';

export type Fulfilment = 'pickup' | 'delivery';

const offerings: readonly string[] = ['products', 'cart', 'services', 'quote'];

/** The checkout info's offering; missing or unknown counts as one product. */
export function offeringOf(info: Readonly<Record<string, unknown>>): Offering {
  const offering = info.offering;
  return typeof offering === 'string' && offerings.includes(offering)
    ? (offering as Offering)
    : 'products';
}

/** What the fulfilment choice decides: whether it is asked, what is chosen, and whether a pin is. */
export interface FulfilmentState {
  needsFulfilment: boolean;
  isPickup: boolean;
  isDelivery: boolean;
  fulfilmentDecided: boolean;
  needsPin: boolean;
}

export function fulfilmentState(
  offering: Offering,
  quote: QuoteModel | null,
  fulfilment: Fulfilment | null,
): FulfilmentState {
  const needsFulfilment =
    offering === 'quote' ? (quote?.hasProducts ?? false) : offering !== 'services';
  const isPickup = needsFulfilment && fulfilment === 'pickup';
  const isDelivery = needsFulfilment && fulfilment === 'delivery';
  let needsPin: boolean;
  if (offering === 'quote') {
    needsPin = isPickup ? (quote?.items.some((item) => item.type !== 'product') ?? false) : true;
  } else {
    needsPin = offering !== 'services' && !isPickup;
  }
  return {
    needsFulfilment,
    isPickup,
    isDelivery,
    fulfilmentDecided: fulfilment !== null || !needsFulfilment,
    needsPin,
  };
}

/** The bottom button's label, the first rule that matches. */
export function checkoutButtonLabel({
  offering,
  choice,
  siteVisit,
  paysNow,
  payNowAmount,
  total,
}: {
  offering: Offering;
  choice: PaymentChoice;
  siteVisit: boolean;
  paysNow: boolean;
  payNowAmount: number;
  total: number;
}): string {
  if (offering === 'quote') {
    return choice.online
      ? `${tr('Confirm payment')} · ${OrderFormat.money(total)}`
      : tr('Accept quote');
  }
  if (siteVisit) return tr('Book site visit');
  if (paysNow) return `${tr('Confirm payment')} · ${OrderFormat.money(payNowAmount)}`;
  return offering === 'services' ? tr('Confirm request') : tr('Confirm Order');
}

/**
 * The link back and how many pages it closes: the checkout, the options step below it when
 * there is one, and the listing page unless the checkout came from the cart, a chat or the wishlist.
 */
export function checkoutBackLink({
  offering,
  fromWishlist,
  hasServicePicks,
}: {
  offering: Offering;
  fromWishlist: boolean;
  hasServicePicks: boolean;
}): { label: string; closes: number } {
  const fromListing = offering !== 'cart' && offering !== 'quote' && !fromWishlist;
  const closes = 1 + (hasServicePicks ? 1 : 0) + (fromListing ? 1 : 0);
  if (offering === 'cart') return { label: tr('Back to cart'), closes };
  if (offering === 'quote') return { label: tr('Back to chat'), closes };
  if (fromWishlist) return { label: tr('Back to wishlist'), closes };
  return { label: tr('Continue search'), closes };
}
