const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const plus = 43;
const minus = 45;
const point = 46;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

// Up to this many digits, digits / 10^n is one correctly rounded division of two exact
// numbers, which is what Number() gives.
const exactDigits = 15;
const powersOfTen = [
  1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15,
];

/** The number of a text that is wholly a decimal as `decimalPattern` reads it, without white
 * space; NaN when it is not. Money and numbers are read by the thousand in one answer, so the
 * common "1250.00" skips the trim, the pattern and Number's own parse. */
function bareDecimal(text: string): number {
  let index = 0;
  let code = text.charCodeAt(0);
  const negative = code === minus;
  if (negative || code === plus) code = text.charCodeAt(++index);
  let value = 0;
  const wholeStart = index;
  while (isDigit(code)) {
    value = value * 10 + code - 48;
    code = text.charCodeAt(++index);
  }
  let digits = index - wholeStart;
  let fraction = 0;
  if (code === point) {
    code = text.charCodeAt(++index);
    const fractionStart = index;
    while (isDigit(code)) {
      value = value * 10 + code - 48;
      code = text.charCodeAt(++index);
    }
    fraction = index - fractionStart;
    digits += fraction;
  }
  if (digits === 0) return NaN;
  let exponent = false;
  if (code === 101 || code === 69) {
    exponent = true;
    code = text.charCodeAt(++index);
    if (code === plus || code === minus) code = text.charCodeAt(++index);
    const exponentStart = index;
    while (isDigit(code)) code = text.charCodeAt(++index);
    if (index === exponentStart) return NaN;
  }
  if (index !== text.length) return NaN;
  if (exponent || digits > exactDigits) return Number(text);
  const magnitude = value / powersOfTen[fraction];
  return negative ? -magnitude : magnitude;
}

// The number a decimal text spells, which may be too large to hold (Infinity).
export function decimalOf(text: string): number | null {
  const value = bareDecimal(text);
  if (!Number.isNaN(value)) return value;
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : null;
}

/** A plain or exponent decimal ("12", "-0.5", ".5", "1e3"), white space at either end allowed;
 * no separators, no NaN or Infinity. */
export function parseDecimal(text: string): number | null {
  const value = decimalOf(text);
  return value !== null && Number.isFinite(value) ? value : null;
}
