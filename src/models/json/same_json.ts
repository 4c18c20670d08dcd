import { maxNesting } from './nesting';

const hasOwn = Object.prototype.hasOwnProperty;

/** Two equal values, -0 apart from 0. */
function sameValue(a: unknown, b: unknown, depth: number): boolean {
  return a === b ? a !== 0 || 1 / a === 1 / (b as number) : sameJson(a, b, depth);
}

/** Whether two decoded JSON values hold the same data (key order aside; -0 is not 0). Values
 * nested deeper than the readers go count as different, so the check never runs off the stack. */
export function sameJson(a: unknown, b: unknown, depth = 0): boolean {
  if (a === b) return a !== 0 || 1 / a === 1 / (b as number);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (depth >= maxNesting) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index++) {
      if (!sameValue(a[index], b[index], depth + 1)) return false;
    }
    return true;
  }
  if (Array.isArray(b)) return false;
  const left = a as Readonly<Record<string, unknown>>;
  const right = b as Readonly<Record<string, unknown>>;
  // Decoded JSON holds no undefined, so only an undefined value (or "__proto__", which reads
  // Object's prototype when it is no own key) needs the dearer own-key check.
  let keys = 0;
  for (const key in left) {
    const value = right[key];
    if ((value === undefined || key === '__proto__') && !hasOwn.call(right, key)) return false;
    if (!sameValue(left[key], value, depth + 1)) return false;
    keys++;
  }
  return keys === Object.keys(right).length;
}
