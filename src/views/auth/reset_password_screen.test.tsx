/*
 * Checks the new-password form by typing into it and pressing Save, with the auth model's
 * `resetPassword` replaced by a spy. A rejected form must show its message and leave the spy
 * uncalled, while an accepted one must pass on the account, password and token. The account and
 * token come from the static `OtpExtension._otpInfo`, which has to be filled before Save is
 * pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { OtpExtension } from '../../navigation/otp_extension';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { ResetPasswordScreen } from './reset_password_screen';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

/**
 * The repository can be an empty object because the spy stands in front of the one call these
 * tests would otherwise send through it.
 */
function show() {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  const resetPassword = jest.spyOn(auth, 'resetPassword').mockResolvedValue();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <ResetPasswordScreen />
    </ModelProvider>,
  );
  // Both fields share one placeholder, so they are told apart by their order on the page: the
  // password first, then its confirmation.
  const [password, confirmation] = screen.getAllByPlaceholderText('********');
  return { resetPassword, password, confirmation };
}

/**
 * The async `act` lets the promise started by the press and the state changes after it settle
 * before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

test('a confirmation with a trailing space does not match, and nothing is sent', async () => {
  const { resetPassword, password, confirmation } = show();
  fireEvent.changeText(password, 'Newpass99');
  fireEvent.changeText(confirmation, 'Newpass99 ');
  await save();
  expect(screen.getByText('Password does not match')).toBeOnTheScreen();
  expect(resetPassword).not.toHaveBeenCalled();
  // The typed space must stay in the field: the form compares the text as entered and does not
  // trim it.
  expect(confirmation.props.value).toBe('Newpass99 ');
});

test.each([
  [
    'phone',
    { action: 'forgot password', otpPhone: '0241234567', phone: '233241234567' },
    { phone: '233241234567' },
  ],
  [
    'e-mail',
    { action: 'forgot password', otpPhone: 'ama@example.com', email: 'ama@example.com' },
    { email: 'ama@example.com' },
  ],
] as const)(
  'by %s it saves the account, the password and the token in place',
  async (_by, info, account) => {
    // The whole object is replaced, so the e-mail row carries no `phone` left over from the phone
    // row.
    OtpExtension._otpInfo = { ...info, verificationToken: 'proof-1' };
    const { resetPassword, password, confirmation } = show();
    fireEvent.changeText(password, 'Newpass99');
    fireEvent.changeText(confirmation, 'Newpass99');
    await save();
    // In the phone row the body holds `phone`, 233241234567, and not the local `otpPhone`,
    // 0241234567. An extra or absent key would fail the match as well.
    expect(resetPassword).toHaveBeenCalledWith(
      expect.anything(),
      { ...account, password: 'Newpass99', verificationToken: 'proof-1' },
      { inPlace: true },
    );
  },
);

test('empty fields and a short password give their messages', async () => {
  const { resetPassword, password } = show();
  await save();
  expect(screen.getAllByText('Password field is required')).toHaveLength(2);
  // Save is not pressed again: after the failed submit, typing alone has to bring up the length
  // message.
  fireEvent.changeText(password, 'short');
  expect(screen.getByText('Use at least 8 characters')).toBeOnTheScreen();
  expect(resetPassword).not.toHaveBeenCalled();
});
