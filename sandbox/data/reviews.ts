/** Published reviews of the sample listings. */
export interface SeedReview {
  externalId: string;
  listingExternalId: string;
  kind: 'product' | 'service';
  rating: number;
  comment: string;
  reviewer: string;
  daysAgo: number;
  verified: boolean;
  reply?: string;
}

export const seedReviews: readonly SeedReview[] = [
  {
    externalId: 'rv-rice-1',
    listingExternalId: 'prd-royal-aroma-5kg',
    kind: 'product',
    rating: 5,
    comment: 'Fragrant rice, delivered to Osu the same afternoon.',
    reviewer: 'Efua M.',
    daysAgo: 2,
    verified: true,
    reply: 'Thank you, Efua! See you next time.',
  },
  {
    externalId: 'rv-rice-2',
    listingExternalId: 'prd-royal-aroma-5kg',
    kind: 'product',
    rating: 4,
    comment: 'Good rice. The bag was a little torn at one corner.',
    reviewer: 'Yaw B.',
    daysAgo: 5,
    verified: true,
  },
  {
    externalId: 'rv-rice-3',
    listingExternalId: 'prd-royal-aroma-5kg',
    kind: 'product',
    rating: 2,
    comment: 'Took three days to arrive.',
    reviewer: 'Kwame A.',
    daysAgo: 9,
    verified: false,
  },
  {
    externalId: 'rv-oil-1',
    listingExternalId: 'prd-frytol-3l',
    kind: 'product',
    rating: 5,
    comment: 'Sealed and well packed.',
    reviewer: 'Abena O.',
    daysAgo: 4,
    verified: true,
  },
  {
    externalId: 'rv-kente-1',
    listingExternalId: 'prd-kente-stole',
    kind: 'product',
    rating: 5,
    comment: 'Beautiful weave, perfect for the graduation.',
    reviewer: 'Nana K.',
    daysAgo: 12,
    verified: true,
  },
  {
    externalId: 'rv-braids-1',
    listingExternalId: 'svc-knotless-braids',
    kind: 'service',
    rating: 5,
    comment: 'Neat knotless braids, done on time.',
    reviewer: 'Akosua D.',
    daysAgo: 3,
    verified: true,
    reply: 'Medaase, Akosua!',
  },
  {
    externalId: 'rv-braids-2',
    listingExternalId: 'svc-knotless-braids',
    kind: 'service',
    rating: 3,
    comment: 'Nice result but it took longer than said.',
    reviewer: 'Adjoa F.',
    daysAgo: 8,
    verified: false,
  },
  {
    externalId: 'rv-cornrows-1',
    listingExternalId: 'svc-cornrows',
    kind: 'service',
    rating: 4,
    comment: 'Clean lines, friendly stylist.',
    reviewer: 'Esi T.',
    daysAgo: 6,
    verified: true,
  },
];

/** How many seeded reviews the listings have: the counts the listings and stores show. */
export function seededReviewCount(listingIds: Iterable<string>): number {
  const ids = new Set(listingIds);
  return seedReviews.filter((review) => ids.has(review.listingExternalId)).length;
}
