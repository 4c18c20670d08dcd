import { RoutePages } from '../../router/route_pages';

/** The wishlist, loaded when it first opens. */
export function registerWishlistPages(): void {
  RoutePages.registerLoader('wishlist', () =>
    import('./wishlist_screen').then((page) => page.WishlistScreen),
  );
}
