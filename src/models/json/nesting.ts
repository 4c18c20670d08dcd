import { JsonFormatError } from './json_format_error';

/** Deeper than this, a value is no record the app reads; the limit keeps readers off the stack's end. */
export const maxNesting = 64;

let depth = 0;

/** Runs a nested record's reader one level deeper; beyond `maxNesting` the read fails instead. */
export function readNested<T>(key: string, read: () => T): T {
  if (depth >= maxNesting) throw new JsonFormatError(key, 'nested too deeply');
  depth += 1;
  try {
    return read();
  } catch (error) {
    throw error instanceof JsonFormatError ? error.within(key) : error;
  } finally {
    depth -= 1;
  }
}
