/*
 * Checks the hold countdown, the repeat section and the policies card by the text they draw and
 * the callbacks they fire. A fake clock set to the same moment before each test lets holds, ticks
 * and remaining times be compared exactly. The components under test take their data as props, so
 * a press is checked through the mock callback and the screen stays as it was until a test renders
 * new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { BookingCalendar, BookingDay } from '../../models/booking_calendar';
import { BookingHold } from '../../models/booking_hold';
import { BookingPolicies } from '../../models/booking_policies';
import { BookingRepeat } from '../../models/booking_repeat';
import { BookingPoliciesCard } from './booking_policies_card';
import { BookingRepeatSection } from './booking_repeat_section';
import { HoldCountdown } from './hold_countdown';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));
// Fake timers have to be on before the system time can be set.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 0, 10, 9, 0, 0));
});
// A countdown may still have its interval queued, and its tick sets state, so it is run inside
// act. Only timers already pending are run, since running a repeating interval until none is left
// might never end.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Reads the faked clock when called, so call it inside a test, at the moment the hold should
 * begin.
 */
const holdFor = (id: string, ms: number) => {
  const now = new Date();
  return new BookingHold(id, now, now, new Date(now.getTime() + ms));
};

describe('HoldCountdown', () => {
  it('counts down in whole minutes and seconds, then offers to hold again', () => {
    const onHoldAgain = jest.fn();
    // 299,600 ms rounds down to 299 seconds, shown as 4:59; one second later 298,600 ms shows as
    // 4:58.
    render(<HoldCountdown hold={holdFor('h1', 299_600)} onHoldAgain={onHoldAgain} />);
    expect(screen.getByText('Held for you for 4:59')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Held for you for 4:58')).toBeTruthy();
    // This brings the total to 300 seconds, just past the expiry at 299.6. That last tick both
    // redraws the lapsed text and clears the interval, which is why no timer is left.
    act(() => jest.advanceTimersByTime(299_000));
    expect(screen.getByText('No longer held')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByText('Hold again'));
    expect(onHoldAgain).toHaveBeenCalledTimes(1);
  });

  it('shows an expired hold as no longer held at once', () => {
    render(<HoldCountdown hold={holdFor('h1', 0)} onHoldAgain={() => {}} />);
    expect(screen.getByText('No longer held')).toBeTruthy();
  });

  it('ticks again for a new hold given after the last one lapsed', () => {
    // The first hold ends exactly on its first tick, which also stops its interval. The second
    // hold therefore counts down only if its new id or expiry starts another one.
    const view = render(<HoldCountdown hold={holdFor('h1', 1000)} onHoldAgain={() => {}} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('No longer held')).toBeTruthy();
    view.rerender(<HoldCountdown hold={holdFor('h2', 75 * 60_000)} onHoldAgain={() => {}} />);
    expect(screen.getByText('Held for you for 75:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Held for you for 74:59')).toBeTruthy();
  });
});

describe('BookingRepeatSection', () => {
  // Renders the section with fixed props and returns the spy. A press doesn't change the repeat
  // shown, so successive presses in one test all start from the same value.
  const show = (
    repeat: BookingRepeat | null,
    firstVisit: Date,
    calendar: BookingCalendar | null = null,
  ) => {
    const onChanged = jest.fn();
    render(
      <BookingRepeatSection
        repeat={repeat}
        firstVisit={firstVisit}
        calendar={calendar}
        onChanged={onChanged}
      />,
    );
    return onChanged;
  };

  it('starts with two weekly visits when switched on', () => {
    const onChanged = show(null, new Date(2027, 1, 1, 10, 0));
    expect(screen.queryByText('Every week')).toBeNull();
    fireEvent.press(screen.getByText('Repeat this job'));
    expect(onChanged).toHaveBeenCalledWith(BookingRepeat.initial);
  });

  it('lists the first visit and a week later, and switches off to none', () => {
    const onChanged = show(BookingRepeat.initial, new Date(2027, 1, 1, 10, 0));
    expect(screen.getByText('1 Feb · 8 Feb')).toBeTruthy();
    fireEvent.press(screen.getByText('Every 2 weeks'));
    expect(onChanged).toHaveBeenLastCalledWith(new BookingRepeat({ every: 'fortnight', times: 2 }));
    fireEvent.press(screen.getByText('Repeat this job'));
    expect(onChanged).toHaveBeenLastCalledWith(null);
  });

  it("lists monthly visits on the month's last day when it is shorter", () => {
    // February is cut to the 28th but March returns to the 31st, so a visit must be worked out
    // from the first one and not from the visit before it.
    show(new BookingRepeat({ every: 'month', times: 3 }), new Date(2027, 0, 31, 10, 0));
    expect(screen.getByText('31 Jan · 28 Feb · 31 Mar')).toBeTruthy();
    expect(screen.getByText('3 visits')).toBeTruthy();
  });

  it.each`
    times | fewer    | more
    ${2}  | ${false} | ${true}
    ${12} | ${true}  | ${false}
  `('with $times visits, Fewer is enabled $fewer and More $more', ({ times, fewer, more }) => {
    const onChanged = show(
      new BookingRepeat({ every: 'week', times }),
      new Date(2027, 1, 1, 10, 0),
    );
    fireEvent.press(screen.getByLabelText('Fewer'));
    fireEvent.press(screen.getByLabelText('More'));
    // Both buttons are pressed and a disabled one reports nothing: 2 visits can only ask for 3,
    // and 12 can only ask for 11.
    const asked = onChanged.mock.calls.map(([repeat]) => (repeat as BookingRepeat).times);
    expect(asked).toEqual([...(fewer ? [times - 1] : []), ...(more ? [times + 1] : [])]);
  });

  it('names the first visit the calendar cannot take', () => {
    const start = new Date(2027, 1, 1, 10, 0);
    const day = (date: Date) => new BookingDay(date, ['10:00'], null);
    // Only 1 and 8 February are open, so the third weekly visit, on the 15th, is the first one
    // blocked. The message counts visits from 1.
    const calendar = new BookingCalendar(
      'GMT',
      60,
      false,
      1,
      [day(start), day(new Date(2027, 1, 8))],
      null,
    ).covering(start, 30);
    show(new BookingRepeat({ every: 'week', times: 3 }), start, calendar);
    expect(
      screen.getByText("Visit 3 (Mon 15 Feb) isn't free. Choose fewer visits or another time."),
    ).toBeTruthy();
  });
});

describe('BookingPoliciesCard', () => {
  // 48 hours is a whole number of days, so the text says 2 days.
  it('writes free cancellation of 48 hours as days beside the late fee', () => {
    render(
      <BookingPoliciesCard
        policies={new BookingPolicies({ freeCancelHours: 48, lateCancelFeePercent: 50 })}
      />,
    );
    expect(screen.getByText('Booking policies')).toBeTruthy();
    expect(screen.getByText('Cancellation')).toBeTruthy();
    expect(screen.getByText('Free until 2 days before · 50% fee after')).toBeTruthy();
  });

  it('shows no title when the owner has its own heading', () => {
    render(
      <BookingPoliciesCard
        policies={new BookingPolicies({ noShowFeePercent: 20 })}
        title={false}
      />,
    );
    expect(screen.queryByText('Booking policies')).toBeNull();
    expect(screen.getByText('20% fee')).toBeTruthy();
  });
});
