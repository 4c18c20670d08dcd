/*
 * Renders the sign-up page with a real AuthViewModel whose authentication method is stubbed, then
 * checks the request body that a tap on the button produces. Each test calls show for a fresh page
 * and model, types into fields found by test id, and either submits or switches the contact mode.
 * The push-token mock is shared by the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { PushNotificationService } from '../../services/push_notification_service';
import { sl } from '../../services/service_locator';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { CreateAccountScreen } from './create_account_screen';

// babel-jest hoists this call above the imports, so the icon module is already replaced when the
// screen first loads it.
jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

/**
 * Resolves to 'fcm-1' unless a test queues another answer for one call.
 */
const fcmToken = jest.fn<Promise<string | undefined>, []>(async () => 'fcm-1');
// The page asks the service for getFcmToken and nothing else, so one method is enough. The cast
// hides the rest from the type checker.
sl.registerSingleton(PushNotificationService, {
  getFcmToken: fcmToken,
} as unknown as PushNotificationService);

/**
 * The repository is empty because authentication is stubbed and never gets as far as using it.
 */
function show() {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  const authentication = jest.spyOn(auth, 'authentication').mockResolvedValue();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <CreateAccountScreen />
    </ModelProvider>,
  );
  return { authentication };
}

/**
 * The button is looked up by role because the page title carries the same text. The async act lets
 * the awaited push token settle, so authentication has been called before the expectations run.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create account' })));

// The field drops the leading 0 of 0245551234, and the body puts 233 before the remaining nine
// digits. The trailing space of the password has to survive.
test('a phone sign-up sends the 233 form, the password as typed and the agreed terms', async () => {
  const { authentication } = show();
  fireEvent.changeText(screen.getByTestId('sign-up-phone'), '0245551234');
  fireEvent.changeText(screen.getByTestId('sign-up-password'), 'weakweak ');
  await submit();
  expect(authentication).toHaveBeenCalledTimes(1);
  // Argument 0 is the page context, 1 the body and 2 the options.
  expect(authentication.mock.calls[0][1]).toEqual({
    phone: '233245551234',
    password: 'weakweak ',
    termsAndConditions: true,
    os: 'android',
    pushNotificationToken: 'fcm-1',
  });
  expect(authentication.mock.calls[0][2]).toEqual({ type: 'signup' });
});

// toEqual treats a key holding undefined like a missing one, so expecting null proves the key is
// really sent.
test('without a push token the body carries null for it', async () => {
  fcmToken.mockResolvedValueOnce(undefined);
  const { authentication } = show();
  // The switch comes first: the e-mail field exists only in e-mail mode, and switching empties the
  // password.
  fireEvent.press(screen.getByTestId('continue-with'));
  fireEvent.changeText(screen.getByTestId('sign-up-email'), ' kwame@example.com ');
  fireEvent.changeText(screen.getByTestId('sign-up-password'), 'Secret123');
  await submit();
  expect(authentication.mock.calls[0][1]).toEqual({
    email: 'kwame@example.com',
    password: 'Secret123',
    termsAndConditions: true,
    os: 'android',
    pushNotificationToken: null,
  });
});

// 24555 has five digits instead of nine and Secret1 has seven characters instead of eight, so both
// validators fail and submit returns before it asks for a token.
test('bad fields show their messages, send nothing and keep what was typed', async () => {
  const { authentication } = show();
  fireEvent.changeText(screen.getByTestId('sign-up-phone'), '24555');
  fireEvent.changeText(screen.getByTestId('sign-up-password'), 'Secret1');
  await submit();
  expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
  expect(screen.getByText('Use at least 8 characters')).toBeOnTheScreen();
  expect(authentication).not.toHaveBeenCalled();
  expect(screen.getByTestId('sign-up-phone').props.value).toBe('24555');

  // Once a submit failed, the messages follow the typing.
  fireEvent.changeText(screen.getByTestId('sign-up-password'), 'Secret12');
  expect(screen.queryByText('Use at least 8 characters')).toBeNull();
});

// The failed submit comes first so that there are messages for the switch to clear.
test('switching to e-mail clears the phone and password and their messages; chips follow "@"', async () => {
  show();
  fireEvent.changeText(screen.getByTestId('sign-up-phone'), '2455');
  fireEvent.changeText(screen.getByTestId('sign-up-password'), 'abc');
  await submit();
  fireEvent.press(screen.getByTestId('continue-with'));
  expect(screen.queryByText('Invalid phone number')).toBeNull();
  expect(screen.queryByText('Use at least 8 characters')).toBeNull();
  expect(screen.getByTestId('sign-up-password').props.value).toBe('');
  expect(screen.getByText('Continue with phone')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('sign-up-email'), 'kwame@');
  expect(screen.getByText('@gmail.com')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('continue-with'));
  expect(screen.getByTestId('sign-up-phone').props.value).toBe('');
});

test('"Log In" opens the log-in page', () => {
  const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  show();
  fireEvent.press(screen.getByText('Log In'));
  expect(pushNamed).toHaveBeenCalledWith('login', undefined);
});
