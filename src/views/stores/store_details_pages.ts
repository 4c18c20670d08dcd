import { PageOpeners } from '../../router/page_openers';
import { RoutePages } from '../../router/route_pages';

/** The store and provider profile and its work photos, loaded when they first open. */
export function registerStoreDetailsPages(): void {
  RoutePages.registerLoader('store-details', () =>
    import('./store_details_screen').then((page) => page.StoreDetailsScreen),
  );
  PageOpeners.registerLoader('work-photos', () =>
    import('../../widgets/stores/work_photo_viewer').then((page) => page.WorkPhotoViewer),
  );
}
