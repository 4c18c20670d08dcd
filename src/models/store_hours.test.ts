/*
 * Pins how weekly hours are read from JSON, written back and worded for the user. The `hours`
 * helper turns a sparse map of open days into the full list and sends it through
 * `StoreHours.fromJson`, so the status tests depend on the parsing tested above them. Moments come
 * from `utc`, which fixes them in May 2024, so no result depends on today's date or the machine's
 * time zone.
 */
import { JsonFormatError } from './json';
import { StoreHours, StoreHoursDay } from './store_hours';

/**
 * The order matters: a position here is the weekday index that `StoreHours` uses, with 0 for
 * Monday.
 */
const dayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Hours with the given days open (index → [from, to]); every other day closed. */
function hours(open: Record<number, [string, string]>): StoreHours {
  // A closed day still gets an entry, without times, because a list that is not seven long reads
  // as null. So `hours({})` is a week of seven closed days.
  const json = dayNames.map((day, index) =>
    open[index] ? { day, from: open[index][0], to: open[index][1] } : { day },
  );
  const read = StoreHours.fromJson(json);
  if (read === null) throw new Error('no hours');
  return read;
}

// 6 May 2024 is a Monday.
const utc = (day: number, hour: number, minute = 0) =>
  new Date(Date.UTC(2024, 4, day, hour, minute));

describe('StoreHours reading and writing', () => {
  it.each([
    ['six days', dayNames.slice(1).map((day) => ({ day }))],
    ['a map', { day: 'Monday' }],
    ['null', null],
  ])('has no hours for %s', (_, value) => {
    expect(StoreHours.fromJson(value)).toBeNull();
  });

  // The bad entry comes after six good ones, so the error has to name its position, 6, and not
  // just the list.
  it('fails on a day that is no map', () => {
    const json = [...dayNames.slice(1).map((day) => ({ day })), 'Sunday'];
    expect(() => StoreHours.fromJson(json)).toThrow(JsonFormatError);
    expect(() => StoreHours.fromJson(json)).toThrow('"[6]"');
  });

  // Each part must be a whole number, but its range is not checked: "25:99" gives 25 * 60 + 99 =
  // 1599, and "+9:-30" gives 540 - 30 = 510. Five characters with the colon in the middle take the
  // digit-pair path; other shapes go through the pattern.
  it.each([
    ['09:00', 540],
    ['9:5', 545],
    ['00:00', 0],
    ['24:00', 1440],
    ['25:99', 1599],
    [' 9 : 30 ', 570],
    ['+9:-30', 510],
    ['9.5:00', null],
    ['09:00:00', null],
    ['9', null],
    ['', null],
    ['9:x', null],
    [null, null],
  ])('reads the time %p as %p minutes', (from, minutes) => {
    expect(StoreHoursDay.fromJson({ day: 'Monday', from }).from).toBe(minutes);
  });

  it.each([
    [null, null],
    [0, '00:00'],
    [75, '01:15'],
    [1440, '24:00'],
  ])('writes %p minutes as %p', (minutes, text) => {
    expect(StoreHours.plain(minutes)).toBe(text);
  });

  // The round trip keeps minutes, not text: "9:5" is read as 545 and written as "09:05".
  it('reads back what it writes', () => {
    const read = hours({ 0: ['9:5', '17:00'], 6: ['00:00', '24:00'] });
    expect(read.toJson()[0]).toEqual({ day: 'Monday', from: '09:05', to: '17:00' });
    expect(read.toJson()[1]).toEqual({ day: 'Tuesday', from: null, to: null });
    expect(StoreHours.fromJson(read.toJson())).toEqual(read);
  });

  it.each([
    [0, '12:00 AM'],
    [540, '9:00 AM'],
    [1020, '5:00 PM'],
    [1440, '12:00 AM'],
  ])('shows %p minutes as %p', (minutes, text) => {
    expect(StoreHours.time(minutes)).toBe(text);
  });
});

describe('StoreHours status on the UTC clock', () => {
  // Monday and Tuesday have a closing time, Wednesday is open all day and Thursday to Sunday are
  // closed, so one week reaches most branches of `status`.
  const weekdays = hours({ 0: ['08:00', '17:00'], 1: ['08:00', '17:00'], 2: ['00:00', '24:00'] });

  // On Thursday, index 3, the search passes three closed days and finds Monday at step 4, (3 + 4)
  // % 7 = 0, so the day is named instead of "tomorrow".
  it.each([
    ['Monday 16:59', utc(6, 16, 59), 'Open · until 5:00 PM'],
    ['Monday 17:00', utc(6, 17), 'Closed · opens tomorrow 8:00 AM'],
    ['Monday 07:00', utc(6, 7), 'Closed · opens 8:00 AM'],
    ['Wednesday', utc(8, 3), 'Open 24 hours'],
    ['Thursday', utc(9, 12), 'Closed · opens Mon 8:00 AM'],
  ])('at %s says %p', (_, now, text) => {
    expect(weekdays.status(now)).toBe(text);
  });

  it('opens from the opening minute to before the closing one', () => {
    expect(weekdays.isOpenAt(utc(6, 8))).toBe(true);
    expect(weekdays.isOpenAt(utc(6, 7, 59))).toBe(false);
    expect(weekdays.isOpenAt(utc(6, 17))).toBe(false);
  });

  // The weekday decides the wording: read as Tuesday 00:30, this moment would give "Closed · opens
  // 8:00 AM", since 30 is before 480.
  it('uses the UTC weekday of a moment given with another zone', () => {
    // Tuesday 00:30 at +01:00 is still Monday 23:30 on the UTC clock.
    expect(weekdays.status(new Date('2024-05-07T00:30:00+01:00'))).toBe(
      'Closed · opens tomorrow 8:00 AM',
    );
  });

  // The search runs seven steps so that it can come back to the same weekday. After closing on
  // Monday only step 7 finds an open day, while on Sunday step 1 already does.
  it.each([
    ['a Monday after closing, a week on', utc(6, 18), 'Closed · opens Mon 9:00 AM'],
    ['a Sunday', utc(12, 10), 'Closed · opens tomorrow 9:00 AM'],
    ['a Wednesday', utc(8, 10), 'Closed · opens Mon 9:00 AM'],
  ])('for a Monday-only store on %s says %p', (_, now, text) => {
    expect(hours({ 0: ['09:00', '12:00'] }).status(now)).toBe(text);
  });

  // With 1200 to 120, 21:00 (1260) is not before the end and 01:00 (60) is not after the start, so
  // no minute meets both bounds.
  it('is never open on hours past midnight, and closed without any hours', () => {
    const late = hours({ 0: ['20:00', '02:00'] });
    expect(late.isOpenAt(utc(6, 21))).toBe(false);
    expect(late.isOpenAt(utc(6, 1))).toBe(false);
    expect(hours({}).status(utc(6, 12))).toBe('Closed');
  });

  it('shows the hours of each weekday', () => {
    expect(weekdays.hoursOn(0)).toBe('8:00 AM – 5:00 PM');
    expect(weekdays.hoursOn(2)).toBe('Open 24 hours');
    expect(weekdays.hoursOn(3)).toBe('Closed');
    expect(StoreHours.shortNames).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });
});
