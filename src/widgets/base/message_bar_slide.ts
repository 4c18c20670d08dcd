/*
 * Turns a bar's phase into a vertical offset, animated by an effect that runs when the phase
 * changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '../common/native_driver';
import { hiddenOffset } from './message_bar_offset';
import { MessageBars, type MessageBarPhase } from './message_bars';

/** A bar's slide from above the screen and back, on the native driver. */
export function useBarSlide(
  phase: MessageBarPhase,
): Animated.WithAnimatedValue<StyleProp<ViewStyle>> {
  // Kept for as long as the bar is mounted, and hidden from the first draw, before the effect has
  // run.
  const [offset] = useState(() => new Animated.Value(hiddenOffset));
  useEffect(() => {
    // `shown` starts nothing, as the slide in already ends at 0.
    if (phase === 'in') {
      Animated.timing(offset, {
        toValue: 0,
        duration: MessageBars.inMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }).start();
    } else if (phase === 'out') {
      // Starts from the present offset, so a bar dismissed while entering turns back from where it
      // is.
      Animated.timing(offset, {
        toValue: hiddenOffset,
        duration: MessageBars.outMs,
        useNativeDriver: nativeDriver,
      }).start();
    }
  }, [phase, offset]);
  return { transform: [{ translateY: offset }] };
}
