import { StyleSheet, type ViewStyle } from 'react-native';

import { cssAnimationOnce } from '../common/css_animation_once';
import { hiddenOffset } from './message_bar_offset';
import { MessageBars, type MessageBarPhase } from './message_bars';

const above = { transform: `translateY(${hiddenOffset}px)` };
const inPlace = { transform: 'translateY(0px)' };

const styles = StyleSheet.create({
  in: cssAnimationOnce(above, inPlace, {
    ms: MessageBars.inMs,
    easing: 'cubic-bezier(0.33, 1, 0.68, 1)',
  }),
  shown: { transform: [{ translateY: 0 }] },
  out: cssAnimationOnce(inPlace, above, { ms: MessageBars.outMs, easing: 'ease-in-out' }),
});

/**
 * The browser slides a bar as a CSS animation, which its compositor runs: on the script clock the
 * page under the bar would be restyled in every frame of the slide, right after the tap that
 * brought it.
 */
export function useBarSlide(phase: MessageBarPhase): ViewStyle {
  return styles[phase];
}
