import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { FailureOr } from '../../core/failure_or';
import * as logger from '../../core/logger';
import { CartModel } from '../../models/cart_model';
import { HelpModel, SupportContact } from '../../models/help_model';
import type { NotificationModel } from '../../models/notification_model';
import { UnreadMessages } from '../../models/unread_messages';
import { UserModel } from '../../models/user_model';
import { WishlistSummary } from '../../models/wishlist_item_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { GeoLocatorService } from '../../services/geo_locator_service';
import { HelpService } from '../../services/help_service';
import { LocalNotificationService } from '../../services/local_notification_service';
import { PasskeyService } from '../../services/passkey_service';
import { PushNotificationService } from '../../services/push_notification_service';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { fakeAuthStorage } from '../../view_models/fake_auth_storage';
import { CartViewModel } from '../../view_models/cart_view_model';
import { FollowViewModel } from '../../view_models/follow_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { ThemeProvider } from '../../providers/theme_provider';
import { BusyBarrier } from '../../widgets/base/busy_barrier';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { AppRouterConfig } from '../../navigation/app_router_config';
import { backKey } from '../../platform/back_key';
import { PageRouteProvider } from '../../widgets/base/page_route';
import { AppMenu } from './app_menu';
import { fakeCartRepository } from '../../repositories/fake_cart_repository';
import { fakeNotificationRepository } from '../../repositories/fake_notification_repository';

// The home tab stands in with its use of the back key: taken while this says so.
let mockHomeTakesBack = false;
jest.mock('./home_screen', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeScreen: ({ onBackKey }: { onBackKey: (handler: (() => boolean) | null) => void }) => {
      useEffect(() => {
        onBackKey(() => mockHomeTakesBack);
        return () => onBackKey(null);
      }, [onBackKey]);
      return <Text>Home tab</Text>;
    },
  };
});

// The cart tab stands in with its back arrow.
jest.mock('../cart/cart_screen', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CartScreen: ({ onBack }: { onBack: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
        <Text>Cart</Text>
      </Pressable>
    ),
  };
});

// The directory tabs stand in with their titles, a count of taps and a note of each showing.
const mockDirectoryMounted: string[] = [];
const mockDirectoryShown: string[] = [];
jest.mock('../stores/stores_screen', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useWhenTabShown } = jest.requireActual<typeof import('../../widgets/base/tab_shown')>(
    '../../widgets/base/tab_shown',
  );
  return {
    StoresScreen: ({ providers }: { providers: boolean }) => {
      const title = providers ? 'Services' : 'Stores';
      const [taps, setTaps] = useState(0);
      useEffect(() => {
        mockDirectoryMounted.push(title);
      }, [title]);
      useWhenTabShown(() => {
        mockDirectoryShown.push(title);
      });
      return (
        <Pressable accessibilityRole="button" onPress={() => setTaps((count) => count + 1)}>
          <Text>{title}</Text>
          <Text>{`${taps} taps`}</Text>
        </Pressable>
      );
    },
  };
});

let refreshToken: (token: string) => void = () => {};
let pushArrived: () => void = () => {};
const push = {
  watchTokenRefresh: jest.fn((callback: (token: string) => void) => {
    refreshToken = callback;
  }),
  getFcmToken: jest.fn(async (): Promise<string | undefined> => 'token-1'),
  setupInteractedMessage: jest.fn(async (refresh: () => void) => {
    pushArrived = refresh;
  }),
};
const geo = {
  isLocationServiceEnabled: jest.fn(async () => false),
  isLocationPermissionGranted: jest.fn(async () => true),
  watchPosition: jest.fn(
    async (_onPosition: (position: { latitude: number; longitude: number }) => void) => () => {},
  ),
  watchServiceStatus: jest.fn(() => () => {}),
  getLocationFromCoordinate: jest.fn(async () => ''),
};
sl.registerSingleton(PushNotificationService, push as unknown as PushNotificationService);
sl.registerSingleton(GeoLocatorService, geo as unknown as GeoLocatorService);
sl.registerSingleton(LocalNotificationService, {
  requestNotificationPermissions: jest.fn(),
} as unknown as LocalNotificationService);

let lifecycle: (state: AppStateStatus) => void = () => {};
let backPress: () => boolean | null | undefined = () => false;

function setUp({
  user = new UserModel({ externalId: 'c1', name: 'Ama' }),
  routeKey = null as string | null,
} = {}) {
  const getUser = jest.fn(async () => FailureOr.value(user));
  const updateFcmToken = jest.fn(async () => FailureOr.value(undefined));
  const repository = { getUser, updateFcmToken } as unknown as AuthRepositoryImpl;
  const storage = fakeAuthStorage({ token: 'token' });
  const auth = new AuthViewModel({ repository, storage });
  auth.setUserModel(user);
  const fetchUnread = jest.fn(async () => new UnreadMessages());
  const fetchNotifications = jest.fn(async (_id: string) =>
    FailureOr.value<NotificationModel[]>([]),
  );
  const notifications = new NotificationViewModel(
    { readString: async () => null, writeString: async () => {} },
    fetchUnread,
    fakeNotificationRepository({ fetchNotifications }),
  );
  const fetchCart = jest.fn(async (_id: string) => FailureOr.value(CartModel.empty()));
  const cart = new CartViewModel(fakeCartRepository({ fetchCart }));
  const fetchSummary = jest.fn(async (_id: string) =>
    FailureOr.value(new WishlistSummary(new Map(), 0, [])),
  );
  const wishlist = new WishlistViewModel({
    fetchSummary,
    fetchWishlist: jest.fn(),
    addToWishlist: jest.fn(),
    removeFromWishlist: jest.fn(),
  });
  const fetchFollowed = jest.fn(async (_id: string) => []);
  const follow = new FollowViewModel(fetchFollowed);
  render(
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        sharedModel(NotificationViewModel, notifications),
        sharedModel(CartViewModel, cart),
        sharedModel(WishlistViewModel, wishlist),
        sharedModel(FollowViewModel, follow),
        sharedModel(ThemeProvider, ThemeProvider.instance),
      ]}
    >
      <PageRouteProvider route={{ key: routeKey, pop: () => {} }}>
        <AppMenu />
      </PageRouteProvider>
    </ModelProvider>,
  );
  return {
    auth,
    getUser,
    updateFcmToken,
    fetchUnread,
    fetchNotifications,
    loads: { fetchCart, fetchSummary, fetchFollowed },
  };
}

async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    lifecycle = listener;
    return { remove: jest.fn() };
  });
  jest.spyOn(backKey, 'listen').mockImplementation((listener) => {
    backPress = listener;
    return jest.fn();
  });
});
afterEach(() => jest.useRealTimers());

describe('the back key walks the tab history', () => {
  test('home, stores, cart, then back twice shows stores and home; a third back leaves', async () => {
    const { auth } = setUp();
    await flush();
    act(() => auth.selectNav(1));
    act(() => auth.selectNav(3));
    expect(await screen.findByText('Cart')).toBeOnTheScreen();
    act(() => expect(backPress()).toBe(true));
    expect(auth.selectedNavIndex).toBe(1);
    act(() => expect(backPress()).toBe(true));
    expect(auth.selectedNavIndex).toBe(0);
    expect(backPress()).toBe(false);
  });

  test('the home tab takes the back key before the tab history while it wants it', async () => {
    const { auth } = setUp();
    await flush();
    act(() => auth.selectNav(1));
    act(() => auth.selectNav(0));
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
    mockHomeTakesBack = true;
    act(() => expect(backPress()).toBe(true));
    expect(auth.selectedNavIndex).toBe(0);
    mockHomeTakesBack = false;
    act(() => expect(backPress()).toBe(true));
    expect(auth.selectedNavIndex).toBe(1);
  });

  test('another tab without history goes home; the tab already shown adds nothing', async () => {
    const { auth } = setUp();
    auth.selectedNavIndex = 0;
    await flush();
    act(() => auth.selectNav(2));
    act(() => auth.selectNav(2));
    await flush();
    act(() => expect(backPress()).toBe(true));
    expect(auth.selectedNavIndex).toBe(0);
    expect(backPress()).toBe(false);
  });

  test('a loading barrier over the shell keeps the back key from walking the tabs', async () => {
    const { auth } = setUp();
    await flush();
    act(() => auth.selectNav(1));
    await flush();
    act(() => {
      void BusyBarrier.show(null);
    });
    // The shell's listener is asked before the overlay host's: it must leave the key to the barrier.
    expect(backPress()).toBe(false);
    expect(auth.selectedNavIndex).toBe(1);
    act(() => BusyBarrier.hide(null));
    act(() => expect(backPress()).toBe(true));
    expect(auth.selectedNavIndex).toBe(0);
  });

  test("the browser's Back is held for an earlier tab only while no page is over the shell", async () => {
    const hold = jest.spyOn(backKey, 'hold');
    const observer = AppRouterConfig.navigationObserver;
    const page = (key: string) => ({ key, name: key, isPage: true });
    act(() => observer.sync([page('shell'), page('product')]));
    const { auth } = setUp({ routeKey: 'shell' });
    await flush(16);
    // A tab tapped on the product page: the router pops the page, which takes the browser's Back.
    act(() => auth.selectNav(3));
    await flush(16);
    expect(hold).not.toHaveBeenCalled();

    act(() => observer.sync([page('shell')]));
    await flush(16);
    expect(hold).toHaveBeenCalledTimes(1);
    hold.mockRestore();
  });

  test('a tab picked on a page over the shell starts the history afresh', async () => {
    const observer = AppRouterConfig.navigationObserver;
    const page = (key: string) => ({ key, name: key, isPage: true });
    act(() => observer.sync([page('shell')]));
    const { auth } = setUp({ routeKey: 'shell' });
    await flush(16);
    act(() => auth.selectNav(4));
    act(() => observer.sync([page('shell'), page('orders')]));
    act(() => auth.selectNav(1));
    act(() => observer.sync([page('shell')]));
    await flush(16);
    act(() => expect(backPress()).toBe(true));
    expect(auth.selectedNavIndex).toBe(0);
    expect(backPress()).toBe(false);
  });

  test('the Account tab shows the menu', async () => {
    const noContact = new SupportContact(null, null, null, null);
    const help = jest
      .spyOn(HelpService, 'help')
      .mockResolvedValue(new HelpModel(noContact, '', [], []));
    const { auth } = setUp();
    await flush();
    act(() => auth.selectNav(4));
    // The sections follow the tab's first frame, one a frame.
    for (let frame = 0; frame < 4; frame += 1) await flush(16);
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Rate yavo' })).toBeOnTheScreen();
    help.mockRestore();
  });

  test("the cart's back button returns to the tab before it", async () => {
    const { auth } = setUp();
    await flush();
    act(() => auth.selectNav(2));
    act(() => auth.selectNav(3));
    expect(await screen.findByText('Cart')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(auth.selectedNavIndex).toBe(2);
    // The step back recorded nothing: the next back goes home.
    act(() => expect(backPress()).toBe(true));
    expect(auth.selectedNavIndex).toBe(0);
  });
});

test('a tab opened before comes back as it was left, its work for being shown after the frame; hidden meanwhile', async () => {
  const { auth } = setUp();
  await flush();
  mockDirectoryMounted.length = 0;
  mockDirectoryShown.length = 0;
  act(() => auth.selectNav(1));
  expect(mockDirectoryShown).toEqual([]);
  fireEvent.press(await screen.findByRole('button', { name: /Stores/ }));
  expect(screen.getByText('1 taps')).toBeOnTheScreen();
  await flush(16);
  expect(mockDirectoryShown).toEqual(['Stores']);

  act(() => auth.selectNav(0));
  await flush(16);
  // Kept, but hidden from sight and from screen readers, and not told it was shown.
  expect(screen.getByText('Stores', { includeHiddenElements: true })).not.toBeVisible();
  expect(screen.queryByText('Stores')).toBeNull();
  expect(screen.getByText('Home tab')).toBeVisible();
  expect(mockDirectoryShown).toEqual(['Stores']);

  act(() => auth.selectNav(1));
  expect(screen.getByText('1 taps')).toBeVisible();
  expect(screen.queryByText('Home tab')).toBeNull();
  expect(mockDirectoryShown).toEqual(['Stores']);
  await flush(16);
  expect(mockDirectoryShown).toEqual(['Stores', 'Stores']);
  expect(mockDirectoryMounted).toEqual(['Stores']);
});

describe('the first loads', () => {
  const check = jest.spyOn(PasskeyService, 'check').mockResolvedValue();

  test('the cart, the wishlist summary, the follows and the passkeys load for the customer', async () => {
    const { loads } = setUp();
    await flush();
    for (const load of Object.values(loads)) expect(load).toHaveBeenCalledWith('c1');
    expect(check).toHaveBeenCalledWith('c1');
    const order = [...Object.values(loads), check].map((load) => load.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('a push message while shown reloads the notifications, then the unread counts', async () => {
    const { fetchNotifications, fetchUnread } = setUp();
    await flush();
    expect(fetchNotifications).not.toHaveBeenCalled();
    act(() => pushArrived());
    await flush();
    expect(fetchNotifications).toHaveBeenCalledWith('c1');
    expect(fetchUnread).toHaveBeenCalledTimes(2);
  });
});

test('unread counts are polled every 30 seconds, not while paused, and at once on resume', async () => {
  const { fetchUnread } = setUp();
  await flush();
  expect(fetchUnread).toHaveBeenCalledTimes(1);
  await flush(30_000);
  expect(fetchUnread).toHaveBeenCalledTimes(2);

  act(() => lifecycle('background'));
  await flush(90_000);
  expect(fetchUnread).toHaveBeenCalledTimes(2);

  act(() => lifecycle('active'));
  await flush();
  expect(fetchUnread).toHaveBeenCalledTimes(3);
  await flush(30_000);
  expect(fetchUnread).toHaveBeenCalledTimes(4);
});

test('the push token is sent at start and again on each refresh', async () => {
  const { updateFcmToken } = setUp();
  await flush();
  expect(updateFcmToken).toHaveBeenCalledWith({ pushNotificationToken: 'token-1' }, 'c1');
  act(() => refreshToken('token-2'));
  await flush();
  expect(updateFcmToken).toHaveBeenLastCalledWith({ pushNotificationToken: 'token-2' }, 'c1');
  expect(updateFcmToken).toHaveBeenCalledTimes(2);
});

test('no token means nothing is sent', async () => {
  push.getFcmToken.mockResolvedValueOnce(undefined);
  const { updateFcmToken } = setUp();
  await flush();
  expect(updateFcmToken).not.toHaveBeenCalled();
});

test('the user is reloaded at start, and on resume only after 180 seconds', async () => {
  const { getUser } = setUp();
  await flush();
  expect(getUser).toHaveBeenCalledTimes(1);

  act(() => lifecycle('background'));
  await flush(100_000);
  act(() => lifecycle('active'));
  await flush();
  expect(getUser).toHaveBeenCalledTimes(1);

  act(() => lifecycle('background'));
  await flush(100_000);
  act(() => lifecycle('active'));
  await flush();
  expect(getUser).toHaveBeenCalledTimes(2);
});

describe('the position', () => {
  test('services off mark the device location unavailable without asking', async () => {
    const { auth } = setUp();
    await flush();
    expect(auth.deviceLocationOff).toBe(true);
    expect(geo.watchPosition).not.toHaveBeenCalled();
  });

  test('each position is stored with its place name; a geocoder failure stores ""', async () => {
    let onPosition: (position: { latitude: number; longitude: number }) => void = () => {};
    geo.isLocationServiceEnabled.mockResolvedValue(true);
    geo.watchPosition.mockImplementation(async (listener) => {
      onPosition = listener;
      return () => {};
    });
    const noGeocoder = new Error('no geocoder');
    geo.getLocationFromCoordinate
      .mockResolvedValueOnce('Osu, Accra')
      .mockRejectedValueOnce(noGeocoder);
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    const { auth } = setUp();
    await flush();
    act(() => onPosition({ latitude: 5.55, longitude: -0.18 }));
    await flush();
    expect(auth.currentLocation).toEqual({
      latitude: 5.55,
      longitude: -0.18,
      address: 'Osu, Accra',
    });
    act(() => onPosition({ latitude: 5.6, longitude: -0.2 }));
    await flush();
    expect(auth.currentLocation).toEqual({ latitude: 5.6, longitude: -0.2, address: '' });
    expect(logged).toHaveBeenCalledWith('No place name for the position:', noGeocoder);
    logged.mockRestore();
    geo.isLocationServiceEnabled.mockResolvedValue(false);
  });
});
