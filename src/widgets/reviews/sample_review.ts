import { ReviewModel, ReviewSummary } from '../../models/review_model';

let sample: ReviewModel | null = null;

/** The review placeholders draw under a shimmer; never readable, made once. */
export function kSampleReview(): ReviewModel {
  sample ??= new ReviewModel({
    externalId: '',
    rating: 5,
    comment: 'Well made and delivered on time. Would order again.',
    createdAt: new Date(2026, 9, 24),
    reviewerName: 'Akua B.',
    listingName: 'Mahogany stool',
    storeName: 'Adom Crafts',
    hidden: false,
    verifiedBooking: false,
  });
  return sample;
}

/** The summary the placeholders are sized on. */
export const sampleReviewSummary = new ReviewSummary(
  4.5,
  12,
  new Map([
    [5, 8],
    [4, 2],
    [3, 1],
    [2, 1],
    [1, 0],
  ]),
);
