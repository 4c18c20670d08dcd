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

/** A date in a pattern of the app language's locale; "" when unreadable. */
function formatted(text: string | null | undefined, pattern: string): string {
  const date = parse(text);
  return date === null ? '' : format(date, pattern);
}

/**
 * The texts of order money, references and times, the same on every screen that shows an order.
 * Money is always written the English way; dates follow the app language, which sets date-fns'
 * default locale.
 */
export const OrderFormat = {
  /** The amount written "#,##0.00" in English, whatever the app language: 1234.5 → "1,234.50". */
  amount(amount: number): string {
    return NumberFormat.fixed(amount, 2);
  },

  /** The time alone when it falls today, else day, month and time; "" when unreadable. */
  answerBy(text: string | null | undefined, now: Date = new Date()): string {
    const date = parse(text);
    if (date === null) return '';
    return format(date, isSameDay(date, now) ? 'h:mm a' : 'd MMM, h:mm a');
  },

  /** The day written as "d MMM y"; "" when unreadable. */
  date(text: string | null | undefined): string {
    return formatted(text, 'd MMM y');
  },

  /** Day, month and time, "d MMM, h:mm a"; "" when unreadable. */
  dateTime(text: string | null | undefined): string {
    return formatted(text, 'd MMM, h:mm a');
  },

  /** The month heading, "MMMM y"; "" when unreadable. */
  month(text: string | null | undefined): string {
    return formatted(text, 'MMMM y');
  },

  /** "GHS " and `amount`. */
  money(amount: number): string {
    return `GHS ${OrderFormat.amount(amount)}`;
  },

  /** The clock time, "h:mm a"; "" when unreadable. */
  time(text: string | null | undefined): string {
    return formatted(text, 'h:mm a');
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
