/*
 * Checks both date readers against text tables. `parseLenientDate` honours a written zone and
 * otherwise uses the local clock; `parseLenientDateAsWritten` cuts the zone off first and passes
 * the rest to the same parser, so both refuse the same impossible days.
 */
import { parseLenientDate, parseLenientDateAsWritten } from './lenient_date';

describe('parseLenientDate', () => {
  // The offset is subtracted from the minutes and `setUTCHours` carries the overflow: 10:20 at
  // -0230 becomes minute 20 + 150 = 170, hence 12:50, and 00:30 at +01 falls back to the previous
  // day. Fractions are padded or cut to three digits, never rounded.
  it.each`
    text                             | iso
    ${'2024-03-05T10:20:30Z'}        | ${'2024-03-05T10:20:30.000Z'}
    ${'2024-03-05 10:20:30z'}        | ${'2024-03-05T10:20:30.000Z'}
    ${'2024-03-05T10:20:30.123456Z'} | ${'2024-03-05T10:20:30.123Z'}
    ${'2024-03-05T10:20:30.5+01:00'} | ${'2024-03-05T09:20:30.500Z'}
    ${'2024-03-05T10:20-0230'}       | ${'2024-03-05T12:50:00.000Z'}
    ${' 2024-03-05T00:30:00+01 '}    | ${'2024-03-04T23:30:00.000Z'}
    ${'2024-02-29T00:00:00Z'}        | ${'2024-02-29T00:00:00.000Z'}
  `('reads $text with its zone', ({ text, iso }) => {
    expect(parseLenientDate(text)?.toISOString()).toBe(iso);
  });

  it.each`
    text                        | local
    ${'2024-03-05 10:20:30'}    | ${new Date(2024, 2, 5, 10, 20, 30)}
    ${'2024-03-05T10:20:30.25'} | ${new Date(2024, 2, 5, 10, 20, 30, 250)}
    ${'2024-03-05'}             | ${new Date(2024, 2, 5)}
  `('reads $text without a zone on the local clock', ({ text, local }) => {
    expect(parseLenientDate(text)).toEqual(local);
  });

  // Some rows fail the pattern (single digits, a zone after a bare date, "GMT"); others match it
  // and fail the range checks, such as 29 February 2023 or an offset of 25 hours.
  it.each([
    [null],
    [undefined],
    [''],
    ['garbage'],
    ['2024-3-5'],
    ['2023-02-29'],
    ['2024-13-01'],
    ['2024-03-05T24:00:00'],
    ['2024-03-05T10:60:00'],
    ['2024-03-05T10:00:00+25:00'],
    ['2024-03-05Z'],
    ['2024-03-05T10:00:00 GMT'],
  ])('gives null for %p', (text) => {
    expect(parseLenientDate(text)).toBeNull();
  });
});

describe('parseLenientDateAsWritten', () => {
  // Months count from 0, so 4 is May.
  test.each([
    ['2024-05-03', [2024, 4, 3, 0, 0]],
    ['2024-05-03T23:30:00Z', [2024, 4, 3, 23, 30]],
    ['2024-05-03 23:30:00+05:00', [2024, 4, 3, 23, 30]],
    ['2024-05-03T01:15-0800', [2024, 4, 3, 1, 15]],
  ])('%p keeps the day and time it spells', (text, [y, m, d, h, mi]) => {
    const date = parseLenientDateAsWritten(text);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([y, m, d]);
    expect([date?.getHours(), date?.getMinutes()]).toEqual([h, mi]);
  });

  test.each(['', 'soon', '2024-02-30'])('%p reads as nothing', (text) => {
    expect(parseLenientDateAsWritten(text)).toBeNull();
  });
});
