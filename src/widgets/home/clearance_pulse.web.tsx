import { StyleSheet, type ViewStyle } from 'react-native';

import { endlessCssAnimation } from '../common/endless_css_animation';
import { clearanceDarkRed, clearanceRed, pulseMs } from './clearance_colors';

const styles = StyleSheet.create({
  pulsing: {
    backgroundColor: clearanceRed,
    ...endlessCssAnimation(
      { backgroundColor: clearanceRed },
      { backgroundColor: clearanceDarkRed },
      { ms: pulseMs, easing: 'ease-in-out', alternate: true },
    ),
  },
  still: { backgroundColor: clearanceRed },
});

/**
 * The browser runs the pulse as a CSS animation: on the script clock it coloured the band in
 * every frame, also while the home tab was hidden or covered, in the way of every tap.
 */
export function useClearancePulse(pulsing: boolean): ViewStyle {
  return pulsing ? styles.pulsing : styles.still;
}
