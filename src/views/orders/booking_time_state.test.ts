/*
 * Exercises BookingTimeState against a fake page context, with the BookingService calls replaced
 * by spies, so no request leaves the test. setUp builds the state, load fills the calendar from
 * the availability spy, and the tests then pick a day or slot and call take, joinWaitlist or
 * leaveWaitlist. Results are read from three places: the state's own fields, the bars and popped
 * values that the context records, and the arguments the spies received. The waitlist is loaded in
 * the background after the calendar, so tests that look at it call settle first.
 */
import { DataSaver } from '../../core/data_saver';
import { FakePageContext } from '../../core/fake_page_context';
import { ServerException } from '../../core/exceptions';
import { BookingCalendar } from '../../models/booking_calendar';
import { BookingHold } from '../../models/booking_hold';
import { ServiceModel } from '../../models/service_model';
import { ServicePicks } from '../../models/service_picks';
import { WaitlistEntry } from '../../models/waitlist_entry';
import { BookingService } from '../../services/booking_service';
import { BookingTimeChoice } from './booking_time_choice';
import { BookingTimeState, type BookingTimeArgs } from './booking_time_state';

/**
 * The state looks these methods up on BookingService at call time, so spying on that shared object
 * is enough and nothing has to be injected. beforeEach gives availability and waitlist a default
 * answer; a test that reaches one of the other three supplies its own.
 */
const availability = jest.spyOn(BookingService, 'availability');
const hold = jest.spyOn(BookingService, 'hold');
const waitlist = jest.spyOn(BookingService, 'waitlist');
const joinWaitlist = jest.spyOn(BookingService, 'joinWaitlist');
const leaveWaitlist = jest.spyOn(BookingService, 'leaveWaitlist');

const service = ServiceModel.fromJson({ externalId: 'svc-cornrows', name: 'Cornrows' });
const picks = new ServicePicks(new Set(['wash']), 'small', null, []);

/**
 * The extra fields are spread last, so a test can add to the defaults or override them, as the job
 * of several days does with multiDay and dayCount.
 */
function calendar(
  dates: { date: string; slots: string[]; endsOn?: string }[],
  extra: Record<string, unknown> = {},
): BookingCalendar {
  return BookingCalendar.fromJson({ timezoneLabel: 'GMT', durationMinutes: 120, dates, ...extra });
}

/**
 * The two days differ on purpose: 10:30 and 15:00 exist on 4 March alone, 12:00 on 5 March alone,
 * and 09:00 on both. The 4th comes first, which makes it the fallback day when no usable time is
 * passed in.
 */
const twoDays = calendar([
  { date: '2030-03-04', slots: ['09:00', '10:30', '15:00'] },
  { date: '2030-03-05', slots: ['09:00', '12:00'] },
]);

const aHold = BookingHold.fromJson({
  externalId: 'hold-1',
  startsAt: '2030-03-05 12:00:00',
  endsAt: '2030-03-05 14:00:00',
  expiresAt: '2030-03-05 11:00:00',
});

/**
 * A null wantedOn makes an entry for the soonest time; a date makes it an entry for that day.
 */
function entry(id: string, serviceId: string, wantedOn: string | null): WaitlistEntry {
  return WaitlistEntry.fromJson({ externalId: id, service: { externalId: serviceId }, wantedOn });
}

/**
 * The customer counts as verified unless a test says otherwise. The chooseWaitlistDay mock is
 * handed back so that a test can script what the sheet returns before calling joinWaitlist.
 */
function setUp(args: Partial<BookingTimeArgs> = {}, answers: { verified?: boolean } = {}) {
  const context = new FakePageContext();
  const chooseWaitlistDay = jest.fn<Promise<{ day?: Date } | undefined>, [Date | null]>();
  const state = new BookingTimeState(
    { service, ...args },
    {
      context,
      customerId: () => 'cus-ama',
      verified: async () => answers.verified ?? true,
      chooseWaitlistDay,
    },
  );
  return { state, context, chooseWaitlistDay };
}

/**
 * Lets work that load started without awaiting run on. Every pass gives up one microtask turn, and
 * five are enough for the already settled mock promises used here; a longer chain of awaits in the
 * state would need more.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

// The reset has to come first, since it also wipes the default answers. It drops recorded calls
// and unused one-time answers too, which keeps the call counts in the tests below exact.
beforeEach(() => {
  jest.resetAllMocks();
  availability.mockResolvedValue(twoDays);
  waitlist.mockResolvedValue([]);
});

// The data saver setting is shared by the whole module, so leaving it on would turn the 91 days
// expected elsewhere into 31.
afterEach(() => DataSaver.set(false));

describe('loading the times', () => {
  // The reschedule case passes picks as well, to show that they are left out of the request: the
  // order's id replaces both picks and siteVisit.
  test.each([
    ['a checkout with picks', { picks }, 91, { picks, siteVisit: false }],
    ['a site visit', { siteVisit: true }, 91, { picks: undefined, siteVisit: true }],
    ['a reschedule', { rescheduling: 'ord-9', picks }, 91, { orderExternalId: 'ord-9' }],
  ])('asks for %s', async (_case, args, days, options) => {
    const { state } = setUp(args);
    await state.load();
    expect(availability).toHaveBeenCalledWith('svc-cornrows', days, options);
  });

  test('the data saver asks for 31 days', async () => {
    await DataSaver.set(true);
    const { state } = setUp();
    await state.load();
    expect(availability).toHaveBeenCalledWith('svc-cornrows', 31, expect.anything());
  });

  // The first load succeeds and the second is rejected. The calendar is assigned after a
  // successful answer, so the one from the first load is still there beside the failed flag.
  test('a failed load shows the failure and keeps the earlier calendar', async () => {
    const { state } = setUp();
    await state.load();
    availability.mockRejectedValueOnce(new ServerException('down'));
    await state.load();
    expect([state.failed, state.loading, state.calendar]).toEqual([true, false, twoDays]);
  });
});

describe('the time passed in', () => {
  // Months count from zero, so 2 is March. On the 5th, 12:00 is in the slots and is selected,
  // while 16:00 is not and leaves the slot null. The 9th is missing from the calendar, so the
  // first day, the 4th, is taken without a slot.
  test.each([
    ['a listed slot selects its day and slot', new Date(2030, 2, 5, 12, 0), '2030-03-05', '12:00'],
    ['a slot no longer free selects its day only', new Date(2030, 2, 5, 16, 0), '2030-03-05', null],
    [
      'a day no longer bookable selects the first day',
      new Date(2030, 2, 9, 9, 0),
      '2030-03-04',
      null,
    ],
  ])('%s', async (_case, time, day, slot) => {
    const { state } = setUp({ time });
    await state.load();
    expect([state.day?.toDateString(), state.slot]).toEqual([new Date(day).toDateString(), slot]);
    expect(state.canSubmit).toBe(slot !== null);
  });

  // Each successful load works out the selection from the time passed in, so the pick of 15:00 on
  // the 4th gives way to 12:00 on the 5th.
  test('a reload puts back the passed selection whatever was picked', async () => {
    const { state } = setUp({ time: new Date(2030, 2, 5, 12, 0) });
    await state.load();
    state.pickDay(new Date(2030, 2, 4));
    state.pickSlot('15:00');
    await state.load();
    expect([state.day?.getDate(), state.slot]).toEqual([5, '12:00']);
  });

  // The slot belongs to the day it was picked on: 12:00 is not offered on the 4th, so keeping it
  // would allow submitting a time that day does not have.
  test('picking another day clears the slot', async () => {
    const { state } = setUp({ time: new Date(2030, 2, 5, 12, 0) });
    await state.load();
    state.pickDay(new Date(2030, 2, 4));
    expect([state.slot, state.canSubmit]).toEqual([null, false]);
  });
});

describe('rescheduling', () => {
  const booked = new Date(2030, 2, 5, 12, 0);

  // 12:00 is listed on the 5th, yet it is not preselected, because here the passed time is the
  // booking to move away from. The day is still opened, and canSubmit stays false until a slot is
  // picked.
  test('the booked time is current, nothing is preselected and the button waits', async () => {
    const { state } = setUp({ time: booked, rescheduling: 'ord-9' });
    await state.load();
    expect([state.day?.getDate(), state.slot, state.canSubmit]).toEqual([5, null, false]);
    expect(state.isCurrent(booked)).toBe(true);
    expect(state.isCurrent(new Date(2030, 2, 5, 9, 0))).toBe(false);
  });

  // Surrounding spaces are trimmed, and a note of nothing but spaces becomes null. The slot picked
  // is 09:00, which differs from the booked 12:00 on the same day.
  test.each([
    ['  Gate is blue  ', 'Gate is blue'],
    ['   ', null],
  ])('the note %p comes back as %p, without a hold', async (note, kept) => {
    const { state, context } = setUp({ time: booked, rescheduling: 'ord-9' });
    await state.load();
    state.pickSlot('09:00');
    state.note.setText(note);
    await state.take();
    expect(hold).not.toHaveBeenCalled();
    const choice = context.popped[0] as BookingTimeChoice;
    expect([choice.hold, choice.note, choice.startsAt]).toEqual([
      null,
      kept,
      new Date(2030, 2, 5, 9, 0),
    ]);
  });
});

describe('holding a time at checkout', () => {
  // The start sent to the service is the picked day combined with the slot text, so the 5th and
  // 12:00 give 5 March 2030 at noon. The same start is handed back in the popped choice.
  test('the hold goes back with the calendar, the day and the start', async () => {
    hold.mockResolvedValueOnce(aHold);
    const { state, context } = setUp({ picks });
    await state.load();
    state.pickDay(new Date(2030, 2, 5));
    state.pickSlot('12:00');
    await state.take();
    expect(hold).toHaveBeenCalledWith('cus-ama', 'svc-cornrows', new Date(2030, 2, 5, 12, 0), {
      picks,
      siteVisit: false,
    });
    expect(context.popped).toEqual([
      new BookingTimeChoice(twoDays, twoDays.dates[1], aHold, null, new Date(2030, 2, 5, 12, 0)),
    ]);
  });

  // take starts the reload without waiting for it. The bar can therefore be checked straight away,
  // while the second availability call needs settle to finish. No time was passed in, so the
  // reload selects no slot.
  test('a refused hold shows the reason, clears the slot and reloads', async () => {
    hold.mockRejectedValueOnce(new ServerException('That time was just taken.'));
    const { state, context } = setUp();
    await state.load();
    state.pickSlot('10:30');
    await state.take();
    expect(context.bars).toEqual([
      { kind: 'error', text: 'That time was just taken.', afterFrame: false },
    ]);
    await settle();
    expect([state.slot, context.popped, availability.mock.calls.length]).toEqual([null, [], 2]);
  });

  // take stops at the verification answer, before the service is called and without popping the
  // page.
  test('an unverified customer holds nothing', async () => {
    const { state, context } = setUp({}, { verified: false });
    await state.load();
    state.pickSlot('10:30');
    await state.take();
    expect([hold.mock.calls, context.popped]).toEqual([[], []]);
  });

  // No slot is picked here: effectiveSlot falls back to the day's first start, 08:00, which is
  // enough to submit. The third argument of the hold call is the start, 4 March at 08:00.
  test('a day of a job of several days takes the start it shows', async () => {
    const multi = calendar(
      [{ date: '2030-03-04', slots: ['08:00', '13:00'], endsOn: '2030-03-06' }],
      {
        multiDay: true,
        dayCount: 3,
      },
    );
    availability.mockResolvedValue(multi);
    hold.mockResolvedValueOnce(aHold);
    const { state } = setUp();
    await state.load();
    expect([state.slot, state.effectiveSlot, state.canSubmit]).toEqual([null, '08:00', true]);
    await state.take();
    expect(hold.mock.calls[0][2]).toEqual(new Date(2030, 2, 4, 8, 0));
  });
});

describe('the waitlist', () => {
  // The entry for the other service is filtered out. Asking about 15:00 on the 5th still finds the
  // entry for that day, as the time of day is ignored. The 4th gives null even though a soonest
  // entry exists; that one is returned when no day is given.
  test('only this service counts; a day entry wins over the soonest one for that day', async () => {
    waitlist.mockResolvedValue([
      entry('w-other', 'svc-other', null),
      entry('w-soon', 'svc-cornrows', null),
      entry('w-day', 'svc-cornrows', '2030-03-05'),
    ]);
    const { state } = setUp();
    await state.load();
    await settle();
    expect(state.waitlistReady).toBe(true);
    expect(state.entries.map((held) => held.externalId)).toEqual(['w-soon', 'w-day']);
    expect(state.waitingFor(new Date(2030, 2, 5, 15))?.externalId).toBe('w-day');
    expect(state.waitingFor(new Date(2030, 2, 4))).toBeNull();
    expect(state.waitingFor(null)?.externalId).toBe('w-soon');
  });

  // waitlistReady has to turn true even after a failure, or the page would keep its placeholder.
  test('a failed load is silent and still counts as loaded', async () => {
    waitlist.mockRejectedValue(new ServerException('down'));
    const { state, context } = setUp();
    await state.load();
    await settle();
    expect([state.waitlistReady, state.entries, context.bars]).toEqual([true, [], []]);
  });

  // The first load must settle before the new answer is queued, otherwise that load would use it
  // up and the reload after joining would get the empty default.
  test('joining for a day confirms and reloads the entries', async () => {
    const { state, context, chooseWaitlistDay } = setUp();
    await state.load();
    await settle();
    const day = new Date(2030, 2, 20);
    chooseWaitlistDay.mockResolvedValueOnce({ day });
    joinWaitlist.mockResolvedValueOnce();
    waitlist.mockResolvedValueOnce([entry('w-new', 'svc-cornrows', '2030-03-20')]);
    await state.joinWaitlist();
    expect(chooseWaitlistDay).toHaveBeenCalledWith(state.day);
    expect(joinWaitlist).toHaveBeenCalledWith('cus-ama', 'svc-cornrows', day);
    expect(context.bars[0]?.text).toBe(
      "You're on the waitlist. We'll tell you when a time opens up.",
    );
    expect([state.entries[0]?.externalId, state.joining]).toEqual(['w-new', false]);
  });

  // An undefined answer means the sheet was closed, while an empty object means the soonest time,
  // which reaches the service as an undefined day.
  test('a closed sheet joins nothing; a refused join shows its reason', async () => {
    const { state, context, chooseWaitlistDay } = setUp();
    chooseWaitlistDay.mockResolvedValueOnce(undefined);
    await state.joinWaitlist();
    expect(joinWaitlist).not.toHaveBeenCalled();
    chooseWaitlistDay.mockResolvedValueOnce({});
    joinWaitlist.mockRejectedValueOnce(new ServerException('You are already on the waitlist.'));
    await state.joinWaitlist();
    expect(joinWaitlist).toHaveBeenCalledWith('cus-ama', 'svc-cornrows', undefined);
    expect(context.bars.map((bar) => bar.text)).toEqual(['You are already on the waitlist.']);
    expect(state.joining).toBe(false);
  });

  // The promise is left open so that the second call arrives while the first is still running and
  // is turned away by its entry id. The single waitlist call is the one made by load, so the entry
  // disappeared by local removal.
  test('leaving removes the entry without a reload, once per entry at a time', async () => {
    waitlist.mockResolvedValue([entry('w-soon', 'svc-cornrows', null)]);
    const { state } = setUp();
    await state.load();
    await settle();
    let finish = () => {};
    leaveWaitlist.mockReturnValueOnce(new Promise<void>((done) => (finish = done)));
    const first = state.leaveWaitlist('w-soon');
    void state.leaveWaitlist('w-soon');
    finish();
    await first;
    expect(leaveWaitlist).toHaveBeenCalledTimes(1);
    expect([state.entries, waitlist.mock.calls.length]).toEqual([[], 1]);
  });

  // The entry is removed after the service has agreed, so a rejection leaves the list as it was.
  test('a refused leave keeps the entry and shows the reason', async () => {
    waitlist.mockResolvedValue([entry('w-soon', 'svc-cornrows', null)]);
    leaveWaitlist.mockRejectedValueOnce(new ServerException('Not now.'));
    const { state, context } = setUp();
    await state.load();
    await settle();
    await state.leaveWaitlist('w-soon');
    expect([state.entries.length, context.bars[0]?.text]).toEqual([1, 'Not now.']);
  });
});
