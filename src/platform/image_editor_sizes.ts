/** Whole-pixel size of a `width` × `height` image shrunk to fit the bounds, never enlarged. */
export function fittedSize(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * Whole-pixel size of a `width` × `height` image shrunk, never enlarged, to the smallest size whose
 * sides are both at least `minWidth` and `minHeight`.
 */
export function coveringSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return {
    width: Math.min(width, Math.max(Math.min(width, minWidth), Math.round(width * scale))),
    height: Math.min(height, Math.max(Math.min(height, minHeight), Math.round(height * scale))),
  };
}
