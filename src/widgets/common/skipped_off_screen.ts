import { Platform, type ViewStyle } from 'react-native';

/**
 * In the browser, a block the page has not scrolled to is neither styled nor laid out until it
 * nears the screen; it holds the height it last had, or `guess` before it was first drawn. A long
 * page's tap then restyles only what is in sight. The phone's lists do their own windowing.
 */
export function skippedOffScreen(guess: number): ViewStyle {
  if (Platform.OS !== 'web') return {};
  // Web-only style properties of react-native-web.
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${guess}px` } as ViewStyle;
}
