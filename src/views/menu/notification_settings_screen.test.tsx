/*
 * Renders the notification settings with a real AuthViewModel over a fake repository, and checks
 * which switches appear, which of them react and what they send. The phone's permission comes from
 * the shared permission fake. Each test passes raw settings to show(), then reads the switches
 * from top to bottom: channels, topics, offers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Switch, type AppStateStatus } from 'react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { FailureOr } from '../../core/failure_or';
import { NotificationSettingsModel } from '../../models/notification_settings_model';
import { UserModel } from '../../models/user_model';
import { fakePermissions } from '../../platform/fake_permissions';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { NotificationSettingsScreen } from './notification_settings_screen';

/**
 * Jest moves the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The variable is read at each call of usePageContext, so show()
 * can put in a new context per test.
 */
let mockContext = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  usePageContext: () => mockContext,
}));

async function show(settings: Record<string, unknown>) {
  mockContext = new FakePageContext();
  // Answers as a server that saved the change: the sent keys are laid over the starting settings
  // and returned as the new state.
  const updateNotificationSettings = jest.fn(async (body: Record<string, boolean>) =>
    FailureOr.value(NotificationSettingsModel.fromJson({ ...settings, ...body })),
  );
  const auth = new AuthViewModel({
    repository: { updateNotificationSettings } as unknown as AuthRepositoryImpl,
  });
  // With this stub, a save through the view model writes nothing to device storage.
  jest.spyOn(auth, '_saveToLocalStorage').mockResolvedValue();
  auth.setUserModel(
    new UserModel({
      externalId: 'c1',
      notificationSettings: NotificationSettingsModel.fromJson(settings),
    }),
  );
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
      <NotificationSettingsScreen />
    </ModelProvider>,
  );
  // Lets the permission read that starts on mount finish inside act, so its state change is
  // applied before a test looks at the screen.
  await act(async () => {});
  return { updateNotificationSettings };
}

/** The switches as shown, top to bottom, with their labels and whether they react. */
const switches = () =>
  screen.UNSAFE_getAllByType(Switch).map((toggle) => ({
    label: toggle.props.accessibilityLabel as string,
    on: toggle.props.value as boolean,
    enabled: toggle.props.disabled !== true,
  }));

// The permission fake is shared by all tests here, so a status set in one would otherwise reach
// the next.
beforeEach(() => fakePermissions.reset());

test('only the offered channels are listed, each with its offers switch', async () => {
  await show({ channels: ['push', 'email'], promotions_email: true });
  // Two channels, three topics and two offers switches make seven. Push and the topics are missing
  // from the settings yet read as on.
  expect(switches()).toEqual([
    { label: 'Push notifications', on: true, enabled: true },
    { label: 'Email', on: true, enabled: true },
    { label: 'Orders', on: true, enabled: true },
    { label: 'Messages', on: true, enabled: true },
    { label: 'Account & security', on: true, enabled: true },
    { label: 'Push notifications', on: true, enabled: true },
    { label: 'Email', on: true, enabled: true },
  ]);
  expect(screen.getByTestId('promotions_email')).toBeTruthy();
  expect(screen.queryByText('SMS')).toBeNull();
});

test('with every channel off the topics are inert; the offers still send their own key', async () => {
  const { updateNotificationSettings } = await show({ push: false, sms: false, email: false });
  // Three channels are offered here and fill places 0 to 2, so the topics are at 3 to 5.
  const topics = switches().slice(3, 6);
  expect(topics.every((topic) => !topic.enabled)).toBe(true);
  fireEvent.press(screen.getByText('Orders'));
  expect(updateNotificationSettings).not.toHaveBeenCalled();

  // The offers switches do not depend on the channels being on. Only the changed key is sent, not
  // the whole settings.
  await act(async () => fireEvent(screen.getByTestId('promotions_sms'), 'valueChange', true));
  expect(updateNotificationSettings).toHaveBeenCalledWith({ promotions_sms: true }, 'c1');
});

test('a phone that refuses notifications shows the banner, and a return re-reads it', async () => {
  fakePermissions.statuses.set('notifications', 'granted');
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Catches the listeners so the test can play the return to the app itself. The remove function
  // is needed because subscribers call it when they clean up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => {} };
  });
  await show({});
  expect(screen.queryByText('Notifications are off on this phone')).toBeNull();
  // Stands for a permission withdrawn while the app was away; nothing changes on screen until the
  // "active" event causes a new read.
  fakePermissions.statuses.set('notifications', 'permanentlyDenied');
  await act(async () => listeners.forEach((listener) => listener('active')));
  // The screen's module remembers this refusal beyond the test, so a test added after this one
  // would start with the banner until its own read is done.
  expect(screen.getByText('Notifications are off on this phone')).toBeTruthy();
});
