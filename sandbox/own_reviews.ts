import { serverTime } from './catalogue/catalogue';
import { pictureUrl, type AnswerContext, type JsonMap } from './catalogue/json';
import { sampleCustomer } from './data/customer';
import type { ListingKind } from './data/types';

/** A review a customer wrote of something they ordered. */
export interface OwnReview {
  externalId: string;
  kind: ListingKind;
  listingExternalId: string;
  rating: number;
  comment: string;
  /** The name shown with it; the customer's own when they gave none. */
  displayName: string | null;
  writtenAt: Date;
}

const dayMs = 86_400_000;

/** The reviews the sample customer wrote before this run, days ago. */
const seeds = [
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

/** Every customer's own reviews in one sandbox run, newest first; the ratings of orders add to them. */
export class OwnReviews {
  private readonly lists = new Map<string, OwnReview[]>();
  private made = 0;

  listOf(customerId: string): OwnReview[] {
    let list = this.lists.get(customerId);
    if (!list) {
      const now = Date.now();
      list =
        customerId === sampleCustomer.externalId
          ? seeds.map(({ daysAgo, ...seed }) => ({
              ...seed,
              displayName: null,
              writtenAt: new Date(now - daysAgo * dayMs),
            }))
          : [];
      this.lists.set(customerId, list);
    }
    return list;
  }

  find(customerId: string, reviewId: string): OwnReview | undefined {
    return this.listOf(customerId).find((review) => review.externalId === reviewId);
  }

  add(customerId: string, review: Omit<OwnReview, 'externalId' | 'writtenAt'>): OwnReview {
    this.made += 1;
    const held = { ...review, externalId: `rv-new-${this.made}`, writtenAt: new Date() };
    this.listOf(customerId).unshift(held);
    return held;
  }

  remove(customerId: string, reviewId: string): boolean {
    const list = this.listOf(customerId);
    const at = list.findIndex((review) => review.externalId === reviewId);
    if (at < 0) return false;
    list.splice(at, 1);
    return true;
  }
}

/** A customer's review as the review answers show it, with the listing it is about. */
export function ownReviewJson(
  context: AnswerContext,
  review: OwnReview,
  customerName: string | null,
): JsonMap {
  const { catalogue } = context;
  const listing =
    review.kind === 'product'
      ? catalogue.product(review.listingExternalId)
      : catalogue.service(review.listingExternalId);
  const store = listing ? catalogue.business(listing.businessExternalId) : undefined;
  return {
    externalId: review.externalId,
    rating: review.rating,
    comment: review.comment,
    createdAt: serverTime(review.writtenAt),
    reviewer: { name: review.displayName ?? customerName ?? '', photo: null },
    listing: {
      type: review.kind,
      externalId: review.listingExternalId,
      name: listing?.name ?? null,
      image: pictureUrl(context, `${review.listingExternalId}-1`, true),
    },
    store: { name: store?.name ?? null },
    reply: null,
    hidden: false,
    verifiedBooking: true,
    publishAt: null,
  };
}
