/*
 * Checks both password rules against the exact messages, with null meaning accepted.
 */
import { confirmationRule, newPasswordError } from './password_rules';

// "Secret1" has 7 characters and fails; eight equal letters pass, as only length counts.
test.each([
  ['', 'Password field is required'],
  ['Secret1', 'Use at least 8 characters'],
  ['aaaaaaaa', null],
])('a new password %p gives %p, whatever its strength', (text, message) => {
  expect(newPasswordError(text)).toBe(message);
});

test.each([
  ['', 'Password field is required'],
  ['Newpass99 ', 'Password does not match'],
  ['Newpass98', 'Password does not match'],
  ['Newpass99', null],
])('a confirmation %p of "Newpass99" gives %p', (text, message) => {
  expect(confirmationRule(() => 'Newpass99')(text)).toBe(message);
});
