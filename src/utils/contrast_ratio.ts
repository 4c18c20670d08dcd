import { mixArgb } from './argb';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque ARGB colour, as WCAG defines it. */
export function luminance(argb: number): number {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two opaque ARGB colours, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `text` moved toward `toward` (black on light grounds, white on dark ones) in small steps until
 * it reads at `needed` : 1 on `ground`; `text` itself when it already does.
 */
export function readableOn(text: number, ground: number, toward: number, needed = 4.5): number {
  for (let share = 0; share < 1; share += 0.05) {
    const shown = mixArgb(text, toward, share);
    if (contrastRatio(shown, ground) >= needed) return shown;
  }
  return toward;
}
