/*
 * Checks that busy periods are read from JSON, written back, looked up by moment and turned into
 * labels. `at` builds local clock times in May 2024 and `now` is passed to the label methods, so
 * the expected texts hold in whatever zone the tests run. Instants that carry a zone are compared
 * through `Date.UTC` instead.
 */
import { BusyTime } from './busy_time';

// Local clock times, as the busy texts are shown on the phone's clock. 6 May 2024 is a Monday.
const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute);
const now = at(6, 10);

describe('BusyTime', () => {
  it('keeps only entries with a readable start and end', () => {
    const list = BusyTime.listFromJson([
      { startsAt: '2024-05-06 14:00:00', endsAt: '2024-05-06T16:00:00Z' },
      { startsAt: '2024-05-06 14:00:00' },
      { startsAt: '2024-05-06 14:00:00', endsAt: 'soon' },
      'busy',
    ]);
    // The start has no zone and is read as local time, while the end carries "Z" and is read as
    // UTC, so each is built its own way here.
    expect(list).toEqual([new BusyTime(at(6, 14), new Date(Date.UTC(2024, 4, 6, 16)))]);
    expect(BusyTime.listFromJson({ startsAt: '2024-05-06' })).toEqual([]);
  });

  it('reads back the same instants from its cached form, zone included', () => {
    const busy = BusyTime.listFromJson([
      { startsAt: '2024-05-06T14:00:00+02:00', endsAt: '2024-05-06 18:30:00' },
    ]);
    // `toJson` writes both ends in UTC, so the end that came without a zone no longer depends on
    // the local one when read again.
    expect(BusyTime.listFromJson(busy.map((entry) => entry.toJson()))).toEqual(busy);
    expect(busy[0].startsAt.getTime()).toBe(Date.UTC(2024, 4, 6, 12));
  });

  it('covers from its start up to, not including, its end', () => {
    const busy = new BusyTime(at(6, 14), at(6, 16));
    expect([at(6, 14), at(6, 15, 59), at(6, 16)].map((t) => busy.covers(t))).toEqual([
      true,
      true,
      false,
    ]);
    const later = new BusyTime(at(6, 15), at(6, 18));
    // Both periods cover 15:00; the first in list order wins.
    expect(BusyTime.at([busy, later], at(6, 15))).toBe(busy);
    expect(BusyTime.at([busy, later], at(6, 18))).toBeNull();
    // At 16:00 `busy` has just ended and is dropped, while `later` stays although it is already
    // running.
    expect(BusyTime.upcoming([busy, later], at(6, 16))).toEqual([later]);
  });

  // The end's day is left out when the minute before the end falls on the start day: an end at
  // 00:00 on the 7th counts as 23:59 on the 6th.
  it.each([
    ['ending at midnight', at(6, 14), at(7, 0), 'Today, 2:00 PM – 12:00 AM'],
    ['within tomorrow', at(7, 9), at(7, 11, 30), 'Tomorrow, 9:00 AM – 11:30 AM'],
    ['over two days', at(6, 14), at(8, 9), 'Today, 2:00 PM – Wed 8 May, 9:00 AM'],
    ['later on', at(10, 8), at(10, 9), 'Fri 10 May, 8:00 AM – 9:00 AM'],
  ])('labels a period %s', (_, startsAt, endsAt, label) => {
    expect(new BusyTime(startsAt, endsAt).label(now)).toBe(label);
  });

  it.each([
    [at(6, 17), '5:00 PM'],
    [at(7, 9), 'tomorrow 9:00 AM'],
    [at(9, 13), 'Thu 9 May, 1:00 PM'],
  ])('says until when a period ending %p lasts', (endsAt, text) => {
    expect(new BusyTime(at(6, 9), endsAt).until(now)).toBe(text);
  });
});
