import { JsonFormatError } from './json_format_error';
import { isJsonMap, JsonMap, kindOf } from './json_value';
import { readNested } from './nesting';

/** A record's map reader: `ItemModel.fromJson`. It is handed a JSON map (or `{}`). */
export type RecordReader<T> = (json: unknown) => T;

/** Anything with a writer. */
export interface JsonWritable {
  toJson(): JsonMap;
}

/** The tolerant reader (a record that may be absent): a map is read by `reader`, any other value
 * gives `otherwise` (null, or the record's empty value). */
export function recordOrNull<T>(value: unknown, reader: RecordReader<T>): T | null;
export function recordOrNull<T>(value: unknown, reader: RecordReader<T>, otherwise: T): T;
export function recordOrNull<T>(
  value: unknown,
  reader: RecordReader<T>,
  otherwise: T | null = null,
): T | null {
  return isJsonMap(value) ? reader(value) : otherwise;
}

/** `listFromJson`: a value that is no list gives []; entries that are no maps are skipped; each
 * map is read by `reader`, whose failure fails the list. */
export function recordsFromJson<T>(value: unknown, reader: RecordReader<T>): T[] {
  if (!Array.isArray(value)) return [];
  const records: T[] = [];
  for (let index = 0; index < value.length; index++) {
    const entry: unknown = value[index];
    if (isJsonMap(entry)) records.push(readNested(index, reader, entry));
  }
  return records;
}

/** The list wrappers' reader and `decode`: a list whose every element is a map, each read by
 * `reader`; anything else fails. */
export function strictRecords<T>(value: unknown, reader: RecordReader<T>): T[] {
  if (!Array.isArray(value))
    throw new JsonFormatError('', `expected a list but got ${kindOf(value)}`);
  const records: T[] = new Array<T>(value.length);
  for (let index = 0; index < value.length; index++) {
    const entry: unknown = value[index];
    if (!isJsonMap(entry))
      throw new JsonFormatError(`[${index}]`, `expected a map but got ${kindOf(entry)}`);
    records[index] = readNested(index, reader, entry);
  }
  return records;
}

/** `encode`: the JSON text of the records' `toJson` maps. */
export function encodeRecords(records: readonly JsonWritable[]): string {
  return JSON.stringify(records.map((record) => record.toJson()));
}

/** `decode`: "" gives []; any other text must be JSON of a list of maps, each read by `reader`;
 * anything else throws a `JsonFormatError`. */
export function decodeRecords<T>(text: string, reader: RecordReader<T>): T[] {
  if (text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new JsonFormatError('', 'the text is not JSON');
  }
  return strictRecords(parsed, reader);
}
