/*
 * Drives the shared one-time-code context through replacement, page changes and the building of a
 * reset request. That context is module state which outlives a test, so each test sets it first
 * and the hook empties it afterwards.
 */
import { OtpExtension } from './otp_extension';

afterEach(() => OtpExtension.forget());

test('a flow replaces the whole context', () => {
  OtpExtension._otpInfo = {
    action: 'delete account',
    otpPhone: '0241234567',
    reasonExternalId: 'r1',
  };
  OtpExtension._otpInfo = { action: 'verify phone', otpPhone: '0241234567', gate: true };
  expect(OtpExtension._otpInfo).toEqual({
    action: 'verify phone',
    otpPhone: '0241234567',
    gate: true,
  });
});

test('the password and token are forgotten once no page of the flow is open', () => {
  OtpExtension._otpInfo = {
    action: 'reset password',
    otpPhone: 'ama@example.com',
    email: 'ama@example.com',
    password: 'S3cret!pass',
  };
  OtpExtension.pagesChanged(['home', 'security', 'change-password', 'otp']);
  // The setter replaces everything, so the held context is spread in to keep the password beside
  // the new token.
  OtpExtension._otpInfo = { ...OtpExtension._otpInfo, verificationToken: 'vt-1' };
  OtpExtension.pagesChanged(['home', 'reset-password']);
  expect(OtpExtension._otpInfo.verificationToken).toBe('vt-1');

  // A null name is no flow page, so this list ends the flow: password and token go, the other
  // fields stay.
  OtpExtension.pagesChanged(['home', 'security', null]);
  expect(OtpExtension._otpInfo).toEqual({
    action: 'reset password',
    otpPhone: 'ama@example.com',
    email: 'ama@example.com',
  });
});

test('the reset request sends only the account, the new password and the token', () => {
  OtpExtension._otpInfo = {
    action: 'forgot password',
    otpPhone: '0241234567',
    phone: '233241234567',
    verificationToken: 'vt-2',
  };
  expect(OtpExtension.resetPasswordBody('N3w-pass')).toEqual({
    phone: '233241234567',
    password: 'N3w-pass',
    verificationToken: 'vt-2',
  });
  // With an email held, the body names the account by it, and the omitted argument falls back to
  // the stored password.
  OtpExtension._otpInfo = {
    action: 'reset password',
    otpPhone: 'ama@example.com',
    email: 'ama@example.com',
    password: 'Chosen-1',
    verificationToken: 'vt-3',
    gate: true,
  };
  expect(OtpExtension.resetPasswordBody()).toEqual({
    email: 'ama@example.com',
    password: 'Chosen-1',
    verificationToken: 'vt-3',
  });
});
