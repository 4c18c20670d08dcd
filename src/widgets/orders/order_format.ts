import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';

import { NumberFormat } from '../../extensions/number_format';

const zonePattern = /(?:Z|[+-]\d\d:?\d\d)$/;

/** A server time as a local date; a time without a zone is UTC, a bare date local midnight. */
function parse(text: string | null | undefined): Date | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  let iso = trimmed;
  if (trimmed.length > 10) {
    iso = trimmed.replace(' ', 'T');
    if (!zonePattern.test(iso)) iso = `${iso}Z`;
  }
  const date = parseISO(iso);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The texts of order references and times, the same on every screen that shows an order. */
export const OrderFormat = {
  /** The time alone when it falls today, else day, month and time; "" when unreadable. */
  answerBy(text: string | null | undefined, now: Date = new Date()): string {
    const date = parse(text);
    if (date === null) return '';
    return format(date, isSameDay(date, now) ? 'h:mm a' : 'd MMM, h:mm a');
  },

  /** The day written as "d MMM y"; "" when unreadable. */
  date(text: string | null | undefined): string {
    const date = parse(text);
    return date === null ? '' : format(date, 'd MMM y');
  },

  /** "GHS " and the amount written "#,##0.00". */
  money(amount: number): string {
    return `GHS ${NumberFormat.fixed(amount, 2)}`;
  },

  /** Whether the time lies after now; false when unreadable. */
  isAhead(text: string | null | undefined, now: Date = new Date()): boolean {
    const date = parse(text);
    return date !== null && date.getTime() > now.getTime();
  },

  /** The reference customers see: "#" and the id in capitals. */
  reference(externalId: string | null | undefined): string {
    return `#${(externalId ?? '').toUpperCase()}`;
  },
};
