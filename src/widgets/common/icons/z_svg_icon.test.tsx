/*
 * Checks which props decide a picture's size and colour.
 */
import { render, screen } from '@testing-library/react-native';

import { ZSvgIcon } from './z_svg_icon';

it.each`
  props                                  | width | height | color
  ${{ size: 30, width: 80, height: 10 }} | ${30} | ${30}  | ${'#7733A4'}
  ${{ width: 80, height: 10 }}           | ${80} | ${10}  | ${'#7733A4'}
  ${{ size: 30, color: undefined }}      | ${30} | ${30}  | ${'#FFFFFF'}
`('ZSvgIcon with $props is $width × $height in $color', ({ props, width, height, color }) => {
  // The row's props come last, so an explicit undefined replaces the purple; a default parameter
  // also applies to undefined, which gives white.
  render(<ZSvgIcon name="logo.svg" color="#7733A4" {...props} />);
  expect(screen.getByTestId('svg-logo.svg').props).toEqual(
    expect.objectContaining({ width, height, color }),
  );
});
