import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { ShimmerBand } from './shimmer_band';
import { Sweep, sweepNeedsWidth, useSweepClock } from './shimmer_sweep';

export { shimmerPeriodMs } from './shimmer_sweep';

type Shimmer = {
  readonly base: string;
  readonly highlight: string;
  /** Runs from 0 to 1 once per sweep, shared by every shape under one skeleton (none on the web). */
  readonly clock: Animated.Value | null;
};

const ShimmerContext = createContext<Shimmer | null>(null);

function useShimmerColours(onDark: boolean, darker: boolean) {
  const theme = useTheme();
  if (onDark) return { base: '#FFFFFF29', highlight: '#FFFFFF57' };
  if (darker) {
    return {
      base: theme.getThemeColor(0xffd6d6d6, 0xff2a2930),
      highlight: theme.getThemeColor(0xffebebeb, 0xff36353c),
    };
  }
  return {
    base: theme.getThemeColor(0xffe0e0e0, 0xff2f2e34),
    highlight: theme.getThemeColor(0xfff5f5f5, 0xff3d3c43),
  };
}

type SkeletonProps = {
  children: ReactNode;
  /** On a dark backdrop such as the photo viewer: white at low opacity in both themes. */
  onDark?: boolean;
  /** A shade darker, for pictures that load inside cards. */
  darker?: boolean;
  style?: ViewStyle;
};

/** Draws its shapes under a moving shimmer; what it holds cannot be tapped or read aloud. */
export function Skeleton({ children, onDark = false, darker = false, style }: SkeletonProps) {
  const { base, highlight } = useShimmerColours(onDark, darker);
  const clock = useSweepClock();
  return (
    <ShimmerContext.Provider value={{ base, highlight, clock }}>
      <View
        testID="skeleton"
        style={style}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

/** The band of light that crosses a shape, carried across it. */
function Band({ shimmer, width }: { shimmer: Shimmer; width: number }) {
  return (
    <Sweep clock={shimmer.clock} width={width}>
      <ShimmerBand base={shimmer.base} highlight={shimmer.highlight} />
    </Sweep>
  );
}

/**
 * One white shape of a skeleton. Under a `Skeleton` it takes the shimmer's colours, each shape
 * sweeping on the skeleton's one clock; elsewhere it stays plain white.
 */
export function SkeletonShape({ style, testID }: { style: StyleProp<ViewStyle>; testID?: string }) {
  const shimmer = useContext(ShimmerContext);
  const [width, setWidth] = useState(0);
  if (!shimmer) {
    return <View testID={testID} style={[styles.clip, { backgroundColor: '#FFFFFF' }, style]} />;
  }
  return (
    <View
      testID={testID}
      style={[styles.clip, { backgroundColor: shimmer.base }, style]}
      onLayout={sweepNeedsWidth ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}
    >
      {width > 0 || !sweepNeedsWidth ? <Band shimmer={shimmer} width={width} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
