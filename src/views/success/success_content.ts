/*
 * Works out the texts, button and destination of the success page from two loosely typed records.
 * The details give the number of orders, the unpaid flag and perhaps an order, while the success
 * information tells whether this is about an order at all. Nothing here draws or navigates; the
 * action only names where the button leads.
 */
import { tr } from '../../l10n/tr';
import { OrderModel } from '../../models/order_model';
import { OrderFormat } from '../../widgets/orders/order_format';

/** Where the main button leads. */
export type SuccessAction = 'none' | 'orderDetails' | 'orders';

/** What the success page shows, worked out from its details and the success information. */
export type SuccessContent = {
  readonly isOrder: boolean;
  readonly unpaid: boolean;
  readonly booking: boolean;
  readonly count: number;
  readonly order: OrderModel | null;
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  readonly action: SuccessAction;
};

/**
 * Anything but a whole number counts as one order: a missing value, "3" as text or 2.5 all give 1.
 * Zero and negative numbers pass through, and successContent treats them as a single order.
 */
function orderCountOf(details: Readonly<Record<string, unknown>>): number {
  const count = details.orderCount;
  return typeof count === 'number' && Number.isInteger(count) ? count : 1;
}

function bookingMessage(order: OrderModel, accepted: boolean, now: Date): string {
  const lines = [
    tr('Booking reference {reference}', { reference: OrderFormat.reference(order.externalId) }),
  ];
  // An accepted booking needs no deadline, so only a pending one gets a second line, and only if
  // the order has an answerBy time. An empty business name also falls back to "The provider".
  if (!accepted && order.answerBy) {
    const store = order.offer?.business.name || tr('The provider');
    lines.push(
      tr('{store} answers by {time}', { store, time: OrderFormat.answerBy(order.answerBy, now) }),
    );
  }
  return lines.join('\n');
}

/**
 * The current time is a parameter so that a caller can fix it; it only affects how the answer
 * deadline is written.
 */
export function successContent(
  details: Readonly<Record<string, unknown>>,
  successInfo: Readonly<Record<string, unknown>>,
  now: Date = new Date(),
): SuccessContent {
  const count = orderCountOf(details);
  // Only a real true counts, so a missing flag or the text "true" means paid.
  const unpaid = details.unpaid === true;
  const order = details.order instanceof OrderModel ? details.order : null;
  const isOrder = successInfo.type === 'order';
  // An unpaid order is not treated as a booking, even for a service, so the payment text comes
  // first. Without an OrderModel in the details the page falls back to the general order texts.
  const booking = isOrder && !unpaid && order !== null && !order.isProduct;
  const accepted = booking && order.statusKey === 'accepted';
  const single = count <= 1;

  // Anything other than an order gets empty texts and the action "none", while the values already
  // worked out are still passed on.
  if (!isOrder) {
    return {
      isOrder,
      unpaid,
      booking,
      count,
      order,
      title: '',
      message: '',
      buttonText: '',
      action: 'none',
    };
  }

  let title: string;
  let message: string;
  if (unpaid) {
    title = tr('Payment not finished');
    message = single
      ? tr('Your order is placed but not paid yet.')
      : tr('Your {count} orders are placed but not paid yet.', { count });
  } else if (booking) {
    title = accepted ? tr('Booking confirmed') : tr('Request sent');
    message = bookingMessage(order, accepted, now);
  } else {
    title = tr('Congratulations!!!');
    message = single
      ? tr('Your order has been placed.')
      : tr('Your {count} orders have been placed.', { count });
  }

  let buttonText: string;
  // Several orders lead to the list even when unpaid, as there is no single one to pay. A count of
  // 3 with unpaid set gives "Payment not finished", "View orders" and the action "orders"; a count
  // of 1 gives "Pay now" and "orderDetails".
  if (!single) buttonText = tr('View orders');
  else buttonText = unpaid ? tr('Pay now') : tr('Track order');

  return {
    isOrder,
    unpaid,
    booking,
    count,
    order,
    title,
    message,
    buttonText,
    action: single ? 'orderDetails' : 'orders',
  };
}
