import { useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

import { nativeDriver } from './native_driver';

const slideMs = 450;

// The native driver refuses an easing inside interpolate: the curve goes in as sampled points.
const curvePoints = Array.from({ length: 11 }, (_, index) => index / 10);

/** Opacity and vertical offset following one progress value from 0 to 1. */
function slide(
  progress: Animated.Value,
  opacity: [number, number],
  offset: [number, number],
  easing: (value: number) => number,
) {
  const along = ([from, to]: [number, number]) =>
    progress.interpolate({
      inputRange: curvePoints,
      outputRange: curvePoints.map((point) => from + (to - from) * easing(point)),
    });
  return { opacity: along(opacity), transform: [{ translateY: along(offset) }] };
}

export type HintSlide = {
  /** Starts the slide of a change just drawn; `animate` false puts the texts at rest at once. */
  start(animate: boolean): void;
  /** The style of the example coming in or going out, `lineHeight` being the measured line. */
  styleOf(way: 'in' | 'out', lineHeight: number): StyleProp<TextStyle>;
};

/** One progress value drives both texts, on the native driver. */
export function useHintSlide(): HintSlide {
  const [slideOn] = useState(() => {
    const progress = new Animated.Value(1);
    return {
      start(animate: boolean) {
        progress.setValue(animate ? 0 : 1);
        if (!animate) return;
        Animated.timing(progress, {
          toValue: 1,
          duration: slideMs,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }).start();
      },
      styleOf(way: 'in' | 'out', lineHeight: number) {
        return way === 'in'
          ? slide(progress, [0, 1], [lineHeight, 0], Easing.out(Easing.cubic))
          : slide(progress, [1, 0], [0, -lineHeight], Easing.in(Easing.cubic));
      },
    };
  });
  return slideOn;
}
