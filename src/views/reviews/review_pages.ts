import { PageOpeners } from '../../router/page_openers';

/** The full reviews screen, loaded when it first opens. */
export function registerReviewPages(): void {
  PageOpeners.registerLoader('listing-reviews', () =>
    import('./listing_reviews_screen').then((page) => page.ListingReviewsScreen),
  );
}
