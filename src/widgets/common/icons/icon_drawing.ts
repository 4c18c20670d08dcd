import type { ReactNode } from 'react';

/** A drawing on a 24 × 24 box, in one colour. */
export type IconDrawing = (color: string) => ReactNode;

/** The round-ended line every outline icon is drawn with. */
export const stroke = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;
