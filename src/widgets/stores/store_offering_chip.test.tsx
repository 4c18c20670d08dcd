/*
 * Checks the offering chip's colours, scaled sizes and wording, and that a blank text leaves
 * nothing on the screen. The chip is rendered whole, so the label rules are tested through what it
 * draws. The small screen and the theme mode are module state and are put back by the hooks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { ThemeModeState } from '../../core/theme/theme_mode';
import { StoreOfferingChip } from './store_offering_chip';

// A small phone: widths and text scale by 360 / 414, heights and radii by 700 / 896.
const width = 360 / 414;
const height = 700 / 896;

beforeAll(() => AppTheme.fitScreen(360, 640));
afterAll(() => AppTheme.fitScreen(414, 896));
afterEach(() => {
  ThemeModeState.current = 'light';
});

describe('StoreOfferingChip', () => {
  it.each`
    mode       | fill         | ink
    ${'light'} | ${'#F8F3FF'} | ${'#7733A4'}
    ${'dark'}  | ${'#2A1E3D'} | ${'#D9C7FF'}
  `('in the $mode theme: medium 11sp in $ink on $fill, corners of 6r', ({ mode, fill, ink }) => {
    ThemeModeState.current = mode;
    render(<StoreOfferingChip text="services" />);
    // The text goes in as "services" and is found as "Services", so the lookup itself checks the
    // label. The font size expected here is 11 × 360 / 414, about 9.57.
    const label = screen.getByText('Services');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'Outfit-Medium',
      fontSize: 11 * width,
      color: ink,
    });
    expect(StyleSheet.flatten(label.parent?.parent?.props.style)).toMatchObject({
      borderRadius: 6 * height,
      paddingHorizontal: 8 * width,
      paddingVertical: 2 * height,
      backgroundColor: fill,
    });
  });

  // The first row matches a known offering once lower-cased; the second matches neither and has
  // its words capitalised instead.
  it.each([
    ['PRODUCTS', 'Products'],
    ['building materials', 'Building Materials'],
  ])('names %p as %p', (text, label) => {
    render(<StoreOfferingChip text={text} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Two spaces are trimmed to an empty label, for which the chip returns null, so no padded,
  // coloured box is left behind.
  it('draws nothing for no offerings', () => {
    render(<StoreOfferingChip text="  " />);
    expect(screen.toJSON()).toBeNull();
  });
});
