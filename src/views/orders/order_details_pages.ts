import { RoutePages } from '../../router/route_pages';

/** The order details page, loaded when it first opens. */
export function registerOrderDetailsPages(): void {
  RoutePages.registerLoader('order-details', () =>
    import('./order_details_screen').then((page) => page.OrderDetailsScreen),
  );
}
