import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The brand's purple gradient filling its box, diagonal or left to right. */
export function BrandGradient({ diagonal }: { diagonal: boolean }) {
  // Every drawing needs its own id: the web resolves a shared one to the first on the page.
  const id = `brand-${useId().replace(/:/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2={diagonal ? '1' : '0'}>
          <Stop offset="0" stopColor="#641AD0" />
          <Stop offset="1" stopColor="#9458EB" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
