import { PageOpeners } from '../../utils/router/page_openers';
import { RoutePages } from '../../utils/router/route_pages';

/** The full reviews screen and, until the product page comes, a plain product page; loaded
 * when they first open. */
export function registerReviewPages(): void {
  PageOpeners.registerLoader('listing-reviews', () =>
    import('./listing_reviews_screen').then((page) => page.ListingReviewsScreen),
  );
  RoutePages.registerLoader('product-details', () =>
    import('./plain_product_page').then((page) => page.PlainProductPage),
  );
}
