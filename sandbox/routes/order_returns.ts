import type { Body } from '../envelope';
import { textIn, type HeldDispute, type HeldOrder, type HeldReturn } from './order_record';

/** The labels of the dispute reasons the app sends as short keys. */
const disputeLabels: Record<string, string> = {
  not_done: 'Job not done',
  poor_work: 'Poor workmanship',
  price: 'Price or payment',
  no_show: 'No-show',
  damage: 'Damage',
  other: 'Other',
};

/** The labels of the reasons to return a product, by the key the app sends. */
const returnLabels: Record<string, string> = {
  damaged: 'Arrived damaged',
  wrong_item: 'Wrong item',
  not_as_described: 'Not as described',
  missing_parts: 'Missing parts',
  changed_mind: 'Changed my mind',
  other: 'Other',
};

/** The labels of the problems to report with a service, by key. */
const problemLabels: Record<string, string> = {
  not_done: 'Job not done',
  poor_work: 'Poor workmanship',
  not_as_agreed: 'Not what was agreed',
  caused_damage: 'Caused damage',
  other: 'Other',
};

/** The label of a reason key from its set, or the text itself when it is no key. */
function labelOf(labels: Record<string, string>, reason: string | null): string | null {
  if (reason === null) return null;
  return Object.hasOwn(labels, reason) ? labels[reason] : reason;
}

/** A product's return or a service's problem report, opened now with the body's reason. */
export function returnRequestOf(kind: HeldOrder['kind'], body: Body, now: Date): HeldReturn {
  const reason = textIn(body, 'reason');
  return {
    reason,
    reasonLabel: labelOf(kind === 'product' ? returnLabels : problemLabels, reason),
    details: textIn(body, 'details'),
    requestedAt: now,
  };
}

/** A dispute opened now with the body's reason, "other" when it gives none. */
export function disputeOf(body: Body, now: Date): HeldDispute {
  const reason = textIn(body, 'reason') ?? 'other';
  return {
    reason,
    reasonLabel: labelOf(disputeLabels, reason) ?? reason,
    details: textIn(body, 'details'),
    status: 'open',
    at: now,
  };
}
