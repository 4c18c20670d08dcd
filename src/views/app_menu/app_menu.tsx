import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { logDebug } from '../../core/logger';
import type { PageContext } from '../../core/page_context';
import { backKey } from '../../platform/back_key';
import { GeoLocatorService } from '../../services/geo_locator_service';
import { LocalNotificationService } from '../../services/local_notification_service';
import { PasskeyService } from '../../services/passkey_service';
import { PushNotificationService } from '../../services/push_notification_service';
import { sl } from '../../services/service_locator';
import { AppRouterConfig } from '../../navigation/app_router_config';
import { lazyPage } from '../../router/route_pages';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { FollowViewModel } from '../../view_models/follow_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { TabVisibility, TabVisibilityProvider } from '../../widgets/base/tab_shown';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { usePageContext } from '../../widgets/base/page_frame';
import { usePageRoute } from '../../widgets/base/page_route';
import { UserMenuScreen } from '../menu/user_menu_screen';
import type { CartScreenProps } from '../cart/cart_screen';
import type { StoresScreenProps } from '../stores/stores_screen';
import type { HomeScreenProps } from './home_screen';
import { TabHistory } from './tab_history';

const messagesPollMs = 30_000;
const homeTab = 0;
const permissionDelayMs = 2000;

type Unsubscribe = () => void;

/** What the shell runs while it is shown; the view models are read through `read`. */
class ShellWork {
  private positionSubscription: Unsubscribe | null = null;
  private serviceStatusSubscription: Unsubscribe | null = null;
  private messagesTimer: ReturnType<typeof setInterval> | null = null;
  private permissionTimer: ReturnType<typeof setTimeout> | null = null;
  private locating = false;
  private readonly push = sl.get(PushNotificationService);
  private readonly geo = sl.get(GeoLocatorService);

  constructor(
    private readonly context: PageContext,
    private readonly read: {
      auth(): AuthViewModel;
      notifications(): NotificationViewModel;
      cart(): CartViewModel;
      wishlist(): WishlistViewModel;
      follow(): FollowViewModel;
    },
  ) {}

  private get mounted(): boolean {
    return this.context.mounted;
  }

  private get userId(): string {
    return this.read.auth().getUser.externalId ?? '';
  }

  start(): void {
    this.quietly('push token', () => this.updateFcmToken());
    this.quietly('push messages', () => this.fcmInitialization());
    this.requestForNotificationPermissions();
    this.quietly('position', () => this.updateUserCurrentLocation());
    this.watchLocationService();
    this.loadCartAndWishlist();
    this.watchMessages();
    this.quietly('user reload', () => this.read.auth().refreshUserOnReturn(this.context));
  }

  resumed(): void {
    if (this.positionSubscription === null) {
      this.quietly('position', () => this.updateUserCurrentLocation());
    }
    this.watchMessages();
    this.quietly('user reload', () => this.read.auth().refreshUserOnReturn(this.context));
  }

  paused(): void {
    this.stopMessages();
  }

  dispose(): void {
    this.positionSubscription?.();
    this.positionSubscription = null;
    this.serviceStatusSubscription?.();
    this.serviceStatusSubscription = null;
    this.stopMessages();
    if (this.permissionTimer !== null) clearTimeout(this.permissionTimer);
  }

  async updateFcmToken(): Promise<void> {
    if (!this.mounted) return;
    const send = (token: string | undefined) => {
      const id = this.userId;
      if (!this.mounted || !token || id === '') return;
      this.quietly('push token', () =>
        this.read.auth().updateFcmToken({ pushNotificationToken: token }, id),
      );
    };
    this.push.watchTokenRefresh(send);
    send(await this.push.getFcmToken());
  }

  private async fcmInitialization(): Promise<void> {
    if (!this.mounted) return;
    await this.push.setupInteractedMessage(() => this.refreshNotifications());
  }

  private refreshNotifications(): void {
    if (!this.mounted) return;
    this.quietly('notifications', () => this.read.notifications().fetchNotifications(this.userId));
    this.refreshMessages();
  }

  private requestForNotificationPermissions(): void {
    this.permissionTimer = setTimeout(() => {
      this.permissionTimer = null;
      sl.get(LocalNotificationService).requestNotificationPermissions();
    }, permissionDelayMs);
  }

  /** Follows the position without asking for the permission; one run at a time. */
  async updateUserCurrentLocation(): Promise<void> {
    if (this.locating) return;
    this.locating = true;
    try {
      this.positionSubscription?.();
      this.positionSubscription = null;
      const on = await this.geo.isLocationServiceEnabled();
      if (on && (await this.geo.isLocationPermissionGranted())) {
        if (!this.mounted) return;
        this.positionSubscription = await this.geo.watchPosition(
          (position) => void this.takePosition(position),
          (error) => {
            logDebug('Position stream failed:', error);
            this.positionSubscription?.();
            this.positionSubscription = null;
            if (this.mounted) this.read.auth().markDeviceLocationOff();
          },
        );
        // Gone while the stream started: nothing may follow the position any more.
        if (!this.mounted) {
          this.positionSubscription();
          this.positionSubscription = null;
        }
      } else if (this.mounted) {
        this.read.auth().markDeviceLocationOff();
      }
    } catch (error) {
      logDebug('Following the position failed:', error);
    } finally {
      this.locating = false;
    }
  }

  private async takePosition(position: { latitude: number; longitude: number }): Promise<void> {
    let address = '';
    try {
      address = await this.geo.getLocationFromCoordinate(position.latitude, position.longitude);
    } catch (error) {
      logDebug('No place name for the position:', error);
    }
    if (this.mounted) this.read.auth().setCurrentLocationDetails({ ...position, address });
  }

  private watchLocationService(): void {
    try {
      this.serviceStatusSubscription = this.geo.watchServiceStatus((enabled) => {
        if (enabled) this.quietly('position', () => this.updateUserCurrentLocation());
        else if (this.mounted) this.read.auth().markDeviceLocationOff();
      });
    } catch (error) {
      logDebug('Location service watch failed:', error);
    }
  }

  private loadCartAndWishlist(): void {
    if (!this.mounted) return;
    const id = this.userId;
    this.quietly('cart', () => this.read.cart().fetchCart(id));
    this.quietly('wishlist', () => this.read.wishlist().fetchSummary(id));
    this.quietly('follows', () => this.read.follow().load(id));
    this.quietly('passkeys', () => PasskeyService.check(id));
  }

  watchMessages(): void {
    this.stopMessages();
    this.refreshMessages();
    this.messagesTimer = setInterval(() => this.refreshMessages(), messagesPollMs);
  }

  private stopMessages(): void {
    if (this.messagesTimer !== null) clearInterval(this.messagesTimer);
    this.messagesTimer = null;
  }

  private refreshMessages(): void {
    if (!this.mounted) return;
    void this.read.notifications().refreshUnreadMessages();
  }

  private quietly(what: string, run: () => Promise<void>): void {
    run().catch((error: unknown) => logDebug(`Shell: ${what} failed:`, error));
  }
}

/** Whether this page is the one on top, so the back key is its to take. */
function useIsTopPage(): () => boolean {
  const { key } = usePageRoute();
  // A sheet, dialog or loading barrier over the shell takes the back key first.
  return () =>
    OverlayRoutes.isCurrent(key) &&
    (key === null || AppRouterConfig.navigationObserver.currentRoute?.key === key);
}

/** Whether the page of `key` is the page on top, sheets over it aside. */
function isPageOnTop(key: string | null): boolean {
  return key === null || AppRouterConfig.navigationObserver.currentPage?.key === key;
}

/** Whether this page is the page on top, sheets over it aside; follows the stack. */
function usePageOnTop(): boolean {
  const { key } = usePageRoute();
  return useSyncExternalStore(AppRouterConfig.navigationObserver.subscribe, () => isPageOnTop(key));
}

// The home tab's code loads ahead of the shell; the others' when the shell first opens them.
const HomeTab = lazyPage<HomeScreenProps>(() =>
  import('./home_screen').then((page) => page.HomeScreen),
);
/** The home tab's code, loaded ahead of the shell's first drawing. */
export const preloadHomeTab = (): Promise<unknown> => HomeTab.preload();
const StoresTab = lazyPage<StoresScreenProps>(() =>
  import('../stores/stores_screen').then((page) => page.StoresScreen),
);
const CartTab = lazyPage<CartScreenProps>(() =>
  import('../cart/cart_screen').then((page) => page.CartScreen),
);

type TabPageProps = {
  index: number;
  goBackTab: () => void;
  onBackKey: HomeScreenProps['onBackKey'];
};

/**
 * Draws `children` once `preload` has brought their code in (or failed, which the page itself then
 * shows), so the tab's page never suspends inside a shell already on screen.
 */
function WhenLoaded({
  preload,
  children,
}: {
  preload: () => Promise<unknown>;
  children: ReactNode;
}): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    preload().then(done, done);
    return () => {
      live = false;
    };
  }, [preload]);
  return ready ? children : null;
}

// A tab's page draws again only when its own state changes, never as the shell picks another.
const TabPage = memo(function TabPage({ index, goBackTab, onBackKey }: TabPageProps): ReactNode {
  switch (index) {
    case 1:
      return (
        <WhenLoaded key="stores" preload={StoresTab.preload}>
          <StoresTab providers={false} />
        </WhenLoaded>
      );
    case 2:
      return (
        <WhenLoaded key="providers" preload={StoresTab.preload}>
          <StoresTab providers />
        </WhenLoaded>
      );
    case 3:
      return (
        <WhenLoaded preload={CartTab.preload}>
          <CartTab onBack={goBackTab} />
        </WhenLoaded>
      );
    case 4:
      return <UserMenuScreen />;
    default:
      // Loaded ahead of the shell's first drawing.
      return (
        <Suspense fallback={null}>
          <HomeTab onBackKey={onBackKey} />
        </Suspense>
      );
  }
});

type ShellTabProps = TabPageProps & {
  /** The tab picked and the shell's page on top. */
  selected: boolean;
  onTop: boolean;
  /** Read as it is asked, so a tap that picks a tab finds the others hidden at once. */
  selectedIndex: () => number;
};

const ShellTab = memo(function ShellTab({
  selected,
  onTop,
  selectedIndex,
  ...page
}: ShellTabProps): ReactNode {
  const { key } = usePageRoute();
  const [visibility] = useState(
    () =>
      new TabVisibility({
        selected: () => selectedIndex() === page.index,
        onTop: () => isPageOnTop(key),
      }),
  );
  useEffect(() => visibility.settle(), [visibility, selected, onTop]);
  useEffect(() => () => visibility.dispose(), [visibility]);
  return (
    <TabVisibilityProvider visibility={visibility}>
      {/* Hidden by the shell itself too, so no renderer leaves it to a screen reader. */}
      <View
        style={selected ? styles.tab : styles.hidden}
        pointerEvents={selected ? 'auto' : 'none'}
        accessibilityElementsHidden={!selected}
        importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
      >
        <TabPage {...page} />
      </View>
    </TabVisibilityProvider>
  );
});

/**
 * Every tab opened so far stays mounted, its effects running and its scroll and state kept,
 * hidden while another is shown; showing it again changes one style. Its parts learn of it
 * through `useTabShown`, and what a tab does each time it is shown follows the frame that shows
 * it (`useWhenTabShown`).
 */
function OpenedTabs({
  index,
  ...rest
}: TabPageProps & Pick<ShellTabProps, 'onTop' | 'selectedIndex'>): ReactNode {
  const [opened, setOpened] = useState<readonly number[]>([index]);
  const tabs = opened.includes(index) ? opened : [...opened, index];
  if (tabs !== opened) setOpened(tabs);
  return (
    <View style={styles.tabs}>
      {tabs.map((tab) => (
        <ShellTab key={tab} index={tab} selected={tab === index} {...rest} />
      ))}
    </View>
  );
}

/** The signed-in shell: one of the five tabs, and the background work of a signed-in customer. */
export function AppMenu() {
  const auth = useModel(AuthViewModel);
  const registry = useModelRegistry();
  const isTop = useIsTopPage();
  const context = usePageContext();
  const { key } = usePageRoute();
  const [history] = useState(() => new TabHistory(auth.selectedNavIndex));
  const followed = useRef<AuthViewModel | null>(null);

  // The tab history follows the account model the shell finds. A tab picked from a page over the
  // shell starts it afresh, as a shell built anew would.
  useEffect(() => {
    if (followed.current !== auth) {
      followed.current = auth;
      history.restart(auth.selectedNavIndex);
    }
    return auth.subscribe(() => {
      if (isPageOnTop(key)) history.track(auth.selectedNavIndex);
      else history.restart(auth.selectedNavIndex);
    });
  }, [auth, history, key]);

  useEffect(() => {
    const work = new ShellWork(context, {
      auth: () => registry.read(AuthViewModel),
      notifications: () => registry.read(NotificationViewModel),
      cart: () => registry.read(CartViewModel),
      wishlist: () => registry.read(WishlistViewModel),
      follow: () => registry.read(FollowViewModel),
    });
    work.start();
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') work.resumed();
      else if (state === 'background') work.paused();
    });
    return () => {
      lifecycle.remove();
      work.dispose();
    };
  }, [registry, context]);

  const selectedIndex = useCallback(() => auth.selectedNavIndex, [auth]);
  const goBackTab = useCallback(
    () => history.goBack((tab) => auth.selectNav(tab)),
    [history, auth],
  );
  // The home tab, while shown, may take the back key before the tab history does.
  const tabBackKey = useRef<(() => boolean) | null>(null);
  const onBackKey = useCallback((handler: (() => boolean) | null) => {
    tabBackKey.current = handler;
  }, []);

  useEffect(() =>
    backKey.listen(() => {
      if (!isTop()) return false;
      if (auth.selectedNavIndex === homeTab && tabBackKey.current?.()) return true;
      if (!history.canGoBack(auth.selectedNavIndex)) return false;
      goBackTab();
      return true;
    }),
  );

  // While the back key would go to an earlier tab, the browser's Back must not leave the app. A
  // page over the shell has the browser's Back to itself: a guard put over it as a tab tap pops
  // it would throw out the router's count of its history.
  const onTop = usePageOnTop();
  const backGoesToTab = onTop && history.canGoBack(auth.selectedNavIndex);
  useEffect(() => (backGoesToTab ? backKey.hold() : undefined), [backGoesToTab]);

  return (
    <AppScreenScaffold appBar={false}>
      <OpenedTabs
        index={auth.selectedNavIndex}
        goBackTab={goBackTab}
        onBackKey={onBackKey}
        onTop={onTop}
        selectedIndex={selectedIndex}
      />
    </AppScreenScaffold>
  );
}

// In the browser a hidden tab keeps its layout, skipped as it is not drawn: taken out of it,
// showing it again laid the whole tab out anew inside the tap, and every part that follows its own
// size was measured twice.
const hiddenInPlace = Platform.select<ViewStyle>({
  web: { contentVisibility: 'hidden' } as ViewStyle,
  default: { display: 'none' },
});

const fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tab: fill,
  hidden: { ...fill, ...hiddenInPlace },
});
