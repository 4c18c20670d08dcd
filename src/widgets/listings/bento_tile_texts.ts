/*
 * Turns a listing or a store into the finished strings and tags a bento tile draws, so the tile
 * itself formats nothing. bentoOfferTexts reads a HomeOffer and leaves the price wording to small
 * helpers for products and services; bentoStoreTexts reads a BusinessModel and a time. Both push
 * tags in the order they are to be drawn and add a kind at most once per tile, which lets the tile
 * use the kind as a key.
 */
import { formatPrice } from '../../extensions/price_format';
import { StringExtension } from '../../extensions/string_extension';
import { tr } from '../../l10n/tr';
import type { BusinessModel } from '../../models/business_model';
import type { HomeOffer } from '../../models/home_content';
import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import { storeBusyLabel, storeDistanceLabel, storeFromLabel } from '../stores/store_labels';

/** A tag in a tile's top-left corner. */
export type BentoTag =
  | { readonly kind: 'distance'; readonly text: string }
  | { readonly kind: 'servesArea'; readonly text: string }
  | { readonly kind: 'busy'; readonly text: string }
  | { readonly kind: 'sponsored'; readonly text: string }
  | { readonly kind: 'sale'; readonly text: string };

export interface BentoOfferTexts {
  readonly name: string;
  readonly price: string;
  /** Struck through after the price; null when there is none to show. */
  readonly oldPrice: string | null;
  readonly meta: string;
  readonly tags: readonly BentoTag[];
}

/**
 * A quote is handled first because it shows wording instead of an amount. For a current rate
 * formatted as GHS 80, a "starting" service reads "From GHS 80" in English and other types read
 * "GHS 80".
 */
function servicePrice(service: ServiceModel): string {
  if (service.priceType === 'quote') return tr('Price on request');
  const price = formatPrice(service.currentRate);
  return service.priceType === 'starting' ? `${tr('From')} ${price}` : price;
}

/**
 * Null for a quote, which has no amount to strike through, and for a promotion whose rate equals
 * the current rate, where both prices would read the same.
 */
function serviceOldPrice(service: ServiceModel): string | null {
  if (service.priceType === 'quote' || !service.isOnPromotion) return null;
  return service.rate === service.currentRate ? null : formatPrice(service.rate);
}

function productOldPrice(product: ProductModel): string | null {
  return product.isOnPromotion ? formatPrice(product.price ?? '0') : null;
}

/** What an offer tile writes: the product's values first, the service's when it holds none. */
export function bentoOfferTexts(offer: HomeOffer, distanceKm: number | null): BentoOfferTexts {
  const { product, service } = offer;
  const listing = product ?? service;
  const onPromotion = listing?.isOnPromotion ?? false;
  const rating = `${listing?.rating ?? '0'} (${listing?.reviewCount ?? 0})`;
  // Only a service names its business; a product's meta line stays at rating and review count,
  // such as "4.5 (12)".
  const provider = product === null ? (service?.business.name ?? '') : '';
  const tags: BentoTag[] = [];
  // Compared with null, so a distance of 0 still gets its tag.
  if (distanceKm !== null) tags.push({ kind: 'distance', text: storeDistanceLabel(distanceKm) });
  if (listing?.sponsored ?? false) tags.push({ kind: 'sponsored', text: tr('Sponsored') });
  if (onPromotion) {
    tags.push({
      kind: 'sale',
      text: product?.isOnClearance ? tr('Clearance') : tr('Sale'),
    });
  }
  return {
    name: StringExtension.ucWords(listing?.name ?? ''),
    price: product
      ? formatPrice(product.currentPrice)
      : service
        ? servicePrice(service)
        : formatPrice('0'),
    oldPrice: product ? productOldPrice(product) : service ? serviceOldPrice(service) : null,
    meta: provider === '' ? rating : `${rating}  ·  ${provider}`,
    tags,
  };
}

export interface BentoStoreTexts {
  /** Null when the rating is 0 or does not parse: the store is new. */
  readonly rating: string | null;
  readonly meta: string;
  readonly tags: readonly BentoTag[];
}

/** What a store tile writes. */
export function bentoStoreTexts(store: BusinessModel, now: Date = new Date()): BentoStoreTexts {
  const parsed = Number.parseFloat(store.rating);
  // Rounded to one decimal for display: "4.26" becomes "4.3". NaN fails the finite check and ends
  // as null.
  const rating = Number.isFinite(parsed) && parsed > 0 ? parsed.toFixed(1) : null;
  const place = storeFromLabel(store) ?? store.address?.name ?? '';
  const tags: BentoTag[] = [];
  // Serving the area takes the place of the distance, so a store never carries both tags.
  if (store.servesArea) tags.push({ kind: 'servesArea', text: tr('Serves your area') });
  else if (store.distance !== null) {
    tags.push({ kind: 'distance', text: storeDistanceLabel(store.distance) });
  }
  const busy = storeBusyLabel(store, now);
  if (busy !== null) tags.push({ kind: 'busy', text: busy });
  // A store without a rating leads with the word for new, so the meta line is never blank.
  const head = rating ?? tr('New');
  return { rating, meta: place === '' ? head : `${head}  ·  ${place}`, tags };
}
