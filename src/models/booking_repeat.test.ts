/*
 * Checks the dates a repeat rule gives and whether a calendar can take them. visitAt derives a
 * visit from the start and an index, and blockedVisit walks those visits against the calendar's
 * slots. The index is 0 for the start, while blockedVisit answers with a number that is 1 for the
 * start. Dates are built from local parts with months counted from 0, so 4 is May.
 */
import { BookingCalendar, BookingDay } from './booking_calendar';
import { BookingRepeat } from './booking_repeat';

const monthly = new BookingRepeat({ every: 'month', times: 3 });

describe('BookingRepeat', () => {
  it('starts weekly with two visits and changes by copies', () => {
    expect(BookingRepeat.initial).toEqual(new BookingRepeat({ every: 'week', times: 2 }));
    const changed = BookingRepeat.initial.copyWith({ times: 5 });
    expect(changed).toEqual(new BookingRepeat({ every: 'week', times: 5 }));
    // `initial` is one shared instance, so a copy must leave it as it was.
    expect(BookingRepeat.initial.times).toBe(2);
    expect(changed.copyWith({ every: 'month' }).toJson()).toEqual({ every: 'month', times: 5 });
  });

  it.each([
    ['week', 'Every week'],
    ['fortnight', 'Every 2 weeks'],
    ['month', 'Every month'],
    ['daily', 'Every week'],
  ])('labels %p as %p', (every, label) => {
    expect(new BookingRepeat({ every, times: 2 }).label).toBe(label);
  });

  // Visits are counted from the start, not from the visit before, so 31 January gives 28 February
  // and then 31 March again. In the 30 November row, month 10 + 3 = 13 carries into February 2026,
  // where the day is cut from 30 to 28.
  it.each`
    start                            | n    | visit
    ${new Date(2025, 0, 31, 10)}     | ${0} | ${new Date(2025, 0, 31, 10)}
    ${new Date(2025, 0, 31, 10)}     | ${1} | ${new Date(2025, 1, 28, 10)}
    ${new Date(2024, 0, 31, 10)}     | ${1} | ${new Date(2024, 1, 29, 10)}
    ${new Date(2025, 0, 31, 10)}     | ${2} | ${new Date(2025, 2, 31, 10)}
    ${new Date(2025, 0, 31, 10)}     | ${3} | ${new Date(2025, 3, 30, 10)}
    ${new Date(2025, 10, 30, 8, 15)} | ${3} | ${new Date(2026, 1, 28, 8, 15)}
    ${new Date(2025, 11, 15, 9)}     | ${1} | ${new Date(2026, 0, 15, 9)}
  `('visits monthly from $start: visit $n on $visit', ({ start, n, visit }) => {
    expect(monthly.visitAt(start, n)).toEqual(visit);
  });

  it('visits fortnightly and weekly by whole weeks', () => {
    const monday = new Date(2024, 4, 6, 9);
    expect(new BookingRepeat({ every: 'fortnight', times: 2 }).visitAt(monday, 1)).toEqual(
      new Date(2024, 4, 20, 9),
    );
    // An unknown word repeats weekly, so 2 × 7 days also lands on 20 May.
    expect(new BookingRepeat({ every: 'other', times: 2 }).visitAt(monday, 2)).toEqual(
      new Date(2024, 4, 20, 9),
    );
  });

  describe('blockedVisit', () => {
    const start = new Date(2024, 4, 6, 9);
    const weekly = new BookingRepeat({ every: 'week', times: 4 });
    // Takes pairs of a day in May 2024 and its free times; `coveredDays` also sets how far the
    // calendar reaches from the start.
    const calendar = (days: [number, string[]][], coveredDays?: number) => {
      const read = new BookingCalendar(
        'GMT',
        60,
        false,
        1,
        days.map(([date, slots]) => new BookingDay(new Date(2024, 4, date), slots, null)),
        null,
      );
      return coveredDays === undefined ? read : read.covering(start, coveredDays);
    };

    it('is null when every visit fits', () => {
      expect(
        weekly.blockedVisit(
          calendar([
            [13, ['09:00']],
            [20, ['09:00']],
            [27, ['09:00']],
          ]),
          start,
        ),
      ).toBeNull();
    });

    it('names the first visit whose day is missing', () => {
      // Visits fall on 13, 20 and 27 May; the missing 20th has index 2, so the answer is 3.
      expect(
        weekly.blockedVisit(
          calendar([
            [13, ['09:00']],
            [27, ['09:00']],
          ]),
          start,
        ),
      ).toBe(3);
    });

    it('names the first visit whose time is taken', () => {
      // The 13th is listed but lacks 09:00, and the search ends there, before the missing 27th is
      // reached.
      expect(
        weekly.blockedVisit(
          calendar([
            [13, ['10:00']],
            [20, ['09:00']],
          ]),
          start,
        ),
      ).toBe(2);
    });

    // The start day counts as covered: 7 days end on 12 May, before the first repeat, so even an
    // empty calendar blocks nothing. 8 days reach the 13th only, while 15 reach the 20th, which
    // has no entry and is reported as visit 3.
    it('stops where the calendar stops covering', () => {
      expect(weekly.blockedVisit(calendar([], 7), start)).toBeNull();
      expect(weekly.blockedVisit(calendar([[13, ['09:00']]], 8), start)).toBeNull();
      expect(weekly.blockedVisit(calendar([[13, ['09:00']]], 15), start)).toBe(3);
    });

    // The loop begins with the first repeat, so a single visit looks nothing up; the start itself
    // is not checked.
    it('is null for a single visit', () => {
      expect(
        new BookingRepeat({ every: 'week', times: 1 }).blockedVisit(calendar([]), start),
      ).toBeNull();
    });
  });
});
