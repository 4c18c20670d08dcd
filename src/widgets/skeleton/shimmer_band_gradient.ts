/** The band's gradient, in the shape's own box: from its top left towards the right, slanting down. */
export const bandGradient = { x1: '0', y1: '0', x2: '1', y2: '0.5' } as const;

/** The band's stops: base, base, highlight, base, base. */
export function bandStops(base: string, highlight: string): readonly (readonly [string, string])[] {
  return [
    ['0', base],
    ['0.35', base],
    ['0.5', highlight],
    ['0.65', base],
    ['1', base],
  ];
}
