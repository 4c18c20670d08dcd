/*
 * Runs the splash wait on a fake clock that drives both Date.now and setTimeout, so the time left
 * and the end of the hold can be checked to the millisecond.
 */
import { SplashHold, splashMs } from './splash_hold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashHold', () => {
  it('counts the wait from the first frame noted, and never below nothing', () => {
    const hold = new SplashHold();
    expect(hold.timeLeft()).toBe(splashMs);
    hold.noteShown();
    jest.advanceTimersByTime(1200);
    // A second note must not restart the count: 3000 - 1200 still leaves 1800.
    hold.noteShown();
    expect(hold.timeLeft()).toBe(splashMs - 1200);
    jest.advanceTimersByTime(splashMs);
    expect(hold.timeLeft()).toBe(0);
  });

  it('holds for what is left of the wait, told once as it starts and once as it ends', () => {
    const hold = new SplashHold();
    const told = jest.fn();
    hold.subscribe(told);
    hold.noteShown();
    jest.advanceTimersByTime(1000);
    hold.holdForTheRest();
    // The timer is already set, so this call neither restarts it nor tells the listeners again.
    hold.holdForTheRest();
    expect(hold.isHeld).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);

    // With 1000 ms gone the hold lasts 2000; this stops at 1999.
    jest.advanceTimersByTime(splashMs - 1001);
    expect(hold.isHeld).toBe(true);
    jest.advanceTimersByTime(1);
    expect(hold.isHeld).toBe(false);
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('holds nothing once the wait is over', () => {
    const hold = new SplashHold();
    const told = jest.fn();
    hold.subscribe(told);
    hold.noteShown();
    jest.advanceTimersByTime(splashMs);
    hold.holdForTheRest();
    expect(hold.isHeld).toBe(false);
    expect(told).not.toHaveBeenCalled();
  });
});
