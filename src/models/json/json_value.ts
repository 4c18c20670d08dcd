import { decimalOf } from '../../extensions/decimal_text';
import { JsonFormatError } from './json_format_error';
import { readNested } from './nesting';

/** A JSON value as `JSON.parse` gives it, and as a record's `toJson()` writes it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;

/** A JSON object: text keys to JSON values. */
export interface JsonMap {
  [key: string]: JsonValue;
}

/** A JSON object (not a list, not null). */
export function isJsonMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under `key`, ignoring anything inherited from the object's prototype: a table
 * looked up by a server's word gives nothing for "constructor" or "__proto__". */
export function ownValue<V>(map: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** A JSON copy of a decoded value: what JSON cannot hold (undefined, functions) becomes null;
 * a value nested deeper than `maxNesting` fails. */
export function copyJsonValue(value: unknown): JsonValue {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) {
    return value.map((entry, index) => readNested(index, copyJsonValue, entry));
  }
  return isJsonMap(value) ? copyJsonMap(value) : null;
}

/** A JSON copy of a decoded map; a value nested deeper than `maxNesting` fails. */
export function copyJsonMap(map: Readonly<Record<string, unknown>>): JsonMap {
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  return Object.fromEntries(
    Object.keys(map).map((key) => [key, readNested(key, copyJsonValue, map[key])]),
  );
}

/**
 * The text form of a JSON value: a string is itself; a number its shortest decimal text (integral
 * numbers have no fraction, as JS cannot tell 12 from 12.0); true/false and null as written;
 * lists and maps as their JSON text.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    // Only a value too deep for the stack gets here: decoded JSON holds no cycles.
    throw new JsonFormatError('', 'nested too deeply');
  }
}

const wholePattern = /^[+-]?\d+$/;

/** Optional sign and digits, white space at either end allowed; null otherwise or when too large. */
export function parseWhole(text: string): number | null {
  const trimmed = text.trim();
  if (!wholePattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

// Beyond this, whole pesewas are no longer exact and sums of prices can reach Infinity.
const moneyLimit = Number.MAX_SAFE_INTEGER / 100;

/** Cedis that money can hold: finite, and small enough to count in exact whole pesewas. */
export function isMoneyAmount(cedis: number): boolean {
  return Number.isFinite(cedis) && Math.abs(cedis) <= moneyLimit;
}

/** A money text as cedis, thousands separators dropped ("1,250.00" → 1250); null when it is
 * no number. The value may lie outside `isMoneyAmount` ("1e308"). */
export function parseMoney(text: string): number | null {
  return decimalOf(text.includes(',') ? text.replaceAll(',', '') : text);
}

/** How a value's kind is named in read errors. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number')
    return Number.isInteger(value) ? 'a whole number' : 'a decimal number';
  if (typeof value === 'boolean') return 'a flag';
  return 'a map';
}
