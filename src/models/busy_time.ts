import { format } from 'date-fns/format';

import { tr } from '../l10n/tr';
import { JsonMap, JsonReader, recordsFromJson } from './json';

const dayMs = 24 * 60 * 60 * 1000;
const minuteMs = 60 * 1000;

function readBusyTime(json: unknown): BusyTime | null {
  const r = JsonReader.of(json);
  const startsAt = r.date('startsAt');
  const endsAt = r.date('endsAt');
  return startsAt === null || endsAt === null ? null : new BusyTime(startsAt, endsAt);
}

/** A period in which a business is busy; shown on the phone's clock. */
export class BusyTime {
  constructor(
    readonly startsAt: Date,
    readonly endsAt: Date,
  ) {}

  /** Entries without a readable start and end are dropped. */
  static listFromJson(value: unknown): BusyTime[] {
    return recordsFromJson(value, readBusyTime).filter((busy): busy is BusyTime => busy !== null);
  }

  /** With the zone written, so a cached period reads back as the same instant. */
  toJson(): JsonMap {
    return { startsAt: this.startsAt.toISOString(), endsAt: this.endsAt.toISOString() };
  }

  /** The entries that have not ended by `now`, in list order. */
  static upcoming(list: readonly BusyTime[], now: Date): BusyTime[] {
    return list.filter((busy) => busy.endsAt.getTime() > now.getTime());
  }

  static at(list: readonly BusyTime[], t: Date): BusyTime | null {
    return list.find((busy) => busy.covers(t)) ?? null;
  }

  /** Start included, end excluded. */
  covers(t: Date): boolean {
    return this.startsAt.getTime() <= t.getTime() && t.getTime() < this.endsAt.getTime();
  }

  /** "Today, 2:00 PM – 12:00 AM", "Tomorrow, 9:00 AM – Fri 3 May, 1:00 PM". */
  label(now: Date): string {
    const start = `${BusyTime.day(this.startsAt, now)}, ${BusyTime.time(this.startsAt)}`;
    // A period that ends at midnight ends on its start day.
    const lastMinute = new Date(this.endsAt.getTime() - minuteMs);
    const end = BusyTime._sameDay(this.startsAt, lastMinute)
      ? BusyTime.time(this.endsAt)
      : `${BusyTime.day(this.endsAt, now)}, ${BusyTime.time(this.endsAt)}`;
    return `${start} – ${end}`;
  }

  /** When the period ends: "5:00 PM", "tomorrow 9:00 AM" or "Fri 3 May, 1:00 PM". */
  until(now: Date): string {
    const time = BusyTime.time(this.endsAt);
    if (BusyTime._sameDay(this.endsAt, now)) return time;
    if (BusyTime._sameDay(this.endsAt, new Date(now.getTime() + dayMs))) {
      return tr('tomorrow {time}', { time });
    }
    return `${format(this.endsAt, 'EEE d MMM')}, ${time}`;
  }

  static time(t: Date): string {
    return format(t, 'h:mm a');
  }

  static day(t: Date, now: Date): string {
    if (BusyTime._sameDay(t, now)) return tr('Today');
    if (BusyTime._sameDay(t, new Date(now.getTime() + dayMs))) return tr('Tomorrow');
    return format(t, 'EEE d MMM');
  }

  private static _sameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() &&
      a.getMonth() === b.getMonth() &&
      a.getDate() === b.getDate()
    );
  }
}
