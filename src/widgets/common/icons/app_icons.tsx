import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

/** Stroke drawings on a 24 × 24 box, each in one colour. */
type IconDrawing = (color: string) => ReactNode;

const stroke = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export const AppIcons = {
  errorOutline: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 7.5v5.5" stroke={color} {...stroke} />
      <Circle cx={12} cy={16.4} r={1.2} fill={color} />
    </>
  ),
  infoOutline: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 11v5.5" stroke={color} {...stroke} />
      <Circle cx={12} cy={7.6} r={1.2} fill={color} />
    </>
  ),
  checkCircleOutline: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M8 12.3l2.7 2.7L16.2 9.4" stroke={color} {...stroke} />
    </>
  ),
  verifiedUserOutline: (color) => (
    <>
      <Path
        d="M12 2.8L4.5 5.6v5.7c0 4.6 3.2 8.7 7.5 9.9 4.3-1.2 7.5-5.3 7.5-9.9V5.6L12 2.8z"
        stroke={color}
        {...stroke}
      />
      <Path d="M8.6 12.1l2.4 2.4 4.4-4.6" stroke={color} {...stroke} />
    </>
  ),
  xmark: (color) => (
    <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke={color} {...stroke} strokeWidth={2.4} />
  ),
} satisfies Record<string, IconDrawing>;

export type AppIconName = keyof typeof AppIcons;
