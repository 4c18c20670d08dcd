import { RoutePages } from '../../router/route_pages';

/** "My orders", loaded when it first opens. */
export function registerOrderPages(): void {
  RoutePages.registerLoader('orders', () =>
    import('./order_screen').then((page) => page.OrderScreen),
  );
}
