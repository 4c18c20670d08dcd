import type { NativeScrollEvent } from 'react-native';

/** How far a scrolled list's end lies below its visible part, never below 0. */
export function scrollLeft({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return Math.max(0, contentSize.height - layoutMeasurement.height - contentOffset.y);
}
