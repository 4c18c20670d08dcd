/*
 * Drives the message bars through the public calls that show them and checks both the shared list
 * and what the overlay host draws. The fake clock is moved in exact steps, so the expected phases
 * depend on the sum of the waits since each bar was shown. The tests cover the timing, stacking,
 * look, swipes and touch handling of the bars.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAlertDialog } from './app_alert_dialog';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { MessageBars } from './message_bars';

/**
 * Reads the store and not the screen, giving each bar as text and phase, newest first.
 */
const phases = () => MessageBars.current().map((bar) => `${bar.text}:${bar.phase}`);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The list of bars outlives a test, so what is left must run out before the real timers return.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('message bars', () => {
  it('slide in for 250 ms, rest 4 s, slide out for 200 ms, then go', () => {
    render(<AppOverlayHost />);
    act(() => AppAlertDialog.showErrorBar('Payment failed'));
    expect(phases()).toEqual(['Payment failed:in']);
    // One millisecond short of the step, then the last one, here and below: a phase that changes
    // early fails as surely as one that changes late.
    wait(249);
    expect(phases()).toEqual(['Payment failed:in']);
    wait(1);
    expect(phases()).toEqual(['Payment failed:shown']);
    wait(3999);
    expect(phases()).toEqual(['Payment failed:shown']);
    wait(1);
    expect(phases()).toEqual(['Payment failed:out']);
    wait(199);
    expect(screen.getByText('Payment failed')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Payment failed')).toBeNull();
  });

  it('stacks the newest on top, each bar on its own clock', () => {
    render(<AppOverlayHost />);
    act(() => AppAlertDialog.showInfoBar('First'));
    wait(1000);
    act(() => AppAlertDialog.showSuccessBar('Second'));
    // The pattern needs a kind after `message-bar-`, so the column around the bars,
    // `message-bars`, does not match.
    expect(screen.getAllByTestId(/^message-bar-[a-z]+$/).map((bar) => bar.props.testID)).toEqual([
      'message-bar-success',
      'message-bar-info',
    ]);
    // Now at 4450 ms. First came at 0 and is gone after 250 + 4000 + 200 = 4450; Second came at
    // 1000 and rests from 1250 to 5250.
    wait(3450);
    expect(phases()).toEqual(['Second:shown']);
    // Now at 5450 ms, which is 1000 + 4450, the moment Second goes.
    wait(1000);
    expect(phases()).toEqual([]);
  });

  test.each([
    ['showErrorBar', 'error', '#E57373', 'icon-errorOutline'],
    ['showInfoBar', 'info', '#64B5F6', 'icon-infoOutline'],
    ['showSuccessBar', 'success', '#81C784', 'icon-checkCircleOutline'],
  ] as const)(
    '%s draws its icon and indicator with the bar text style',
    (show, kind, colour, icon) => {
      render(<AppOverlayHost />);
      act(() => AppAlertDialog[show]('Saved text'));
      const bar = screen.getByTestId(`message-bar-${kind}`);
      // The indicator is found by its place as the bar's first child. A child may also be a
      // string, hence the type check before its props are read.
      const indicator = bar.children[0];
      expect(
        typeof indicator !== 'string' && StyleSheet.flatten(indicator.props.style),
      ).toMatchObject({
        backgroundColor: colour,
      });
      expect(screen.getByTestId(icon)).toBeOnTheScreen();
      expect(StyleSheet.flatten(screen.getByText('Saved text').props.style)).toMatchObject({
        fontFamily: 'Outfit-Regular',
        fontSize: 15,
        color: '#666666',
      });
    },
  );

  // Each axis is measured alone against 40 points from the start at 200, 100: 60 up and 59
  // sideways pass it, while 30 on both axes does not.
  test.each([
    ['up sends the bar out', { pageX: 200, pageY: 40 }, ['Swipe me:out']],
    ['sideways sends the bar out', { pageX: 259, pageY: 100 }, ['Swipe me:out']],
    ['of 30 points leaves the bar', { pageX: 230, pageY: 70 }, ['Swipe me:shown']],
  ])('a swipe %s', (_way, end, expected) => {
    render(<AppOverlayHost />);
    act(() => AppAlertDialog.showErrorBar('Swipe me'));
    // Past the 250 ms slide and inside the 4 s rest, so the bar is taking touches.
    wait(1000);
    const bar = screen.getByTestId('message-bar-error');
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 100 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: end });
    expect(phases()).toEqual(expected);
  });

  it('takes touches only while it rests, so a tap on what it slides over still lands', () => {
    render(<AppOverlayHost />);
    act(() => AppAlertDialog.showSuccessBar('Added'));
    const touches = () => screen.getByTestId('message-bar-success').props.pointerEvents;
    expect(touches()).toBe('none');
    wait(250);
    expect(touches()).toBe('auto');
    wait(4000);
    expect(phases()).toEqual(['Added:out']);
    expect(touches()).toBe('none');
  });
});
