/*
 * Turns a held order into the JSON map that answers show. Its money is worked out first as whole
 * sums in pesewas, and those sums are then written as text beside the order's dates, places, files
 * and allowed actions. The listing and its business are looked up in the catalogue on each call,
 * while prices, discount and fees come from the figures held on the order. A product and a service
 * share one shape, and the fields that do not apply to the kind are mostly null.
 */
import { moneyText, pesewas, serverTime } from '../catalogue/catalogue';
import {
  pictureUrl,
  productJson,
  serviceJson,
  type AnswerContext,
  type JsonMap,
} from '../catalogue/json';
import { closedWords } from './order_book';
import { hourMs, money, type HeldEstimate, type HeldOrder } from './order_record';

/**
 * Without an estimate only the fee and a null status are given; the note, sent time and decline
 * reason are left out rather than set to null.
 */
function estimateJson(estimate: HeldEstimate | null): JsonMap {
  if (estimate === null) return { estimateFee: '0.00', estimateFeeStatus: null };
  return {
    estimateFee: estimate.fee,
    estimateFeeStatus: estimate.status,
    estimateNote: estimate.note,
    estimateSentAt: serverTime(estimate.sentAt),
    estimateDeclineReason: estimate.declineReason,
  };
}

/** Where a file of the order is read: its picture, else the sandbox's file of that name. */
function fileUrl(context: AnswerContext, file: { pictureId?: string; name: string }): string {
  // Encoding keeps a name with spaces or slashes within one path segment.
  return file.pictureId
    ? pictureUrl(context, file.pictureId)
    : `${context.origin}/api/v1.0/sandbox-files/${encodeURIComponent(file.name)}`;
}

/** An order's money in pesewas; every figure the answers show is worked out from these. */
export function moneyOf(order: HeldOrder) {
  const items = pesewas(order.unitPrice) * order.quantity;
  // The discount stops at the items' price, so it never eats into the delivery fee or makes the
  // total negative. Items of 4000 with a discount of 5000 and a fee of 500 give a total of 500.
  const discount = Math.min(pesewas(order.discount), items);
  const deliveryFee = pesewas(order.deliveryFee);
  const total = items - discount + deliveryFee;
  // A refunded order still counts as paid in full, so its amount due is zero and it keeps its
  // receipt flag.
  const settled = order.paymentStatus === 'paid' || order.paymentStatus === 'refunded';
  // A part payment is capped at the total, which keeps the amount due from going below zero.
  const paid = settled
    ? total
    : order.paymentStatus === 'partly_paid'
      ? Math.min(pesewas(order.paidSoFar), total)
      : 0;
  const upfront = Math.min(pesewas(order.upfront), total);
  // The order of these tests matters. Any payment already made brings this to 0, even while a
  // balance remains: 3000 paid of 10000 leaves 7000 due but nothing due now. The upfront test must
  // come before the pay-after-service one, because an order can carry both flags and would then
  // ask for nothing instead of its down payment.
  const dueNow =
    order.paymentType === 'offline' || paid > 0
      ? 0
      : order.upfrontOnly
        ? upfront
        : order.payAfterService
          ? 0
          : total;
  return { items, discount, deliveryFee, total, paid, due: total - paid, dueNow, upfront };
}

export function orderJson(context: AnswerContext, order: HeldOrder): JsonMap {
  const { catalogue } = context;
  const isProduct = order.kind === 'product';
  // Only the catalogue side that matches the order's kind is searched, so at most one of the two
  // listings is set. If neither is found, the offer is an empty map and the rest of the answer is
  // still built.
  const product = isProduct ? catalogue.product(order.listingExternalId) : undefined;
  const service = isProduct ? undefined : catalogue.service(order.listingExternalId);
  const offer = product
    ? productJson(context, product)
    : service
      ? serviceJson(context, service)
      : {};
  const business = catalogue.business((product ?? service)?.businessExternalId ?? '');
  const sums = moneyOf(order);
  const placed = serverTime(order.createdAt);
  const changed = serverTime(order.updatedAt);
  // For a product this is the delivery address, shown only when it is delivered; for a service it
  // is the job place.
  const point = {
    latitude: order.point.latitude,
    longitude: order.point.longitude,
    name: order.point.name,
  };
  const businessPoint = business
    ? {
        latitude: business.place.latitude,
        longitude: business.place.longitude,
        name: `${business.place.street}, ${business.place.town}`,
      }
    : null;
  // Deadlines count from when the order was created, not from its last change. A return window of
  // 7 days is passed as 168 hours; an undefined window gives null, while 0 gives the creation time
  // itself.
  const after = (hours: number | undefined) =>
    hours === undefined ? null : serverTime(new Date(order.createdAt.getTime() + hours * hourMs));
  // Fields are picked by name, so anything else held on an attachment stays out of the answer.
  const attachments = (order.request?.attachments ?? []).map((attachment) => ({
    externalId: attachment.externalId,
    kind: attachment.kind,
    name: attachment.name,
    mime: attachment.mime,
    size: attachment.size,
    url: fileUrl(context, attachment),
  }));
  // A product puts its final total in totalAmount and null in total; a service puts the sum before
  // the coupon in totalAmount and the final one in total. Where a held object is spread, its
  // formatted date comes after the spread so that it replaces the held Date. The tip is held in
  // pesewas but money takes cedis, hence the division: 250 gives "2.50". The actions array is the
  // order's own, not a copy, so changing it in the answer changes the order.
  return {
    externalId: order.externalId,
    status: order.status,
    customerRating: order.customerRating,
    customerReviewPublishAt: order.customerReviewPublishAt,
    offerType: isProduct ? 'Product' : 'Service',
    offer,
    details: {
      quantity: order.quantity,
      price: money(order.unitPrice),
      totalAmount: moneyText(isProduct ? sums.total : sums.items),
      rateFee: money(isProduct ? 0 : order.unitPrice),
      total: isProduct ? null : moneyText(sums.total),
      status: order.status,
      choices: order.choices ?? [],
      deliveryAddress: isProduct && order.fulfillmentType === 'delivery' ? point : null,
      // A booking goes from the provider's place to the job place the customer chose.
      serviceAddress: isProduct ? null : businessPoint,
      destinationAddress: isProduct ? null : point,
      productAddress: isProduct ? businessPoint : null,
      createdAt: placed,
      updatedAt: changed,
      ...estimateJson(order.estimate),
    },
    createdAt: placed,
    updatedAt: changed,
    fulfillmentType: order.fulfillmentType,
    deliveryFee: isProduct ? moneyText(sums.deliveryFee) : null,
    paymentType: order.paymentType,
    paymentStatus: order.paymentStatus,
    amountPaid: moneyText(sums.paid),
    amountDue: moneyText(sums.due),
    amountDueNow: moneyText(sums.dueNow),
    payAfterService: order.payAfterService,
    downPayment: sums.upfront > 0 ? moneyText(sums.upfront) : null,
    downPaymentOwed: sums.upfront > 0 ? moneyText(Math.max(0, sums.upfront - sums.paid)) : null,
    paymentMode: order.paymentMode,
    coupon:
      order.couponCode === null
        ? null
        : { code: order.couponCode, discount: moneyText(sums.discount) },
    express: order.express,
    preferredAt: order.preferredAt,
    jobDescription: order.jobDescription,
    cancellationReason: order.cancellationReason,
    shippingDetails: order.shipping && { ...order.shipping },
    answerBy: order.status === 'pending' ? after(order.answerWithinHours) : null,
    returnDeadline: after(
      order.returnWithinDays === undefined ? undefined : order.returnWithinDays * 24,
    ),
    attachments,
    policies: order.policies ? { ...order.policies } : null,
    returnRequest: order.returnRequest && {
      ...order.returnRequest,
      requestedAt: serverTime(order.returnRequest.requestedAt),
    },
    tip: money(order.tip / 100),
    timeChange:
      order.actions.includes('reschedule') || order.proposedTime !== null
        ? {
            pending: order.proposedTime && {
              proposedBy: order.proposedTime.by,
              preferredAt: order.proposedTime.preferredAt,
              note: order.proposedTime.note,
            },
            canPropose: order.proposedTime === null && order.actions.includes('reschedule'),
            until: null,
          }
        : null,
    extras: order.extras.map((extra) => ({ ...extra, amount: money(extra.amount) })),
    dispute: order.dispute && {
      openedBy: 'customer',
      ...order.dispute,
      at: serverTime(order.dispute.at),
      resolution: null,
    },
    alternatives: (order.alternatives ?? []).length > 0,
    storeReceipts: (order.storeReceipts ?? []).map((receipt) => ({
      externalId: receipt.externalId,
      kind: receipt.kind,
      name: receipt.name,
      mime: receipt.mime,
      url: fileUrl(context, receipt),
    })),
    cancellation:
      order.cancellationFee === undefined || !order.actions.includes('cancel')
        ? null
        : {
            freeUntil: serverTime(new Date(order.createdAt.getTime() + hourMs)),
            feePercent: order.policies?.lateCancelFeePercent ?? 0,
            fee: money(order.cancellationFee),
          },
    shareWithContact: order.shareWithContact,
    canShareWithContact: !isProduct && !closedWords.has(order.status),
    attention: order.attention,
    actions: order.actions,
    hasReceipt: sums.paid > 0,
    timeline: order.events.map((event) => ({ ...event, at: serverTime(event.at) })),
  };
}
