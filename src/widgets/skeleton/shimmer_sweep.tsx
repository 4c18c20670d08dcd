import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** One sweep of the shimmer across a shape. */
export const shimmerPeriodMs = 1500;

/** The band moves by the shape's width, which it needs to know. */
export const sweepNeedsWidth = true;

/** Runs from 0 to 1 once per sweep, on the native driver, for every shape of one skeleton. */
export function useSweepClock(): Animated.Value | null {
  const [clock] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: shimmerPeriodMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [clock]);
  return clock;
}

/** Carries the band across the shape, from one width left of it to one width right. */
export function Sweep({
  clock,
  width,
  children,
}: {
  clock: Animated.Value | null;
  width: number;
  children: ReactNode;
}) {
  if (clock === null) return <View style={StyleSheet.absoluteFill}>{children}</View>;
  const translateX = clock.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, width],
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}
