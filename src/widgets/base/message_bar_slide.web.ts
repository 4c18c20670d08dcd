import { StyleSheet, type ViewStyle } from 'react-native';

import { hiddenOffset } from './message_bar_offset';
import { MessageBars, type MessageBarPhase } from './message_bars';

const above = { transform: `translateY(${hiddenOffset}px)` };
const inPlace = { transform: 'translateY(0px)' };

// Web-only animation properties of react-native-web.
const styles = StyleSheet.create({
  in: {
    animationKeyframes: [{ '0%': above, '100%': inPlace }],
    animationDuration: `${MessageBars.inMs}ms`,
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    animationFillMode: 'both',
  } as ViewStyle,
  shown: { transform: [{ translateY: 0 }] },
  out: {
    animationKeyframes: [{ '0%': inPlace, '100%': above }],
    animationDuration: `${MessageBars.outMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});

/**
 * The browser slides a bar as a CSS animation, which its compositor runs: on the script clock the
 * page under the bar would be restyled in every frame of the slide, right after the tap that
 * brought it.
 */
export function useBarSlide(phase: MessageBarPhase): ViewStyle {
  return styles[phase];
}
