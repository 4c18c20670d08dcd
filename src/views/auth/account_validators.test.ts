/*
 * Checks the account form rules by table: each row pairs a typed text with the expected message,
 * or null when it is accepted.
 */
import { AccountValidators } from './account_validators';

describe('AccountValidators', () => {
  // Eight digits fail on length; `024123456` has nine but fails on its leading 0.
  test.each([
    ['', 'Phone number field is required'],
    ['24123456', 'Invalid phone number'],
    ['024123456', 'Invalid phone number'],
    ['241234567', null],
  ])('phone %p gives %p', (text, message) => {
    expect(AccountValidators.phone(text)).toBe(message);
  });

  // Spaces alone count as empty, and spaces around a valid address are ignored.
  test.each([
    ['   ', 'Email field is required'],
    ['ama@', 'Email address is invalid'],
    [' ama@example.com ', null],
  ])('e-mail %p gives %p', (text, message) => {
    expect(AccountValidators.email(text)).toBe(message);
  });

  // `Secret1` has seven characters, one short; eight equal letters pass.
  test.each([
    ['', 'Password field is required'],
    ['Secret1', 'Use at least 8 characters'],
    ['aaaaaaaa', null],
  ])('a new password %p gives %p, whatever its strength', (text, message) => {
    expect(AccountValidators.newPassword(text)).toBe(message);
  });

  test.each([
    ['', 'Password field is required'],
    ['Newpass99 ', 'Password does not match'],
    ['Newpass98', 'Password does not match'],
    ['Newpass99', null],
  ])('a confirmation %p of "Newpass99" gives %p', (text, message) => {
    expect(AccountValidators.confirmation(() => 'Newpass99')(text)).toBe(message);
  });
});
