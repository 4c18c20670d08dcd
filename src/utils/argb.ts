/** The red, green and blue channels of an ARGB colour, 0 to 255 each. */
function channels(argb: number): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function opaque([r, g, b]: readonly number[]): number {
  const part = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
  return (0xff000000 | (part(r) << 16) | (part(g) << 8) | part(b)) >>> 0;
}

/** `color` moved `share` (0 to 1) of the way toward `target`; the result is opaque. */
export function mixArgb(color: number, target: number, share: number): number {
  const to = channels(target);
  return opaque(channels(color).map((value, index) => value + (to[index] - value) * share));
}

/**
 * `color` keeping `kept` (0 to 1) of its colourfulness, the rest moved toward its luminance with
 * the weights 0.2126, 0.7152 and 0.0722 (the CSS and Android saturation filters).
 */
export function saturateArgb(color: number, kept: number): number {
  const [r, g, b] = channels(color);
  const grey = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return opaque([r, g, b].map((value) => grey + (value - grey) * kept));
}

/** The same colour with the given opacity, 0 to 1. */
export function withAlphaArgb(color: number, alpha: number): number {
  return ((Math.round(alpha * 255) << 24) | (color & 0xffffff)) >>> 0;
}
