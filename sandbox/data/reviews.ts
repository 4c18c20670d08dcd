/*
 * Builds the reviews of the sample listings from two sources: a few written out in full, and many
 * generated from bare lists of stars. The generator takes its comments and reviewer names from
 * small pools by arithmetic on positions, not at random, so each run yields the same reviews. Both
 * sets are joined into one exported list when the module loads. The sample customer's own reviews
 * are exported separately, without a reviewer name or a verified flag.
 */
import type { ListingKind } from './types';

/** Published reviews of the sample listings by customers the sandbox does not sign in. */
export interface SeedReview {
  /**
   * Must differ between reviews. Generated ids are "rv-", the listing's id and a count from 1, so
   * a written id should not take that form.
   */
  externalId: string;
  listingExternalId: string;
  /**
   * Repeats what kind of listing the id names; nothing here checks that the two agree.
   */
  kind: ListingKind;
  /**
   * Whole stars from 1 to 5, the ratings for which the generator has comments.
   */
  rating: number;
  comment: string;
  reviewer: string;
  /**
   * Counts back in days, so a smaller number is a newer review.
   */
  daysAgo: number;
  verified: boolean;
  /**
   * The business's answer; generated reviews do not carry one.
   */
  reply?: string;
}

const writtenReviews: readonly SeedReview[] = [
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

// The stars other customers gave, newest first, beside the reviews written out above; a listing
// not named here has no reviews yet.
const starsGiven: readonly [listingId: string, kind: ListingKind, stars: number[]][] = [
  ['prd-frytol-3l', 'product', [4, 5, 4]],
  ['prd-gino-paste-12', 'product', [4, 3, 5, 4]],
  ['prd-milo-400g', 'product', [5, 5, 4, 5, 5, 4]],
  ['prd-voltic-12', 'product', [5, 4, 4, 5]],
  ['prd-ideal-milk-24', 'product', [4, 5]],
  ['prd-gari-2kg', 'product', [4, 3, 4]],
  ['prd-kente-stole', 'product', [5, 4, 5]],
  ['prd-batik-shirt', 'product', [4, 5, 3, 4]],
  ['prd-ankara-dress', 'product', [5, 4, 5, 5, 4]],
  ['prd-ahenema-sandals', 'product', [4, 5]],
  ['prd-ankara-6yards', 'product', [5, 4, 4]],
  ['prd-fugu-smock', 'product', [5]],
  ['prd-galaxy-a15', 'product', [5, 4, 5, 3, 5, 4, 5]],
  ['prd-tecno-spark-20', 'product', [4, 4, 3, 5, 4]],
  ['prd-iphone-13', 'product', [5, 5, 4]],
  ['prd-hp-15', 'product', [4, 5, 4, 5]],
  ['prd-lenovo-ideapad', 'product', [4, 3]],
  ['prd-oraimo-powerbank', 'product', [5, 4, 5, 5, 4, 5]],
  ['prd-jbl-speaker', 'product', [5, 5, 4]],
  ['prd-hisense-43', 'product', [4, 5, 4, 3]],
  ['prd-nasco-fan', 'product', [4, 3, 5, 4]],
  ['prd-binatone-blender', 'product', [3, 4, 2]],
  ['prd-office-chair', 'product', [4, 5]],
  ['prd-pot-set', 'product', [4]],
  ['prd-mosquito-net', 'product', [5, 4, 5, 4]],
  ['prd-shea-butter', 'product', [5, 5, 5, 4, 5]],
  ['prd-black-soap', 'product', [5, 4, 5, 5]],
  ['prd-braid-extensions', 'product', [4, 5, 4]],
  ['prd-smoked-herrings', 'product', [4, 3]],
  ['prd-pantry-shito-hot-pepper-sauce-350-g', 'product', [5, 4]],
  ['prd-pantry-palm-oil-1-l', 'product', [4]],
  ['prd-pantry-sobolo-hibiscus-drink-1-l', 'product', [5, 4, 4]],
  ['p1', 'product', [5, 4, 5]],
  ['p2', 'product', [4, 4]],
  ['svc-knotless-braids', 'service', [5, 5, 5, 5]],
  ['svc-cornrows', 'service', [5, 4]],
  ['svc-ghana-weaving', 'service', [5, 4, 4]],
  ['svc-bridal-makeup', 'service', [5, 4, 4]],
  ['svc-home-haircut', 'service', [4, 5, 3]],
  ['svc-plumbing-callout', 'service', [5, 4, 4, 5]],
  ['svc-emergency-plumber', 'service', [4, 3]],
  ['svc-water-heater', 'service', [5, 4]],
  ['svc-wiring-inspection', 'service', [4]],
  ['svc-phone-screen', 'service', [4, 3, 5, 4]],
  ['svc-laptop-service', 'service', [5, 4]],
  ['svc-deep-cleaning', 'service', [4, 5, 4]],
  ['svc-laundry', 'service', [4, 3, 4]],
  ['svc-kaba-slit', 'service', [5, 5, 4]],
  ['svc-suit-tailoring', 'service', [5, 4]],
  ['svc-alterations', 'service', [4, 5, 4, 4]],
];

/**
 * Twelve names against at most seven stars per listing, so no name repeats among one listing's
 * generated reviews; a list of more than twelve stars would repeat some.
 */
const reviewers = [
  'Kojo A.',
  'Adwoa S.',
  'Kwabena O.',
  'Afia N.',
  'Yaa P.',
  'Kofi E.',
  'Akua B.',
  'Selorm D.',
  'Mawuli K.',
  'Naa L.',
  'Fiifi G.',
  'Dzifa H.',
];

/**
 * Comments are grouped by rating so that the words suit the stars. The pools differ in length, and
 * the generator wraps around whichever one it uses.
 */
const saying: Record<number, readonly string[]> = {
  5: ['Excellent, just as described.', 'Very happy with it, will order again.', 'Top quality.'],
  4: ['Good value for the money.', 'Nice, though delivery came a day late.', 'Works well.'],
  3: ['It is okay, nothing special.', 'Fair, but the packaging was poor.'],
  2: ['Not what I expected.', 'Came late and a bit damaged.'],
  1: ['Disappointed.'],
};

/**
 * Yields one review per star, flattened into a single list. Here "listing" is the row's position
 * in starsGiven and "at" the star's position in that row. Inserting a row in the middle keeps the
 * later ids but changes the comments, names, ages and verified flags of the rows after it.
 */
const givenReviews: SeedReview[] = starsGiven.flatMap(([listingExternalId, kind, stars], listing) =>
  stars.map((rating, at) => {
    // A running number that picks the comment, the name and the verified flag. The step of 7
    // equals the longest list of stars, so no two reviews share a number; a list of eight would
    // overlap with the next row.
    const n = listing * 7 + at;
    // A rating without a pool gets an empty one; the remainder by zero is then NaN, the lookup
    // finds nothing and the comment falls back to an empty string.
    const comments = saying[rating] ?? [];
    // For the second row, prd-gino-paste-12, the stars 4, 3, 5, 4 get the numbers 7 to 10 and the
    // ages 11, 20, 29 and 38 days. The third is unverified, as 9 divides by 3. Its first comment
    // is entry 7 % 3 = 1 of the four-star pool.
    return {
      externalId: `rv-${listingExternalId}-${String(at + 1)}`,
      listingExternalId,
      kind,
      rating,
      comment: comments[n % comments.length] ?? '',
      reviewer: reviewers[n % reviewers.length] ?? '',
      daysAgo: 10 + at * 9 + (listing % 5),
      verified: n % 3 !== 0,
    };
  }),
);

/**
 * The joined list is not in date order: the written kente review is 12 days old, yet the first
 * generated one for that stole, placed after it, is 11. Code that needs the newest first has to
 * sort.
 */
export const seedReviews: readonly SeedReview[] = [...writtenReviews, ...givenReviews];

/** The reviews the sample customer wrote before this run, days ago. */
export const sampleCustomerReviews = [
  {
    externalId: 'rv-ama-braids',
    kind: 'service',
    listingExternalId: 'svc-knotless-braids',
    rating: 4,
    comment: 'Neat braids, done on time.',
    daysAgo: 6,
  },
  {
    externalId: 'rv-ama-rice',
    kind: 'product',
    listingExternalId: 'prd-royal-aroma-5kg',
    rating: 5,
    comment: 'Good rice, fast delivery.',
    daysAgo: 12,
  },
] as const;
