/*
 * Lets the reader pinch, drag and double-tap whatever it wraps. The gestures write to shared
 * values and one animated style turns those into a transform, so movement needs no React render.
 * Pinch and pan each save the current values when they start and work from them on every update.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const maxScale = 5;

/** Pinch up to five times, pan while zoomed, double-tap back to the whole picture. */
export function PhotoZoom({ children }: { children: ReactNode }) {
  const scale = useSharedValue(1);
  // The scale when the current pinch began; event.scale is relative to that moment.
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // From 2, a pinch of 1.5 gives 3, while a pinch of 4 would give 8 and stops at 5. The floor
      // of 1 keeps the picture from shrinking below its fitted size.
      scale.value = Math.min(maxScale, Math.max(1, startScale.value * event.scale));
    });
  const pan = Gesture.Pan()
    .minPointers(1)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      // At its fitted size the picture stays put under a drag.
      if (scale.value <= 1) return;
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    });
  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(1);
      x.value = withTiming(0);
      y.value = withTiming(0);
    });
  // Moving comes before scaling in the list, so a drag of 10 points shifts the picture 10 points
  // at any zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, reset)}>
        <Animated.View style={[styles.fill, moved]}>{children}</Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
