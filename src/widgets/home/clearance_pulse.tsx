/*
 * Drives the band's background from one shared value between 0 and 1, which an effect animates and
 * the animated style turns into a colour.
 */
import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { clearanceDarkRed, clearanceRed, pulseMs } from './clearance_colors';

/** The band's background: pulsing between its reds, or resting at red. */
export function useClearancePulse(pulsing: boolean) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    if (!pulsing) {
      // Cancelled before the reset, or the endless repeat would go on changing the value.
      cancelAnimation(pulse);
      pulse.set(0);
      return;
    }
    // -1 repeats without end and true runs every second pass backwards, so a full cycle takes 2 ×
    // 700 = 1400 ms.
    pulse.set(
      withRepeat(withTiming(1, { duration: pulseMs, easing: Easing.inOut(Easing.ease) }), -1, true),
    );
    return () => cancelAnimation(pulse);
  }, [pulsing, pulse]);
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pulse.get(), [0, 1], [clearanceRed, clearanceDarkRed]),
  }));
}
