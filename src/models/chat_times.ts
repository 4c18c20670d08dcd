import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import { tr } from '../l10n/tr';
import { parseLenientDate, textForm } from './json';

const zonePattern = /(?:Z|[+-]\d{2}:?\d{2})$/;
// The zone mark may only follow a time of day, so a bare date reads as no time.
const timedPattern = /^\d{4}-\d{2}-\d{2}T\d{2}/;

/** Whole local days from the time's day to today's; a later day counts as 0 or below. */
function daysBack(time: Date, now: Date): number {
  return differenceInCalendarDays(now, time);
}

/** Conversation and support times: the server writes them on the UTC clock. */
export const ChatTimes = {
  /** A server time as an instant; a time without a zone is UTC. Null when empty or unreadable. */
  parse(value: unknown): Date | null {
    const text = (value === null || value === undefined ? '' : textForm(value))
      .trim()
      .replace(' ', 'T');
    if (text === '' || !timedPattern.test(text)) return null;
    return parseLenientDate(zonePattern.test(text) ? text : `${text}Z`);
  },

  /** The day separator of a thread: "Today", "Yesterday", else the day written out. */
  day(time: Date, now: Date = new Date()): string {
    const days = daysBack(time, now);
    if (days < 1) return tr('Today');
    if (days === 1) return tr('Yesterday');
    return format(time, time.getFullYear() === now.getFullYear() ? 'EEEE d MMM' : 'd MMM y');
  },

  /** The time under a message, on the 24-hour clock. */
  bubble(time: Date): string {
    return format(time, 'HH:mm');
  },

  /** The time of an inbox or ticket row; "" without a time. */
  inbox(time: Date | null, now: Date = new Date()): string {
    if (time === null) return '';
    const days = daysBack(time, now);
    if (days <= 0) return format(time, 'HH:mm');
    if (days === 1) return tr('Yesterday');
    if (days <= 6) return format(time, 'EEE');
    return format(time, time.getFullYear() === now.getFullYear() ? 'd MMM' : 'd MMM y');
  },

  /** A thread entry opens a new day when its time is known and the one before has none or another day. */
  opensDay(time: Date | null, previous: Date | null): boolean {
    return time !== null && (previous === null || !isSameDay(time, previous));
  },
};
