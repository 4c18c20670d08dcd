import { Platform, type ViewStyle } from 'react-native';

/**
 * In the browser, a block the page has not scrolled to is neither styled nor laid out until it
 * nears the screen; it holds the size it last had, or `height` (and `width`, when given) before
 * it was first drawn. A long page's tap then restyles only what is in sight. The phone's lists do
 * their own windowing.
 */
export function skippedOffScreen(height: number, width?: number): ViewStyle {
  if (Platform.OS !== 'web') return {};
  const size = width === undefined ? `auto ${height}px` : `auto ${width}px auto ${height}px`;
  // Web-only style properties of react-native-web.
  return { contentVisibility: 'auto', containIntrinsicSize: size } as ViewStyle;
}
