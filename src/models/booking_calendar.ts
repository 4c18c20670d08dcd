import { format } from 'date-fns/format';

import { tr } from '../l10n/tr';
import { JsonReader } from './json';

const slotPattern = /^(\d{1,2}):(\d{2})$/;

/** The hour and minute of an "HH:mm" slot; throws on any other text. */
function slotTime(slot: string): { hour: number; minute: number } {
  const match = slotPattern.exec(slot);
  const hour = match ? Number(match[1]) : NaN;
  const minute = match ? Number(match[2]) : NaN;
  if (!(hour <= 23 && minute <= 59)) throw new Error(`Not an HH:mm slot: "${slot}"`);
  return { hour, minute };
}

function isSlot(text: string): boolean {
  try {
    slotTime(text);
    return true;
  } catch {
    return false;
  }
}

/** Slots of one part of the day. */
export interface DayPeriod {
  label: string;
  slots: string[];
}

/** One bookable day of a service with its free start times. */
export class BookingDay {
  constructor(
    readonly date: Date,
    /** Free start times, "HH:mm", in server order. */
    readonly slots: readonly string[],
    /** Last day of a multi-day job that starts on this day. */
    readonly endsOn: Date | null,
  ) {}

  /** A slot that is no "HH:mm" time is dropped here, so no screen meets one. */
  static fromJson(json: unknown): BookingDay {
    const r = JsonReader.of(json);
    return new BookingDay(
      r.strictDate('date'),
      r.typedTextList('slots').filter(isSlot),
      r.date('endsOn'),
    );
  }

  /** The local moment of `slot` on this day. */
  at(slot: string): Date {
    const { hour, minute } = slotTime(slot);
    return new Date(
      this.date.getFullYear(),
      this.date.getMonth(),
      this.date.getDate(),
      hour,
      minute,
    );
  }

  /** Morning (before 12), afternoon (12 to 16) and evening (17 on), leaving out empty ones. */
  get periods(): DayPeriod[] {
    const morning: string[] = [];
    const afternoon: string[] = [];
    const evening: string[] = [];
    for (const slot of this.slots) {
      const { hour } = slotTime(slot);
      (hour < 12 ? morning : hour < 17 ? afternoon : evening).push(slot);
    }
    return [
      { label: tr('Morning'), slots: morning },
      { label: tr('Afternoon'), slots: afternoon },
      { label: tr('Evening'), slots: evening },
    ].filter((period) => period.slots.length > 0);
  }
}

/** The bookable days and start times of a service. */
export class BookingCalendar {
  constructor(
    readonly timezoneLabel: string,
    readonly durationMinutes: number,
    /** The job takes several whole days; each day then has its start slots and `endsOn`. */
    readonly multiDay: boolean,
    readonly dayCount: number,
    readonly dates: readonly BookingDay[],
    readonly nextAvailable: Date | null,
    /** The last calendar day (local midnight) the answer covers; set by `covering`. */
    readonly coveredUntil: Date | null = null,
  ) {}

  static fromJson(json: unknown): BookingCalendar {
    const r = JsonReader.of(json);
    return new BookingCalendar(
      r.textForm('timezoneLabel', 'GMT'),
      r.wholeNumberFromText('durationMinutes', 60),
      r.flag('multiDay'),
      r.wholeNumberFromText('dayCount', 1),
      r.typedRecordList('dates', BookingDay.fromJson),
      r.date('nextAvailable'),
    );
  }

  /** The first day with `day`'s calendar date, whatever the time of either. */
  on(day: Date): BookingDay | null {
    return (
      this.dates.find(
        (bookable) =>
          bookable.date.getFullYear() === day.getFullYear() &&
          bookable.date.getMonth() === day.getMonth() &&
          bookable.date.getDate() === day.getDate(),
      ) ?? null
    );
  }

  /** This calendar, known to cover `days` calendar days from `start`'s. */
  covering(start: Date, days: number): BookingCalendar {
    const last = new Date(start.getFullYear(), start.getMonth(), start.getDate() + days - 1);
    return new BookingCalendar(
      this.timezoneLabel,
      this.durationMinutes,
      this.multiDay,
      this.dayCount,
      this.dates,
      this.nextAvailable,
      last,
    );
  }

  get isEmpty(): boolean {
    return this.dates.length === 0;
  }
}

/** A moment as the booking screens show it ("Thu 2 May, 10:00 AM"). */
export function bookingMoment(t: Date): string {
  return format(t, 'EEE d MMM, h:mm a');
}

/** An "HH:mm" slot on the 12-hour clock ("9:05 AM"). */
export function slotLabel(slot: string): string {
  const { hour, minute } = slotTime(slot);
  return format(new Date(2000, 0, 1, hour, minute), 'h:mm a');
}
