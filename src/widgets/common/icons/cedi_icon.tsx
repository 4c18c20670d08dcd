import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

// A page with its top-right corner folded over, on a 24 × 24 box.
const page = 'M14 3H7A2 2 0 0 0 5 5V19A2 2 0 0 0 7 21H17A2 2 0 0 0 19 19V8Z';
const fold = 'M14 3V7A1 1 0 0 0 15 8H19';
// The cedi sign: a C of radius 3 about (12, 14.6), open to the right from 48° over 264°, and its bar.
const letterC = 'M14.0074 16.8294A3 3 0 1 1 14.0074 12.3706';
const bar = 'M12 10.5V18.7';

/** Draws again only when the colour changes. */
const CediPainter = memo(function CediPainter({ color }: { color: string }) {
  return (
    <>
      <Path d={page} stroke={color} strokeWidth={2} {...round} />
      <Path d={fold} stroke={color} strokeWidth={2} {...round} />
      <Path d={letterC} stroke={color} strokeWidth={1.6} {...round} />
      <Path d={bar} stroke={color} strokeWidth={1.6} {...round} />
    </>
  );
});

/** The cedi mark on a page, for estimate and quote cards; decoration only. */
export function CediIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="cedi-icon"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <CediPainter color={color} />
    </Svg>
  );
}
