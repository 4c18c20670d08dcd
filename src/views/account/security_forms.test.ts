/*
 * Checks the form rules as plain functions, with no rendering: each takes the typed text and
 * returns a message, or null when it is accepted. The last group checks the context that a
 * password change hands to the code flow.
 */
import { UserModel } from '../../models/user_model';
import {
  confirmPasswordError,
  newPasswordError,
  newPhoneError,
  passwordChangeInfo,
} from './security_forms';

describe('the password rules', () => {
  // The two last cases sit on either side of the limit: "Short77" has seven characters and
  // "Exactly8" has eight.
  test.each([
    ['', 'New password field is required'],
    ['Short77', 'Use at least 8 characters'],
    ['Exactly8', null],
  ])('new password %p gives %p', (text, message) => {
    expect(newPasswordError(text)).toBe(message);
  });

  test.each([
    ['', 'Confirm password field is required'],
    ['Newpass99 ', 'Password does not match'],
    ['Newpass99', null],
  ])('confirmation %p of "Newpass99" gives %p', (text, message) => {
    expect(confirmPasswordError(text, 'Newpass99')).toBe(message);
  });
});

describe('the new number', () => {
  // Blanks around the number are ignored. Eight digits or a leading zero are refused, and
  // 244123456 is refused only because, with 233 in front, it equals the stored number.
  test.each([
    ['', 'Phone number field is required'],
    ['   ', 'Phone number field is required'],
    ['24412345', 'Invalid phone number'],
    ['024412345', 'Invalid phone number'],
    ['244123456', 'This is already your phone number'],
    [' 201234567 ', null],
  ])('%p gives %p', (text, message) => {
    expect(newPhoneError(text, '233244123456')).toBe(message);
  });

  test('any valid number is new to a customer without one', () => {
    expect(newPhoneError('244123456', null)).toBeNull();
  });
});

describe('the code flow of a password change', () => {
  // toStrictEqual also rejects a key set to undefined, so an extra email entry would fail. The
  // blanks around the password must survive.
  test('holds exactly the target, the phone, the password as typed and the action', () => {
    const user = new UserModel({ phone: '233244123456', email: 'ama@example.com' });
    expect(passwordChangeInfo(user, ' Newpass99 ')).toStrictEqual({
      otpPhone: '233244123456',
      phone: '233244123456',
      password: ' Newpass99 ',
      action: 'reset password',
    });
  });

  test('names the e-mail address of a customer without a phone', () => {
    const user = new UserModel({ email: 'ama@example.com' });
    expect(passwordChangeInfo(user, 'Newpass99')).toStrictEqual({
      otpPhone: 'ama@example.com',
      email: 'ama@example.com',
      password: 'Newpass99',
      action: 'reset password',
    });
  });
});
