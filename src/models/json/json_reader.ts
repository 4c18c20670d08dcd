import { parseDecimal } from '../../extensions/decimal_text';
import { JsonFormatError } from './json_format_error';
import {
  copyJsonMap,
  isJsonMap,
  JsonMap,
  kindOf,
  isMoneyAmount,
  parseMoney,
  parseWhole,
  textForm,
} from './json_value';
import { parseLenientDate } from './lenient_date';
import { recordsFromJson, strictRecords, type RecordReader } from './json_records';
import { readNested } from './nesting';

/** How a money text key is read: as typed text (another kind fails) or as its text form, and
 * whether every "," is removed. */
export interface MoneyTextRule {
  typed?: boolean;
  removeCommas?: boolean;
}

const emptyMap: Readonly<Record<string, unknown>> = Object.freeze({});

const noRule: MoneyTextRule = Object.freeze({});

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Reads the keys of one JSON map by the record readings. A key that is absent and a key that
 * holds null read alike. A typed reading given a value of another kind throws a
 * `JsonFormatError` naming the key (with its path through nested records and lists).
 *
 *   const r = JsonReader.of(json);
 *   return new ItemModel(r.text('name'), r.textForm('price'), r.recordList('tags', TagModel.fromJson));
 *
 * The readings ending in "Of" read the same from a value the caller took from `fields` itself
 * (`r.textOf('name', r.fields.name)`): a property read at the record's own code is much cheaper
 * in a hot reader than one by a key that every record shares. Only for keys that are no name of
 * Object's own functions or "__proto__" (those read as absent through `value`).
 */
export class JsonReader {
  private constructor(readonly fields: Readonly<Record<string, unknown>>) {}

  /** A reader over a JSON map, as JSON.parse or an object literal makes it; any other value fails
   * the read. */
  static of(json: unknown): JsonReader {
    if (!isJsonMap(json)) throw new JsonFormatError('', `expected a map but got ${kindOf(json)}`);
    return new JsonReader(json);
  }

  /** The raw value of a key; undefined when absent. Prefer a named reading. */
  value(key: string): unknown {
    const map = this.fields;
    const value = map[key];
    // A JSON map inherits only Object's functions and "__proto__", and JSON holds no functions:
    // the own-key check, as dear as the read itself, is needed only for those.
    if (typeof value !== 'function' && key !== '__proto__') return value;
    return hasOwn.call(map, key) ? value : undefined;
  }

  /** A reader over the map under `key` (for "outer.inner" keys); an empty map when the value is no map. */
  inner(key: string): JsonReader {
    const value = this.value(key);
    return new JsonReader(isJsonMap(value) ? value : emptyMap);
  }

  /** Typed text: the string; absent/null → `fallback` (null); another kind fails. */
  text(key: string): string | null;
  text(key: string, fallback: string): string;
  text(key: string, fallback: string | null = null): string | null {
    return this.textOf(key, this.value(key), fallback);
  }

  textOf(key: string, value: unknown): string | null;
  textOf(key: string, value: unknown, fallback: string): string;
  textOf(key: string, value: unknown, fallback: string | null): string | null;
  textOf(key: string, value: unknown, fallback: string | null = null): string | null {
    if (value === null || value === undefined) return fallback;
    if (typeof value === 'string') return value;
    throw this.wrongKind(key, 'text', value);
  }

  /** Text form: any value as text (12 → "12", 12.5 → "12.5", true → "true"); absent/null → `fallback` (""). */
  textForm(key: string): string;
  textForm<D extends string | null>(key: string, fallback: D): string | D;
  textForm(key: string, fallback: string | null = ''): string | null {
    return this.textFormOf(this.value(key), fallback);
  }

  textFormOf(value: unknown): string;
  textFormOf<D extends string | null>(value: unknown, fallback: D): string | D;
  textFormOf(value: unknown, fallback: string | null = ''): string | null {
    return value === null || value === undefined ? fallback : textForm(value);
  }

  /** Trimmed text: the text form without white space at either end; absent/null → "". */
  trimmedText(key: string): string {
    return this.textForm(key).trim();
  }

  /** Blank-null text: the trimmed text form, null when that is empty; absent/null → null. */
  blankNullText(key: string): string | null {
    return this.blankNullTextOf(this.value(key));
  }

  blankNullTextOf(value: unknown): string | null {
    const text = this.textFormOf(value).trim();
    return text === '' ? null : text;
  }

  /** Typed whole number: an integral JSON number; absent/null → `fallback` (null); another kind
   * (text, a decimal number like 7.5) fails. */
  wholeNumber(key: string): number | null;
  wholeNumber(key: string, fallback: number): number;
  wholeNumber(key: string, fallback: number | null = null): number | null {
    return this.wholeNumberOf(key, this.value(key), fallback);
  }

  wholeNumberOf(key: string, value: unknown): number | null;
  wholeNumberOf(key: string, value: unknown, fallback: number): number;
  wholeNumberOf(key: string, value: unknown, fallback: number | null): number | null;
  wholeNumberOf(key: string, value: unknown, fallback: number | null = null): number | null {
    if (value === null || value === undefined) return fallback;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw this.wrongKind(key, 'a whole number', value);
  }

  /** Typed number: any JSON number as it is (7, 7.5); absent/null → `fallback` (null); another
   * kind (text like "7") fails. */
  number(key: string): number | null;
  number(key: string, fallback: number): number;
  number(key: string, fallback: number | null = null): number | null {
    return this.numberOf(key, this.value(key), fallback);
  }

  numberOf(key: string, value: unknown): number | null;
  numberOf(key: string, value: unknown, fallback: number): number;
  numberOf(key: string, value: unknown, fallback: number | null): number | null;
  numberOf(key: string, value: unknown, fallback: number | null = null): number | null {
    if (value === null || value === undefined) return fallback;
    if (typeof value === 'number') return value;
    throw this.wrongKind(key, 'a number', value);
  }

  /** Number as whole number: a JSON number truncated toward zero (3.9 → 3, -3.9 → -3);
   * absent/null → `fallback` (null); another kind fails. */
  truncatedNumber(key: string): number | null;
  truncatedNumber(key: string, fallback: number): number;
  truncatedNumber(key: string, fallback: number | null = null): number | null {
    return this.truncatedNumberOf(key, this.value(key), fallback);
  }

  truncatedNumberOf(key: string, value: unknown): number | null;
  truncatedNumberOf(key: string, value: unknown, fallback: number): number;
  truncatedNumberOf(key: string, value: unknown, fallback: number | null): number | null;
  truncatedNumberOf(key: string, value: unknown, fallback: number | null = null): number | null {
    const number = this.numberOf(key, value, null);
    // + 0 turns a truncated -0 into 0.
    return number === null ? fallback : Math.trunc(number) + 0;
  }

  /** Whole number from text: the text form read as optional sign and digits ("7", " -3 ", 7);
   * absent, null or no whole number ("7.5", "seven", 7.5) → `fallback` (null). */
  wholeNumberFromText(key: string): number | null;
  wholeNumberFromText(key: string, fallback: number): number;
  wholeNumberFromText(key: string, fallback: number | null = null): number | null {
    return this.wholeNumberFromTextOf(this.value(key), fallback);
  }

  wholeNumberFromTextOf(value: unknown): number | null;
  wholeNumberFromTextOf(value: unknown, fallback: number): number;
  wholeNumberFromTextOf(value: unknown, fallback: number | null): number | null;
  wholeNumberFromTextOf(value: unknown, fallback: number | null = null): number | null {
    if (value === null || value === undefined) return fallback;
    // A number's text form is a whole number exactly when it is a safe integer; + 0 drops -0.
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value + 0 : fallback;
    return parseWhole(textForm(value)) ?? fallback;
  }

  /** Decimal from text: the text form read as a decimal number, separators not removed
   * ("1200.00" → 1200, "1,200.00" → fallback); absent, null or no number → `fallback` (0). */
  decimalFromText(key: string): number;
  decimalFromText<D extends number | null>(key: string, fallback: D): number | D;
  decimalFromText(key: string, fallback: number | null = 0): number | null {
    return this.decimalFromTextOf(this.value(key), fallback);
  }

  decimalFromTextOf(value: unknown): number;
  decimalFromTextOf<D extends number | null>(value: unknown, fallback: D): number | D;
  decimalFromTextOf(value: unknown, fallback: number | null = 0): number | null {
    if (value === null || value === undefined) return fallback;
    return parseDecimal(textForm(value)) ?? fallback;
  }

  /** Money: the text form read as cedis, thousands separators and all ("1,250.00" → 1250);
   * absent, null or no number → `fallback` (0); a number money cannot hold ("1e308") fails. */
  money(key: string): number;
  money<D extends number | null>(key: string, fallback: D): number | D;
  money(key: string, fallback: number | null = 0): number | null {
    return this.moneyOf(key, this.value(key), fallback);
  }

  moneyOf(key: string, value: unknown): number;
  moneyOf<D extends number | null>(key: string, value: unknown, fallback: D): number | D;
  moneyOf(key: string, value: unknown, fallback: number | null = 0): number | null {
    if (value === null || value === undefined) return fallback;
    return checkedCedis(key, textForm(value)) ?? fallback;
  }

  /** Money text: the server's text as it came, read as text form (or typed text with
   * `{ typed: true }`), every "," removed only with `{ removeCommas: true }`; absent/null →
   * `fallback` ("0"); a number money cannot hold fails. Compute with it through `Money.parse`. */
  moneyText(key: string, fallback?: string, rule?: MoneyTextRule): string;
  moneyText(key: string, fallback: string | null, rule?: MoneyTextRule): string | null;
  moneyText(key: string, fallback: string | null = '0', rule: MoneyTextRule = {}): string | null {
    return this.moneyTextOf(key, this.value(key), fallback, rule);
  }

  moneyTextOf(key: string, value: unknown, fallback?: string, rule?: MoneyTextRule): string;
  moneyTextOf(
    key: string,
    value: unknown,
    fallback: string | null,
    rule?: MoneyTextRule,
  ): string | null;
  moneyTextOf(
    key: string,
    value: unknown,
    fallback: string | null = '0',
    rule: MoneyTextRule = noRule,
  ): string | null {
    const text = rule.typed ? this.textOf(key, value) : this.textFormOf(value, null);
    if (text === null) return fallback;
    checkedCedis(key, text);
    return rule.removeCommas ? text.replaceAll(',', '') : text;
  }

  /** Flag: true only for JSON true; the string "true" and the number 1 read false. */
  flag(key: string): boolean {
    return this.value(key) === true;
  }

  /** Typed flag: JSON true or false; absent/null → `fallback` (null); another kind fails. */
  typedFlag(key: string): boolean | null;
  typedFlag(key: string, fallback: boolean): boolean;
  typedFlag(key: string, fallback: boolean | null = null): boolean | null {
    const value = this.value(key);
    if (value === null || value === undefined) return fallback;
    if (typeof value === 'boolean') return value;
    throw this.wrongKind(key, 'a flag', value);
  }

  /** Flag unless false: false only for JSON false; absent, null and the string "false" read true. */
  flagUnlessFalse(key: string): boolean {
    return this.value(key) !== false;
  }

  /** Record: a map read by `reader`; absent/null → `reader({})` (every field at its default);
   * another kind fails. */
  record<T>(key: string, reader: RecordReader<T>): T {
    return this.recordOf(key, this.value(key), reader);
  }

  recordOf<T>(key: string, value: unknown, reader: RecordReader<T>): T {
    if (value === null || value === undefined) return this.nested(key, reader, {});
    if (!isJsonMap(value)) throw this.wrongKind(key, 'a map', value);
    return this.nested(key, reader, value);
  }

  /** Typed nested record: a map read by `reader`; absent/null → null; another kind fails. */
  typedRecord<T>(key: string, reader: RecordReader<T>): T | null {
    const value = this.value(key);
    return value === null || value === undefined ? null : this.recordOf(key, value, reader);
  }

  /** Optional record: a map read by `reader`; anything else (absent, null, another kind) → null. */
  optionalRecord<T>(key: string, reader: RecordReader<T>): T | null {
    return this.optionalRecordOf(key, this.value(key), reader);
  }

  optionalRecordOf<T>(key: string, value: unknown, reader: RecordReader<T>): T | null {
    return isJsonMap(value) ? this.nested(key, reader, value) : null;
  }

  /** Record list: a list whose map entries are read by `reader`, other entries skipped;
   * absent, null or another kind → []. */
  recordList<T>(key: string, reader: RecordReader<T>): T[] {
    return this.recordListOf(key, this.value(key), reader);
  }

  recordListOf<T>(key: string, value: unknown, reader: RecordReader<T>): T[] {
    return Array.isArray(value) ? this.readEntries(key, value, reader, false) : [];
  }

  /** Typed record list: a list whose map entries are read, other entries skipped;
   * absent/null → []; another kind fails. */
  typedRecordList<T>(key: string, reader: RecordReader<T>): T[] {
    return this.typedRecordListOf(key, this.value(key), reader);
  }

  typedRecordListOf<T>(key: string, value: unknown, reader: RecordReader<T>): T[] {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) throw this.wrongKind(key, 'a list', value);
    return this.readEntries(key, value, reader, false);
  }

  /** Strict record list: a list of maps, each read by `reader`; absent/null → []; another kind,
   * or any entry that is no map, fails. */
  strictRecordList<T>(key: string, reader: RecordReader<T>): T[] {
    return this.strictRecordListOf(key, this.value(key), reader);
  }

  strictRecordListOf<T>(key: string, value: unknown, reader: RecordReader<T>): T[] {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) throw this.wrongKind(key, 'a list', value);
    return this.readEntries(key, value, reader, true);
  }

  /** Text list: the text form of every entry of a list (blank entries dropped with
   * `{ dropBlank: true }`); absent, null or another kind → []. */
  textList(key: string, options: { dropBlank?: boolean } = {}): string[] {
    const value = this.value(key);
    if (!Array.isArray(value)) return [];
    const texts = value.map(textForm);
    return options.dropBlank ? texts.filter((text) => text.trim() !== '') : texts;
  }

  /** Typed text list: the text form of every entry of a list; absent/null → []; another kind
   * fails. */
  typedTextList(key: string): string[] {
    const value = this.value(key);
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) throw this.wrongKind(key, 'a list', value);
    return value.map(textForm);
  }

  /** Plain map: a map copied as it is (a JSON copy of its values); anything else → null. */
  jsonMap(key: string): JsonMap | null {
    const value = this.value(key);
    return isJsonMap(value) ? copyJsonMap(value) : null;
  }

  /** Lenient date: the text form read by `parseLenientDate` (ISO or "yyyy-MM-dd HH:mm:ss"; no
   * zone = phone's clock); absent, null or unreadable → null. Never fails. */
  date(key: string): Date | null {
    return parseLenientDate(this.textForm(key, null));
  }

  /** Strict date: as `date`, but absent, null or unreadable fails the read. */
  strictDate(key: string): Date {
    const text = this.textForm(key, 'null');
    const date = parseLenientDate(text);
    if (date === null) throw new JsonFormatError(key, `expected a date but got "${text}"`);
    return date;
  }

  private nested<T>(key: string, reader: RecordReader<T>, map: unknown): T {
    return readNested(key, reader, map);
  }

  /** The list's map entries read as `recordsFromJson` (strict: as `strictRecords`) do, a failure
   * named under `key`. */
  private readEntries<T>(
    key: string,
    list: unknown[],
    reader: RecordReader<T>,
    strict: boolean,
  ): T[] {
    try {
      return strict ? strictRecords(list, reader) : recordsFromJson(list, reader);
    } catch (error) {
      throw error instanceof JsonFormatError ? error.within(key) : error;
    }
  }

  private wrongKind(key: string, expected: string, value: unknown): JsonFormatError {
    return new JsonFormatError(key, `expected ${expected} but got ${kindOf(value)}`);
  }
}

/** Money of a value outside a map (a list entry), read as a money key: 0 when absent or no
 * number; a number money cannot hold fails, named by `key`. */
export function moneyEntry(key: string, value: unknown): number {
  return value === null || value === undefined ? 0 : (checkedCedis(key, textForm(value)) ?? 0);
}

// Unreadable money counts as absent; money too large to compute with is a malformed answer.
function checkedCedis(key: string, text: string): number | null {
  const cedis = parseMoney(text);
  if (cedis === null || isMoneyAmount(cedis)) return cedis;
  throw new JsonFormatError(key, `expected money but got "${text}"`);
}
