import type { SeedHours, SeedWeek } from '../data/types';

/** The parts of the day the filter offers, as minutes since midnight. */
const dayParts: Record<string, [number, number]> = {
  morning: [6 * 60, 12 * 60],
  afternoon: [12 * 60, 17 * 60],
  evening: [17 * 60, 21 * 60],
};

const dayMs = 24 * 60 * 60 * 1000;

function minutes(clock: string): number {
  const [hours = 0, mins = 0] = clock.split(':').map(Number);
  return hours * 60 + mins;
}

/** The seed week's index (Monday first) of the day asked for; null for any day or a bad date. */
export function weekdayOf(day: string, now: Date): number | null {
  let date: Date | null = null;
  if (day === 'today') date = now;
  else if (day === 'tomorrow') date = new Date(now.getTime() + dayMs);
  else if (/^\d{4}-\d{2}-\d{2}$/.test(day)) {
    const parsed = new Date(`${day}T00:00:00Z`);
    date =
      Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== day ? null : parsed;
  }
  // Ghana keeps UTC all year.
  return date === null ? null : (date.getUTCDay() + 6) % 7;
}

/** The window of the time asked for; null for any time or an unreadable one. */
export function windowOf(time: string): [number, number] | null {
  const part = dayParts[time];
  if (part) return part;
  if (!/^\d{2}:\d{2}$/.test(time)) return null;
  const at = minutes(time);
  return at < 24 * 60 ? [at, at + 1] : null;
}

function covers(hours: SeedHours, window: [number, number] | null): boolean {
  if (hours === null) return false;
  if (window === null) return true;
  return minutes(hours.from) < window[1] && window[0] < minutes(hours.to);
}

/** Whether a business with these hours is open on the day and within the time asked for. */
export function isOpen(week: SeedWeek, weekday: number | null, window: [number, number] | null) {
  const days = weekday === null ? week : [week[weekday] ?? null];
  return days.some((hours) => covers(hours, window));
}
