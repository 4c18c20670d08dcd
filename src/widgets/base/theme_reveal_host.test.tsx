/*
 * Checks that a theme change runs exactly once whether the reveal is skipped, fails, is cut short
 * by an unmount or plays to its end, and that a captured picture is released once. The capture is
 * a fake that answers with a fixed picture, and time is stepped by hand, so a test can stop
 * between the wait for the picture and the growing circle. Runs that must be caught midway are
 * started without awaiting them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import type { ScreenCapture } from '../../platform/screen_capture_types';
import { animationsOnFakeTimers } from './fake_motion';
import { ThemeRevealHost } from './theme_reveal_host';

const origin = { x: 380, y: 60 };

function renderHost(capture?: ScreenCapture) {
  const view = render(
    <ThemeRevealHost capture={capture}>
      <Text>Account</Text>
    </ThemeRevealHost>,
  );
  // The layout event is fired by hand because the test renderer lays nothing out; with a width or
  // height of 0 the host would switch without capturing.
  fireEvent(screen.getByTestId('theme-reveal-host'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 896 } },
  });
  return view;
}

function fakeCapture() {
  const release = jest.fn();
  const capture = jest.fn<ReturnType<ScreenCapture>, Parameters<ScreenCapture>>(async () => ({
    uri: 'file:///old-theme.png',
    release,
  }));
  return { capture, release };
}

animationsOnFakeTimers();

describe('ThemeRevealHost.run switches at once, exactly once', () => {
  it('without a mounted host', async () => {
    const change = jest.fn();
    await ThemeRevealHost.run(change, origin);
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('without a capture facility (web)', async () => {
    renderHost();
    const change = jest.fn();
    await act(() => ThemeRevealHost.run(change, origin));
    expect(change).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('theme-reveal-overlay')).toBeNull();
  });

  it('when the platform asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { capture } = fakeCapture();
    renderHost(capture);
    // Lets the motion setting, read when the host mounts, arrive before the run; until then the
    // host assumes animations are allowed and would capture.
    await act(async () => {});
    const change = jest.fn();
    await act(() => ThemeRevealHost.run(change, origin));
    expect(change).toHaveBeenCalledTimes(1);
    expect(capture).not.toHaveBeenCalled();
  });

  it('when the capture fails', async () => {
    renderHost(jest.fn(async () => Promise.reject(new Error('no surface'))));
    const change = jest.fn();
    await act(() => ThemeRevealHost.run(change, origin));
    expect(change).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('theme-reveal-overlay')).toBeNull();
  });

  it('when the host goes while capturing, releasing the picture', async () => {
    const { capture, release } = fakeCapture();
    const { unmount } = renderHost(capture);
    const change = jest.fn();
    // Left pending so that the unmount falls between the request for the picture and its answer;
    // the host then skips the overlay but still switches and releases.
    const running = ThemeRevealHost.run(change, origin);
    unmount();
    await act(() => running);
    expect(change).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalledTimes(1);
  });
});

describe('the reveal', () => {
  it('releases the picture once when the host goes mid-reveal, and still switches', async () => {
    const { capture, release } = fakeCapture();
    const { unmount } = renderHost(capture);
    const change = jest.fn();
    const running = ThemeRevealHost.run(change, origin);
    await act(async () => {}); // the capture answers
    await act(async () => {
      // 300 ms outlasts the 250 ms wait for the picture to load, which no test reports, so the
      // switch has happened and the circle is growing.
      jest.advanceTimersByTime(300);
    });
    expect(change).toHaveBeenCalledTimes(1);
    unmount();
    expect(release).toHaveBeenCalledTimes(1);
    await act(async () => {
      // 700 ms outlasts the 650 ms animation, so the run reaches its own cleanup, whose second
      // release must not reach the picture.
      jest.advanceTimersByTime(700);
    });
    await running;
    expect(change).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('shows the old picture, switches under it, grows for 650 ms and cleans up', async () => {
    const { capture, release } = fakeCapture();
    renderHost(capture);
    const change = jest.fn();
    let ended = false;
    await act(async () => {
      // Awaiting the run here would hang, as it ends only after the timers below are advanced; the
      // flag records when it does.
      void ThemeRevealHost.run(change, origin).then(() => {
        ended = true;
      });
    });

    expect(screen.getByTestId('theme-reveal-overlay')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(change).toHaveBeenCalledTimes(1);

    // A second tap during the reveal switches at once; the reveal goes on.
    const second = jest.fn();
    await act(() => ThemeRevealHost.run(second, origin));
    expect(second).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(ended).toBe(false);
    expect(screen.getByTestId('theme-reveal-overlay')).toBeOnTheScreen();

    await act(async () => {
      // With the 300 ms before, this makes 700 ms of a 650 ms reveal.
      jest.advanceTimersByTime(400);
    });
    expect(ended).toBe(true);
    expect(screen.queryByTestId('theme-reveal-overlay')).toBeNull();
    expect(release).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledTimes(1);
  });
});
