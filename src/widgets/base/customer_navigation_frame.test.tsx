/*
 * Tests when the customer's bottom bar shows, what its badges say, how often it redraws and where
 * a tab tap leads. `models` builds the view models, `framed` wraps a page in the frame with them,
 * and `showFrame` loads the counts, sets the route stack and renders. The frame learns the current
 * page from `AppRouterConfig.navigationObserver`, which the tests share, so its routes are cleared
 * before each test. Router methods are spied on, so taps are checked without real navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement, type ReactNode } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { FailureOr } from '../../core/failure_or';
import { CartModel } from '../../models/cart_model';
import { UnreadMessages } from '../../models/unread_messages';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { BusyActions } from '../../utils/busy_actions';
import { AppRouterConfig } from '../../navigation/app_router_config';
import type { ObservedRoute } from '../../navigation/customer_navigation_observer';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { fakeAuthStorage } from '../../view_models/fake_auth_storage';
import { CartViewModel } from '../../view_models/cart_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { CustomerNavigationFrame } from './customer_navigation_frame';
import { ModelProvider, sharedModel } from './model_provider';
import { useNavigationScroll } from './scroll_aware_navigation';
import { fakeCartRepository } from '../../repositories/fake_cart_repository';

const storage = fakeAuthStorage({ token: 'token' });
/**
 * Has no methods, so the customer is set directly on the view model instead of signing in through
 * the repository.
 */
const repository = {} as unknown as AuthRepositoryImpl;

/**
 * The counts are only what the fetches will return; the view models do not hold them until
 * `fetchCart` and `refreshUnreadMessages` have run, as `showFrame` does.
 */
function models({ signedIn = true, cartItems = 0, unread = 0 } = {}) {
  const auth = new AuthViewModel({ repository, storage });
  if (signedIn) auth.setUserModel(new UserModel({ externalId: 'c1', name: 'Ama' }));
  const cart = new CartViewModel(
    fakeCartRepository({
      fetchCart: async () => FailureOr.value(new CartModel([], cartItems, '0')),
    }),
  );
  const notifications = new NotificationViewModel(
    { readString: async () => null, writeString: async () => {} },
    async () => new UnreadMessages(unread, 0, unread),
  );
  return { auth, cart, notifications };
}

/** The frame over `page`, with the bar's models. */
function framed(
  { auth, cart, notifications }: ReturnType<typeof models>,
  page: ReactNode,
): ReactElement {
  return (
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        sharedModel(CartViewModel, cart),
        sharedModel(NotificationViewModel, notifications),
      ]}
    >
      <CustomerNavigationFrame>{page}</CustomerNavigationFrame>
    </ModelProvider>
  );
}

/**
 * Fills the models and syncs the routes before rendering, so the frame mounts with its final data.
 * The pending timers then run inside `act`, so work scheduled on mount is finished before a test
 * looks at the bar.
 */
async function showFrame(
  routes: ObservedRoute[],
  { tab = 0, ...options }: Parameters<typeof models>[0] & { tab?: number } = {},
) {
  const { auth, cart, notifications } = models(options);
  auth.selectedNavIndex = tab;
  await cart.fetchCart('c1');
  await notifications.refreshUnreadMessages();
  AppRouterConfig.navigationObserver.sync(routes);
  // An object rather than a number, so callers see commits counted after this function has
  // returned.
  const drawn = { commits: 0 };
  render(
    <Profiler id="frame" onRender={() => (drawn.commits += 1)}>
      {framed({ auth, cart, notifications }, <Text>page</Text>)}
    </Profiler>,
  );
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return { auth, cart, notifications, drawn };
}

/**
 * The default key comes from the name: 'orders' gives 'k-orders'. Tests that start a busy action
 * on a page pass a key of their own to match it.
 */
const pageNamed = (name: string | null, key = `k-${name}`): ObservedRoute => ({
  key,
  name,
  isPage: true,
});

const barShown = () => screen.queryByRole('tab', { name: 'Home' }) !== null;

// Fake timers must be in place before the frame mounts, since the tests advance its delays by
// hand.
beforeEach(() => {
  jest.useFakeTimers();
  AppRouterConfig.navigationObserver.sync([]);
});
afterEach(() => jest.useRealTimers());

describe('which pages show the bar', () => {
  // Each row is page name, selected tab, expected result. The tab changes the answer for 'home'
  // only: index 3, the cart, hides the bar there, while 'product-details' keeps it on the same
  // index. A page without a name shows it.
  test.each<[string | null, number, boolean]>([
    ['splash', 0, false],
    ['walkthrough', 0, false],
    ['login', 0, false],
    ['signup', 0, false],
    ['forgot-password', 0, false],
    ['reset-password', 0, false],
    ['otp', 0, false],
    ['phone-verification', 0, false],
    ['verify-account', 0, false],
    ['update-app', 0, false],
    ['location-picker', 0, false],
    ['chat-photo', 0, false],
    ['payment-progress', 0, false],
    ['card-payment', 0, false],
    ['checkout', 0, false],
    ['service-options', 0, false],
    ['booking-time', 0, false],
    ['store-details', 0, false],
    ['home', 3, false],
    ['home', 0, true],
    ['home', 4, true],
    ['product-details', 3, true],
    ['orders', 0, true],
    [null, 0, true],
  ])('page %s on tab %i: %s', (name, tab, shown) => {
    expect(CustomerNavigationFrame.showsMenuOn(name, tab)).toBe(shown);
  });

  test('a signed-in customer sees it on the home tab; a visitor never does', async () => {
    await showFrame([pageNamed('home')]);
    expect(barShown()).toBe(true);
    // The first frame must go before the next is shown, as both would follow the same navigation
    // observer.
    screen.unmount();
    await showFrame([pageNamed('orders')], { signedIn: false });
    expect(barShown()).toBe(false);
  });

  test('a dialog on top hides it; the barrier over a page with a running action does not', async () => {
    await showFrame([pageNamed('orders', 'p1'), { key: 'sheet-1', name: null, isPage: false }]);
    expect(barShown()).toBe(false);
    screen.unmount();

    // The action runs under the key of the page beneath the barrier, not under the barrier's own
    // key.
    BusyActions.start('p1');
    try {
      await showFrame([
        pageNamed('orders', 'p1'),
        { key: 'barrier-1', name: 'busy-barrier', isPage: false },
      ]);
      expect(barShown()).toBe(true);
      // It stays, but the running action keeps it from taking a tab tap.
      const go = jest.spyOn(AppRouterConfig._router, 'go').mockResolvedValue();
      fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
      expect(go).not.toHaveBeenCalled();
      go.mockRestore();
    } finally {
      // Stops the action even when an expectation fails, so 'p1' does not stay busy for later
      // tests. The frame is still mounted, hence `act`.
      act(() => BusyActions.stop('p1'));
    }
  });

  // The frame is mounted before the events are sent, because it learns of the keyboard from them.
  test('the open keyboard hides it; closing the keyboard brings it back', async () => {
    await showFrame([pageNamed('orders')]);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(barShown()).toBe(false);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    expect(barShown()).toBe(true);
  });
});

describe('badges', () => {
  // 99 is the last count shown in full; from 100 on the badge reads '99+'.
  test.each<[number, string | null]>([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('a cart of %i items shows %s', async (items, badge) => {
    await showFrame([pageNamed('home')], { cartItems: items });
    if (badge === null) expect(screen.queryByTestId('nav-badge')).toBeNull();
    else expect(screen.getByText(badge)).toBeOnTheScreen();
  });

  // The cart is empty here, so the single '99+' can only come from the 250 unread messages.
  test('unread conversations badge the Account tab', async () => {
    await showFrame([pageNamed('home')], { unread: 250 });
    expect(screen.getByText('99+')).toBeOnTheScreen();
  });
});

test('the bar redraws for what it shows only, not for the rest of the models or other pages', async () => {
  const { auth, cart, notifications, drawn } = await showFrame([pageNamed('home', 'h1')], {
    cartItems: 2,
  });
  // Mounting may take several commits, so the test compares with this count rather than with a
  // fixed number.
  const before = drawn.commits;
  // The models notify without any change, and the busy action belongs to 'k-orders' while the page
  // shown is 'h1'.
  act(() => {
    auth.notifyListeners();
    cart.notifyListeners();
    notifications.notifyListeners();
    BusyActions.start('k-orders');
    BusyActions.stop('k-orders');
  });
  expect(drawn.commits).toBe(before);

  // The fetch builds a new `CartModel` with the same count of 2, so the bar must depend on the
  // count and not on the object's identity.
  await act(async () => {
    await cart.fetchCart('c1');
  });
  expect(drawn.commits).toBe(before);
  act(() => auth.selectNav(4));
  expect(drawn.commits).toBe(before + 1);
  expect(screen.getByRole('tab', { name: 'Account' })).toBeSelected();
});

// With no shell in the stack, the tap has to navigate to '/home' as well as select index 3.
test('a tab tap selects that tab and goes to the shell', async () => {
  const go = jest.spyOn(AppRouterConfig._router, 'go').mockResolvedValue();
  try {
    const { auth } = await showFrame([pageNamed('orders')]);
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    expect(auth.selectedNavIndex).toBe(3);
    expect(go).toHaveBeenCalledWith('/home');
  } finally {
    go.mockRestore();
  }
});

// The shell is already on top, so changing the selected index is enough; any navigation would be
// needless work.
test('a tab tap on the shell alone only picks the tab; the shell stays as it is', async () => {
  const go = jest.spyOn(AppRouterConfig._router, 'go').mockResolvedValue();
  const dispatch = jest.spyOn(AppRouterConfig._router.navigatorKey, 'dispatch');
  try {
    const { auth } = await showFrame([pageNamed('home')]);
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(auth.selectedNavIndex).toBe(4);
    expect(go).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  } finally {
    go.mockRestore();
    dispatch.mockRestore();
  }
});

test('a tab tap on a page over the shell closes the pages above it and keeps the shell', async () => {
  const router = AppRouterConfig._router;
  const go = jest.spyOn(router, 'go').mockResolvedValue();
  // Returning true reports the pages as closed, after which the tap must not call `go` as well.
  const close = jest.spyOn(router, 'closePagesOverShell').mockReturnValue(true);
  try {
    const { auth } = await showFrame([pageNamed('home'), pageNamed('product-details')]);
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(auth.selectedNavIndex).toBe(4);
    expect(close).toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  } finally {
    go.mockRestore();
    close.mockRestore();
  }
});

/**
 * Spreads the hook's scroll handlers onto a plain text element, so the test can fire scroll events
 * at it without a real list.
 */
function List() {
  const scroll = useNavigationScroll();
  return (
    <Text testID="list" {...scroll}>
      list
    </Text>
  );
}

// The direction comes from successive offsets: 0 to 40 hides the bar, 40 to 10 shows it, and 10 to
// 60 hides it again. Pushing a second page then brings it back without any scrolling. Each step
// waits 200 ms for the change to take effect.
test('scrolling down hides the bar, scrolling up shows it, another page shows it again', async () => {
  const { auth, cart, notifications } = models();
  AppRouterConfig.navigationObserver.sync([pageNamed('orders', 'p1')]);
  render(framed({ auth, cart, notifications }, <List />));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // The area stays mounted while the bar is hidden, so the lookup includes hidden elements and the
  // test reads the accessibility flag instead of checking for presence.
  const area = () => screen.getByTestId('bottom-bar-area', { includeHiddenElements: true });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });

  fireEvent(screen.getByTestId('list'), 'scrollBeginDrag', {
    nativeEvent: { contentOffset: { x: 0, y: 0 } },
  });
  scrollTo(40);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(area().props.accessibilityElementsHidden).toBe(true);

  scrollTo(10);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(area().props.accessibilityElementsHidden).toBe(false);

  scrollTo(60);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(area().props.accessibilityElementsHidden).toBe(true);
  AppRouterConfig.navigationObserver.sync([pageNamed('orders', 'p1'), pageNamed('wishlist', 'p2')]);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(area().props.accessibilityElementsHidden).toBe(false);
});
