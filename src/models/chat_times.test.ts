/*
 * Checks how chat times are parsed and worded. Parsing is compared as UTC instants, while the day
 * and inbox texts are worked out against a fixed now passed in, so the results don't depend on
 * when the tests run.
 */
import { ChatTimes } from './chat_times';

// Local times, so the day texts hold in any zone the tests run in.
const now = new Date(2026, 4, 20, 15, 0);
/**
 * Counts back from now's date; negative days lie ahead, and the minute is fixed at 5, so
 * daysBack(-1) is 10:05 on 21 May.
 */
const daysBack = (days: number, hour = 10) => new Date(2026, 4, 20 - days, hour, 5);

describe('ChatTimes.parse', () => {
  // A time without a zone is taken as UTC; an offset is subtracted, so 14:03 at +01:00 is 13:03
  // UTC.
  it.each`
    text                           | utc
    ${'2024-05-01 14:03:00'}       | ${'2024-05-01T14:03:00.000Z'}
    ${'2024-05-01T14:03:00+01:00'} | ${'2024-05-01T13:03:00.000Z'}
    ${'2024-05-01 14:03:00+0100'}  | ${'2024-05-01T13:03:00.000Z'}
    ${'2024-05-01T14:03:00Z'}      | ${'2024-05-01T14:03:00.000Z'}
    ${' 2024-05-01 14:03 '}        | ${'2024-05-01T14:03:00.000Z'}
  `('reads $text as $utc', ({ text, utc }) => {
    expect(ChatTimes.parse(text)?.toISOString()).toBe(utc);
  });

  it.each([[''], [null], [undefined], ['2024-05-01'], ['yesterday']])(
    'gives none for %j',
    (value) => {
      expect(ChatTimes.parse(value)).toBeNull();
    },
  );
});

describe('ChatTimes texts', () => {
  // The inbox shows a weekday up to six days back. At seven the name would match today's, a
  // Wednesday, so the date is used: '13 May'. Another year adds the year and drops the weekday.
  it.each`
    case                 | time                            | day                   | inbox
    ${'later today'}     | ${daysBack(0, 18)}              | ${'Today'}            | ${'18:05'}
    ${'a later day'}     | ${daysBack(-1)}                 | ${'Today'}            | ${'10:05'}
    ${'yesterday'}       | ${daysBack(1)}                  | ${'Yesterday'}        | ${'Yesterday'}
    ${'two days back'}   | ${daysBack(2)}                  | ${'Monday 18 May'}    | ${'Mon'}
    ${'six days back'}   | ${daysBack(6)}                  | ${'Thursday 14 May'}  | ${'Thu'}
    ${'seven days back'} | ${daysBack(7)}                  | ${'Wednesday 13 May'} | ${'13 May'}
    ${'last year'}       | ${new Date(2025, 11, 30, 9, 0)} | ${'30 Dec 2025'}      | ${'30 Dec 2025'}
  `('$case: day "$day", inbox "$inbox"', ({ time, day, inbox }) => {
    expect(ChatTimes.day(time, now)).toBe(day);
    expect(ChatTimes.inbox(time, now)).toBe(inbox);
  });

  it('writes the time under a message on the 24-hour clock, and no inbox time without one', () => {
    expect(ChatTimes.bubble(new Date(2026, 4, 20, 21, 7))).toBe('21:07');
    expect(ChatTimes.inbox(null, now)).toBe('');
  });

  // An entry without a time opens no day, even after a dated one.
  it('opens a day only for a known time after none or another day', () => {
    const morning = daysBack(0, 8);
    const evening = daysBack(0, 20);
    expect(ChatTimes.opensDay(morning, null)).toBe(true);
    expect(ChatTimes.opensDay(evening, morning)).toBe(false);
    expect(ChatTimes.opensDay(evening, daysBack(1))).toBe(true);
    expect(ChatTimes.opensDay(null, morning)).toBe(false);
  });
});
