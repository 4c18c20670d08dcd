/*
 * Runs record lists through a small sample record whose reader gives absent keys a default and
 * throws on a value of the wrong kind. The tolerant helpers answer a wrong shape with null, a
 * given value or an empty list, while strict reading and decoding throw. A bad field inside a map
 * fails both ways.
 */
import { JsonFormatError } from './json_format_error';
import { JsonReader } from './json_reader';
import {
  decodeRecords,
  encodeRecords,
  recordOrNull,
  recordsFromJson,
  strictRecords,
} from './json_records';
import { JsonMap } from './json_value';

class Item {
  constructor(
    readonly name: string | null,
    readonly count: number,
  ) {}

  static fromJson(json: unknown): Item {
    const r = JsonReader.of(json);
    return new Item(r.text('name'), r.wholeNumber('count', 0));
  }

  toJson(): JsonMap {
    return { name: this.name, count: this.count };
  }
}

describe('record list helpers', () => {
  it('reads a tolerant record: a map, else null or the empty value', () => {
    expect(recordOrNull({ name: 'a' }, Item.fromJson)?.name).toBe('a');
    expect(recordOrNull('a', Item.fromJson)).toBeNull();
    const empty = new Item(null, 0);
    expect(recordOrNull([], Item.fromJson, empty)).toBe(empty);
  });

  it.each([[{}], ['x'], [null]])('listFromJson of %p is empty', (value) => {
    expect(recordsFromJson(value, Item.fromJson)).toEqual([]);
  });

  it('listFromJson skips entries that are no maps but fails on a bad map', () => {
    expect(recordsFromJson([1, { name: 'a' }, 'x'], Item.fromJson)).toHaveLength(1);
    expect(() => recordsFromJson([{ count: 'x' }], Item.fromJson)).toThrow(
      'Unreadable JSON at "[0].count": expected a whole number but got text',
    );
  });

  // Each row is an argument list, so the second passes [{}, 1]: {} reads with its defaults, and
  // the 1 fails.
  it.each([[{}], [[{}, 1]], [null]])('the strict reader fails %p', (value) => {
    expect(() => strictRecords(value, Item.fromJson)).toThrow(JsonFormatError);
  });
});

describe('encodeRecords and decodeRecords', () => {
  it.each([[''], ['[]']])('decodes %p as an empty list', (text) => {
    expect(decodeRecords(text, Item.fromJson)).toEqual([]);
  });

  it('reads back what it wrote', () => {
    const items = [new Item('a', 2), new Item(null, 0)];
    const text = encodeRecords(items);
    expect(text).toBe('[{"name":"a","count":2},{"name":null,"count":0}]');
    expect(decodeRecords(text, Item.fromJson)).toEqual(items);
  });

  // One text per stage: JSON.parse throws, the value is no list, an entry is no map, and a typed
  // text key holds a number.
  it.each([['not json'], ['{}'], ['[1]'], ['[{"name": 3}]']])('fails to decode %p', (text) => {
    expect(() => decodeRecords(text, Item.fromJson)).toThrow(JsonFormatError);
  });
});
