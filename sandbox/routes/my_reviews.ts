/*
 * Lets a customer page through, edit and delete the reviews held by the catalogue. The routes sit
 * in a scope of their own, so the guard hook covers them and nothing else on the app. Each lookup
 * passes the customer id along with the review id, and an edit is written straight onto the review
 * that was found.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, refuse } from '../account_state';
import type { Catalogue } from '../catalogue/catalogue';
import { text, type Query } from '../catalogue/listing_query';
import { customerGuard } from '../customer_guard';
import { ok } from '../envelope';
import { reviewJson } from '../review_json';
import { answerContextOf } from '../catalogue/answer_context';

type WithCustomer = { Params: { customerId: string }; Querystring: Query };
type WithReview = { Params: { customerId: string; reviewId: string } };

const maxComment = 2000;
const perPage = 20;

/** The customer's own reviews: paged newest first, each changed or deleted; in memory for one run. */
export async function registerMyReviewRoutes(
  app: FastifyInstance,
  { catalogue }: { catalogue: Catalogue },
): Promise<void> {
  const { reviews } = catalogue;
  const contextOf = answerContextOf(catalogue);
  const path = '/customers/:customerId/reviews/:reviewId';

  await app.register(async (scoped) => {
    scoped.addHook('preHandler', customerGuard);
    scoped.get<WithCustomer>('/customers/:customerId/reviews', async (request, reply) => {
      // Stricter than parseInt: "2x", "1.5" and "0" are refused instead of being read as some
      // page.
      const page = Number(text(request.query, 'page') || '1');
      if (!Number.isInteger(page) || page < 1)
        return refuse(reply, 422, 'Ask for a page from 1 on.');
      // Nothing here sorts, so the pages follow the order listOf gives.
      const all = reviews.listOf(request.params.customerId);
      const context = contextOf(request);
      // With 45 reviews, page 2 takes positions 20 to 39 and names 3 next; page 3 takes the last
      // five and names none. A page past the end is an empty list, not an error.
      return ok(
        all
          .slice((page - 1) * perPage, page * perPage)
          .map((review) => reviewJson(context, review)),
        { nextPage: page * perPage < all.length ? page + 1 : null },
      );
    });
    scoped.put<WithReview>(path, async (request, reply) => {
      const review = reviews.find(request.params.customerId, request.params.reviewId);
      if (!review) return refuse(reply, 404, 'No such review.');
      const { rating, comment } = bodyOf(request.body);
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return refuse(reply, 422, 'Choose from 1 to 5 stars.');
      }
      if (typeof comment !== 'string' || comment.length > maxComment) {
        return refuse(reply, 422, `A review has at most ${maxComment} characters.`);
      }
      // Both fields are checked before either is written, so a refused edit changes nothing. There
      // is no separate save: the update relies on find giving the held review itself.
      review.rating = rating;
      review.comment = comment;
      return ok(reviewJson(contextOf(request), review), {
        message: 'Review updated',
      });
    });
    scoped.delete<WithReview>(path, async (request, reply) => {
      if (!reviews.remove(request.params.customerId, request.params.reviewId)) {
        return refuse(reply, 404, 'No such review.');
      }
      return ok(null, { message: 'Review deleted' });
    });
  });
}
