/*
 * Renders the outer and inner frames together at various window sizes and checks that scaling,
 * background and column width change at the same point, then tests the capping function alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { useTheme } from '../../providers/use_appearance';
import { PhoneWidthFrame } from './phone_width_frame';

/**
 * `Dimensions.set` notifies `useWindowDimensions`, so `act` is needed for mounted frames to redraw
 * before the next assertion.
 */
function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

function Scaled() {
  const theme = useTheme();
  // Scaling 414 yields the fitted width itself, such as 360 in a 360-wide window; rounding removes
  // floating-point remainders.
  return <Text>width {Math.round(theme.width(414))}</Text>;
}

/** Both frames as the app root stacks them. */
function App() {
  return (
    <PhoneWidthFrame backgroundColor={AppTheme.getThemeColor(0xfff8f3ff)} insideApp={false}>
      <PhoneWidthFrame backgroundColor="transparent" insideApp>
        <Scaled />
      </PhoneWidthFrame>
    </PhoneWidthFrame>
  );
}

/**
 * Index 0 is the outer frame, as matches come in tree order.
 */
const outer = () => StyleSheet.flatten(screen.getAllByTestId('phone-width-frame')[0].props.style);
const columns = () =>
  screen
    .getAllByTestId('phone-width-column')
    .map((view) => StyleSheet.flatten(view.props.style).width);

afterEach(() => {
  // The window size is global and would carry over into the next test.
  setWindow(414, 896);
});

describe('PhoneWidthFrame', () => {
  test.each([
    [414, 896, false, 414],
    [360, 640, false, 360],
    [600, 900, false, 600],
    [601, 900, true, 600],
    [1024, 768, true, 600],
  ])('at %p × %p framed %p, scaled as %p wide', (width, height, framed, scaledWidth) => {
    setWindow(width, height);
    render(<App />);
    expect(screen.getByText(`width ${scaledWidth}`)).toBeOnTheScreen();
    expect(outer().backgroundColor).toBe(framed ? '#F8F3FF' : undefined);
    // At 1024 wide the outer frame narrows its column to 600; the inner one receives 600, which
    // isn't over the limit, and sets no width.
    expect(columns()).toEqual(framed ? [600, undefined] : [undefined, undefined]);
  });

  it('rescales and frames when the window widens while shown', () => {
    setWindow(414, 896);
    render(<App />);
    expect(screen.getByText('width 414')).toBeOnTheScreen();
    // `App` itself doesn't rerender here, so `Scaled` depends on the appearance bump to pick up
    // the new factor.
    setWindow(1024, 768);
    expect(screen.getByText('width 600')).toBeOnTheScreen();
    expect(columns()[0]).toBe(600);
  });

  test.each([
    [
      { width: 600, height: 800 },
      { width: 600, height: 800 },
    ],
    [
      { width: 601, height: 800 },
      { width: 600, height: 800 },
    ],
  ])('caps %p to %p', (size, capped) => {
    expect(PhoneWidthFrame.capped(size)).toEqual(capped);
  });
});
