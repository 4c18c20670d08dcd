import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { tr } from '../l10n/tr';
import { BookingCalendar } from './booking_calendar';
import { JsonMap } from './json';

const dayMs = 24 * 60 * 60 * 1000;

/** A repeat rule for a recurring job: how often, and how many visits in all (the first included). */
export class BookingRepeat {
  /** "week", "fortnight" or "month"; any other word repeats weekly. */
  readonly every: string;
  readonly times: number;

  constructor(fields: { every: string; times: number }) {
    this.every = fields.every;
    this.times = fields.times;
  }

  /** Where the repeat section starts. */
  static readonly initial = new BookingRepeat({ every: 'week', times: 2 });

  copyWith(fields: { every?: string; times?: number }): BookingRepeat {
    return new BookingRepeat({
      every: fields.every ?? this.every,
      times: fields.times ?? this.times,
    });
  }

  get label(): string {
    if (this.every === 'fortnight') return tr('Every 2 weeks');
    if (this.every === 'month') return tr('Every month');
    return tr('Every week');
  }

  /** The repeat part of a booking request. */
  toJson(): JsonMap {
    return { every: this.every, times: this.times };
  }

  /** Visit `n` (0 is `start`). A monthly visit keeps the day, or the month's last day when shorter. */
  visitAt(start: Date, n: number): Date {
    if (this.every === 'month') {
      const year = start.getFullYear();
      const month = start.getMonth() + n;
      // Day 0 of the next month is the last day of this one; Date carries months into years.
      const lastDay = new Date(year, month + 1, 0).getDate();
      const day = Math.min(start.getDate(), lastDay);
      return new Date(year, month, day, start.getHours(), start.getMinutes());
    }
    const days = this.every === 'fortnight' ? 14 : 7;
    return new Date(start.getTime() + n * days * dayMs);
  }

  /** The number (the first visit is 1) of the first repeat visit the calendar cannot take, or
   * null when all fit or the calendar stops before one that would clash. */
  blockedVisit(calendar: BookingCalendar, start: Date): number | null {
    for (let i = 1; i < this.times; i++) {
      const visit = this.visitAt(start, i);
      if (calendar.coveredUntil !== null && calendar.coveredUntil < startOfDay(visit)) return null;
      const day = calendar.on(visit);
      if (day === null || !day.slots.includes(format(visit, 'HH:mm'))) return i + 1;
    }
    return null;
  }
}
