/*
 * Renders the header with a real AuthViewModel and checks the greeting, the bell and the states of
 * the location pill. The page context is replaced by one shared fake, which records the pushed
 * picker route and supplies its result. The location object is built by homeLocation from the same
 * account and navigator, so a picked place goes the whole way from the tap back to the pill's
 * text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FakePageContext } from '../../core/fake_page_context';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { lazyModel, ModelProvider, sharedModel } from '../base/model_provider';
import { homeLocation } from '../../views/app_menu/home_location';
import { HomeHeader } from './home_header';

// Jest lifts jest.mock above the imports, so the replacement is loaded inside the factory.
jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

/**
 * The "mock" prefix lets the lifted factory below refer to this variable. It is read only when
 * usePageContext is called, after it has been assigned.
 */
const mockPage = new FakePageContext();
// The rest of the module stays real; only the hook is replaced.
jest.mock('../base/page_frame', () => ({
  ...jest.requireActual('../base/page_frame'),
  usePageContext: () => mockPage,
}));

beforeAll(() => AppTheme.fitScreen(414, 896));
// The fake lives as long as the file, so the routes and the picker's result are cleared before
// each test. The array is emptied in place, not replaced.
beforeEach(() => {
  mockPage.pushed.length = 0;
  mockPage.pushResult = undefined;
});

/**
 * An empty name gives the plain greeting. The storage accepts writes without keeping them and
 * answers with an empty token.
 */
function account(name = '') {
  const auth = new AuthViewModel({
    repository: {} as AuthRepositoryImpl,
    storage: {
      encodeAndWrite: jest.fn(async () => {}),
      getToken: jest.fn(async () => ''),
    } as never,
  });
  auth.setUserModel(UserModel.fromJson({ name }));
  return auth;
}

/**
 * The provider and homeLocation must get the same auth, or a picked place would never show in the
 * rendered pill.
 */
function show(auth: AuthViewModel) {
  const onNotifications = jest.fn();
  render(
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        lazyModel(NotificationViewModel, () => new NotificationViewModel()),
      ]}
    >
      <HomeHeader
        onNotifications={onNotifications}
        location={homeLocation(auth, mockPage.navigator)}
      />
    </ModelProvider>,
  );
  return onNotifications;
}

/**
 * Found by its accessibility label, which stays the same while the visible text changes.
 */
const pill = () => screen.getByRole('button', { name: 'Change location' });

describe('HomeHeader', () => {
  test.each([
    ['', 'Welcome'],
    ['Ama Serwaa', 'Welcome Ama'],
  ])('greets %p as %p', (name, greeting) => {
    show(account(name));
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('opens the notifications from the bell', () => {
    const onNotifications = show(account());
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onNotifications).toHaveBeenCalledTimes(1);
  });

  it('shows a placeholder while the position is sought, then the address or the prompt', () => {
    const auth = account();
    show(auth);
    // The flag also matches elements hidden from accessibility; in the last check it makes null
    // mean that the placeholder is really gone.
    expect(screen.getByTestId('skeleton-line', { includeHiddenElements: true })).toBeTruthy();
    act(() => auth.markDeviceLocationOff());
    expect(screen.getByText('Set your location')).toBeTruthy();
    act(() =>
      auth.setCurrentLocationDetails({ latitude: 5.6, longitude: -0.17, address: 'Osu, Accra' }),
    );
    expect(screen.getByText('Osu, Accra')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-line', { includeHiddenElements: true })).toBeNull();
  });

  it('opens the picker at the current location and keeps a picked place', async () => {
    const auth = account();
    auth.setCurrentLocationDetails({ latitude: 5.6, longitude: -0.17, address: 'Osu, Accra' });
    show(auth);
    // What the fake navigator hands back as the picker's choice.
    mockPage.pushResult = {
      latitude: 5.65,
      longitude: -0.15,
      address: 'East Legon, Accra',
      region: 'Greater Accra',
    };
    // The async act waits for the picker's promise and for the render that follows it.
    await act(async () => fireEvent.press(pill()));
    expect(mockPage.pushed).toEqual([
      {
        name: 'location-picker',
        queryParameters: undefined,
        extra: {
          initial: { latitude: 5.6, longitude: -0.17, address: 'Osu, Accra' },
          title: 'Your location',
        },
      },
    ]);
    expect(screen.getByText('East Legon, Accra')).toBeTruthy();
  });

  it('changes nothing when the picker closes without a choice', async () => {
    const auth = account();
    auth.setCurrentLocationDetails({ latitude: 5.6, longitude: -0.17, address: 'Osu, Accra' });
    const changes = jest.fn();
    // Subscribed after the location is set, so that change isn't counted.
    auth.subscribe(changes);
    show(auth);
    // pushResult is undefined here, which is how a picker closed without a choice answers.
    await act(async () => fireEvent.press(pill()));
    expect(mockPage.pushed).toHaveLength(1);
    expect(changes).not.toHaveBeenCalled();
    expect(screen.getByText('Osu, Accra')).toBeTruthy();
  });
});
