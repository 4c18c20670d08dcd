import { useState } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

let nextGradient = 1;

/** The band of light that crosses a shape: base, base, highlight, base, base. */
export function ShimmerBand({ base, highlight }: { base: string; highlight: string }) {
  const [id] = useState(() => `shimmer-${nextGradient++}`);
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0.5">
          <Stop offset="0" stopColor={base} />
          <Stop offset="0.35" stopColor={base} />
          <Stop offset="0.5" stopColor={highlight} />
          <Stop offset="0.65" stopColor={base} />
          <Stop offset="1" stopColor={base} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
