import { RoutePages } from '../../router/route_pages';

/** The store and provider profile, loaded when it first opens. */
export function registerStoreDetailsPages(): void {
  RoutePages.registerLoader('store-details', () =>
    import('./store_details_screen').then((page) => page.StoreDetailsScreen),
  );
}
