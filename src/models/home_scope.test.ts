/*
 * Pins the order and text forms of the scopes, and how `interleave` takes turns between lists of
 * unequal length: [1, 2, 3] with ['a'] gives 1, 'a' and then the leftover 2, 3, in a new list.
 */
import { HomeScope, interleave } from './home_scope';

describe('HomeScope', () => {
  it('keeps the order all, services, products with their text forms', () => {
    expect(HomeScope.values.map((scope) => [scope.index, String(scope)])).toEqual([
      [0, 'HomeScope.all'],
      [1, 'HomeScope.services'],
      [2, 'HomeScope.products'],
    ]);
  });
});

describe('interleave', () => {
  test.each([
    [[1, 2, 3], ['a'], [1, 'a', 2, 3]],
    [[], ['x', 'y'], ['x', 'y']],
    [['a'], [1, 2, 3], ['a', 1, 2, 3]],
    [[], [], []],
  ])('of %j and %j is %j', (a: (string | number)[], b: (string | number)[], mixed) => {
    expect(interleave(a, b)).toEqual(mixed);
  });

  it('leaves its inputs unchanged', () => {
    const a = [1, 2];
    const b = [3];
    interleave(a, b);
    expect([a, b]).toEqual([[1, 2], [3]]);
  });
});
