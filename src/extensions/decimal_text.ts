const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// The number a decimal text spells, which may be too large to hold (Infinity).
export function decimalOf(text: string): number | null {
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : null;
}

/** A plain or exponent decimal ("12", "-0.5", ".5", "1e3"), white space at either end allowed;
 * no separators, no NaN or Infinity. */
export function parseDecimal(text: string): number | null {
  const value = decimalOf(text);
  return value !== null && Number.isFinite(value) ? value : null;
}
