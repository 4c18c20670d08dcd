/*
 * Rotates its children with a looping animation from mount to unmount. One animated value runs
 * from 0 to 1, is mapped to an angle and drives the view's transform, so React need not render for
 * each frame.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from './native_driver';
import { turnMs, type SpinnerTurnProps } from './spinner_turn_props';

/** Turns its ring once every `turnMs`, endlessly. */
export function SpinnerTurn({ side, label, testID, children }: SpinnerTurnProps) {
  // Kept in state so that renders share one value; a new one would restart the loop through the
  // effect's dependency.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [turn]);
  // 0deg and 360deg look alike, so the jump back at the end of each loop does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={{ width: side, height: side, transform: [{ rotate }] }}
    >
      {children}
    </Animated.View>
  );
}
