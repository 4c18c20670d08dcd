/*
 * Tests the rail's width, its sliding tab and its placeholder rows. The tab needs measured boxes,
 * so a test renders the rail, flushes pending promises, and then calls `layOut` to send the layout
 * events a device would. After that, a rerender with another index moves the tab, and `advance`
 * steps through the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { animationsOnFakeTimers } from '../base/fake_motion';
import { CategoryRail, type CategoryRailEntry } from './category_rail';

const heading = (label: string): CategoryRailEntry => ({
  isHeading: true,
  label,
  placeholder: false,
});
const item = (label: string): CategoryRailEntry => ({
  isHeading: false,
  label,
  placeholder: false,
});

/**
 * Items count as 0 to 3 with headings skipped: "Electrical" is item 2 although it is entry 3, and
 * "Artisans" is item 3 although it is entry 5.
 */
const entries = [
  item('For you'),
  heading('Products'),
  item('Building materials'),
  item('Electrical'),
  heading('Services'),
  item('Artisans'),
];
/** Item tops inside the stack, in item order. */
const tops = [12, 90, 142, 220];

/**
 * Both the stack and the selected item must report a layout before the tab appears. Each item is
 * 52 high, at the top listed for its index.
 */
function layOut() {
  fireEvent(screen.getByTestId('category-rail-stack'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 104, height: 300 } },
  });
  screen.getAllByTestId('category-rail-item').forEach((row, index) =>
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: tops[index], width: 104, height: 52 } },
    }),
  );
}

const tabTop = () => screen.getByTestId('category-rail-tab');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

animationsOnFakeTimers();

// Fitting the screen changes sizes shared through `AppTheme`, so the width tests must not leave
// theirs behind.
afterEach(() => AppTheme.fitScreen(414, 896));

describe('CategoryRail.widthFor', () => {
  test.each([
    [414, 2.75],
    [393, 2.75],
    [360, 3],
    [411, 2.625],
    [375, 1],
  ])('on a %p-wide screen at ratio %p lies on whole device pixels', (width, ratio) => {
    AppTheme.fitScreen(width, 800);
    const rail = CategoryRail.widthFor(ratio);
    const pixels = rail * ratio;
    // The product may miss a whole number by a floating-point error, so a tiny difference is
    // allowed.
    expect(Math.abs(pixels - Math.round(pixels))).toBeLessThan(1e-9);
    // Rounding moves the width by at most half a device pixel, which is 0.5 / ratio in layout
    // units: about 0.18 at 2.75.
    expect(Math.abs(rail - AppTheme.width(104))).toBeLessThanOrEqual(0.5 / ratio);
  });

  // With a ratio of 1, snapping is plain rounding to whole layout units.
  test.each([0, NaN])('takes a ratio of 1 when the screen gives %p', (ratio) => {
    AppTheme.fitScreen(393, 800);
    expect(CategoryRail.widthFor(ratio)).toBe(Math.round(AppTheme.width(104)));
  });
});

describe('CategoryRail tab', () => {
  // The tab reaches this far above and below its item, so a curve of 12 puts the tab of an item at
  // 142 at 130, with a height of 76.
  const curve = AppTheme.radius(12);

  function renderRail(selectedIndex: number) {
    const onSelect = jest.fn();
    const view = render(
      <CategoryRail entries={entries} selectedIndex={selectedIndex} onSelect={onSelect} />,
    );
    return {
      onSelect,
      rerender: (index: number) =>
        view.rerender(<CategoryRail entries={entries} selectedIndex={index} onSelect={onSelect} />),
    };
  }

  it('appears in place over the selected item, counting items only, without sliding', async () => {
    renderRail(2);
    // Lets promises started on mount settle inside `act` before the test goes on.
    await act(async () => {});
    expect(screen.queryByTestId('category-rail-tab')).toBeNull();
    // Until the tab is placed, even the chosen item is reported as not selected.
    expect(screen.getByRole('button', { name: 'Electrical' })).not.toBeSelected();

    layOut();
    expect(tabTop()).toHaveStyle({ top: tops[2] - curve, height: 52 + 2 * curve });
    expect(screen.getByRole('button', { name: 'Electrical' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'For you' })).not.toBeSelected();
  });

  it('slides to a newly selected item over 320 ms and reports taps by item index', async () => {
    const { onSelect, rerender } = renderRail(0);
    await act(async () => {});
    layOut();
    fireEvent.press(screen.getByRole('button', { name: 'Artisans' }));
    expect(onSelect).toHaveBeenCalledWith(3);

    rerender(3);
    // Half of the 320 ms. The slide eases out, so the tab is already well past the middle; the
    // test asks only that it lies between the two ends.
    advance(160);
    const halfway = tabTop().props.style.top as number;
    expect(halfway).toBeGreaterThan(tops[0] - curve);
    expect(halfway).toBeLessThan(tops[3] - curve);
    // Brings the total to 360 ms, past the end of the slide.
    advance(200);
    expect(tabTop()).toHaveStyle({ top: tops[3] - curve });
  });

  it('jumps when the platform asks for reduced motion', async () => {
    // Mocked before rendering, so the answer is in place once the promises are flushed.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { rerender } = renderRail(0);
    await act(async () => {});
    layOut();
    rerender(1);
    // Checked without advancing the clock, so a slide would still be at its start.
    expect(tabTop()).toHaveStyle({ top: tops[1] - curve });
  });
});

test('a rail of placeholders shows skeleton lines and takes no taps', async () => {
  const onSelect = jest.fn();
  const placeholders = ['Loading one', 'Loading two'].map((label) => ({
    isHeading: false,
    label,
    placeholder: true,
  }));
  render(<CategoryRail entries={placeholders} selectedIndex={0} onSelect={onSelect} />);
  await act(async () => {});
  // Hidden elements are included so that skeleton lines count even when they are hidden from
  // accessibility.
  expect(screen.getAllByTestId('skeleton-line', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  fireEvent.press(screen.getAllByTestId('category-rail-item')[1]);
  expect(onSelect).not.toHaveBeenCalled();
});
