import { RoutePages } from '../../router/route_pages';

/** The shared-link page, loaded when a link first opens. */
export function registerSharedLinkPages(): void {
  RoutePages.registerLoader('share', () =>
    import('./shared_listing_screen').then((page) => page.SharedListingScreen),
  );
}
