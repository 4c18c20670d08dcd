import { PageOpeners } from '../../router/page_openers';
import { RoutePages } from '../../router/route_pages';

/**
 * The store and provider profile, its work photos, the directory's full lists and its request for
 * quotes, loaded when they first open.
 */
export function registerStoreDetailsPages(): void {
  RoutePages.registerLoader('store-details', () =>
    import('./store_details_screen').then((page) => page.StoreDetailsScreen),
  );
  PageOpeners.registerLoader('store-list', () =>
    import('./store_list_screen').then((page) => page.StoreListScreen),
  );
  PageOpeners.registerLoader('request-quote', () =>
    import('../quotes/request_quote_screen').then((page) => page.RequestQuoteScreen),
  );
  PageOpeners.registerLoader('work-photos', () =>
    import('../../widgets/stores/work_photo_viewer').then((page) => page.WorkPhotoViewer),
  );
}
