import type { OrderModel } from '../../models/order_model';

/** The success page's extra: the first order, the count above one, and an unfinished payment. */
export function successExtra(
  orders: readonly OrderModel[],
  unpaid: boolean,
): Record<string, unknown> {
  const count = orders.length > 1 ? orders.length : (orders[0]?.seriesCount ?? 1);
  const extra: Record<string, unknown> = { order: orders[0] };
  if (count > 1) extra.orderCount = count;
  if (unpaid) extra.unpaid = true;
  return extra;
}

export interface AfterPlacedSteps {
  /** The uploads now belong to the order. */
  keep: () => void;
  /** The hold is no longer given back when the page goes. */
  markPlaced: () => void;
  paysNow: boolean;
  /** Runs the payment of the orders; true once paid. */
  pay: (orderIds: string[]) => Promise<boolean>;
  stillShown: () => boolean;
  showSuccess: (extra: Record<string, unknown>) => void;
}

/**
 * What follows an accepted order: the payment when it is paid now, then the success page. Orders
 * of an earlier placing that went through unseen are counted on the page, not paid with this
 * choice.
 */
export async function afterPlaced(
  orders: readonly OrderModel[],
  steps: AfterPlacedSteps,
  earlier: readonly OrderModel[] = [],
) {
  steps.keep();
  steps.markPlaced();
  let unpaid = false;
  if (steps.paysNow) {
    unpaid = !(await steps.pay(orders.map((order) => order.externalId ?? '')));
    if (!steps.stillShown()) return;
  }
  steps.showSuccess(successExtra([...orders, ...earlier], unpaid));
}
