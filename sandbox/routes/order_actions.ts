/*
 * Applies a customer's actions to a held order by changing the order object itself. In actOn,
 * changeInPlace first tries the actions that keep the status; when it answers undefined, the
 * transitions table decides, and the order must currently offer the action named in needs.
 * rateOrder stands apart, as it looks up a waiting order by its listing instead of being handed
 * one. Refusals come back as text, and checks run before writes, so a refused order stays as it
 * was.
 */
import type { Body } from '../envelope';
import type { OrderBook } from './order_book';
import { textIn, type HeldOrder } from './order_record';
import { disputeOf, returnRequestOf } from './order_returns';

const maxReview = 2000;
const maxShownName = 40;

/** The order actions this server carries out: the action the order must offer, and what follows. */
const transitions: Record<
  string,
  { needs: string; status: string; attention: string | null; actions: string[] }
> = {
  cancel: { needs: 'cancel', status: 'cancelled', attention: null, actions: [] },
  'confirm-receipt': {
    needs: 'confirm_receipt',
    status: 'completed',
    attention: 'rate',
    actions: ['rate'],
  },
  'confirm-done': {
    needs: 'confirm_done',
    status: 'completed',
    attention: 'rate',
    actions: ['rate'],
  },
  return: { needs: 'return', status: 'return_requested', attention: null, actions: [] },
  start: { needs: 'mark_started', status: 'ongoing', attention: null, actions: ['mark_completed'] },
  complete: {
    needs: 'mark_completed',
    status: 'ongoing',
    attention: 'confirm_done',
    actions: ['confirm_done', 'dispute'],
  },
  'estimate/approve': {
    needs: 'approve_estimate',
    status: 'ongoing',
    attention: null,
    actions: ['dispute'],
  },
  'estimate/decline': {
    needs: 'decline_estimate',
    status: 'declined',
    attention: null,
    actions: [],
  },
  'price/confirm': {
    needs: 'confirm_price',
    status: 'accepted',
    attention: null,
    actions: ['cancel'],
  },
  'price/decline': { needs: 'decline_price', status: 'declined', attention: null, actions: [] },
};

/** The rating of an order of the listing that waits for one: its stars, or why not. */
export function rateOrder(
  book: OrderBook,
  body: Body,
): { order: HeldOrder; rating: number } | string {
  const kind = body.reviewType;
  const listingId = textIn(body, 'reviewTypeExternalId');
  const rating = body.rating;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return 'Choose from 1 to 5 stars.';
  }
  // Comment and name are checked here, but only the order and its stars are returned; a caller
  // that wants the texts reads them from the body.
  const comment = body.comment ?? '';
  if (typeof comment !== 'string' || comment.length > maxReview) {
    return `A review has at most ${maxReview} characters.`;
  }
  const name = body.displayName ?? '';
  if (typeof name !== 'string' || name.length > maxShownName) {
    return `A name has at most ${maxShownName} characters.`;
  }
  // An unknown kind or listing needs no check of its own, since no held order matches it. When
  // several orders wait for a rating, the first in the book, the newest placed, gets it.
  const order = book.first(
    (held) =>
      held.kind === kind && held.listingExternalId === listingId && held.actions.includes('rate'),
  );
  if (!order) return 'There is no order of this to rate.';
  order.customerRating = rating;
  // Removing rate prevents a second rating of the same order, because the search above requires
  // it.
  order.actions = order.actions.filter((action) => action !== 'rate');
  if (order.attention === 'rate') order.attention = null;
  order.updatedAt = new Date();
  return { order, rating };
}

/** Carries out the action on the order; null when done, else why it was refused. */
export function actOn(
  book: OrderBook,
  order: HeldOrder,
  action: string,
  body: Body,
): string | null {
  // Three results matter here: undefined means the action is not one of these, null that it is
  // done, and text why it was refused. Mixing up null and undefined would send a finished action
  // on to the table.
  const change = changeInPlace(book, order, action, body);
  if (change !== undefined) {
    if (change === null) order.updatedAt = new Date();
    return change;
  }
  // Object.hasOwn keeps an action such as "constructor" from finding something the table object
  // inherits.
  const transition = Object.hasOwn(transitions, action) ? transitions[action] : undefined;
  if (!transition || !order.actions.includes(transition.needs)) {
    return 'This order does not allow that now.';
  }
  const now = new Date();
  // For example, confirm-receipt needs confirm_receipt among the actions; it makes the order
  // completed with rate as its attention and sole action, which is the state rateOrder looks for.
  order.status = transition.status;
  order.attention = transition.attention;
  // Copied so that the order does not share an array with the table, which serves other orders
  // too.
  order.actions = [...transition.actions];
  order.updatedAt = now;
  order.events.push({ status: transition.status, actor: 'customer', at: now });
  if (action === 'cancel') {
    order.cancellationReason = textIn(body, 'reason');
    // Only a paid order becomes refunded; any other payment status is left alone.
    if (order.paymentStatus === 'paid') order.paymentStatus = 'refunded';
  }
  if (action === 'return') order.returnRequest = returnRequestOf(order.kind, body, now);
  // The amount was already compared with the fee in changeInPlace, before the status moved.
  if (order.estimate !== null && action === 'estimate/approve') order.estimate.status = 'approved';
  if (order.estimate !== null && action === 'estimate/decline') {
    order.estimate.status = 'declined';
    order.estimate.declineReason = textIn(body, 'reason');
  }
  return null;
}

/** The actions that change the order without moving its status; undefined for the others. */
function changeInPlace(
  book: OrderBook,
  order: HeldOrder,
  action: string,
  body: Body,
): string | null | undefined {
  const refused = 'This order does not allow that now.';
  // "extras/x1/approve" gives the id x1 and the answer approve.
  const extraAnswer = /^extras\/([^/]+)\/(approve|decline)$/.exec(action);
  if (extraAnswer) {
    const extra = order.extras.find((held) => held.externalId === extraAnswer[1]);
    // Only an extra still at sent can be answered, so an answer cannot be changed later.
    if (!extra || extra.status !== 'sent') return 'There is no extra work to answer.';
    extra.status = extraAnswer[2] === 'approve' ? 'approved' : 'declined';
    extra.declineReason = extraAnswer[2] === 'decline' ? textIn(body, 'reason') : null;
    return null;
  }
  // The fee is compared as text, so an amount of 50 does not match "50.00". Passing this check
  // does not finish the approval: the switch below answers undefined, and the table then tests the
  // actions and moves the status.
  if (action === 'estimate/approve' && order.estimate !== null) {
    // The customer agrees to the amount shown; a changed estimate must be seen first.
    if (String(body.amount) !== order.estimate.fee) return 'The estimate has changed.';
  }
  switch (action) {
    case 'time': {
      if (!order.actions.includes('reschedule')) return refused;
      const preferredAt = textIn(body, 'preferredAt');
      // Checks the shape alone: digits in their places and seconds of 00.
      if (preferredAt === null || !/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/.test(preferredAt)) {
        return 'Choose a new time.';
      }
      // Replaces any earlier proposal. The agreed preferredAt and the booked visit stay as they
      // are.
      order.proposedTime = { by: 'customer', preferredAt, note: textIn(body, 'note') };
      return null;
    }
    case 'time/accept':
    case 'time/decline':
    case 'time/withdraw': {
      // Each side answers the other's proposal and may only withdraw its own.
      const answeredBy = action === 'time/withdraw' ? 'customer' : 'provider';
      // With no proposal at all the left side is undefined, so this refuses that case too.
      if (order.proposedTime?.by !== answeredBy) return 'There is no new time to answer.';
      if (action === 'time/accept') {
        // Must be set before bookVisit, which reads the new time from the order.
        order.preferredAt = order.proposedTime.preferredAt;
        book.bookVisit(order);
      }
      order.proposedTime = null;
      return null;
    }
    case 'dispute':
      // The dispute is a record of the order's own; the order stays at its step meanwhile.
      if (!order.actions.includes('dispute')) return refused;
      order.dispute = disputeOf(body, new Date());
      order.attention = null;
      // Each transition needs an entry in actions, so emptying the list blocks them all. Answers
      // to extras and to a proposed time do not look at actions and remain possible.
      order.actions = [];
      return null;
    case 'share-visit':
      if (order.kind !== 'service' || typeof body.share !== 'boolean') return refused;
      order.shareWithContact = body.share;
      return null;
    default:
      return undefined;
  }
}
