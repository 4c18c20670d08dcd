import { sampleCustomer } from '../data/customer';
import { sampleCustomerReviews, seedReviews } from '../data/reviews';
import type { ListingKind } from '../data/types';

const dayMs = 86_400_000;

/** A review of a listing, by a customer of this run or one of the seeded reviewers. */
export interface HeldReview {
  externalId: string;
  kind: ListingKind;
  listingExternalId: string;
  rating: number;
  comment: string;
  /** The customer who wrote it; none for the seeded reviewers. */
  authorId: string | null;
  /** The name shown with it; the author's own when they gave none. */
  displayName: string | null;
  writtenAt: Date;
  /** Written after an order of the listing. */
  verified: boolean;
  reply: string | null;
}

/** Average stars to one decimal, the way the rating texts show them, and how many reviews. */
export interface Rating {
  average: number;
  count: number;
}

/** The server's rating text: "0" while nothing is rated. */
export function ratingText(rating: Rating): string {
  return rating.count === 0 ? '0' : rating.average.toFixed(1);
}

/** Better rated first: the higher average, then the more reviews. */
export function byRating(a: Rating, b: Rating): number {
  return b.average - a.average || b.count - a.count;
}

/**
 * Every review of one sandbox run: the seeded reviewers' and each customer's own. Every rating
 * and review count the server answers is worked out from these, so they move with each change.
 */
export class ReviewBook {
  private readonly seeded: HeldReview[];
  private readonly lists = new Map<string, HeldReview[]>();
  private made = 0;

  constructor(startedAt: Date) {
    const daysBack = (days: number) => new Date(startedAt.getTime() - days * dayMs);
    this.seeded = seedReviews.map(({ daysAgo, reviewer, reply, ...seed }) => ({
      ...seed,
      authorId: null,
      displayName: reviewer,
      writtenAt: daysBack(daysAgo),
      reply: reply ?? null,
    }));
    this.lists.set(
      sampleCustomer.externalId,
      sampleCustomerReviews.map(({ daysAgo, ...seed }) => ({
        ...seed,
        authorId: sampleCustomer.externalId,
        displayName: null,
        writtenAt: daysBack(daysAgo),
        verified: true,
        reply: null,
      })),
    );
  }

  /** A customer's own reviews, newest first. */
  listOf(customerId: string): HeldReview[] {
    let list = this.lists.get(customerId);
    if (!list) {
      list = [];
      this.lists.set(customerId, list);
    }
    return list;
  }

  find(customerId: string, reviewId: string): HeldReview | undefined {
    return this.listOf(customerId).find((review) => review.externalId === reviewId);
  }

  add(
    customerId: string,
    review: Pick<HeldReview, 'kind' | 'listingExternalId' | 'rating' | 'comment' | 'displayName'>,
  ): HeldReview {
    this.made += 1;
    const held: HeldReview = {
      ...review,
      externalId: `rv-new-${this.made}`,
      authorId: customerId,
      writtenAt: new Date(),
      verified: true,
      reply: null,
    };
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

  /** Every review of these listings, by anyone. */
  ofListings(listingIds: Iterable<string>): HeldReview[] {
    const ids = new Set(listingIds);
    return [...this.seeded, ...[...this.lists.values()].flat()].filter((review) =>
      ids.has(review.listingExternalId),
    );
  }

  ratingOf(listingIds: Iterable<string>): Rating {
    const reviews = this.ofListings(listingIds);
    const total = reviews.reduce((sum, review) => sum + review.rating, 0);
    const count = reviews.length;
    return { average: count === 0 ? 0 : Math.round((total * 10) / count) / 10, count };
  }
}
