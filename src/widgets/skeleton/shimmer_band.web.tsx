import { StyleSheet, View, type ViewStyle } from 'react-native';

import { bandGradient, bandStops } from './shimmer_band_gradient';

const pictures = new Map<string, ViewStyle>();

/**
 * The band's gradient as one picture stretched over a plain block: an SVG of its own for each
 * shape made about ten elements apiece, and a page of waiting cards drew hundreds of them.
 */
function bandStyle(base: string, highlight: string): ViewStyle {
  const key = `${base} ${highlight}`;
  const known = pictures.get(key);
  if (known !== undefined) return known;
  const stops = bandStops(base, highlight)
    .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
    .join('');
  const { x1, y1, x2, y2 } = bandGradient;
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1" preserveAspectRatio="none">' +
    `<defs><linearGradient id="g" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    `${stops}</linearGradient></defs>` +
    '<rect width="1" height="1" fill="url(#g)"/></svg>';
  // Web-only style properties of react-native-web.
  const style = {
    ...StyleSheet.absoluteFill,
    backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
    backgroundSize: '100% 100%',
  } as ViewStyle;
  pictures.set(key, style);
  return style;
}

/** The band of light that crosses a shape: base, base, highlight, base, base. */
export function ShimmerBand({ base, highlight }: { base: string; highlight: string }) {
  return <View style={bandStyle(base, highlight)} />;
}
