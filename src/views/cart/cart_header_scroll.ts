/** Scrolled past this many height units the heading turns compact. */
const compactFrom = 48;
/** Back above this many it is full size again; in between it keeps its form. */
const fullBelow = 12;

/** The heading's compact flag after a scroll to `offset` (pixels); `height` scales design units. */
export function nextCompactHeader(
  compact: boolean,
  offset: number,
  height: (units: number) => number,
): boolean {
  if (!compact && offset > height(compactFrom)) return true;
  if (compact && offset < height(fullBelow)) return false;
  return compact;
}
