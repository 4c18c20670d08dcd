/*
 * Checks that the change password page validates its two fields before it touches the shared code
 * context or asks for a code. The real view models are used over empty repositories, with sendOtp
 * replaced by a spy, so no request is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { OtpRepositoryImpl } from '../../repositories/otp_repository_impl';
import { OtpExtension } from '../../navigation/otp_extension';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OtpViewModel } from '../../view_models/otp_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { ChangePasswordScreen } from './change_password_screen';

// The code context is static and outlives a test, so it is cleared to keep one test's values out
// of the next.
afterEach(() => {
  OtpExtension.forget();
  jest.restoreAllMocks();
});

async function show() {
  // Seeded with another flow's values, so a test can tell a replaced context from an untouched
  // one.
  OtpExtension._otpInfo = { action: 'verify phone', otpPhone: 'old' };
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', phone: '233244123456', name: 'Ama' }));
  const otp = new OtpViewModel({} as OtpRepositoryImpl);
  const sendOtp = jest.spyOn(otp, 'sendOtp').mockResolvedValue();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth), sharedModel(OtpViewModel, otp)]}>
      <PageFrame route={{ key: 'change-password', pop: () => {} }}>
        <ChangePasswordScreen />
      </PageFrame>
    </ModelProvider>,
  );
  // Lets effects and promises started by the first render settle before a test types.
  await act(async () => {});
  return { sendOtp };
}

const fill = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change password' })));

test('a good pair replaces the code context with the new password, then asks for a code', async () => {
  const { sendOtp } = await show();
  fill('New password', 'Newpass99');
  fill('Confirm new password', 'Newpass99');
  await submit();
  // Strict equality proves the seeded context was replaced as a whole: the old otpPhone is gone
  // and no extra key remains.
  expect(OtpExtension._otpInfo).toStrictEqual({
    otpPhone: '233244123456',
    phone: '233244123456',
    password: 'Newpass99',
    action: 'reset password',
  });
  expect(sendOtp).toHaveBeenCalledWith(expect.anything(), {
    phone: '233244123456',
    action: 'otp',
  });
});

test('a mismatch sends nothing, keeps the context and checks again while typing', async () => {
  const { sendOtp } = await show();
  fill('New password', 'Newpass99');
  // Differs only by a trailing space, so this also shows that the entries are compared untrimmed.
  fill('Confirm new password', 'Newpass99 ');
  await submit();
  expect(screen.getByText('Password does not match')).toBeOnTheScreen();
  expect(sendOtp).not.toHaveBeenCalled();
  // The seeded action is still there, so the context is written only after validation passes.
  expect(OtpExtension._otpInfo.action).toBe('verify phone');
  // No second submit follows; the message must go from typing alone.
  fill('Confirm new password', 'Newpass99');
  expect(screen.queryByText('Password does not match')).toBeNull();
});
