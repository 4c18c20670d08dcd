/*
 * Drives the carousel with fake time, simulated pans and layout events, and watches two things.
 * `onPageChanged` tells which page was turned to and why, while calls of the item builder tell
 * which pages were drawn again. Time moves only through `wait`, so the 10-second interval can be
 * checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TabVisibility, TabVisibilityProvider } from '../base/tab_shown';
import { ZCarousel } from './z_carousel';

const banners = ['Rice sale', 'Phones week', 'Free delivery'];

/**
 * Unless told otherwise, the carousel has three full-width pages, plays by itself and is endless.
 * The returned spy receives the page changes.
 */
function carousel(options: { count?: number; autoPlay?: boolean; endless?: boolean }) {
  const changed = jest.fn();
  render(
    <ZCarousel
      itemCount={options.count ?? banners.length}
      itemBuilder={(index) => <Text>{banners[index]}</Text>}
      autoPlay={options.autoPlay ?? true}
      enableInfiniteScroll={options.endless ?? true}
      viewportFraction={1}
      height={200}
      onPageChanged={changed}
    />,
  );
  return changed;
}

/**
 * Leaving `act` lets the new page render and set its next timeout, so turns in a row need a wait
 * each.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function swipe(states: Parameters<typeof fireGestureHandler>[1]) {
  act(() => fireGestureHandler(getByGestureTestId('carousel-swipe'), states));
}

// Fake time must be in place before the render, which already starts the auto-play timeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZCarousel', () => {
  it('turns the page every 10 seconds and wraps around when endless', () => {
    const changed = carousel({});
    wait(9999);
    expect(changed).not.toHaveBeenCalled();
    wait(1);
    expect(changed).toHaveBeenLastCalledWith(1, 'timed');
    wait(10_000);
    expect(changed).toHaveBeenLastCalledWith(2, 'timed');
    wait(10_000);
    // The running index has grown to 3 here, and 3 modulo 3 pages gives page 0.
    expect(changed).toHaveBeenLastCalledWith(0, 'timed');
    expect(changed).toHaveBeenCalledTimes(3);
  });

  it('goes back to the first page after the last when not endless', () => {
    // The spy sees the same pages as in the endless case, but here the running index itself
    // returns to 0, since 3 is past the last page.
    const changed = carousel({ endless: false });
    wait(10_000);
    wait(10_000);
    wait(10_000);
    expect(changed.mock.calls).toEqual([
      [1, 'timed'],
      [2, 'timed'],
      [0, 'timed'],
    ]);
  });

  // Auto-play needs both the flag and at least two pages; each row takes one of them away.
  test.each([
    ['one page with auto-play', { count: 1 }],
    ['auto-play off', { autoPlay: false }],
  ])('never moves by itself with %s', (_name, options) => {
    const changed = carousel(options);
    wait(60_000);
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByText('Rice sale')).toBeOnTheScreen();
  });

  it('counts 10 seconds again from the release of a touch', () => {
    const changed = carousel({});
    // Leaves 1 second of the first interval, which the touch must throw away.
    wait(9000);
    swipe([
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -5 },
      { state: State.END, translationX: -5 },
    ]);
    // A drag of 5 is far short of a quarter page, so the release settles on the same page and
    // reports nothing.
    expect(changed).not.toHaveBeenCalled();
    wait(9999);
    expect(changed).not.toHaveBeenCalled();
    wait(1);
    expect(changed).toHaveBeenCalledWith(1, 'timed');
  });

  it('turns the page by a swipe, and not past the first page when not endless', () => {
    const changed = carousel({ autoPlay: false, endless: false });
    // A drag to the right asks for page -1, which is held at 0; that is already the current page,
    // so no change is reported.
    swipe([
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 80 },
      { state: State.END, translationX: 200 },
    ]);
    expect(changed).not.toHaveBeenCalled();
    // A drag of 200 to the left passes a quarter of the page and turns to the next one.
    swipe([
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -80 },
      { state: State.END, translationX: -200 },
    ]);
    expect(changed).toHaveBeenCalledWith(1, 'manual');
  });

  it('waits while its tab is covered, without drawing its pages again', () => {
    let onTop = true;
    // The tab reads `onTop` through a callback, so the test flips the variable and then calls
    // `settle`.
    const tab = new TabVisibility({ selected: () => true, onTop: () => onTop });
    const builder = jest.fn((index: number) => <Text>{banners[index]}</Text>);
    const changed = jest.fn();
    render(
      <TabVisibilityProvider visibility={tab}>
        <ZCarousel
          itemCount={banners.length}
          itemBuilder={builder}
          autoPlay
          height={200}
          onPageChanged={changed}
        />
      </TabVisibilityProvider>,
    );
    // The pages a swipe brings follow the first frame.
    wait(100);
    builder.mockClear();
    onTop = false;
    act(() => tab.settle());
    wait(30_000);
    expect(changed).not.toHaveBeenCalled();
    // Only the timer part, which draws nothing, follows the tab's visibility, so covering the tab
    // must not run the builder.
    expect(builder).not.toHaveBeenCalled();
    onTop = true;
    act(() => tab.settle());
    // A full interval is needed after the tab is shown again; nothing is carried over from before
    // it was covered.
    wait(10_000);
    expect(changed).toHaveBeenCalledWith(1, 'timed');
  });

  it.each([
    ['a full-width carousel', 1, [0]],
    ['a carousel whose neighbours peek in', 0.88, [2, 0, 1]],
  ])(
    '%s draws the pages in view first and the ones a swipe brings after the frame',
    (_, fraction, first) => {
      const builder = jest.fn((index: number) => <Text>{banners[index]}</Text>);
      render(
        <ZCarousel
          itemCount={banners.length}
          itemBuilder={builder}
          viewportFraction={fraction}
          height={200}
        />,
      );
      // At full width only the current page is in view. At 0.88 one neighbour on each side is
      // drawn too: running indexes -1, 0 and 1 are pages 2, 0 and 1.
      expect(builder.mock.calls.map(([index]) => index)).toEqual(first);
      builder.mockClear();
      wait(100);
      // After the frame two pages on each side are drawn: running indexes -2 to 2 are pages 1, 2,
      // 0, 1 and 2, so a page may appear twice.
      expect(builder.mock.calls.map(([index]) => index)).toEqual([1, 2, 0, 1, 2]);
    },
  );

  it('keeps its width when laid out at none, as a hidden tab lays it out', () => {
    const builder = jest.fn((index: number) => <Text>{banners[index]}</Text>);
    render(<ZCarousel itemCount={banners.length} itemBuilder={builder} height={200} />);
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('z-carousel'), 'layout', {
        nativeEvent: { layout: { width, height: 200 } },
      });
    layout(400);
    builder.mockClear();
    // A width of 0 is ignored, so no state changes and no page is drawn again.
    layout(0);
    expect(builder).not.toHaveBeenCalled();
    // Differs from the 400 kept so far, so the pages are drawn again at the new width.
    layout(300);
    expect(builder).toHaveBeenCalled();
  });
});
