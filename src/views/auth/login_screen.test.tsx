/*
 * Drives the log-in page through its fields and buttons and checks the body given to a stubbed
 * authentication, the messages, and which controls are shown. show renders the page inside a
 * PageFrame and waits for the passkey check that runs on mount, so a test must set its passkey
 * answer before calling it. The push token is set per test on a shared mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { PasskeyService } from '../../services/passkey_service';
import { PushNotificationService } from '../../services/push_notification_service';
import { sl } from '../../services/service_locator';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { LoginScreen } from './login_screen';

const getFcmToken = jest.fn<Promise<string | undefined>, []>();
// Built on the prototype without running the constructor: the object passes as the service, and
// its own getFcmToken hides the real one.
sl.registerSingleton(
  PushNotificationService,
  Object.assign(Object.create(PushNotificationService.prototype), { getFcmToken }),
);

beforeEach(() => {
  // The mock outlives each test, so its calls and its token are reset here; undefined means the
  // phone has no token.
  getFcmToken.mockReset().mockResolvedValue(undefined);
  // The page asks this as soon as it mounts, so every test needs an answer. False keeps the
  // passkey button hidden.
  jest.spyOn(PasskeyService, 'isSetUp').mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The cast widens the type of the default, so that a test can pass a string for phone.
 */
async function show({ addAccount = false, phone = null as string | null } = {}) {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  const authentication = jest.spyOn(auth, 'authentication').mockResolvedValue();
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <PageFrame route={{ key: 'login', pop: () => {} }}>
        <LoginScreen addAccount={addAccount} phone={phone} />
      </PageFrame>
    </ModelProvider>,
  );
  // An empty async act lets the passkey promise settle, so its state update happens before the
  // test goes on.
  await act(async () => {});
  return { auth, authentication };
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const logIn = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log In' })));

// The last row shows that an incomplete number is kept as it is: the field only filters, and the
// length is judged by the validator.
describe('the phone field', () => {
  test.each([
    ['0241234567', '241234567'],
    ['+233 24 123 4567', '241234567'],
    ['233241234567', '241234567'],
    ['24-123-45', '2412345'],
  ])('%p leaves %p', async (typed, kept) => {
    await show();
    type('sign-in-phone', typed);
    expect(field('sign-in-phone').props.value).toBe(kept);
  });
});

test('a number typed with its leading 0 signs in as 233 and the nine digits', async () => {
  getFcmToken.mockResolvedValue('push-1');
  const { authentication } = await show();
  expect(screen.getByRole('header', { name: 'Welcome' })).toBeOnTheScreen();
  // The back arrow belongs to the page for adding an account and must be missing here.
  expect(screen.queryByTestId('back-button')).toBeNull();
  expect(screen.getByText('GH 233')).toBeOnTheScreen();
  // The 0 is dropped on typing and 233 is put before 241234567. The spaces around the password are
  // part of it and must be sent.
  type('sign-in-phone', '0241234567');
  type('sign-in-password', ' Secret123 ');
  await logIn();
  expect(authentication).toHaveBeenCalledTimes(1);
  expect(authentication.mock.calls[0]?.[1]).toEqual({
    phone: '233241234567',
    password: ' Secret123 ',
    os: 'android',
    pushNotificationToken: 'push-1',
  });
});

test('bad fields send nothing and their messages follow the typing after a failed submit', async () => {
  const { authentication } = await show();
  await logIn();
  expect(screen.getByText('Phone number field is required')).toBeOnTheScreen();
  expect(screen.getByText('Password field is required')).toBeOnTheScreen();

  // Eight digits are one too few. The message changes without another submit because the failed
  // one turned on checking while typing.
  type('sign-in-phone', '24123456');
  expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
  await logIn();
  expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
  type('sign-in-phone', '241234567');
  expect(screen.queryByText('Invalid phone number')).toBeNull();
  expect(authentication).not.toHaveBeenCalled();
});

// The first submit fails on purpose, so that the switch has messages and live checking to clear.
test('e-mail mode starts with a fresh form and sends the trimmed address', async () => {
  const { authentication } = await show();
  await logIn();
  type('sign-in-phone', '241234567');
  type('sign-in-password', 'pw');
  fireEvent.press(screen.getByTestId('continue-with'));
  expect(screen.queryByText('Phone number field is required')).toBeNull();
  expect(screen.getByText('Continue with phone')).toBeOnTheScreen();
  expect(field('sign-in-password').props.value).toBe('');

  type('sign-in-email', 'ama@');
  // An incomplete address shows no message yet, because the new form has not had a failed submit.
  expect(screen.queryByText('Email address is invalid')).toBeNull();
  type('sign-in-password', 'pw');
  await logIn();
  expect(screen.getByText('Email address is invalid')).toBeOnTheScreen();
  type('sign-in-email', ' Ama.Owusu@example.com ');
  await logIn();
  expect(authentication.mock.calls[0]?.[1]).toEqual({
    email: 'Ama.Owusu@example.com',
    password: 'pw',
    os: 'android',
    pushNotificationToken: null,
  });

  // In e-mail mode the link passes email=1 so that the next page can open in the same mode.
  const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' })));
  expect(pushNamed).toHaveBeenCalledWith('forgot-password', { queryParameters: { email: '1' } });
});

test('a page to add an account has a back arrow, its title and the phone filled in', async () => {
  await show({ addAccount: true, phone: '201234567' });
  expect(screen.getByRole('header', { name: 'Add account' })).toBeOnTheScreen();
  expect(screen.getByTestId('back-button')).toBeOnTheScreen();
  expect(field('sign-in-phone').props.value).toBe('201234567');
});

test.each([
  [true, 1],
  [false, 0],
])('with a passkey kept on the phone %p the passkey button shows %d times', async (kept, count) => {
  // Replaces the answer from beforeEach, and has to come before show because the page asks only on
  // mount.
  jest.spyOn(PasskeyService, 'isSetUp').mockResolvedValue(kept);
  const { auth } = await show();
  // Stubbing after the render still works, because the button looks the method up when it is
  // pressed.
  const passkey = jest.spyOn(auth, 'passkeyAuthentication').mockResolvedValue();
  // queryAll gives an empty list when there is no button, so one test body serves both rows.
  const buttons = screen.queryAllByRole('button', { name: 'Sign in with a passkey' });
  expect(buttons).toHaveLength(count);
  if (count === 1) {
    await act(async () => fireEvent.press(buttons[0]!));
    expect(passkey).toHaveBeenCalledTimes(1);
  }
});
