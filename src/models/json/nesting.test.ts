/*
 * Feeds the JSON readers a value nested 200,000 levels deep and expects an ordinary
 * `JsonFormatError` from each, then checks that values at the limit still read. The readers share
 * one module-wide depth counter, so the second test, running after the failures, would also break
 * if a failed read left that counter raised.
 */
import { OrderModel } from '../order_model';
import { JsonFormatError } from './json_format_error';
import { JsonReader } from './json_reader';
import { strictRecords } from './json_records';
import { copyJsonValue } from './json_value';
import { maxNesting } from './nesting';

/** `levels` maps, each holding the next in a one-entry list under "children". */
function deep(levels: number): Record<string, unknown> {
  // Built from the leaf outwards in a loop, because recursion could itself exhaust the stack at
  // this depth.
  let value: Record<string, unknown> = { name: 'leaf' };
  for (let level = 1; level < levels; level += 1) value = { name: `n${level}`, children: [value] };
  return value;
}

type Node = { name: string | null; children: Node[] };

// A record that holds records of its own kind, as a category tree would.
const readNode = (json: unknown): Node => {
  const r = JsonReader.of(json);
  return { name: r.text('name'), children: r.recordList('children', readNode) };
};

describe('an absurdly deep answer fails its read instead of the stack', () => {
  const absurd = deep(200_000);
  test.each<[string, () => unknown]>([
    ['a record holding its own kind', () => readNode(absurd)],
    ['a list of such records', () => strictRecords([absurd], readNode)],
    ['a plain copy', () => copyJsonValue(absurd)],
    ['a plain map of a record', () => OrderModel.fromJson({ policies: absurd })],
    ['a text form of a record', () => JsonReader.of({ k: absurd }).textForm('k')],
  ])('%s', (_, read) => {
    expect(read).toThrow(JsonFormatError);
    expect(read).toThrow('nested too deeply');
  });

  test('values as deep as the limit still read', () => {
    // With a limit of 64, `deep(65)` is named n64 at the top, so its first child is n63.
    expect(readNode(deep(maxNesting + 1)).children[0]?.name).toBe(`n${maxNesting - 1}`);
    // Each level but the leaf adds a map and a list: `deep(32)` already holds 32 maps and 31
    // lists.
    expect(copyJsonValue(deep(maxNesting / 2))).toEqual(deep(maxNesting / 2));
  });
});
