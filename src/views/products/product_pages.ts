import { RoutePages } from '../../router/route_pages';

/** The product results, loaded when they first open. */
export function registerProductPages(): void {
  RoutePages.registerLoader('filter-product', () =>
    import('./filter_product_screen').then((page) => page.FilterProductScreen),
  );
}
