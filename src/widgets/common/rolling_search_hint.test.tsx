/*
 * Covers the hint on fake timers: when it starts an interval, which example it shows after each
 * change, and when it starts over. A fixed random source makes the order predictable where a test
 * names the next example.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { hintChangeMs, RollingSearchHint } from './rolling_search_hint';

let intervals: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spied on after the fake timers are in, because installing them replaces the global function.
  intervals = jest.spyOn(global, 'setInterval');
});
afterEach(() => {
  // Restored before the real timers return; the other way round would put the fake setInterval
  // back over the real one.
  intervals.mockRestore();
  jest.useRealTimers();
});

// Keeps the order as given: the shuffle swaps each position with itself.
const inOrder = () => 0.999;

/**
 * During a change two quoted texts may be found; the incoming one is drawn last, so the last match
 * is the current example.
 */
const example = () => screen.getAllByText(/^".*"$/).at(-1)?.props.children as string;

describe('RollingSearchHint', () => {
  it('shows the fallback alone and starts no timer without examples', () => {
    render(<RollingSearchHint fallback="Search Yavo" hints={[]} />);
    expect(screen.getByText('Search Yavo')).toBeOnTheScreen();
    expect(intervals).not.toHaveBeenCalled();
  });

  it('keeps a single example without a timer', () => {
    render(<RollingSearchHint fallback="Search Yavo" hints={['rice']} />);
    expect(screen.getByText('Search ')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(hintChangeMs * 3));
    expect(screen.getByText('"rice"')).toBeOnTheScreen();
    expect(intervals).not.toHaveBeenCalled();
  });

  it('changes the example every 2.8 seconds and keeps its place for an equal list', () => {
    const view = render(
      <RollingSearchHint fallback="Search Yavo" hints={['rice', 'plumber']} random={inOrder} />,
    );
    expect(example()).toBe('"rice"');
    act(() => jest.advanceTimersByTime(hintChangeMs));
    expect(example()).toBe('"plumber"');

    // A new array with equal texts gives the same deck, so "plumber" stays; the different list
    // further down starts at its first example without waiting for the timer.
    view.rerender(
      <RollingSearchHint fallback="Search Yavo" hints={['rice', 'plumber']} random={inOrder} />,
    );
    expect(example()).toBe('"plumber"');

    view.rerender(
      <RollingSearchHint fallback="Search Yavo" hints={['kente', 'tailor']} random={inOrder} />,
    );
    expect(example()).toBe('"kente"');
  });

  it('stops its timer when it goes', () => {
    const clear = jest.spyOn(global, 'clearInterval');
    const view = render(<RollingSearchHint fallback="Search Yavo" hints={['rice', 'plumber']} />);
    // The value returned by the first setInterval call is the handle that must be cleared.
    const timer = intervals.mock.results[0].value as unknown;
    view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
    clear.mockRestore();
  });

  test.each([
    [false, ['"rice"', '"plumber"']],
    [true, ['"plumber"']],
  ])('with reduced motion %p shows %p right after a change', async (reduce, texts) => {
    const setting = jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockResolvedValue(reduce);
    render(
      <RollingSearchHint fallback="Search Yavo" hints={['rice', 'plumber']} random={inOrder} />,
    );
    // Lets the mocked setting's promise resolve before the timer fires, since the tick reads it to
    // decide whether to keep the outgoing text.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(hintChangeMs));
    expect(
      screen
        .getAllByText(/^".*"$/, { includeHiddenElements: true })
        .map((text) => text.props.children),
    ).toEqual(texts);
    setting.mockRestore();
  });
});
