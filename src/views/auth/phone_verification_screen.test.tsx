/*
 * Checks that the screen names the right target for a user and starts the verification on a press.
 * The user comes from a mocked getter on a real view model, so each case needs only a few JSON
 * fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PhoneVerificationScreen } from './phone_verification_screen';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

function show(user: Record<string, unknown>) {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  // `getUser` is a getter, so it has to be spied on with "get" and not as a method.
  jest.spyOn(auth, 'getUser', 'get').mockReturnValue(UserModel.fromJson(user));
  const startVerification = jest.spyOn(auth, 'startVerification').mockResolvedValue();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <PhoneVerificationScreen />
    </ModelProvider>,
  );
  return { startVerification };
}

const sendCode = () => screen.getByRole('button', { name: 'Send code' });

// The first user has both targets and the phone wins; its digits 233245551234 are shown grouped as
// +233 24 555 1234. The e-mail is used only when there is no phone.
test.each([
  [
    { externalId: 'c', phone: '233245551234', email: 'k@example.com' },
    'Verify your phone',
    'We’ll send a verification code to +233 24 555 1234.',
  ],
  [
    { externalId: 'c', email: 'kwame@example.com' },
    'Verify your email',
    'We’ll send a verification code to kwame@example.com.',
  ],
])('names the target of %j', async (user, title, text) => {
  const { startVerification } = show(user);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
  await act(async () => fireEvent.press(sendCode()));
  expect(startVerification).toHaveBeenCalledWith(expect.anything(), { fromScreen: true });
});

test('without a phone or e-mail "Send code" cannot be pressed', async () => {
  const { startVerification } = show({ externalId: 'c' });
  expect(sendCode()).toBeDisabled();
  // Pressing anyway shows that the disabled state really blocks the action and is not just its
  // look.
  await act(async () => fireEvent.press(sendCode()));
  expect(startVerification).not.toHaveBeenCalled();
});
