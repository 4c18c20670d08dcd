import type { YavoMarkProps } from './yavo_mark';

/** The shopping bag carrying a "Y", drawn as the browser's own SVG: the splash is in the first
 * bundle, and the SVG library loads later with the screens that need it. */
export function YavoMark({ side, color }: YavoMarkProps) {
  return (
    <svg width={side} height={side} viewBox="0 0 96 96">
      <path
        d="M34 30v-4a14 14 0 0128 0v4"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <rect x={14} y={30} width={68} height={56} rx={14} fill={color} />
      <path
        d="M36 44l12 14 12-14M48 58v16"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}
