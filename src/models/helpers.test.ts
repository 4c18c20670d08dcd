/*
 * Checks the age text of Helpers.timeAgo against a clock frozen at one instant. Timestamps in the
 * table are made by subtracting milliseconds from that instant, so the expected texts do not
 * depend on when the tests run. The clock is faked before each test and given back after it.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { fr } from 'date-fns/locale/fr';

import { Helpers } from './helpers';

const now = new Date('2024-06-15T12:00:00Z');
/**
 * A negative argument gives a time in the future: ago(-day) is noon on 16 June.
 */
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe('Helpers.timeAgo', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });

  afterEach(() => {
    jest.useRealTimers();
    setDefaultOptions({});
  });

  // Ages are whole units, rounded down: 59 minutes and 59 seconds is still 59 min, and 36 hours
  // holds one full day, so it reads Yesterday.
  it.each`
    timestamp                       | text
    ${undefined}                    | ${''}
    ${null}                         | ${''}
    ${''}                           | ${''}
    ${'yesterday-ish'}              | ${''}
    ${ago(59_000)}                  | ${'Just now'}
    ${ago(-day)}                    | ${'Just now'}
    ${ago(minute)}                  | ${'1 min ago'}
    ${ago(59 * minute + 59_000)}    | ${'59 min ago'}
    ${ago(60 * minute)}             | ${'1 hr ago'}
    ${ago(23 * hour + 59 * minute)} | ${'23 hr ago'}
    ${ago(36 * hour)}               | ${'Yesterday'}
    ${ago(2 * day)}                 | ${'2 days ago'}
    ${ago(6 * day + 23 * hour)}     | ${'6 days ago'}
  `('$timestamp is "$text"', ({ timestamp, text }) => {
    expect(Helpers.timeAgo(timestamp)).toBe(text);
  });

  // Against noon UTC, 10:00 at +01:00 is 09:00 UTC and so 3 hours old, while 10:00 at -0100 is
  // 11:00 UTC and 1 hour old.
  it('reads a time without a zone as UTC, and an offset as given', () => {
    expect(Helpers.timeAgo('2024-06-15 10:00:00')).toBe('2 hr ago');
    expect(Helpers.timeAgo(' 2024-06-15T10:00:00 ')).toBe('2 hr ago');
    expect(Helpers.timeAgo('2024-06-15T10:00:00+01:00')).toBe('3 hr ago');
    expect(Helpers.timeAgo('2024-06-15T10:00:00-0100')).toBe('1 hr ago');
  });

  it('gives the date from seven days on, in the current date locale', () => {
    const weekAgo = new Date(now.getTime() - 7 * day);
    // format writes the day in the machine's local zone, so the expected day is read with the
    // local getDate instead of being fixed.
    const dayOfMonth = String(weekAgo.getDate());
    expect(Helpers.timeAgo(weekAgo.toISOString())).toBe(`${dayOfMonth} Jun 2024`);
    setDefaultOptions({ locale: fr });
    expect(Helpers.timeAgo(weekAgo.toISOString())).toBe(`${dayOfMonth} juin 2024`);
  });
});
