import { StyleSheet, View, type ViewStyle } from 'react-native';

import { turnMs, type SpinnerTurnProps } from './spinner_turn_props';

// Web-only style properties of react-native-web.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: `${turnMs}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as ViewStyle;

const styles = StyleSheet.create({ turning });

/**
 * The browser turns the ring as a CSS animation: the script clock drew the spinner again in every
 * frame, and a busy button left spinning under a page kept a page whose code was still coming
 * from ever drawing on a slow phone.
 */
export function SpinnerTurn({ side, label, testID, children }: SpinnerTurnProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[styles.turning, { width: side, height: side }]}
    >
      {children}
    </View>
  );
}
