/*
 * Lists the saved offers of one customer as plain rows, products and services mixed.
 */
import type { ListingKind } from './types';

export interface SeedWishlistItem {
  externalId: string;
  /**
   * The id of a product or a service; type says which of the two to look in.
   */
  offerExternalId: string;
  type: ListingKind;
  /**
   * Has to grow down the list to keep the newest first.
   */
  daysAgo: number;
}

/** What the sample customer has saved, newest first. */
export const seedWishlist: readonly SeedWishlistItem[] = [
  { externalId: 'wl-milo', offerExternalId: 'prd-milo-400g', type: 'product', daysAgo: 1 },
  { externalId: 'wl-cornrows', offerExternalId: 'svc-cornrows', type: 'service', daysAgo: 3 },
  { externalId: 'wl-kente', offerExternalId: 'prd-kente-stole', type: 'product', daysAgo: 6 },
  { externalId: 'wl-shea', offerExternalId: 'prd-shea-butter', type: 'product', daysAgo: 9 },
  { externalId: 'wl-soap', offerExternalId: 'prd-black-soap', type: 'product', daysAgo: 12 },
];
