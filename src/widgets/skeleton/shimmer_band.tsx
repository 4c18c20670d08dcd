/*
 * Draws the shimmer's gradient as an SVG that fills its parent, with direction and stops taken
 * from the shared gradient module.
 */
import { useState } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { bandGradient, bandStops } from './shimmer_band_gradient';

let nextGradient = 1;

/** The band of light that crosses a shape: base, base, highlight, base, base. */
export function ShimmerBand({ base, highlight }: { base: string; highlight: string }) {
  // The initialiser runs once per mounted band, so the id survives redraws. Separate ids,
  // 'shimmer-1' then 'shimmer-2', keep each fill pointing at its own gradient.
  const [id] = useState(() => `shimmer-${nextGradient++}`);
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} {...bandGradient}>
          {bandStops(base, highlight).map(([offset, colour]) => (
            <Stop key={offset} offset={offset} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
