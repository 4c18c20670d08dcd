/*
 * Pins how `JsonReader` turns loosely typed JSON values into text, numbers, money, flags, dates
 * and records. Most tests wrap one value under the key `k` and compare readings of different
 * strictness side by side, because they differ in whether a wrong kind fails, falls back to a
 * default or is converted. Failures are checked by their path as well, which nested readings
 * extend outward. The last group runs the readings that take a value directly against those that
 * look it up by key, so the two families must stay in step.
 */
import { JsonFormatError } from './json_format_error';
import { Money } from '../money';
import { JsonReader } from './json_reader';
import { textForm } from './json_value';

/**
 * An undefined value leaves the key out altogether, while null is stored under it, so tables can
 * cover an absent key and a null one separately.
 */
const read = (value: unknown) => JsonReader.of(value === undefined ? {} : { k: value });

/**
 * Hands back the format error so that its key and message can be examined. An error of another
 * kind is thrown on, and a read that succeeds throws as well, so neither can pass for the expected
 * failure.
 */
function failure(run: () => unknown): JsonFormatError {
  try {
    run();
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
  throw new Error('expected the read to fail');
}

/**
 * A minimal record for the nested readings. Its `fromJson` does not use `this`, so it can be
 * passed as a bare function; it fails on a value that is no map and on a name that is no text, and
 * gives a null name when the key is absent.
 */
class Tag {
  constructor(readonly name: string | null) {}
  static fromJson(json: unknown): Tag {
    return new Tag(JsonReader.of(json).text('name'));
  }
}

describe('JsonReader.of', () => {
  // Each row is an argument list, so `[[]]` passes an empty list. Null and lists both have the
  // type "object" in JavaScript, which makes them the values a plain `typeof` test would let
  // through.
  it.each([[null], [[]], ['x'], [3]])('refuses %p, which is no map', (value) => {
    expect(failure(() => JsonReader.of(value)).message).toMatch(/expected a map/);
  });

  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'ignores %p inherited from the prototype, and reads it as an own key',
    (key) => {
      expect(JsonReader.of({}).value(key)).toBeUndefined();
      expect(JsonReader.of(JSON.parse('{}')).textForm(key)).toBe('');
      // `JSON.parse` creates `__proto__` as an ordinary own key, where writing it in an object
      // literal would address the prototype instead.
      expect(JsonReader.of(JSON.parse(`{"${key}": "own"}`)).text(key)).toBe('own');
    },
  );
});

describe('text readings', () => {
  // 'fails' marks a reading that must throw. `text` accepts text or nothing and keeps blanks; the
  // other readings convert any value first. They part on blank text: '  ' stays as it is in the
  // text form, becomes '' when trimmed, and null in the last column.
  it.each`
    value        | text       | textForm  | trimmed   | blankNull
    ${undefined} | ${null}    | ${''}     | ${''}     | ${null}
    ${null}      | ${null}    | ${''}     | ${''}     | ${null}
    ${' ab '}    | ${' ab '}  | ${' ab '} | ${'ab'}   | ${'ab'}
    ${'  '}      | ${'  '}    | ${'  '}   | ${''}     | ${null}
    ${12}        | ${'fails'} | ${'12'}   | ${'12'}   | ${'12'}
    ${12.5}      | ${'fails'} | ${'12.5'} | ${'12.5'} | ${'12.5'}
    ${-3}        | ${'fails'} | ${'-3'}   | ${'-3'}   | ${'-3'}
    ${true}      | ${'fails'} | ${'true'} | ${'true'} | ${'true'}
    ${[1]}       | ${'fails'} | ${'[1]'}  | ${'[1]'}  | ${'[1]'}
  `(
    '$value: text $text, text form "$textForm"',
    ({ value, text, textForm, trimmed, blankNull }) => {
      const r = read(value);
      if (text === 'fails') expect(() => r.text('k')).toThrow(JsonFormatError);
      else expect(r.text('k')).toBe(text);
      expect(r.textForm('k')).toBe(textForm);
      expect(r.trimmedText('k')).toBe(trimmed);
      expect(r.blankNullText('k')).toBe(blankNull);
    },
  );

  // A default stands in for null as well as for an absent key, and may itself be null, which
  // replaces the usual ''.
  it('gives the key table defaults for absent and null', () => {
    expect(read(null).text('k', 'none')).toBe('none');
    expect(read(undefined).textForm('k', null)).toBeNull();
    expect(read(null).textForm('k', 'x')).toBe('x');
  });
});

describe('number readings', () => {
  // `wholeNumber` wants a real whole number and throws on '7', while the text readings convert and
  // fall back when they can't. A decimal point rules out a whole number even in '1200.00'.
  // Grouping commas are understood by `money` alone: '1,200.00' is 1200 there but 0 as a decimal.
  it.each`
    value         | whole      | wholeFromText | decimalFromText | money
    ${undefined}  | ${null}    | ${null}       | ${0}            | ${0}
    ${null}       | ${null}    | ${null}       | ${0}            | ${0}
    ${7}          | ${7}       | ${7}          | ${7}            | ${7}
    ${7.5}        | ${'fails'} | ${null}       | ${7.5}          | ${7.5}
    ${'7'}        | ${'fails'} | ${7}          | ${7}            | ${7}
    ${' -7 '}     | ${'fails'} | ${-7}         | ${-7}           | ${-7}
    ${'7.5'}      | ${'fails'} | ${null}       | ${7.5}          | ${7.5}
    ${'seven'}    | ${'fails'} | ${null}       | ${0}            | ${0}
    ${'1200.00'}  | ${'fails'} | ${null}       | ${1200}         | ${1200}
    ${'1,200.00'} | ${'fails'} | ${null}       | ${0}            | ${1200}
    ${'1,250.50'} | ${'fails'} | ${null}       | ${0}            | ${1250.5}
    ${'abc'}      | ${'fails'} | ${null}       | ${0}            | ${0}
    ${'NaN'}      | ${'fails'} | ${null}       | ${0}            | ${0}
    ${true}       | ${'fails'} | ${null}       | ${0}            | ${0}
  `(
    '$value: whole $whole, from text $wholeFromText, decimal $decimalFromText, money $money',
    ({ value, whole, wholeFromText, decimalFromText, money }) => {
      const r = read(value);
      if (whole === 'fails') expect(() => r.wholeNumber('k')).toThrow(JsonFormatError);
      else expect(r.wholeNumber('k')).toBe(whole);
      expect(r.wholeNumberFromText('k')).toBe(wholeFromText);
      expect(r.decimalFromText('k')).toBe(decimalFromText);
      expect(r.money('k')).toBe(money);
    },
  );

  // 2 ** 53 is one above the largest safe integer, so it gives null and not a number that may be
  // inexact. `toBe` tells -0 from 0, so the second row demands a plain 0.
  it.each([
    [-12, -12],
    [-0, 0],
    [2 ** 53, null],
    [1e21, null],
  ])('reads the number %p from text as its text form reads: %p', (value, expected) => {
    expect(read(value).wholeNumberFromText('k')).toBe(expected);
  });

  it.each([
    [7, 7],
    [7.5, 7.5],
    [null, null],
    [undefined, null],
  ])('reads the typed number %p as %p', (value, expected) => {
    expect(read(value).number('k')).toBe(expected);
  });

  it.each([['7'], [true], [[7]]])('fails a typed number given %p', (value) => {
    expect(() => read(value).number('k')).toThrow('"k": expected a number');
  });

  // Truncation goes toward zero: -3.9 becomes -3, not -4. `Math.trunc(-0.5)` would be -0, which
  // `toBe(0)` rejects, so the reading has to return a plain 0. The default 1 is for null and
  // absent values.
  it.each([
    [3.9, 3],
    [-3.9, -3],
    [-0.5, 0],
    [7, 7],
    [null, 1],
    [undefined, 1],
  ])('truncates the number %p to %p', (value, expected) => {
    expect(read(value).truncatedNumber('k', 1)).toBe(expected);
  });

  it.each([['3'], [false]])('fails a number as whole number given %p', (value) => {
    expect(() => read(value).truncatedNumber('k')).toThrow('"k": expected a number');
  });

  // The readings from text use their default for unreadable input too: '7.5' is no whole number
  // and gives 0 here, and 'x' gives null.
  it('gives the key table defaults', () => {
    expect(read(undefined).wholeNumber('k', 1)).toBe(1);
    expect(read('7.5').wholeNumberFromText('k', 0)).toBe(0);
    expect(read('x').decimalFromText('k', null)).toBeNull();
  });
});

describe('money text', () => {
  // Money text keeps the writing it came in, commas included, unless the rule removes them. The
  // fallback is returned as given, '0.00' or null, and an absent value takes it even under the
  // `typed` rule.
  it.each`
    value         | fallback  | rule                      | expected
    ${'1,250.50'} | ${'0'}    | ${{}}                     | ${'1,250.50'}
    ${'1,250.50'} | ${'0'}    | ${{ removeCommas: true }} | ${'1250.50'}
    ${12.5}       | ${'0'}    | ${{}}                     | ${'12.5'}
    ${null}       | ${'0.00'} | ${{}}                     | ${'0.00'}
    ${undefined}  | ${null}   | ${{ typed: true }}        | ${null}
  `('$value with $rule reads $expected', ({ value, fallback, rule, expected }) => {
    expect(read(value).moneyText('k', fallback, rule)).toBe(expected);
  });

  // Text that is no amount, such as 'GHS 5', reads as 0, but an amount that is too large fails.
  // `moneyText` must refuse the same amounts although it returns text, so that an unusable amount
  // is not passed along; whatever it accepts comes back in its text form, outer blanks included.
  it.each`
    value                   | money             | parsed
    ${'1,250.00'}           | ${1250}           | ${1250}
    ${'1,200'}              | ${1200}           | ${1200}
    ${' -1,250.5 '}         | ${-1250.5}        | ${-1250.5}
    ${12.5}                 | ${12.5}           | ${12.5}
    ${'GHS 5'}              | ${0}              | ${0}
    ${'90,071,992,547,409'} | ${90071992547409} | ${90071992547409}
    ${'1e308'}              | ${'fails'}        | ${0}
    ${'-1e20'}              | ${'fails'}        | ${0}
    ${'1e400'}              | ${'fails'}        | ${0}
    ${1e300}                | ${'fails'}        | ${0}
  `('$value reads as money $money and parses to $parsed', ({ value, money, parsed }) => {
    const r = read(value);
    if (money === 'fails') {
      expect(() => r.money('k')).toThrow('"k": expected money');
      expect(() => r.moneyText('k')).toThrow('"k": expected money');
    } else {
      expect(r.money('k')).toBe(money);
      expect(r.moneyText('k')).toBe(textForm(value));
    }
    // `Money.parse` gives 0 for the oversized amounts that the reader refuses, so the two can't
    // replace each other there.
    expect(Money.parse(textForm(value))).toBe(parsed);
  });

  it('fails a typed money text that holds a number', () => {
    expect(() => read(12).moneyText('k', '0', { typed: true })).toThrow(JsonFormatError);
  });
});

describe('flags', () => {
  // The readings are mirror images: `flag` is true just for a real true, `flagUnlessFalse` is
  // false just for a real false. The text 'false' therefore gives false in the first and true in
  // the second.
  it.each`
    value        | flag     | unlessFalse
    ${true}      | ${true}  | ${true}
    ${false}     | ${false} | ${false}
    ${undefined} | ${false} | ${true}
    ${null}      | ${false} | ${true}
    ${'true'}    | ${false} | ${true}
    ${'false'}   | ${false} | ${true}
    ${1}         | ${false} | ${true}
  `('$value: flag $flag, flag unless false $unlessFalse', ({ value, flag, unlessFalse }) => {
    expect(read(value).flag('k')).toBe(flag);
    expect(read(value).flagUnlessFalse('k')).toBe(unlessFalse);
  });
});

describe('typed flags', () => {
  it.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(read(value).typedFlag('k')).toBe(expected);
  });

  // The default false does not rescue a value of the wrong kind; it is meant for null and absent
  // values.
  it.each([['true'], [1], [{}]])('fails given %p', (value) => {
    expect(() => read(value).typedFlag('k', false)).toThrow('"k": expected a flag');
  });
});

describe('nested records', () => {
  // A null value is read as an empty map, so the caller gets a `Tag` with a null name and needs no
  // null check.
  it('reads a record, and an absent one as the empty map', () => {
    expect(read({ name: 'a' }).record('k', Tag.fromJson).name).toBe('a');
    expect(read(null).record('k', Tag.fromJson).name).toBeNull();
  });

  it('fails a record of another kind, naming the key', () => {
    expect(failure(() => read('a').record('k', Tag.fromJson)).key).toBe('k');
  });

  // The last row is a list holding a valid map, which still counts as another kind than a map.
  it.each([[null], ['a'], [[{ name: 'a' }]]])(
    'reads an optional record from %p as null',
    (value) => {
      expect(read(value).optionalRecord('k', Tag.fromJson)).toBeNull();
    },
  );

  it('reads a typed nested record as null when absent and fails on another kind', () => {
    expect(read({ name: 'a' }).typedRecord('k', Tag.fromJson)?.name).toBe('a');
    expect(read(null).typedRecord('k', Tag.fromJson)).toBeNull();
    expect(failure(() => read(['a']).typedRecord('k', Tag.fromJson)).key).toBe('k');
  });

  // Being optional excuses a value that is no map, not a map with a bad key inside: the name 12
  // still fails. The path grows from the inside out, 'name' first and then 'k.name'.
  it('names the path of a failing nested key', () => {
    const error = failure(() => read({ name: 12 }).optionalRecord('k', Tag.fromJson));
    expect(error.key).toBe('k.name');
    expect(error.message).toBe('Unreadable JSON at "k.name": expected text but got a whole number');
  });

  // For a value that is no map, `inner` still returns a reader, one on which keys read as absent,
  // so calls can be chained without a check.
  it('reads an inner key only when the outer value is a map', () => {
    expect(read({ name: 'a' }).inner('k').text('name')).toBe('a');
    expect(read('a').inner('k').text('name')).toBeNull();
  });

  it('copies a plain map', () => {
    expect(read({ a: [1, { b: null }] }).jsonMap('k')).toEqual({ a: [1, { b: null }] });
    expect(read([1]).jsonMap('k')).toBeNull();
  });
});

describe('lists', () => {
  const mixed = [1, { name: 'a' }, 'x'];
  const names = (tags: Tag[]) => tags.map((tag) => tag.name);

  // The three readings grow stricter from left to right. The first takes a value that is no list
  // as empty and drops entries that are no maps; the second drops such entries but fails without a
  // list; the third fails on both. Null and absent values are empty in all three, and an empty map
  // is a valid entry with a null name.
  it.each`
    value                  | recordList     | typed          | strict
    ${undefined}           | ${[]}          | ${[]}          | ${[]}
    ${null}                | ${[]}          | ${[]}          | ${[]}
    ${{}}                  | ${[]}          | ${'fails'}     | ${'fails'}
    ${'x'}                 | ${[]}          | ${'fails'}     | ${'fails'}
    ${mixed}               | ${['a']}       | ${['a']}       | ${'fails'}
    ${[{ name: 'a' }, {}]} | ${['a', null]} | ${['a', null]} | ${['a', null]}
  `(
    '$value: record list $recordList, typed $typed, strict $strict',
    ({ value, recordList, typed, strict }) => {
      const r = read(value);
      expect(names(r.recordList('k', Tag.fromJson))).toEqual(recordList);
      if (typed === 'fails')
        expect(() => r.typedRecordList('k', Tag.fromJson)).toThrow(JsonFormatError);
      else expect(names(r.typedRecordList('k', Tag.fromJson))).toEqual(typed);
      if (strict === 'fails')
        expect(() => r.strictRecordList('k', Tag.fromJson)).toThrow(JsonFormatError);
      else expect(names(r.strictRecordList('k', Tag.fromJson))).toEqual(strict);
    },
  );

  // An index joins the path without a dot and a key with one: 'name' becomes '[1].name' and then
  // 'k[1].name'. In the strict list the entry itself is wrong, so its path ends at the index.
  it('names the entry that fails', () => {
    expect(failure(() => read([{}, { name: 1 }]).recordList('k', Tag.fromJson)).key).toBe(
      'k[1].name',
    );
    expect(failure(() => read([{}, 2]).strictRecordList('k', Tag.fromJson)).key).toBe('k[1]');
  });

  // A null entry becomes the text 'null', unlike a null value under a key, whose text form is ''.
  // Blank entries stay unless `dropBlank` is set.
  it('reads text lists by the text form of each entry', () => {
    expect(read(['a', 1, 2.5, ' ', null]).textList('k')).toEqual(['a', '1', '2.5', ' ', 'null']);
    expect(read(['a', ' ', '']).textList('k', { dropBlank: true })).toEqual(['a']);
    expect(read('a').textList('k')).toEqual([]);
  });

  it('reads typed text lists, failing on another kind', () => {
    expect(read(['a', 1, null]).typedTextList('k')).toEqual(['a', '1', 'null']);
    expect(read(null).typedTextList('k')).toEqual([]);
    expect(failure(() => read('a').typedTextList('k')).key).toBe('k');
  });
});

describe('dates', () => {
  // The trailing Z fixes the instant, so the expected text doesn't depend on the time zone the
  // tests run in.
  it('reads a lenient date and never fails', () => {
    expect(read('2024-03-05T10:00:00Z').date('k')?.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    expect(read('garbage').date('k')).toBeNull();
    expect(read(null).date('k')).toBeNull();
  });

  // The strict reading has no fallback: an absent key fails just like unreadable text or a number.
  it.each([[undefined], ['garbage'], [12]])('fails a strict date read of %p', (value) => {
    expect(failure(() => read(value).strictDate('k')).key).toBe('k');
  });
});

describe('readings of a value taken from the map', () => {
  // Values on which the readings disagree most: blanks, commas, an oversized amount, -0, a list
  // with one bad entry, and a map that fails inside a record. A new reading belongs in `pairs`,
  // where it meets them all.
  const tricky: unknown[] = [
    undefined,
    null,
    '',
    ' 7 ',
    '1,250.00',
    '1e308',
    'seven',
    7,
    -0,
    7.5,
    true,
    false,
    [],
    [{ name: 'a' }, 3],
    {},
    { name: 5 },
  ];
  // This reader wraps an empty map, so whatever the value readings return must come from the value
  // they are given. The 'k' passed to some of them gives failures the same path as a lookup by
  // key.
  const r = JsonReader.of({});
  // Each pair: the reading by key, and the same reading of the value as the caller read it.
  const pairs: [string, (k: JsonReader) => unknown, (value: unknown) => unknown][] = [
    ['text', (k) => k.text('k', 'd'), (v) => r.textOf('k', v, 'd')],
    ['textForm', (k) => k.textForm('k', null), (v) => r.textFormOf(v, null)],
    ['blankNullText', (k) => k.blankNullText('k'), (v) => r.blankNullTextOf(v)],
    ['wholeNumber', (k) => k.wholeNumber('k', 1), (v) => r.wholeNumberOf('k', v, 1)],
    ['number', (k) => k.number('k'), (v) => r.numberOf('k', v)],
    ['truncatedNumber', (k) => k.truncatedNumber('k', 2), (v) => r.truncatedNumberOf('k', v, 2)],
    ['wholeNumberFromText', (k) => k.wholeNumberFromText('k'), (v) => r.wholeNumberFromTextOf(v)],
    ['decimalFromText', (k) => k.decimalFromText('k', null), (v) => r.decimalFromTextOf(v, null)],
    ['money', (k) => k.money('k', null), (v) => r.moneyOf('k', v, null)],
    ['moneyText', (k) => k.moneyText('k'), (v) => r.moneyTextOf('k', v)],
    [
      'typed moneyText',
      (k) => k.moneyText('k', null, { typed: true, removeCommas: true }),
      (v) => r.moneyTextOf('k', v, null, { typed: true, removeCommas: true }),
    ],
    ['record', (k) => k.record('k', Tag.fromJson), (v) => r.recordOf('k', v, Tag.fromJson)],
    [
      'optionalRecord',
      (k) => k.optionalRecord('k', Tag.fromJson),
      (v) => r.optionalRecordOf('k', v, Tag.fromJson),
    ],
    [
      'recordList',
      (k) => k.recordList('k', Tag.fromJson),
      (v) => r.recordListOf('k', v, Tag.fromJson),
    ],
    [
      'typedRecordList',
      (k) => k.typedRecordList('k', Tag.fromJson),
      (v) => r.typedRecordListOf('k', v, Tag.fromJson),
    ],
    [
      'strictRecordList',
      (k) => k.strictRecordList('k', Tag.fromJson),
      (v) => r.strictRecordListOf('k', v, Tag.fromJson),
    ],
  ];
  // Turns a result or a failure into plain data, so that both can be compared in one step. The
  // message holds the path and the problem, so two readings that fail for different reasons don't
  // count as equal.
  const outcome = (run: () => unknown) => {
    try {
      return { value: run() };
    } catch (error) {
      return { error: error instanceof JsonFormatError ? error.message : String(error) };
    }
  };

  it.each(pairs)('%s reads, defaults and fails as the reading by key', (_name, byKey, ofValue) => {
    for (const value of tricky) {
      // The value stands on both sides so that a failed comparison shows which one caused it.
      // `toEqual` also tells -0 from 0, so the two families must agree on the sign of zero.
      expect([value, outcome(() => ofValue(value))]).toEqual([
        value,
        outcome(() => byKey(read(value))),
      ]);
    }
  });
});
