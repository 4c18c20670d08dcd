import type { FastifyInstance } from 'fastify';

import { bodyOf, refuse } from '../account_state';
import { serverTime } from '../catalogue/catalogue';
import { customerGuard } from '../customer_guard';
import { ok } from '../envelope';

type WithReview = { Params: { customerId: string; reviewId: string } };

type OwnReview = { externalId: string; rating: number; comment: string; daysAgo: number };

const maxComment = 2000;

/** The sample customer's own reviews. */
const seedOwnReviews: readonly OwnReview[] = [
  { externalId: 'rv-ama-braids', rating: 4, comment: 'Neat braids, done on time.', daysAgo: 6 },
  { externalId: 'rv-ama-rice', rating: 5, comment: 'Good rice, fast delivery.', daysAgo: 12 },
];

function ownReviewJson(review: OwnReview) {
  return {
    externalId: review.externalId,
    rating: review.rating,
    comment: review.comment,
    createdAt: serverTime(new Date(Date.now() - review.daysAgo * 86_400_000)),
    reply: null,
    hidden: false,
    publishAt: null,
  };
}

/** The customer changes or deletes a review of their own; in memory for one run. */
export async function registerMyReviewRoutes(app: FastifyInstance): Promise<void> {
  let reviews = [...seedOwnReviews];
  const path = '/customers/:customerId/reviews/:reviewId';

  await app.register(async (scoped) => {
    scoped.addHook('preHandler', customerGuard);
    scoped.put<WithReview>(path, async (request, reply) => {
      const review = reviews.find((r) => r.externalId === request.params.reviewId);
      if (!review) return refuse(reply, 404, 'No such review.');
      const { rating, comment } = bodyOf(request.body);
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return refuse(reply, 422, 'Choose from 1 to 5 stars.');
      }
      if (typeof comment !== 'string' || comment.length > maxComment) {
        return refuse(reply, 422, `A review has at most ${maxComment} characters.`);
      }
      const changed = { ...review, rating, comment };
      reviews = reviews.map((r) => (r === review ? changed : r));
      return ok(ownReviewJson(changed), { message: 'Review updated' });
    });
    scoped.delete<WithReview>(path, async (request, reply) => {
      if (!reviews.some((r) => r.externalId === request.params.reviewId)) {
        return refuse(reply, 404, 'No such review.');
      }
      reviews = reviews.filter((r) => r.externalId !== request.params.reviewId);
      return ok(null, { message: 'Review deleted' });
    });
  });
}
