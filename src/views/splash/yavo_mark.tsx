/*
 * Draws the brand's bag through react-native-svg, a stroked handle and filled body in the caller's
 * colour with a white letter on top, since later shapes paint over earlier ones.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export type YavoMarkProps = {
  /** Width and height in pixels. */
  side: number;
  color: string;
};

/** The shopping bag carrying a "Y". */
export function YavoMark({ side, color }: YavoMarkProps) {
  // Shapes are placed on a 96 by 96 grid, which the viewBox scales to `side`.
  return (
    <Svg width={side} height={side} viewBox="0 0 96 96">
      <Path
        d="M34 30v-4a14 14 0 0128 0v4"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={14} y={30} width={68} height={56} rx={14} fill={color} />
      <Path
        d="M36 44l12 14 12-14M48 58v16"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
