import { maxNesting } from './nesting';

const hasOwn = Object.prototype.hasOwnProperty;

/** Whether two decoded JSON values hold the same data (key order aside; -0 is not 0). Values
 * nested deeper than the readers go count as different, so the check never runs off the stack. */
export function sameJson(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (depth >= maxNesting) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index++) {
      if (!sameJson(a[index], b[index], depth + 1)) return false;
    }
    return true;
  }
  if (Array.isArray(b)) return false;
  const left = a as Readonly<Record<string, unknown>>;
  const right = b as Readonly<Record<string, unknown>>;
  let keys = 0;
  for (const key in left) {
    if (!hasOwn.call(left, key)) continue;
    if (!hasOwn.call(right, key) || !sameJson(left[key], right[key], depth + 1)) return false;
    keys++;
  }
  for (const key in right) if (hasOwn.call(right, key)) keys--;
  return keys === 0;
}
