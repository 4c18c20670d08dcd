import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from './native_driver';

export type SpinnerTurnProps = {
  side: number;
  label: string;
  testID?: string;
  children: ReactNode;
};

export const turnMs = 900;

/** Turns its ring once every `turnMs`, endlessly. */
export function SpinnerTurn({ side, label, testID, children }: SpinnerTurnProps) {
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
