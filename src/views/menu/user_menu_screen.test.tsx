/*
 * Renders the account screen with hand-built view models and fake timers, and checks that its
 * sections mount in order while the help request waits for the last of them. show() builds the
 * tree; each framePainted() after it lets one more section in. The fake timers have to be in place
 * before show(), which beforeEach sees to.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HelpModel, SupportContact } from '../../models/help_model';
import { UnreadMessages } from '../../models/unread_messages';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { fakeNotificationRepository } from '../../repositories/fake_notification_repository';
import { ThemeProvider } from '../../providers/theme_provider';
import { HelpService } from '../../services/help_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { UserMenuScreen } from './user_menu_screen';

// Jest hoists this call above the imports, so the screen already gets the replacement when it
// loads.
jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

/**
 * Matches elements hidden from accessibility too, so the last null check proves that the
 * placeholder is gone and not just hidden.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 16 ms is about one frame at 60 Hz; the async act also flushes promises and state updates before
 * the next assertion.
 */
const framePainted = () =>
  act(async () => {
    jest.advanceTimersByTime(16);
  });

function show() {
  // The repository has no methods, so the user is set by hand instead of loaded.
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama Mensah' }));
  const notifications = new NotificationViewModel(
    { readString: async () => null, writeString: async () => {} },
    async () => new UnreadMessages(),
    fakeNotificationRepository({}),
  );
  render(
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        sharedModel(NotificationViewModel, notifications),
        sharedModel(ThemeProvider, ThemeProvider.instance),
      ]}
    >
      <UserMenuScreen />
    </ModelProvider>,
  );
}

test('the first frame holds the heading and a placeholder; the sections follow one a frame, the help centre last', async () => {
  const noContact = new SupportContact(null, null, null, null);
  const help = jest
    .spyOn(HelpService, 'help')
    .mockResolvedValue(new HelpModel(noContact, '', [], []));
  show();
  expect(screen.getByText('Ama Mensah')).toBeOnTheScreen();
  expect(screen.getByTestId('account-sections-loading', hidden)).toBeOnTheScreen();
  expect(screen.queryByText('Profile')).toBeNull();

  // In each pair the second text belongs to the section after the first one's, so two sections
  // mounting in one frame would fail the check.
  const steps: [shown: string, notYet: string][] = [
    ['Profile', 'Orders'],
    ['Orders', 'FAQ'],
    ['FAQ', 'LEGAL'],
  ];
  for (const [shown, notYet] of steps) {
    await framePainted();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(notYet)).toBeNull();
    expect(help).not.toHaveBeenCalled();
  }

  await framePainted();
  expect(screen.getByText('LEGAL')).toBeOnTheScreen();
  expect(help).toHaveBeenCalled();
  // Four sections are drawn by now, the whole list, so the placeholder is no longer rendered.
  expect(screen.queryByTestId('account-sections-loading', hidden)).toBeNull();
});
