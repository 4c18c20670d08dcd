/*
 * Fades its children between full and 40% opacity for as long as it is mounted. An effect starts
 * an endless animation on a shared value, and an animated style reads that value, so the frames
 * need no React render.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * The time of one direction; a full breath, down and back, takes 1600 ms.
 */
const pulseMs = 800;

/** Content that is still loading: it breathes between full and faint until it is replaced. */
export function LoadingPulse({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // A count of -1 repeats without end, and the final `true` reverses every other run: 1 to 0.4,
    // then 0.4 to 1. Without the reversal the opacity would jump back to 1 after each fade.
    opacity.set(
      withRepeat(
        withTiming(0.4, { duration: pulseMs, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
    // The repeat never ends by itself, so it has to be cancelled when the content goes.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  // Placed after the caller's `style` below, so the pulse wins over an opacity given there.
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[style, pulse]}>
      {children}
    </Animated.View>
  );
}
