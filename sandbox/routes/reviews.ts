import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Catalogue, serverTime } from '../catalogue/catalogue';
import { pictureUrl, type AnswerContext, type JsonMap } from '../catalogue/json';
import { text, type Query } from '../catalogue/listing_query';
import { seedReviews, type SeedReview } from '../data/reviews';
import { notFound, ok } from '../envelope';
import { answerContextOf } from '../catalogue/answer_context';

type WithId<K extends string> = { Params: Record<K, string>; Querystring: Query };

const sorts: Record<string, (a: SeedReview, b: SeedReview) => number> = {
  newest: (a, b) => a.daysAgo - b.daysAgo,
  highest: (a, b) => b.rating - a.rating || a.daysAgo - b.daysAgo,
  lowest: (a, b) => a.rating - b.rating || a.daysAgo - b.daysAgo,
};
const maxPerPage = 50;

function whole(query: Query, key: string, fallback: number): number {
  const value = Number(text(query, key));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Average, count and reviews per star over every review, whatever the filter. */
function summaryJson(reviews: readonly SeedReview[]): JsonMap {
  const stars: JsonMap = {};
  for (let star = 1; star <= 5; star++) {
    stars[String(star)] = reviews.filter((review) => review.rating === star).length;
  }
  const total = reviews.reduce((sum, review) => sum + review.rating, 0);
  return {
    average: reviews.length === 0 ? '0.0' : (total / reviews.length).toFixed(1),
    count: reviews.length,
    stars,
  };
}

/** Reviews of the sample listings, each listing's own and all of a store's together. */
export async function registerReviewRoutes(app: FastifyInstance): Promise<void> {
  const catalogue = new Catalogue();
  const contextOf = answerContextOf(catalogue);

  const reviewJson = (context: AnswerContext, review: SeedReview): JsonMap => {
    const listing =
      catalogue.product(review.listingExternalId) ?? catalogue.service(review.listingExternalId);
    const store = listing ? catalogue.business(listing.businessExternalId) : undefined;
    const written = new Date(context.now.getTime() - review.daysAgo * 86_400_000);
    return {
      externalId: review.externalId,
      rating: review.rating,
      comment: review.comment,
      createdAt: serverTime(written),
      reviewer: { name: review.reviewer, photo: null },
      listing: {
        type: review.kind,
        externalId: review.listingExternalId,
        name: listing?.name ?? null,
        image: pictureUrl(context, `${review.listingExternalId}-1`, true),
      },
      store: { name: store?.name ?? null },
      reply: review.reply ? { text: review.reply, repliedAt: serverTime(written) } : null,
      hidden: false,
      verifiedBooking: review.verified,
      publishAt: null,
    };
  };

  const answer = (request: FastifyRequest<{ Querystring: Query }>, all: SeedReview[]) => {
    const { query } = request;
    const sort = sorts[text(query, 'sort')] ?? sorts.newest;
    const stars = whole(query, 'stars', 0);
    const verified = text(query, 'verified') === '1';
    const matching = all
      .filter(
        (review) => (stars === 0 || review.rating === stars) && (!verified || review.verified),
      )
      .sort(sort);
    const page = whole(query, 'page', 1);
    const perPage = Math.min(whole(query, 'perPage', 20), maxPerPage);
    const context = contextOf(request);
    const shown = matching.slice((page - 1) * perPage, page * perPage);
    return ok(
      shown.map((review) => reviewJson(context, review)),
      {
        summary: summaryJson(all),
        nextPage: page * perPage < matching.length ? page + 1 : null,
      },
    );
  };

  const listingReviews =
    (kind: SeedReview['kind']) =>
    async (request: FastifyRequest<WithId<'listingId'>>, reply: FastifyReply) => {
      const id = request.params.listingId;
      const known = kind === 'product' ? catalogue.product(id) : catalogue.service(id);
      if (!known) return notFound(reply, 'Listing not found');
      return answer(
        request,
        seedReviews.filter((review) => review.listingExternalId === id),
      );
    };

  app.get<WithId<'listingId'>>('/products/:listingId/reviews', listingReviews('product'));
  app.get<WithId<'listingId'>>('/services/:listingId/reviews', listingReviews('service'));
  app.get<WithId<'businessId'>>(
    '/businesses/:businessId/listing-reviews',
    async (request, reply) => {
      const { businessId } = request.params;
      if (!catalogue.business(businessId)) return notFound(reply, 'Business not found');
      const listingIds = new Set(
        catalogue.listingsOf(businessId).map((listing) => listing.externalId),
      );
      return answer(
        request,
        seedReviews.filter((review) => listingIds.has(review.listingExternalId)),
      );
    },
  );
}
