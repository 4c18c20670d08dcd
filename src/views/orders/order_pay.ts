import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import { Money } from '../../models/money';
import type { OrderModel } from '../../models/order_model';
import { PaymentChoice } from '../../models/payment_choice';
import type { PaymentMethodsModel } from '../../models/payment_method_model';
import type { PaymentUnderWay } from '../../models/payment_under_way';
import { PaymentService } from '../../services/payment_service';
import type { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { OrderFormat } from '../../widgets/orders/order_format';
import { PaymentProgressScreen } from '../payments/payment_openers';

/** "Pay GHS {amount}": what is due now and the tip, added in whole pesewas. */
export function payLabel(order: OrderModel, tip: number): string {
  const pesewas = Money.toPesewas(order.due) + Money.toPesewas(tip);
  return tr('Pay GHS {amount}', { amount: OrderFormat.amount(Money.fromPesewas(pesewas)) });
}

/** How the order is paid, picked on the method sheet from the default saved method; never cash
 * (the pay card offers that on its own). None when the customer closes the sheet. */
async function chooseMethod(
  methods: PaymentMethodsModel,
  order: OrderModel,
  tip: number,
): Promise<PaymentChoice | null> {
  const { PaymentMethodSheet } = await import('../../widgets/payments/payment_method_sheet');
  const method = methods.defaultMethod;
  const picked = await PaymentMethodSheet.show(() => ({
    methods,
    initialChoice: method === null ? null : PaymentChoice.saved(method),
    cashTitle: '',
    cashAllowed: false,
    confirmLabel: payLabel(order, tip),
    loading: false,
  }));
  return picked instanceof PaymentChoice ? picked : null;
}

/** Follows a payment under way on the payment page; true once that page closes. */
async function follow(context: PageContext, underWay: PaymentUnderWay): Promise<boolean> {
  await PaymentProgressScreen.open(context, underWay.orderIds, underWay.choice, underWay.tip);
  return context.mounted;
}

/**
 * Shows where the order's payment stands when one was started before the app last started and
 * no page has followed it since; false when there is none.
 */
export async function takeUpPayment(
  context: PageContext,
  order: OrderModel,
  customerId: string,
): Promise<boolean> {
  if (!order.can('pay')) return false;
  const underWay = await PaymentService.unfollowed(customerId, order.externalId ?? '');
  if (underWay === null || !context.mounted) return false;
  return follow(context, underWay);
}

/**
 * Pays the order online, with the tip, on the payment page; completes once that page closes
 * (true), or at once when online payment cannot start (false). A payment still under way for the
 * order is followed instead: the server takes no other until it ends.
 */
export async function payOrder(
  context: PageContext,
  order: OrderModel,
  customerId: string,
  methods: PaymentMethodsViewModel,
  tip = 0,
): Promise<boolean> {
  const underWay = await PaymentService.underWay(customerId, [order.externalId ?? '']);
  if (!context.mounted) return false;
  if (underWay !== null) return follow(context, underWay);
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
  const choice = await chooseMethod(shown, order, tip);
  if (choice === null || !context.mounted) return false;
  await PaymentProgressScreen.open(context, [order.externalId ?? ''], choice, tip);
  return context.mounted;
}
