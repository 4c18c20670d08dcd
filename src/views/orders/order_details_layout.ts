/*
 * Turns an order into plain data for the order page to draw: which blocks appear, the rows inside
 * some of them and the buttons at the bottom. Each function takes the whole order and keeps
 * nothing between calls, so a changed order needs them called again. The order of the returned
 * lists is the order on the page. Some conditions are answered for the order by `order.can(...)`,
 * others are worked out here from its fields, and absent fields leave their block, row or note
 * out.
 */
import { tr } from '../../l10n/tr';
import { BookingPolicies, type PolicyLine } from '../../models/booking_policies';
import type { OrderModel } from '../../models/order_model';
import { serviceDurationText } from '../../models/service_picks';
import { OrderFormat } from '../../widgets/orders/order_format';
import { reasonLabel } from './order_reason_labels';

/** The blocks of the order page that this page draws, top to bottom. */
export type OrderBlockKey =
  | 'hero'
  | 'alternatives'
  | 'timeChange'
  | 'extras'
  | 'pay'
  | 'price'
  | 'confirmDone'
  | 'markCompleted'
  | 'confirmReceipt'
  | 'estimate'
  | 'rating'
  | 'item'
  | 'progress'
  | 'return'
  | 'dispute'
  | 'request'
  | 'policies'
  | 'sharing'
  | 'address'
  | 'payment'
  | 'receipt'
  | 'invoice'
  | 'storeReceipts';

export type LabelledValue = { readonly label: string; readonly value: string };

/** A line of the "Site visit" / "Your request" section. */
export type RequestRow =
  | ({ readonly kind: 'info' } & LabelledValue)
  | { readonly kind: 'description'; readonly text: string }
  | { readonly kind: 'attachments' };

/** A button at the bottom of the page, with the note under it. */
export type BottomAction = {
  readonly key:
    'orderAgain' | 'reschedule' | 'markStarted' | 'tip' | 'return' | 'dispute' | 'cancel';
  readonly label: string;
  readonly note?: string;
};

/**
 * Compared with `statusKey` to leave out the invoice block. Any status outside this list, even an
 * unfamiliar one, lets a service order show its invoice.
 */
const noInvoice = ['pending', 'cancelled', 'declined'];

/**
 * As a type guard it also narrows the object behind an optional chain: once
 * `filled(offer?.externalId)` holds, `offer` can be read without `?.`. A text of spaces still
 * counts as filled.
 */
const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

function hasRequest(order: OrderModel): boolean {
  // Details or options may be absent, hence the null fallback. A duration of 0 still counts as a
  // request, since the test below is against null and not for truthiness.
  const options = order.details?.options ?? null;
  return (
    order.siteVisit ||
    order.express ||
    filled(order.preferredAt) ||
    filled(order.jobDescription) ||
    order.attachments.length > 0 ||
    filled(options?.staffName) ||
    (options?.durationMinutes ?? null) !== null
  );
}

/** The booking terms that applied to a service order; none for a product. */
export function policyLines(order: OrderModel): PolicyLine[] {
  // A product's policies are not even parsed. `orderBlocks` uses the length of this list, so an
  // order without lines has no policies block.
  return order.isProduct ? [] : BookingPolicies.fromJson(order.policies).lines;
}

/** Which blocks the order shows, in page order. */
export function orderBlocks(order: OrderModel): OrderBlockKey[] {
  const service = !order.isProduct;
  const agreement = order.priceAgreement;
  // Array position decides page position. Every condition is evaluated, including those of blocks
  // that end up hidden, so each must cope with absent data by itself. The price block needs a
  // proposed or an agreed amount: proposed null with agreed 150 shows it, both null hides it.
  // Rating and sharing have two ways in, so a rating already given, or sharing already switched
  // on, stays visible when the order no longer offers the action.
  const shown: [OrderBlockKey, boolean][] = [
    ['hero', true],
    ['alternatives', order.alternatives],
    ['timeChange', filled(order.timeChange?.proposedBy)],
    ['extras', order.extras.some((extra) => extra.waiting)],
    ['pay', order.can('pay')],
    ['price', service && agreement !== null && (agreement.proposed ?? agreement.agreed) !== null],
    ['confirmDone', order.can('confirm_done')],
    ['markCompleted', order.can('mark_completed')],
    ['confirmReceipt', order.can('confirm_receipt') || order.attention === 'confirm_receipt'],
    ['estimate', service && (order.details?.hasEstimate ?? false)],
    ['rating', order.can('rate') || order.customerRating !== null],
    ['item', true],
    ['progress', true],
    ['return', order.returnRequest !== null],
    ['dispute', order.dispute !== null],
    ['request', service && hasRequest(order)],
    ['policies', policyLines(order).length > 0],
    ['sharing', order.canShareWithContact || order.shareWithContact],
    ['address', true],
    ['payment', true],
    ['receipt', order.hasReceipt],
    ['invoice', service && !noInvoice.includes(order.statusKey)],
    ['storeReceipts', order.storeReceipts.length > 0],
  ];
  return shown.filter(([, show]) => show).map(([key]) => key);
}

/** The rows of the return or problem section; none without a request. */
export function returnRows(order: OrderModel): LabelledValue[] {
  const request = order.returnRequest;
  if (request === null) return [];
  // The reason row is present for any request, with an empty value when there is no label; the
  // details row below is dropped instead.
  const rows: LabelledValue[] = [{ label: tr('Reason'), value: request.reasonLabel ?? '' }];
  if (filled(request.details)) rows.push({ label: tr('Details'), value: request.details });
  rows.push({ label: tr('Requested'), value: OrderFormat.dateTime(request.requestedAt) });
  // The row depends on the label and not on the raw decline reason, so a reason whose label comes
  // out empty adds nothing.
  const declined = reasonLabel(request.declineReason ?? '');
  if (declined !== '') rows.push({ label: tr('Declined'), value: declined });
  return rows;
}

/** Whether the booking ends on another day than it starts (both "yyyy-MM-dd HH:mm:ss"). */
function endsAnotherDay(order: OrderModel): boolean {
  const start = order.preferredAt ?? '';
  const end = order.bookingEndsAt ?? '';
  // Compares only the ten date characters: a start of "2026-03-02 22:00:00" and an end of
  // "2026-03-03 01:00:00" differ, so the result is true. The check for an empty end matters,
  // because an empty text does not start with the date and would otherwise count as another day.
  return end !== '' && start.length >= 10 && !end.startsWith(start.slice(0, 10));
}

/** The lines of the service request, in order; each only when it has a value. */
export function requestRows(order: OrderModel): RequestRow[] {
  const rows: RequestRow[] = [];
  const info = (label: string, value: string) => rows.push({ kind: 'info', label, value });
  const options = order.details?.options ?? null;
  if (order.express) info(tr('Express'), tr('As soon as possible'));
  if (filled(order.preferredAt)) {
    info(
      order.siteVisit ? tr('Visit time') : tr('Preferred time'),
      OrderFormat.dateTime(order.preferredAt),
    );
  }
  if (endsAnotherDay(order)) info(tr('Ends'), OrderFormat.dateTime(order.bookingEndsAt));
  // A count of 1 is a single booking and gets no row; visit 2 of 6 reads "Visit 2 of 6".
  if (order.seriesCount > 1) {
    info(
      tr('Repeat booking'),
      tr('Visit {visit} of {count}', { visit: order.seriesVisit, count: order.seriesCount }),
    );
  }
  const freeUntil = order.cancellation?.freeUntil;
  if (filled(freeUntil)) info(tr('Free cancellation until'), OrderFormat.dateTime(freeUntil));
  if (filled(options?.staffName)) info(tr('Team member'), options.staffName);
  const minutes = options?.durationMinutes ?? null;
  if (minutes !== null) {
    info(tr('Estimated time'), tr('About {time}', { time: serviceDurationText(minutes) }));
  }
  if (filled(order.jobDescription)) rows.push({ kind: 'description', text: order.jobDescription });
  // Carries no files, so whatever draws this row has to take them from the order.
  if (order.attachments.length > 0) rows.push({ kind: 'attachments' });
  return rows;
}

/** The buttons at the bottom of the page, in order. */
export function bottomActions(order: OrderModel): BottomAction[] {
  const actions: BottomAction[] = [];
  const product = order.isProduct;
  const offer = order.offer;
  if (filled(offer?.externalId)) {
    // `enquiryOnly` matters for products only; a service reads "Book again" either way.
    const label = !product
      ? tr('Book again')
      : offer.enquiryOnly
        ? tr('Make enquiry')
        : tr('Buy again');
    actions.push({ key: 'orderAgain', label });
  }
  if (order.can('reschedule')) {
    const until = order.timeChange?.until;
    actions.push({
      key: 'reschedule',
      label: tr('Reschedule'),
      note: filled(until)
        ? tr('Free rescheduling until {time}', { time: OrderFormat.dateTime(until) })
        : undefined,
    });
  }
  if (order.can('mark_started')) actions.push({ key: 'markStarted', label: tr('Mark started') });
  if (order.can('tip')) actions.push({ key: 'tip', label: tr('Add a tip') });
  if (order.can('return')) {
    // One deadline feeds both wordings: the same `return` action is a return for a product and a
    // problem report for a service.
    const date = OrderFormat.date(order.returnDeadline);
    actions.push({
      key: 'return',
      label: product ? tr('Return item') : tr('Report a problem'),
      note: product ? tr('Returns close {date}', { date }) : tr('Reports close {date}', { date }),
    });
  }
  if (order.can('dispute')) actions.push({ key: 'dispute', label: tr('Open a dispute') });
  if (order.can('cancel')) actions.push({ key: 'cancel', label: tr('Cancel order') });
  return actions;
}
