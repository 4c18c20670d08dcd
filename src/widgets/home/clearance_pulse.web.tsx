import { StyleSheet, type ViewStyle } from 'react-native';

import { clearanceDarkRed, clearanceRed, pulseMs } from './clearance_colors';

// Web-only style properties of react-native-web.
const pulsing = {
  backgroundColor: clearanceRed,
  animationKeyframes: [
    { '0%': { backgroundColor: clearanceRed }, '100%': { backgroundColor: clearanceDarkRed } },
  ],
  animationDuration: `${pulseMs}ms`,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as ViewStyle;

const styles = StyleSheet.create({ pulsing, still: { backgroundColor: clearanceRed } });

/**
 * The browser runs the pulse as a CSS animation: on the script clock it coloured the band in
 * every frame, also while the home tab was hidden or covered, in the way of every tap.
 */
export function useClearancePulse(pulsing: boolean): ViewStyle {
  return pulsing ? styles.pulsing : styles.still;
}
