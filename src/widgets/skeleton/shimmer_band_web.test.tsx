/*
 * Renders the web band and reads its picture back from the flattened style of the single View,
 * then decodes the SVG to check its stretching, slant and stop colours.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ShimmerBand } from './shimmer_band.web';

// With the browser's background properties of react-native-web.
type BandStyle = { backgroundImage?: string; backgroundSize?: string };

function bandPicture(): { url: string; size: string | undefined } {
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style) as BandStyle;
  // A missing or differently written background gives an empty url, which passes the "#" check but
  // fails the SVG ones.
  const [, url = ''] = /^url\("(.*)"\)$/.exec(style.backgroundImage ?? '') ?? [];
  return { url, size: style.backgroundSize };
}

test('the band is one picture stretched over its block: base, base, highlight, base, base', () => {
  render(<ShimmerBand base="#e0e0e0" highlight="#FFFFFF57" />);
  const { url, size } = bandPicture();
  // A "#" left as it is would end the address at the first colour.
  expect(url).not.toContain('#');
  // Decoding turns each "%23" back into "#", so the stops compare with the colours as passed in.
  const svg = decodeURIComponent(url.replace('data:image/svg+xml,', ''));
  expect(svg).toContain('preserveAspectRatio="none"');
  expect(svg).toContain('x1="0" y1="0" x2="1" y2="0.5"');
  expect([...svg.matchAll(/stop-color="([^"]+)"/g)].map(([, colour]) => colour)).toEqual([
    '#e0e0e0',
    '#e0e0e0',
    '#FFFFFF57',
    '#e0e0e0',
    '#e0e0e0',
  ]);
  expect(size).toBe('100% 100%');
});
