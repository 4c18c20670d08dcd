import type { PageContext } from '../../core/page_context';
import type { PaymentChoice } from '../../models/payment_choice';

/** Opens the payment progress page; its code loads with the page. */
export const PaymentProgressScreen = {
  /**
   * Runs one online payment for the orders (ids in the caller's order) and completes once the
   * page closes: true only when the money was received.
   */
  async open(
    { navigator }: Pick<PageContext, 'navigator'>,
    orderIds: readonly string[],
    choice: PaymentChoice,
    tip = 0,
  ): Promise<boolean> {
    return (await navigator.open('payment-progress', { orderIds, choice, tip })) === true;
  },
};

/** Opens the card provider's page; its code loads with the page. */
export const CardPaymentScreen = {
  /** Completes when the page closes, by its return address or by the customer. */
  async open(
    { navigator }: Pick<PageContext, 'navigator'>,
    authorizationUrl: string,
    returnUrl: string,
  ): Promise<void> {
    await navigator.open('card-payment', { authorizationUrl, returnUrl });
  },
};
