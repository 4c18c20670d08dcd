/*
 * Compares pairs of decoded JSON values, then pairs nested near and far past the limit that
 * `sameJson` takes from the readers.
 */
import { maxNesting } from './nesting';
import { sameJson } from './same_json';

function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let level = 0; level < depth; level++) value = { a: value };
  return value;
}

describe('sameJson', () => {
  // Both sides are JSON text because `JSON.parse` makes "__proto__" an own key, where an object
  // literal would set the prototype, and it also keeps -0. The two rows with a null "b" cover both
  // directions: one fails on the key lookup, the other on the final key count.
  it.each`
    a                            | b                            | same
    ${'1'}                       | ${'1'}                       | ${true}
    ${'{"a":1,"b":[1,{"c":2}]}'} | ${'{"b":[1,{"c":2}],"a":1}'} | ${true}
    ${'{"a":1}'}                 | ${'{"a":1,"b":null}'}        | ${false}
    ${'{"a":1,"b":null}'}        | ${'{"a":1}'}                 | ${false}
    ${'{"a":1,"b":2}'}           | ${'{"a":1,"c":2}'}           | ${false}
    ${'[1,2]'}                   | ${'[1,2,3]'}                 | ${false}
    ${'[1,2]'}                   | ${'{"0":1,"1":2}'}           | ${false}
    ${'{}'}                      | ${'[]'}                      | ${false}
    ${'{"a":null}'}              | ${'{"a":{}}'}                | ${false}
    ${'{"a":"1"}'}               | ${'{"a":1}'}                 | ${false}
    ${'-0'}                      | ${'0'}                       | ${false}
    ${'{"__proto__":{"x":1}}'}   | ${'{"__proto__":{"x":2}}'}   | ${false}
    ${'{"__proto__":{"x":1}}'}   | ${'{"__proto__":{"x":1}}'}   | ${true}
  `('of $a and $b is $same', ({ a, b, same }: { a: string; b: string; same: boolean }) => {
    expect(sameJson(JSON.parse(a), JSON.parse(b))).toBe(same);
  });

  it('counts values nested past the readers’ limit as different', () => {
    expect(sameJson(nested(maxNesting - 1), nested(maxNesting - 1))).toBe(true);
    // Two separate calls are needed: the same object on both sides would pass the identity check
    // at once and never reach the limit.
    expect(sameJson(nested(100000), nested(100000))).toBe(false);
  });
});
