/*
 * Scales its children through an animated value that the parent drives by calling `press` on the
 * ref. A press causes no React render here.
 */
import { useImperativeHandle, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { pressedScale, pressMs, type PressScaleProps } from './press_scale_motion';

/** A box that shrinks a little while pressed; the native side runs the animation. */
export function PressScale({ ref, style, children }: PressScaleProps) {
  // The lazy initialiser creates the value once per mount; a new one in each render would lose the
  // scale reached so far.
  const [scale] = useState(() => new Animated.Value(1));
  useImperativeHandle(
    ref,
    () => ({
      // The animation starts from the current scale, so a release halfway through the press grows
      // back from there without a jump.
      press: (down) =>
        Animated.timing(scale, {
          toValue: down ? pressedScale : 1,
          duration: pressMs,
          easing: Easing.out(Easing.ease),
          useNativeDriver: true,
        }).start(),
    }),
    [scale],
  );
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
