import { JsonFormatError } from './json_format_error';

/** Deeper than this, a value is no record the app reads; the limit keeps readers off the stack's end. */
export const maxNesting = 64;

let depth = 0;

/** The path step of a key, or of a list index ("[3]"); built only when a read fails. */
function stepName(key: string | number): string {
  return typeof key === 'number' ? `[${key}]` : key;
}

/** Runs `read(value)` one level deeper, under `key` (a map key or a list index); beyond
 * `maxNesting` the read fails instead. Reader and value come apart so that no closure is made
 * per nested value. */
export function readNested<V, T>(key: string | number, read: (value: V) => T, value: V): T {
  if (depth >= maxNesting) throw new JsonFormatError(stepName(key), 'nested too deeply');
  depth += 1;
  try {
    return read(value);
  } catch (error) {
    throw error instanceof JsonFormatError ? error.within(stepName(key)) : error;
  } finally {
    depth -= 1;
  }
}
