import { format } from 'date-fns/format';

import { tr } from '../l10n/tr';
import type { OrderExtra } from '../models/booking_lifecycle';
import type { OrderModel } from '../models/order_model';
import type { OrderAction, OrderBody } from '../services/order_service';

/** One action on an order: what is sent, with which body, and the bar shown once it is done. */
export interface OrderActionRequest {
  /** One path segment, or the parts of a nested action, each sent as its own encoded segment. */
  readonly action: OrderAction;
  readonly body: OrderBody;
  /** Absent where the changed order speaks for itself. */
  readonly message?: string;
}

export type TimeAnswer = 'accept' | 'decline' | 'withdraw';

/** Reasons go as the customer wrote them; an absent or empty one is left out. */
function withReason(reason: string | undefined): OrderBody {
  return reason ? { reason } : {};
}

/** Details are trimmed and left out when blank. */
function withDetails(reason: string, details: string): OrderBody {
  const trimmed = details.trim();
  return trimmed === '' ? { reason } : { reason, details: trimmed };
}

function timeAnswerMessage(answer: TimeAnswer): string {
  switch (answer) {
    case 'accept':
      return tr('New time accepted');
    case 'decline':
      return tr('New time declined');
    case 'withdraw':
      return tr('Request withdrawn');
  }
}

/** The requests of every order action the customer can take. */
export const OrderActionRequests = {
  cancel: (reason?: string): OrderActionRequest => ({
    action: 'cancel',
    body: withReason(reason),
    message: tr('Order cancelled'),
  }),
  /** Sent by the payment service, not as an order action; the order shows the switch. */
  payWithCash: (): OrderActionRequest => ({ action: 'pay-with-cash', body: {} }),
  confirmReceipt: (): OrderActionRequest => ({
    action: 'confirm-receipt',
    body: {},
    message: tr('Receipt confirmed'),
  }),
  markStarted: (): OrderActionRequest => ({
    action: 'start',
    body: {},
    message: tr('Job started'),
  }),
  markCompleted: (): OrderActionRequest => ({
    action: 'complete',
    body: {},
    message: tr('Job completed'),
  }),
  confirmDone: (): OrderActionRequest => ({
    action: 'confirm-done',
    body: {},
    message: tr('Job confirmed'),
  }),
  openDispute: (reason: string, details: string): OrderActionRequest => ({
    action: 'dispute',
    body: withDetails(reason, details),
    message: tr('Dispute opened'),
  }),
  requestReturn: (reason: string, details: string): OrderActionRequest => ({
    action: 'return',
    body: withDetails(reason, details),
    message: tr('Return requested'),
  }),
  proposeTime: (time: Date, note?: string): OrderActionRequest => {
    const trimmed = note?.trim() ?? '';
    const preferredAt = format(time, 'yyyy-MM-dd HH:mm:00');
    return {
      action: 'time',
      body: trimmed === '' ? { preferredAt } : { preferredAt, note: trimmed },
      message: tr('New time sent'),
    };
  },
  answerTime: (answer: TimeAnswer, reason?: string): OrderActionRequest => ({
    action: ['time', answer],
    body: withReason(reason),
    message: timeAnswerMessage(answer),
  }),
  answerExtra: (approve: boolean, extra: OrderExtra, reason?: string): OrderActionRequest => ({
    action: ['extras', extra.externalId, approve ? 'approve' : 'decline'],
    body: withReason(reason),
    message: approve ? tr('Extra work approved') : tr('Extra work declined'),
  }),
  shareVisit: (share: boolean): OrderActionRequest => ({
    action: 'share-visit',
    body: { share },
    message: share ? tr('Visit shared') : tr('Visit no longer shared'),
  }),
  declinePrice: (reason?: string): OrderActionRequest => ({
    action: ['price', 'decline'],
    body: withReason(reason),
    message: tr('Price declined'),
  }),
  confirmPrice: (order: OrderModel): OrderActionRequest => ({
    action: ['price', 'confirm'],
    body: { amount: order.priceAgreement?.proposed ?? null },
    message: tr('Price confirmed'),
  }),
  declineEstimate: (reason?: string): OrderActionRequest => ({
    action: ['estimate', 'decline'],
    body: withReason(reason),
    message: tr('Estimate declined'),
  }),
  approveEstimate: (order: OrderModel): OrderActionRequest => ({
    action: ['estimate', 'approve'],
    body: { amount: order.details?.estimateFee ?? null },
    message: tr('Estimate approved'),
  }),
};
