import { PageOpeners } from '../../router/page_openers';
import { RoutePages } from '../../router/route_pages';

/** The FAQ, the policy and the payment pages, loaded when they first open. */
export function registerMenuPages(): void {
  PageOpeners.registerLoader('faq', () => import('./faq_screen').then((page) => page.FaqScreen));
  PageOpeners.registerLoader('policy', () =>
    import('./policy_screen').then((page) => page.PolicyScreen),
  );
  RoutePages.registerLoader('payment', () =>
    import('./payment/payment_screen').then((page) => page.PaymentScreen),
  );
  PageOpeners.registerLoader('payment-history', () =>
    import('./payment/payment_history_screen').then((page) => page.PaymentHistoryScreen),
  );
}
