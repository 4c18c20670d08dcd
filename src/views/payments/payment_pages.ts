import { PageOpeners } from '../../router/page_openers';

/** The payment progress and card pages, loaded when they first open. */
export function registerPaymentPages(): void {
  PageOpeners.registerLoader('payment-progress', () =>
    import('./payment_progress_screen').then((page) => page.SecurePaymentProgressPage),
  );
  PageOpeners.registerLoader('card-payment', () =>
    import('./card_payment_screen').then((page) => page.SecureCardPaymentPage),
  );
}
