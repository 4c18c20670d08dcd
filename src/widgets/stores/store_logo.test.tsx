/*
 * Checks the store logo square in both of its forms on a screen size that differs from the
 * design's. Screen size and theme mode are shared module state, so the hooks put 414 by 896 and
 * the light mode back for whatever runs next. The expected sizes are worked out from the screen
 * ratios instead of being read from the theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { ThemeModeState } from '../../core/theme/theme_mode';
import { StoreLogo } from './store_logo';

// A small phone: text scales with its width, radii with its height (taken as at least 700),
// so a size scaled the wrong way shows.
const width = 360 / 414;
const radius = 700 / 896;

beforeAll(() => AppTheme.fitScreen(360, 640));
afterAll(() => AppTheme.fitScreen(414, 896));
afterEach(() => {
  ThemeModeState.current = 'light';
});

describe('StoreLogo', () => {
  it.each`
    mode       | fill         | ink
    ${'light'} | ${'#F8F3FF'} | ${'#220942'}
    ${'dark'}  | ${'#2A1E3D'} | ${'#D9C7FF'}
  `(
    'without a logo: a square of 12r corners in $fill, initials in bold at 0.34 × size in $ink',
    ({ mode, fill, ink }) => {
      ThemeModeState.current = mode;
      render(<StoreLogo name="kente corner shop" logo="" size={64} />);
      // The lower-case name also proves the upper-casing. Exact equality on the text style makes
      // an added style key fail, while the square is matched loosely because it also carries its
      // centring. Two parents up is the element with the square's style, so a wrapper put in
      // between breaks this lookup.
      const initials = screen.getByText('KC');
      expect(StyleSheet.flatten(initials.props.style)).toEqual({
        fontFamily: 'Outfit-Bold',
        fontSize: 0.34 * 64 * width,
        color: ink,
      });
      expect(StyleSheet.flatten(initials.parent?.parent?.props.style)).toMatchObject({
        width: 64 * radius,
        height: 64 * radius,
        borderRadius: 12 * radius,
        backgroundColor: fill,
      });
    },
  );

  it('with a logo: the picture at that size with corners of 12r', () => {
    render(<StoreLogo name="Kente Corner" logo="https://cdn.example.com/kente.png" size={64} />);
    expect(StyleSheet.flatten(screen.getByTestId('network-image').props.style)).toMatchObject({
      width: 64 * radius,
      height: 64 * radius,
      borderRadius: 12 * radius,
    });
  });
});
