import { format } from 'date-fns/format';

import { tr } from '../l10n/tr';
import { JsonMap, JsonReader, JsonValue, strictRecords, textForm } from './json';

const dayMinutes = 1440;

/** Two whole numbers around the one ":", white space allowed around each. */
const clockPattern = /^\s*([+-]?\d+)\s*:\s*([+-]?\d+)\s*$/;
const colon = 58;

/** The number of two digits at `index` ("09" → 9); NaN when either is no digit. */
function digitPairAt(text: string, index: number): number {
  const tens = text.charCodeAt(index) - 48;
  const ones = text.charCodeAt(index + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : NaN;
}

/** One weekday's hours in minutes after midnight; closed when either time is unset. */
export class StoreHoursDay {
  constructor(
    /** The name the server gave the day; the day's position in the week is what counts. */
    readonly day: string,
    readonly from: number | null,
    readonly to: number | null,
  ) {}

  static fromJson(json: unknown): StoreHoursDay {
    const r = JsonReader.of(json);
    return new StoreHoursDay(
      r.textForm('day'),
      StoreHoursDay._minutes(r.value('from')),
      StoreHoursDay._minutes(r.value('to')),
    );
  }

  /** "HH:mm" as minutes after midnight; anything but exactly two whole-number parts is null. */
  private static _minutes(value: unknown): number | null {
    if (value === null || value === undefined) return null;
    if (typeof value === 'string' && value.length === 5 && value.charCodeAt(2) === colon) {
      const minutes = digitPairAt(value, 0) * 60 + digitPairAt(value, 3);
      if (!Number.isNaN(minutes)) return minutes;
    }
    const match = clockPattern.exec(textForm(value));
    if (match === null) return null;
    const hours = Number(match[1]);
    const minutes = Number(match[2]);
    const whole = Number.isSafeInteger(hours) && Number.isSafeInteger(minutes);
    return whole ? hours * 60 + minutes : null;
  }

  toJson(): JsonMap {
    return { day: this.day, from: StoreHours.plain(this.from), to: StoreHours.plain(this.to) };
  }

  get isOpen24Hours(): boolean {
    return this.from === 0 && this.to === dayMinutes;
  }
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Minutes after midnight of a moment on the UTC clock. */
function utcMinute(t: Date): number {
  return t.getUTCHours() * 60 + t.getUTCMinutes();
}

/** Weekday index of a moment on the UTC clock: 0 is Monday. */
function utcDayIndex(t: Date): number {
  return (t.getUTCDay() + 6) % 7;
}

/** A business's weekly opening hours, Monday first, read on the UTC clock. */
export class StoreHours {
  constructor(
    /** Exactly seven days, index 0 Monday to 6 Sunday. */
    readonly days: readonly StoreHoursDay[],
  ) {}

  /** Null unless a list of seven days; a day that is no map fails the read. */
  static fromJson(value: unknown): StoreHours | null {
    if (!Array.isArray(value) || value.length !== 7) return null;
    return new StoreHours(strictRecords(value, StoreHoursDay.fromJson));
  }

  toJson(): JsonValue[] {
    return this.days.map((day) => day.toJson());
  }

  /** "HH:mm" (1440 is "24:00"); null stays null. */
  static plain(minutes: number | null): string | null {
    if (minutes === null) return null;
    return `${pad(Math.trunc(minutes / 60))}:${pad(((minutes % 60) + 60) % 60)}`;
  }

  /** The time of day for the user ("5:00 PM"); 1440 rolls over to midnight. */
  static time(minutes: number): string {
    // The clock fields alone matter, so a local date with them formats them unchanged.
    return format(new Date(2000, 0, 1, 0, minutes), 'h:mm a');
  }

  static get shortNames(): string[] {
    return [tr('Mon'), tr('Tue'), tr('Wed'), tr('Thu'), tr('Fri'), tr('Sat'), tr('Sun')];
  }

  isOpenAt(t: Date): boolean {
    const day = this.days[utcDayIndex(t)];
    if (day.from === null || day.to === null) return false;
    const minute = utcMinute(t);
    return day.from <= minute && minute < day.to;
  }

  /** "Open · until 5:00 PM", "Closed · opens tomorrow 9:00 AM" and the like. */
  status(now: Date): string {
    const todayIndex = utcDayIndex(now);
    const today = this.days[todayIndex];
    if (today.isOpen24Hours) return tr('Open 24 hours');
    if (this.isOpenAt(now) && today.to !== null) {
      return tr('Open · until {time}', { time: StoreHours.time(today.to) });
    }
    if (today.from !== null && today.to !== null && utcMinute(now) < today.from) {
      return tr('Closed · opens {time}', { time: StoreHours.time(today.from) });
    }
    for (let i = 1; i <= 7; i++) {
      const index = (todayIndex + i) % 7;
      const day = this.days[index];
      if (day.from === null || day.to === null) continue;
      const time = StoreHours.time(day.from);
      if (i === 1) return tr('Closed · opens tomorrow {time}', { time });
      return tr('Closed · opens {day} {time}', { day: StoreHours.shortNames[index], time });
    }
    return tr('Closed');
  }

  /** The hours of one weekday (0 is Monday) for the user. */
  hoursOn(index: number): string {
    const day = this.days[index];
    if (day.isOpen24Hours) return tr('Open 24 hours');
    if (day.from === null || day.to === null) return tr('Closed');
    return `${StoreHours.time(day.from)} – ${StoreHours.time(day.to)}`;
  }
}
