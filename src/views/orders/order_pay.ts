import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import type { OrderModel } from '../../models/order_model';
import { PaymentChoice } from '../../models/payment_choice';
import type { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';

/**
 * Pays the order online with the customer's default saved method on the payment page; completes
 * once that page closes, or at once when online payment cannot start. Without a saved method
 * nothing opens: choosing one is the payment method sheet's work.
 */
export async function payOrder(
  context: PageContext,
  order: OrderModel,
  customerId: string,
  methods: PaymentMethodsViewModel,
  tip = 0,
): Promise<boolean> {
  if (methods.shown === null) await methods.load(customerId);
  if (!context.mounted) return false;
  const shown = methods.shown;
  if (shown === null) {
    context.showBar('info', tr("Couldn't load your payment methods"));
    return false;
  }
  if (!shown.online) {
    context.showBar('info', tr('Online payment is not available right now.'));
    return false;
  }
  const method = shown.defaultMethod;
  if (method === null) return false;
  await context.navigator.open('payment-progress', {
    orderIds: [order.externalId ?? ''],
    choice: PaymentChoice.saved(method),
    tip,
  });
  return context.mounted;
}
