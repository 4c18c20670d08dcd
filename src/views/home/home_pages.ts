import { PageOpeners } from '../../router/page_openers';
import { RoutePages } from '../../router/route_pages';

/** The category browser, the campaign page and the combined results, loaded when they first open. */
export function registerHomePages(): void {
  RoutePages.registerLoader('all-categories', () =>
    import('./all_categories_screen').then((page) => page.AllCategoriesScreen),
  );
  PageOpeners.registerLoader('campaign', () =>
    import('./campaign_screen').then((page) => page.CampaignScreen),
  );
  PageOpeners.registerLoader('combined-listing', () =>
    import('./combined_listing_screen').then((page) => page.CombinedListingScreen),
  );
}
