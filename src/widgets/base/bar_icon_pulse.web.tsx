import { StyleSheet, View, type ViewStyle } from 'react-native';

import { beatMs, beatScale, type BarIconPulseProps } from './bar_icon_pulse_motion';

// Web-only style properties of react-native-web; the phone's beat eases in and out the same way.
const beating = {
  animationKeyframes: [
    { '0%': { transform: 'scale(1)' }, '100%': { transform: `scale(${beatScale})` } },
  ],
  animationDuration: `${beatMs}ms`,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as ViewStyle;

const styles = StyleSheet.create({ beating });

/**
 * The browser beats the icon by a CSS animation: on the script clock it drew the icon in every
 * frame while a bar showed, and the page's whole paint was redone under every tap.
 */
export function BarIconPulse({ style, children }: BarIconPulseProps) {
  return <View style={[style, styles.beating]}>{children}</View>;
}
