/*
 * Checks what the forgotten-password page stores for the code screen and what it asks
 * AuthViewModel to send, in both contact modes. show renders the page with a stubbed
 * forgotPassword, and sendCode taps the button and waits for the result. The code flow's details
 * live in a static field of OtpExtension, so they are shared between tests and cleared before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { OtpExtension } from '../../navigation/otp_extension';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { ForgotPasswordScreen } from './forgot_password_screen';

// Hoisted above the imports by babel-jest, so the screen loads the replaced icon module.
jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

/**
 * Only forgotPassword is stubbed; the empty repository is enough because nothing else of the model
 * is called.
 */
function show(emailMode = false) {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  const forgotPassword = jest.spyOn(auth, 'forgotPassword').mockResolvedValue();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <ForgotPasswordScreen emailMode={emailMode} />
    </ModelProvider>,
  );
  return { forgotPassword };
}

const sendCode = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send code' })));

// Without this, details left by one test could satisfy the expectations of the next.
beforeEach(() => OtpExtension.forget());

// Each row ends as the same nine digits: the leading 0 or +233 is dropped, letters and spaces are
// skipped, and a tenth digit is cut off.
test.each([
  ['0241234567', '241234567'],
  ['+233 24 123 4567', '241234567'],
  ['24a12b34567', '241234567'],
  ['2412345678', '241234567'],
])(
  'a phone typed as %p is asked for as 233%s, the code going to its 0 form',
  async (typed, digits) => {
    const { forgotPassword } = show();
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), typed);
    await sendCode();
    expect(forgotPassword.mock.calls[0][1]).toEqual({ phone: `233${digits}` });
    // The two forms differ on purpose: otpPhone is the local number with its 0, phone the one with
    // the dial code.
    expect(OtpExtension._otpInfo).toEqual({
      action: 'forgot password',
      otpPhone: `0${digits}`,
      phone: `233${digits}`,
    });
  },
);

test('opened in e-mail mode it asks for the trimmed address, and switches back to the phone', async () => {
  const { forgotPassword } = show(true);
  fireEvent.changeText(screen.getByTestId('forgot-email'), ' ama@example.com ');
  await sendCode();
  expect(forgotPassword.mock.calls[0][1]).toEqual({ email: 'ama@example.com' });
  expect(OtpExtension._otpInfo).toEqual({
    action: 'forgot password',
    otpPhone: 'ama@example.com',
    email: 'ama@example.com',
  });

  // The link names the mode it leads to, so "Use email" shows that the page is now in phone mode.
  fireEvent.press(screen.getByTestId('forgot-switch'));
  expect(screen.getByText('Use email')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Phone number')).toBeOnTheScreen();
});

test('a bad field shows its message, sends nothing and leaves the map alone; a switch clears the shown field', async () => {
  // Details of another flow are put in place first, to show that a failed validation returns
  // before it overwrites them.
  OtpExtension._otpInfo = { action: 'verify phone', otpPhone: '233244123456' };
  const { forgotPassword } = show();
  fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '2412');
  await sendCode();
  expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
  expect(forgotPassword).not.toHaveBeenCalled();
  expect(OtpExtension._otpInfo.action).toBe('verify phone');

  // The fresh form shows no message by itself, so a second submit is needed to bring up the one
  // for the empty e-mail field.
  fireEvent.press(screen.getByTestId('forgot-switch'));
  await sendCode();
  expect(screen.getByText('Email field is required')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('forgot-switch'));
  expect(screen.queryByText('Invalid phone number')).toBeNull();
  expect(screen.getByPlaceholderText('Phone number').props.value).toBe('');
});
