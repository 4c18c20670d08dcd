/*
 * Answers pages of reviews for one product, one service or all the listings of a business. Each
 * route looks its id up in the catalogue, gives 404 when it is unknown, and otherwise passes a
 * list of listing ids to the shared answer function. That function filters and sorts the reviews,
 * cuts out one page and adds a summary counted over the unfiltered set.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Catalogue } from '../catalogue/catalogue';
import type { JsonMap } from '../catalogue/json';
import { text, type Query } from '../catalogue/listing_query';
import { ratingText, type HeldReview } from '../catalogue/review_book';
import type { ListingKind } from '../data/types';
import { notFound, ok } from '../envelope';
import { answerContextOf } from '../catalogue/answer_context';
import { reviewJson } from '../review_json';

type WithId<K extends string> = { Params: Record<K, string>; Querystring: Query };

const newestFirst = (a: HeldReview, b: HeldReview) => b.writtenAt.getTime() - a.writtenAt.getTime();
const sorts: Record<string, (a: HeldReview, b: HeldReview) => number> = {
  newest: newestFirst,
  // The subtraction gives 0 for equal ratings, so only then does the date decide: two 5-star
  // reviews appear with the later one first.
  highest: (a, b) => b.rating - a.rating || newestFirst(a, b),
  lowest: (a, b) => a.rating - b.rating || newestFirst(a, b),
};
const maxPerPage = 50;

function whole(query: Query, key: string, fallback: number): number {
  // Number turns an empty string into 0 and a word into NaN. Both fail the test below, as do "-1"
  // and "2.5", so the fallback is used instead of an error.
  const value = Number(text(query, key));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Average, count and reviews per star over every review, whatever the filter. */
function summaryJson(catalogue: Catalogue, listingIds: readonly string[]): JsonMap {
  const reviews = catalogue.reviews.ofListings(listingIds);
  const stars: JsonMap = {};
  for (let star = 1; star <= 5; star++) {
    stars[String(star)] = reviews.filter((review) => review.rating === star).length;
  }
  const rating = catalogue.reviews.ratingOf(listingIds);
  return {
    average: rating.count === 0 ? '0.0' : ratingText(rating),
    count: rating.count,
    stars,
  };
}

/** Reviews of the listings, each listing's own and all of a store's together. */
export async function registerReviewRoutes(
  app: FastifyInstance,
  { catalogue }: { catalogue: Catalogue },
): Promise<void> {
  const contextOf = answerContextOf(catalogue);

  const answer = (request: FastifyRequest<{ Querystring: Query }>, listingIds: string[]) => {
    const { query } = request;
    const all = catalogue.reviews.ofListings(listingIds);
    const sort = sorts[text(query, 'sort')] ?? sorts.newest;
    // 0 stands for no star filter. It can't clash with a real choice, because whole() accepts only
    // numbers above 0.
    const stars = whole(query, 'stars', 0);
    const verified = text(query, 'verified') === '1';
    // filter makes a new array, so the in-place sort leaves the order of the list from the review
    // book alone.
    const matching = all
      .filter(
        (review) => (stars === 0 || review.rating === stars) && (!verified || review.verified),
      )
      .sort(sort);
    const page = whole(query, 'page', 1);
    const perPage = Math.min(whole(query, 'perPage', 20), maxPerPage);
    const context = contextOf(request);
    // Pages count from 1: page 2 with 20 per page takes indexes 20 to 39. A page past the end is
    // an empty list.
    const shown = matching.slice((page - 1) * perPage, page * perPage);
    // With 45 matches and 20 per page, page 2 names page 3 as next (40 < 45), and page 3 gives
    // null (60 is not below 45).
    return ok(
      shown.map((review) => reviewJson(context, review)),
      {
        summary: summaryJson(catalogue, listingIds),
        nextPage: page * perPage < matching.length ? page + 1 : null,
      },
    );
  };

  const listingReviews =
    (kind: ListingKind) =>
    async (request: FastifyRequest<WithId<'listingId'>>, reply: FastifyReply) => {
      const id = request.params.listingId;
      const known = kind === 'product' ? catalogue.product(id) : catalogue.service(id);
      if (!known) return notFound(reply, 'Listing not found');
      return answer(request, [id]);
    };

  app.get<WithId<'listingId'>>('/products/:listingId/reviews', listingReviews('product'));
  app.get<WithId<'listingId'>>('/services/:listingId/reviews', listingReviews('service'));
  app.get<WithId<'businessId'>>(
    '/businesses/:businessId/listing-reviews',
    async (request, reply) => {
      const { businessId } = request.params;
      if (!catalogue.business(businessId)) return notFound(reply, 'Business not found');
      const listingIds = catalogue.listingsOf(businessId).map((listing) => listing.externalId);
      return answer(request, listingIds);
    },
  );
}
