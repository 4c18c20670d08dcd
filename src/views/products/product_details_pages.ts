import { RoutePages } from '../../router/route_pages';

/** The product page, loaded when it first opens. */
export function registerProductDetailsPages(): void {
  RoutePages.registerLoader('product-details', () =>
    import('./product_details_screen').then((page) => page.ProductDetailScreen),
  );
}
