/*
 * Checks the reading of a service's bookable days, the lookup of a day, the grouping of its slots
 * and the display formats. `BookingDay.fromJson` filters out malformed slots, so `periods` and
 * `slotLabel` can parse the rest without throwing, while `at` throws on bad text handed to it
 * directly. Expected dates are built from local parts with months counted from 0, so 4 is May.
 */
import { BookingCalendar, BookingDay, bookingMoment, slotLabel } from './booking_calendar';
import { JsonFormatError } from './json';

const day = (date: string, slots: string[]) => BookingDay.fromJson({ date, slots });

describe('BookingCalendar', () => {
  it('reads its defaults', () => {
    // The text 'true' does not turn the flag on, although the next case accepts a duration sent as
    // text.
    const calendar = BookingCalendar.fromJson({ multiDay: 'true' });
    expect(calendar).toEqual(new BookingCalendar('GMT', 60, false, 1, [], null));
    expect(calendar.isEmpty).toBe(true);
  });

  it('reads its days, skipping entries that are no maps', () => {
    const calendar = BookingCalendar.fromJson({
      timezoneLabel: 'GMT+0',
      durationMinutes: '90',
      multiDay: true,
      dayCount: 2,
      dates: [{ date: '2024-05-02', slots: ['09:00'], endsOn: '2024-05-03' }, 'x'],
      nextAvailable: '2024-05-02 09:00:00',
    });
    expect(calendar.dates).toEqual([
      new BookingDay(new Date(2024, 4, 2), ['09:00'], new Date(2024, 4, 3)),
    ]);
    expect([calendar.durationMinutes, calendar.multiDay, calendar.dayCount]).toEqual([90, true, 2]);
    expect(calendar.nextAvailable).toEqual(new Date(2024, 4, 2, 9));
  });

  it.each`
    json                                               | failsAt
    ${{ dates: {} }}                                   | ${'dates'}
    ${{ dates: [{ slots: [] }] }}                      | ${'dates[0].date'}
    ${{ dates: [{ date: 'soon' }] }}                   | ${'dates[0].date'}
    ${{ dates: [{ date: '2024-05-02', slots: 'x' }] }} | ${'dates[0].slots'}
  `('fails on $json at $failsAt', ({ json, failsAt }) => {
    // An entry that is a map must have a readable date: one bad day fails the whole calendar
    // rather than being skipped.
    expect(() => BookingCalendar.fromJson(json)).toThrow(JsonFormatError);
    expect(() => BookingCalendar.fromJson(json)).toThrow(`"${failsAt}"`);
  });

  it('drops slots that are no "HH:mm" time, so drawing them never throws', () => {
    // '25:00' and '12:60' have the right shape but fail the range check; '7:30' stays because the
    // hour may have one digit.
    const read = day('2024-05-02', ['09:00', '9', 'noon', '10:xx', '25:00', '7:30', '', '12:60']);
    expect(read.slots).toEqual(['09:00', '7:30']);
    expect(() => read.periods.map((period) => period.slots.map(slotLabel))).not.toThrow();
  });

  it('finds a day by its calendar date, whatever the time of day', () => {
    const calendar = new BookingCalendar(
      'GMT',
      60,
      false,
      1,
      [
        new BookingDay(new Date(2024, 4, 2, 23, 30), [], null),
        new BookingDay(new Date(2024, 4, 3), ['08:00'], null),
        new BookingDay(new Date(2024, 4, 3, 12), ['09:00'], null),
      ],
      null,
    );
    // Two entries fall on 3 May; the first in the list wins, so the slots are those of 08:00.
    expect(calendar.on(new Date(2024, 4, 3, 18))?.slots).toEqual(['08:00']);
    expect(calendar.on(new Date(2024, 4, 2, 0, 1))).toBe(calendar.dates[0]);
    expect(calendar.on(new Date(2024, 4, 4))).toBeNull();
  });

  it('covers to local midnight of the last day asked, keeping every field', () => {
    const calendar = BookingCalendar.fromJson({
      timezoneLabel: 'UTC',
      dates: [{ date: '2024-05-02' }],
    });
    const covered = calendar.covering(new Date(2025, 2, 1, 15, 45), 91);
    // The start day counts as the first: 1 March plus 90 days is 30 May. The `Date` constructor
    // carries the day overflow across months, and across the year in the December case below.
    expect(covered.coveredUntil).toEqual(new Date(2025, 4, 30));
    expect(covered.dates).toBe(calendar.dates);
    expect(covered.timezoneLabel).toBe('UTC');
    expect(calendar.covering(new Date(2024, 11, 20), 31).coveredUntil).toEqual(
      new Date(2025, 0, 19),
    );
  });
});

describe('BookingDay', () => {
  it('groups slots into the parts of the day, in server order', () => {
    // 12:00 and 17:00 sit on the boundaries and belong to the later part.
    expect(
      day('2024-05-02', ['08:00', '11:30', '12:00', '16:45', '17:00', '19:15']).periods,
    ).toEqual([
      { label: 'Morning', slots: ['08:00', '11:30'] },
      { label: 'Afternoon', slots: ['12:00', '16:45'] },
      { label: 'Evening', slots: ['17:00', '19:15'] },
    ]);
    expect(day('2024-05-02', ['14:00']).periods).toEqual([
      { label: 'Afternoon', slots: ['14:00'] },
    ]);
  });

  it('turns a slot into a local moment on its day', () => {
    // The day's own 16:00 is ignored; only its calendar date is used.
    expect(day('2024-05-02T16:00:00', []).at('09:05')).toEqual(new Date(2024, 4, 2, 9, 5));
  });

  it.each([['9'], ['9:x']])('refuses to place the slot %p', (slot) => {
    // `at` parses its argument without looking it up in the day's slots, so the empty list plays
    // no part in the throw.
    expect(() => day('2024-05-02', []).at(slot)).toThrow();
  });

  it('reads an end day only when there is one', () => {
    expect(BookingDay.fromJson({ date: '2024-05-02', endsOn: null }).endsOn).toBeNull();
    // Unlike `date`, an unreadable `endsOn` becomes null instead of failing.
    expect(BookingDay.fromJson({ date: '2024-05-02', endsOn: 'x' }).endsOn).toBeNull();
  });
});

describe('formats', () => {
  it.each([
    ['09:05', '9:05 AM'],
    ['17:30', '5:30 PM'],
    ['00:00', '12:00 AM'],
  ])('labels the slot %p as %p', (slot, label) => {
    expect(slotLabel(slot)).toBe(label);
  });

  it('shows a booking moment', () => {
    expect(bookingMoment(new Date(2024, 4, 2, 14, 5))).toBe('Thu 2 May, 2:05 PM');
  });
});
