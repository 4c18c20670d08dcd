import { StyleSheet, View, type ViewStyle } from 'react-native';

const pictures = new Map<string, ViewStyle>();

/**
 * The band's gradient as one picture stretched over a plain block: an SVG of its own for each
 * shape made about ten elements apiece, and a page of waiting cards drew hundreds of them.
 */
function bandStyle(base: string, highlight: string): ViewStyle {
  const key = `${base} ${highlight}`;
  const known = pictures.get(key);
  if (known !== undefined) return known;
  const stops = [
    [0, base],
    [0.35, base],
    [0.5, highlight],
    [0.65, base],
    [1, base],
  ]
    .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
    .join('');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1" preserveAspectRatio="none">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0.5">${stops}</linearGradient></defs>` +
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
