import { StyleSheet, View } from 'react-native';

import { endlessCssAnimation } from './endless_css_animation';
import { turnMs, type SpinnerTurnProps } from './spinner_turn_props';

const styles = StyleSheet.create({
  turning: endlessCssAnimation(
    { transform: 'rotate(0deg)' },
    { transform: 'rotate(360deg)' },
    { ms: turnMs, easing: 'linear' },
  ),
});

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
