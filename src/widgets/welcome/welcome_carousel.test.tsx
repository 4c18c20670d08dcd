/*
 * Checks the carousel's first state and the effect of tapping a dot, with fake timers moving the
 * animations on. The results are read from the flattened styles of the dots and the track.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { dotMs, dotPageMs, WelcomeCarousel, type WelcomeSlide } from './welcome_carousel';

const slides: WelcomeSlide[] = [
  { file: 'fabric-shop', text: 'Shop from stores near you' },
  {
    file: 'electrical-wiring',
    text: 'Book trusted artisans for any job',
    alignment: { x: 0, y: -0.3 },
  },
  { file: 'car-mechanic', text: 'Get it done, hassle-free' },
];

// Animations run in JavaScript here, so the track's place can be read.
jest.mock('../common/native_driver', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * No layout happens by itself in these tests, and until one arrives the carousel's size is 0 by 0.
 * The width of 414 given here is the page width that the track's final offset is checked against.
 */
function showCarousel() {
  render(<WelcomeCarousel slides={slides} />);
  act(() => {
    // Called directly: the swipe handlers make the testing library treat the area as untouchable.
    screen.getByTestId('welcome-carousel').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 896 } },
    });
  });
}

const dotWidths = () =>
  screen.getAllByTestId('welcome-dot').map((dot) => StyleSheet.flatten(dot.props.style).width);

describe('WelcomeCarousel', () => {
  it('shows every headline with the first dot wide', () => {
    showCarousel();
    for (const slide of slides) expect(screen.getByText(slide.text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '1 / 3' })).toBeSelected();
    expect(dotWidths()).toEqual([AppTheme.radius(24), AppTheme.radius(8), AppTheme.radius(8)]);
  });

  it('moves to the third slide in 400 ms when its dot is tapped, widening that dot over 300 ms', () => {
    showCarousel();
    fireEvent.press(screen.getByRole('button', { name: '3 / 3' }));
    expect(screen.getByRole('button', { name: '3 / 3' })).toBeSelected();

    // At 350 ms the dots have finished their 300, while the track still has part of its 400 to go.
    act(() => jest.advanceTimersByTime(dotMs + 50));
    expect(dotWidths()).toEqual([AppTheme.radius(8), AppTheme.radius(8), AppTheme.radius(24)]);

    // Another 100 ms makes 450 in all, past the end of the track's move.
    act(() => jest.advanceTimersByTime(dotPageMs - dotMs));
    const track = StyleSheet.flatten(screen.getByTestId('welcome-track').props.style);
    expect(track.transform).toEqual([{ translateX: -2 * 414 }]);
  });
});
