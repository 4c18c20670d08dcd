/*
 * Turns a held review into the JSON that the review answers send. The review's kind decides where
 * its listing is looked up, the listing leads to the store, and the author comes from the customer
 * book. A lookup that finds nothing gives a null or empty name instead of an error, so the review
 * can still be shown.
 */
import { serverTime } from './catalogue/catalogue';
import { pictureUrl, type AnswerContext, type JsonMap } from './catalogue/json';
import type { HeldReview } from './catalogue/review_book';
import { customerBook } from './data/customer_book';

/** A review as the review answers show it, with the listing it is about. */
export function reviewJson(context: AnswerContext, review: HeldReview): JsonMap {
  const { catalogue } = context;
  const listing =
    review.kind === 'product'
      ? catalogue.product(review.listingExternalId)
      : catalogue.service(review.listingExternalId);
  const store = listing ? catalogue.business(listing.businessExternalId) : undefined;
  // The name kept on the review wins over this author's profile name.
  const author = review.authorId === null ? undefined : customerBook.byId(review.authorId);
  const written = serverTime(review.writtenAt);
  return {
    externalId: review.externalId,
    rating: review.rating,
    comment: review.comment,
    createdAt: written,
    reviewer: { name: review.displayName ?? author?.profile.name ?? '', photo: null },
    listing: {
      type: review.kind,
      externalId: review.listingExternalId,
      name: listing?.name ?? null,
      image: pictureUrl(context, `${review.listingExternalId}-1`, true),
    },
    store: { name: store?.name ?? null },
    reply: review.reply === null ? null : { text: review.reply, repliedAt: written },
    hidden: false,
    verifiedBooking: review.verified,
    publishAt: null,
  };
}
