/*
 * Checks the profile form's plain functions directly: when an e-mail counts as changed, when it is
 * refused, and what the request body holds.
 */
import { UserModel } from '../../models/user_model';
import { emailChanged, profileBody, profileEmailError } from './edit_profile_form';

/**
 * The stored address has capitals, so the first case below passes only if both sides are lowered.
 */
const user = new UserModel({ name: 'Ama Owusu', email: 'Ama@Example.com', phone: '233244123456' });

test.each([
  [' ama@example.COM ', false],
  ['ama.new@example.com', true],
  ['', true],
])('e-mail %p changed: %p', (text, changed) => {
  expect(emailChanged(text, user)).toBe(changed);
});

// The same empty text is accepted or refused depending on whether a phone remains.
test.each([
  ['', true, null],
  ['', false, 'Email field is required'],
  ['ama@', true, 'Email address is invalid'],
  [' ama@example.com ', false, null],
])('e-mail %p (has a phone: %p) gives %p', (text, hasPhone, message) => {
  expect(profileEmailError(text, hasPhone)).toBe(message);
});

// Strict equality also rejects keys set to undefined. The e-mail is trimmed, while the name and
// password keep their spaces.
test('the body carries only the proof that was given', () => {
  expect(profileBody({ name: 'Ama O. ', email: ' ama@example.com ' })).toStrictEqual({
    name: 'Ama O. ',
    email: 'ama@example.com',
  });
  expect(profileBody({ name: 'Ama', email: 'a@b.co', password: ' pw ' })).toStrictEqual({
    name: 'Ama',
    email: 'a@b.co',
    currentPassword: ' pw ',
  });
  expect(profileBody({ name: 'Ama', email: 'a@b.co', verificationToken: 't-1' })).toStrictEqual({
    name: 'Ama',
    email: 'a@b.co',
    currentVerificationToken: 't-1',
  });
});
