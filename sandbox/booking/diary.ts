import type { Catalogue } from '../catalogue/catalogue';
import { seedProviderDiaries, type SeedProviderDiary } from '../data/booking';
import type { SeedBusiness, SeedService } from '../data/types';

const dayMs = 24 * 60 * 60 * 1000;
const minuteMs = 60 * 1000;
/** A site visit only looks at the job. */
const siteVisitMinutes = 30;
export const maxDays = 91;

/** What the customer wants done, as the availability query or the hold body names it. */
export interface Job {
  siteVisit: boolean;
  variantKey: string | null;
  addOnKeys: string[];
  staffExternalId: string | null;
}

/** One bookable day: its free starts, and the last day of a job of several days. */
export type FreeDay = {
  date: string;
  slots: string[];
  endsOn: string | null;
};

/** The server's day text, on the Ghana clock (GMT). */
export function dayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function minutesOf(time: string): number {
  const [hour, minute] = time.split(':').map(Number);
  return hour * 60 + minute;
}

function startOfDay(date: Date): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}

/** The moment of a "yyyy-MM-dd HH:mm:00" start on the Ghana clock; null for any other text. */
export function startMoment(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):00$/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi] = match.map(Number);
  const moment = new Date(Date.UTC(y, mo - 1, d, h, mi));
  return moment.getUTCMonth() === mo - 1 && moment.getUTCDate() === d && h < 24 && mi < 60
    ? moment
    : null;
}

/** The job's length in minutes, or why it cannot be booked. */
export function jobMinutes(service: SeedService, job: Job): number | string {
  if (job.siteVisit) {
    return service.acceptsSiteVisits === false
      ? 'This service has no site visits.'
      : siteVisitMinutes;
  }
  const variant =
    job.variantKey === null
      ? undefined
      : service.variants?.find((offered) => offered.key === job.variantKey);
  if (job.variantKey !== null && !variant) return 'That package is not offered.';
  let minutes = variant?.durationMinutes ?? service.durationMinutes ?? 60;
  for (const key of job.addOnKeys) {
    const addOn = service.addOns?.find((offered) => offered.key === key);
    if (!addOn) return 'That add-on is not offered.';
    minutes += addOn.durationMinutes ?? 0;
  }
  if (job.staffExternalId !== null) {
    const member = service.team?.find((m) => m.staffExternalId === job.staffExternalId);
    if (!member || member.available === false) return 'That team member is not available.';
  }
  return minutes;
}

/**
 * The seeded diaries with the slots the customer holds taken out. Busy starts follow a fixed
 * pattern, so every run shows the same mix of free and booked times.
 */
export class Diaries {
  private readonly diaries = new Map(seedProviderDiaries.map((d) => [d.businessExternalId, d]));

  constructor(
    private readonly catalogue: Catalogue,
    /** The day the seed's "days from today" count from. */
    private readonly startedOn: Date,
  ) {}

  diary(businessId: string): SeedProviderDiary | undefined {
    return this.diaries.get(businessId);
  }

  /**
   * The free days of the provider over `days` days from `now`, for a job of `minutes`;
   * `taken` tells which starts are held.
   */
  freeDays(
    business: SeedBusiness,
    minutes: number,
    now: Date,
    days: number,
    taken: (start: Date) => boolean,
  ): FreeDay[] {
    const diary = this.diaries.get(business.externalId);
    if (!diary) return [];
    const today = startOfDay(now);
    const spanDays = minutes >= 1440 ? Math.ceil(minutes / 1440) : 1;
    const free: FreeDay[] = [];
    for (let offset = 0; offset < days; offset++) {
      const day = new Date(today.getTime() + offset * dayMs);
      const slots = this.freeStarts(diary, business, day, spanDays > 1 ? 0 : minutes).filter(
        (start) => {
          const moment = new Date(day.getTime() + minutesOf(start) * minuteMs);
          return moment.getTime() > now.getTime() && !taken(moment);
        },
      );
      if (slots.length === 0) continue;
      const endsOn =
        spanDays > 1 ? dayText(new Date(day.getTime() + (spanDays - 1) * dayMs)) : null;
      free.push({ date: dayText(day), slots, endsOn });
    }
    return free;
  }

  /** Every day of the window with its number of free starts, full days too. */
  daysAhead(now: Date, days: number, free: readonly FreeDay[]): { date: string; slots: number }[] {
    const today = startOfDay(now);
    return Array.from({ length: days }, (_, offset) => {
      const date = dayText(new Date(today.getTime() + offset * dayMs));
      return { date, slots: free.find((day) => day.date === date)?.slots.length ?? 0 };
    });
  }

  /** Starts on an open day that fit the job before closing and are not booked. */
  private freeStarts(
    diary: SeedProviderDiary,
    business: SeedBusiness,
    day: Date,
    minutes: number,
  ): string[] {
    const seedDay = Math.round((day.getTime() - startOfDay(this.startedOn).getTime()) / dayMs);
    const hours = business.hours[(day.getUTCDay() + 6) % 7];
    if (!hours || diary.awayInDays.includes(seedDay) || diary.fullyBookedInDays.includes(seedDay)) {
      return [];
    }
    return diary.starts.filter(
      (start, index) =>
        minutesOf(start) >= minutesOf(hours.from) &&
        minutesOf(start) + minutes <= minutesOf(hours.to) &&
        (seedDay * 7 + index * 3) % 4 !== 0,
    );
  }

  /** The provider of a bookable service. */
  providerOf(service: SeedService): SeedBusiness | undefined {
    const business = this.catalogue.business(service.businessExternalId);
    return business && this.diaries.has(business.externalId) ? business : undefined;
  }
}
