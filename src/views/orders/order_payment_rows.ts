/*
 * Turns an order into the texts of its payment section and pay card, with no drawing and no state.
 * For the section, rows are gathered top to bottom: cost lines, coupon, taxes, the rule, the
 * total, then how it is paid and what has happened since. Products and services differ mainly in
 * the cost lines, and a service's breakdown, when there is one, takes the place of the prices in
 * the order's details. Texts are translated at the moment of the call, so the rows have to be
 * built again after a change of language.
 */
import { tr } from '../../l10n/tr';
import { parseMoney } from '../../models/json';
import { Money } from '../../models/money';
import type { OrderModel } from '../../models/order_model';
import { NumberFormat } from '../../extensions/number_format';
import { OrderFormat } from '../../widgets/orders/order_format';
import { StatusTones, type StatusTone } from '../../widgets/orders/status_tones';

/** A line of the payment block; `rule` is the thin line above the total. */
export type PaymentRow =
  | {
      readonly kind: 'row';
      readonly label: string;
      readonly value: string;
      /**
       * Set for the total only.
       */
      readonly emphasised?: boolean;
      /**
       * Set for the status line only; elsewhere the drawing code receives undefined.
       */
      readonly valueColor?: string;
    }
  | { readonly kind: 'rule' };

const money = (cedis: number) => OrderFormat.money(cedis);

/** A tax's percent with no decimals when whole, else one. */
function percentText(percent: number): string {
  // 15 gives "15" and 2.5 gives "2.5"; a percent with more decimals is cut to one for display,
  // while the tax amount beside it is not worked out from this text.
  return Number.isInteger(percent) ? String(percent) : NumberFormat.fixed(percent, 1);
}

/**
 * Label and tone come from one place so that they cannot disagree. Null means there is nothing to
 * say about the payment, and paymentRows then leaves the status line out.
 */
function statusOf(order: OrderModel): { label: string; tone: StatusTone } | null {
  switch (order.paymentStatus) {
    case 'paid':
      return { label: tr('Paid'), tone: 'green' };
    case 'partly_paid':
      return { label: tr('Partly paid'), tone: 'amber' };
    case 'refunded':
      // A refunded status without a refund record counts as finished; with a record, the record
      // decides, so a pending one still reads "Refund on its way".
      return {
        label:
          order.refund === null || order.refund.done ? tr('Refunded') : tr('Refund on its way'),
        tone: 'purple',
      };
    case 'refund_due':
      return { label: tr('Refund on its way'), tone: 'purple' };
    default:
      // Reached by an unpaid order and by any status not named above. Only an online order is
      // reported as unpaid here.
      return order.isOnline ? { label: tr('Not paid yet'), tone: 'amber' } : null;
  }
}

/** Where the payment stands and its colour, read from the order's payment status. */
export const PaymentStatus = {
  /** None for an offline order that is not paid in any special way. */
  label(order: OrderModel): string | null {
    return statusOf(order)?.label ?? null;
  },

  color(order: OrderModel): string {
    // Amber stands in when there is no status; paymentRows asks for the colour only after it has a
    // label.
    return StatusTones.colors(statusOf(order)?.tone ?? 'amber').text;
  },

  /** How the order is paid. */
  method(order: OrderModel): string {
    // Products return here, so the provider and after-service wording below applies to services
    // alone.
    if (order.isProduct) {
      if (order.isOnline) return tr('Online');
      return order.isPickup ? tr('Pay on pickup') : tr('Cash on delivery');
    }
    const way = order.isOnline ? tr('Online') : tr('Cash');
    // Checked before payment after service: a booking with both set mentions only the provider.
    if (order.paysProviderDirectly) return `${way} · ${tr('Provider directly')}`;
    if (order.payAfterService) return `${way} · ${tr('Pay after service')}`;
    return way;
  },
};

function deliveryValue(order: OrderModel): string {
  if (order.isPickup) return tr('Pickup');
  // Null has to stay apart from 0, since 0 reads "Free" and null "To be agreed".
  const cedis = order.deliveryFee === null ? null : parseMoney(order.deliveryFee);
  if (cedis === null) return tr('To be agreed');
  return cedis === 0 ? tr('Free') : money(cedis);
}

/** The cost lines of a service order before the coupon. */
function serviceLines(order: OrderModel, row: (label: string, value: string) => void): void {
  const details = order.details;
  const breakdown = order.breakdown;
  // The breakdown's items replace the rate, the picks and an approved estimate; listing those as
  // well would show two sets of prices.
  if (breakdown !== null) {
    breakdown.items.forEach((item) => row(item.label, money(item.amount)));
  } else {
    const picks = details?.options ?? null;
    if (picks === null) {
      row(
        order.fromQuote ? tr('Quoted price') : tr('Job card rate'),
        money(Money.parse(details?.rateFee)),
      );
    } else {
      // With picks the base price is shown and `rateFee` is not: a base of 100 beside a rate of
      // 120 gives 100. Without a variant name the line is called the job card rate.
      row(picks.variantName ?? tr('Job card rate'), money(picks.base));
      picks.addOns.forEach((addOn) =>
        row(tr('Add-on: {name}', { name: addOn.name }), money(addOn.price)),
      );
      if (picks.staffExtra > 0 && picks.staffName !== null) {
        row(tr('With {name}', { name: picks.staffName }), money(picks.staffExtra));
      }
    }
    if (details?.estimateFeeStatus === 'approved') {
      row(tr('Estimate'), money(Money.parse(details.estimateFee)));
    }
  }
  // Stands outside the branch above, so an estimate awaiting approval is listed with or without a
  // breakdown. It cannot double the approved line, as the status holds one value.
  if (details?.estimateFeeStatus === 'sent') {
    row(tr('Estimate (not approved)'), money(Money.parse(details.estimateFee)));
  }
}

/** The lines of the "Payment" section, in order. */
export function paymentRows(order: OrderModel): PaymentRow[] {
  const rows: PaymentRow[] = [];
  // Appends at once, so the order of the calls below is the order on screen.
  const row = (
    label: string,
    value: string,
    more: { emphasised?: boolean; valueColor?: string } = {},
  ) => rows.push({ kind: 'row', label, value, ...more });
  const product = order.isProduct;
  // Nulled for products, which keeps the tax, "for now", escrow and balance lines to services.
  const breakdown = product ? null : order.breakdown;

  if (product) {
    row(tr('Items'), money(order.itemsTotal));
    row(tr('Delivery'), deliveryValue(order));
  } else {
    serviceLines(order, row);
  }
  // The minus sign is put before the formatted money, so a discount of "5" reads −GHS 5.00.
  if (order.couponCode !== null) {
    row(
      tr('Coupon {code}', { code: order.couponCode }),
      `−${money(Money.parse(order.couponDiscount))}`,
    );
  }
  breakdown?.taxes.forEach((tax) => {
    const label = tax.percent === null ? tax.label : `${tax.label} ${percentText(tax.percent)}%`;
    row(label, money(tax.amount));
  });
  rows.push({ kind: 'rule' });
  row(
    breakdown !== null && !breakdown.final ? tr('Total for now') : tr('Total'),
    money(order.total),
    { emphasised: true },
  );
  row(tr('Payment'), PaymentStatus.method(order));
  if (order.tip > 0) row(tr('Tip'), money(order.tip));
  if (order.cancellationFee > 0) row(tr('Late cancellation fee'), money(order.cancellationFee));
  // Once the job is closed the escrow line goes, even if the breakdown still carries a held
  // amount.
  if (breakdown !== null && breakdown.held > 0 && order.closedAt === null) {
    row(tr('Held in escrow'), money(breakdown.held));
  }
  if (breakdown !== null && breakdown.direct) {
    row(
      tr('Balance to the provider'),
      breakdown.balanceReceived ? tr('Paid') : money(breakdown.balance),
    );
  }
  if (order.closedAt !== null) row(tr('Job closed'), OrderFormat.date(order.closedAt));
  const status = PaymentStatus.label(order);
  if (status !== null) row(tr('Status'), status, { valueColor: PaymentStatus.color(order) });
  const refund = order.refund;
  if (refund !== null) {
    const amount = money(Money.parse(refund.amount));
    const refundedAt = refund.refundedAt ?? '';
    // The date is added only to a finished refund that has one; a pending refund shows its amount
    // alone even when a date is set.
    row(
      tr('Refund'),
      refund.done && refundedAt !== '' ? `${amount} · ${OrderFormat.date(refundedAt)}` : amount,
    );
  }
  if (!product && order.downPaymentAmount > 0 && !order.paysProviderDirectly) {
    // Anything left to pay makes it due; at zero the wording follows the way of paying, "Paid"
    // online and "Received" for cash.
    const state =
      order.downPaymentLeft > 0
        ? tr('Due before the job')
        : order.isOnline
          ? tr('Paid')
          : tr('Received');
    row(tr('Down payment'), `${money(order.downPaymentAmount)} · ${state}`);
  }
  if (order.paymentStatus === 'partly_paid') {
    row(tr('Paid'), money(Money.parse(order.amountPaid)));
    row(tr('Left to pay'), money(Money.parse(order.amountDue)));
  }
  return rows;
}

/** The title of the pay card. */
export function payCardTitle(order: OrderModel): string {
  if (order.paysProviderDirectly) return tr('Booking amount due');
  if (!order.payAfterService) return tr('Payment due');
  const left = order.downPaymentLeft;
  // With 40 of the down payment left, 40 due is titled "Down payment due", but 90 due covers more
  // than that and reads "Payment due".
  return left > 0 && order.due <= left ? tr('Down payment due') : tr('Payment due');
}

/** The pay card's way to pay cash instead. */
export function cashLabel(order: OrderModel): string {
  // Pickup is tested first because a product to be picked up would otherwise be offered cash on
  // delivery.
  if (order.isPickup) return tr('Pay at pickup instead');
  return order.isProduct ? tr('Pay cash on delivery instead') : tr('Pay cash instead');
}
