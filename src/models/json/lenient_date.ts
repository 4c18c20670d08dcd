// Our own reader: engines differ on "yyyy-MM-dd HH:mm:ss", and the server sends both that and ISO forms.
const datePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : monthDays[month - 1];
}

/** Minutes east of UTC, or null for an impossible offset. */
function offsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The lenient date reader: "yyyy-MM-dd", or a date and time separated by "T" or a space
 * ("HH:mm", "HH:mm:ss", optional fraction of a second), with an optional zone ("Z", "+HH",
 * "+HHmm", "+HH:mm"). A time without a zone is on the phone's local clock. Empty, absent or
 * unreadable text (also an impossible day or hour) gives null; it never throws.
 */
export function parseLenientDate(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  const match = datePattern.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (zone !== undefined) {
    const offset = offsetMinutes(zone);
    if (offset === null) return null;
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offset, second, millis);
    return utc;
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, millis);
  return local;
}

/** A zone after a time of day; a date alone ("2024-05-03") has none. */
const zoneAfterTime = /(\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)\s?(?:Z|z|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * The lenient reader without the zone: the date and time the text spells, on the phone's clock,
 * for labels that show the day the server wrote whatever the phone's zone.
 */
export function parseLenientDateAsWritten(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  return parseLenientDate(text.trim().replace(zoneAfterTime, '$1'));
}
