/*
 * Checks that a leading run of slashes or backslashes becomes one slash, while other locations
 * stay as given.
 */
import { addressBarPath } from './location';

test.each([
  ['//evil.example/x', '/evil.example/x'],
  ['/\\evil.example/x', '/evil.example/x'],
  ['///x?a=1', '/x?a=1'],
  ['/share/product/p1?ref=ad', '/share/product/p1?ref=ad'],
  ['/', '/'],
])('the address bar holds %s as %s', (location, shown) => {
  expect(addressBarPath(location)).toBe(shown);
});
