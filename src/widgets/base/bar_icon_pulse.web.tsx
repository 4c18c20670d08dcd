import { StyleSheet, View } from 'react-native';

import { endlessCssAnimation } from '../common/endless_css_animation';
import { beatMs, beatScale, type BarIconPulseProps } from './bar_icon_pulse_motion';

// The phone's beat eases in and out the same way.
const styles = StyleSheet.create({
  beating: endlessCssAnimation(
    { transform: 'scale(1)' },
    { transform: `scale(${beatScale})` },
    { ms: beatMs, easing: 'ease-in-out', alternate: true },
  ),
});

/**
 * The browser beats the icon by a CSS animation: on the script clock it drew the icon in every
 * frame while a bar showed, and the page's whole paint was redone under every tap.
 */
export function BarIconPulse({ style, children }: BarIconPulseProps) {
  return <View style={[style, styles.beating]}>{children}</View>;
}
