import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { pressedScale, pressMs, type PressScaleProps } from './press_scale_motion';

// Web-only style properties of react-native-web; ease-out is the phone's Easing.out(Easing.ease).
const easing = {
  transitionProperty: 'transform',
  transitionDuration: `${pressMs}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

const styles = StyleSheet.create({ easing, pressed: { transform: [{ scale: pressedScale }] } });

/**
 * The browser shrinks the box by a CSS transition: plain Animated has no native side here and drew
 * the button again in every frame of the press, inside the tap's own frames.
 */
export function PressScale({ ref, style, children }: PressScaleProps) {
  const [down, setDown] = useState(false);
  useImperativeHandle(ref, () => ({ press: setDown }), []);
  return <View style={[style, styles.easing, down && styles.pressed]}>{children}</View>;
}
