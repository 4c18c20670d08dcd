import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type Animated, type ViewStyle } from 'react-native';

import { endlessCssAnimation } from '../common/endless_css_animation';
import { watchSight } from './sweeps_in_sight.web';

/** One sweep of the shimmer across a shape. */
export const shimmerPeriodMs = 1500;

// A CSS animation moves the band by its own width, so the shape need not be measured.
export const sweepNeedsWidth = false;

/**
 * The browser runs the sweep as a CSS animation, off the script: a JavaScript clock would move
 * every band of every placeholder on the page in each frame, in the way of the customer's taps.
 */
export function useSweepClock(): Animated.Value | null {
  return null;
}

const styles = StyleSheet.create({
  sweep: {
    ...StyleSheet.absoluteFill,
    ...endlessCssAnimation(
      { transform: 'translateX(-100%)' },
      { transform: 'translateX(100%)' },
      { ms: shimmerPeriodMs, easing: 'ease-in-out' },
    ),
  },
  // A web-only style property of react-native-web.
  resting: { animationPlayState: 'paused' } as ViewStyle,
});

/**
 * Carries the band across the shape, from one width left of it to one width right, while the shape
 * is on screen: the sweeps of pictures waiting further down the page kept the browser drawing
 * frames the whole time the page sat still.
 */
export function Sweep({
  children,
}: {
  clock: Animated.Value | null;
  width: number;
  children: ReactNode;
}) {
  const band = useRef<View>(null);
  const [inSight, setInSight] = useState(false);
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = band.current as unknown as Element | null;
    return element === null ? undefined : watchSight(element, setInSight);
  }, []);
  return (
    <View ref={band} style={[styles.sweep, !inSight && styles.resting]}>
      {children}
    </View>
  );
}
