import { RoutePages } from '../../router/route_pages';

/** The checkout, loaded when it first opens. */
export function registerCheckoutPages(): void {
  RoutePages.registerLoader('checkout', () =>
    import('./checkout_screen').then((page) => page.CheckoutPage),
  );
}
