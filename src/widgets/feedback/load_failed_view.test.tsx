/*
 * Tests the failed view's wording and, above all, the timing of its retry. Fake timers let a test
 * stop just before and just after the minimum pause, and AppState.addEventListener is replaced so
 * that a return to the app can be played by hand. The set of listeners is shared by that mock and
 * comeBack(), and its size shows whether the view is subscribed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { LoadFailedView, retryPauseMs } from './load_failed_view';

// The icon font loads on its own clock; the glyph is not what these tests look at.
jest.mock('../common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

const listeners = new Set<(state: AppStateStatus) => void>();

/**
 * Plays a return to the app for whoever is subscribed; with no listener it does nothing.
 */
function comeBack() {
  act(() => {
    for (const listener of listeners) listener('active');
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners.clear();
  // The event name is ignored, and remove() takes the listener out of the set just as a real
  // subscription would end, which lets the tests count what is left.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoadFailedView', () => {
  it.each`
    compact  | text
    ${false} | ${'Please check your connection and try again.'}
    ${true}  | ${'Sorry, please check your connection and try again.'}
  `('offers no retry without an action (compact $compact)', ({ compact, text }) => {
    render(<LoadFailedView compact={compact} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // With nothing to retry, the view must not subscribe to app changes either.
    expect(listeners.size).toBe(0);
  });

  it('shows its own message in place of the default', () => {
    render(<LoadFailedView message="This is no longer available." />);
    expect(screen.getByText('Sorry!')).toBeTruthy();
    expect(screen.getByText('This is no longer available.')).toBeTruthy();
    expect(screen.queryByText('Please check your connection and try again.')).toBeNull();
  });

  it('spins for the full pause after a fast answer and ignores a second tap', async () => {
    // Resolves at once, so the pause alone keeps the spinner up.
    const onRetry = jest.fn(async () => {});
    render(<LoadFailedView compact onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('retry-spinner')).toBeTruthy();
    await act(async () => {
      // Stops at 699 of the 700 ms, the last moment at which the spinner must still show.
      jest.advanceTimersByTime(retryPauseMs - 1);
    });
    expect(screen.getByTestId('retry-spinner')).toBeTruthy();
    // The second trigger here is a return to the app while the first retry runs; the call count at
    // the end shows that it was dropped.
    comeBack();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('retry-spinner')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps spinning until a slow answer arrives, and spins again after a failure', async () => {
    let finish: () => void = () => {};
    // The first call hangs until finish() is called, and the second fails at once.
    const onRetry = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => new Promise((done) => (finish = done)))
      .mockRejectedValueOnce(new Error('offline'));
    render(<LoadFailedView onRetry={onRetry} />);
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {
      // At 2100 ms the pause is long over, so the unanswered call is what keeps the button busy.
      jest.advanceTimersByTime(retryPauseMs * 3);
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByRole('button').props.accessibilityState.busy).toBe(false);

    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {
      // A failed retry is held for the full pause too, and the button has to be usable again
      // afterwards.
      jest.advanceTimersByTime(retryPauseMs);
    });
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button').props.accessibilityState.busy).toBe(false);
  });

  it('retries once each time the app comes back, and stops listening when it goes', async () => {
    const onRetry = jest.fn(async () => {});
    const view = render(<LoadFailedView onRetry={onRetry} />);
    comeBack();
    expect(onRetry).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Lets the first retry end; a return during its pause would be ignored and the count would
      // stay at one.
      jest.advanceTimersByTime(retryPauseMs);
    });
    comeBack();
    expect(onRetry).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
