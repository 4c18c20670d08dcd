import { StackActions } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Keyboard, View } from 'react-native';

import { AppNavigator } from '../../navigation/app_navigator';
import { AppRouterConfig } from '../../navigation/app_router_config';
import { BusyActions } from '../../utils/busy_actions';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { AppBottomNavigationBar } from './app_bottom_navigation_bar';
import { useModelRegistry, useModelValue } from './model_provider';
import { ScrollAwareNavigation } from './scroll_aware_navigation';

/** The start, sign-in and update pages, and the pages that keep the whole screen. */
const pagesWithoutBar = new Set([
  'splash',
  'walkthrough',
  'login',
  'signup',
  'forgot-password',
  'reset-password',
  'otp',
  'phone-verification',
  'verify-account',
  'update-app',
  'location-picker',
  'chat-photo',
  'work-photos',
  'payment-progress',
  'card-payment',
  'checkout',
  'service-options',
  'booking-time',
  'store-details',
]);

/** Sign-in pages lay their fields out around the keyboard themselves. */
const pagesOverKeyboard = new Set([
  'login',
  'signup',
  'forgot-password',
  'reset-password',
  'otp',
  'verify-account',
]);

const cartTab = 3;

function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/**
 * A tab tap from any page: that tab, on the shell, with every page above it closed. A shell at the
 * bottom of the stack is kept as it is, its tabs' state with it.
 */
function openTab(auth: AuthViewModel, index: number): void {
  Keyboard.dismiss();
  auth.selectNav(index);
  const router = AppRouterConfig._router;
  if (router.closePagesOverShell()) return;
  const navigator = AppNavigator.navigatorKey;
  if (navigator.isReady() && navigator.canGoBack()) navigator.dispatch(StackActions.popToTop());
  void router.go('/home');
}

/** Wraps the navigator: the bottom bar under the pages, shown by the page on top. */
export function CustomerNavigationFrame({ children }: { children: ReactNode }) {
  const observer = AppRouterConfig.navigationObserver;
  useSyncExternalStore(observer.subscribe, observer.changeCount);
  // Only what the bar shows: the models' other changes redraw neither the frame nor the bar.
  const auth = useModelRegistry().read(AuthViewModel);
  const tab = useModelValue(AuthViewModel, (model) => model.selectedNavIndex);
  const signedIn = useModelValue(AuthViewModel, (model) => (model.getUser.externalId ?? '') !== '');
  const cartCount = useModelValue(CartViewModel, (cart) => cart.itemCount);
  const unreadCount = useModelValue(
    NotificationViewModel,
    (notifications) => notifications.unreadMessages.count,
  );
  const keyboardOpen = useKeyboardOpen();

  const top = observer.currentRoute;
  const page = observer.currentPage;
  const pageSpinning = useSyncExternalStore(BusyActions.changes.subscribe, () =>
    BusyActions.spinningOn(page?.key ?? null),
  );
  const spinning = top?.name === 'busy-barrier' && pageSpinning;
  const route = spinning ? page : top;
  const shown =
    route !== null &&
    route.isPage &&
    CustomerNavigationFrame.showsMenuOn(route.name, tab) &&
    signedIn &&
    !keyboardOpen;

  const onTap = useCallback((index: number) => openTab(auth, index), [auth]);
  const bar = useMemo(
    () =>
      shown ? (
        <View pointerEvents={spinning ? 'none' : 'auto'}>
          <AppBottomNavigationBar
            currentIndex={tab}
            onTap={onTap}
            cartCount={cartCount}
            unreadCount={unreadCount}
          />
        </View>
      ) : null,
    [shown, spinning, tab, onTap, cartCount, unreadCount],
  );

  return (
    <ScrollAwareNavigation
      bar={bar}
      resetKey={`${page?.key ?? ''}:${tab}`}
      resizeToAvoidBottomInset={!pagesOverKeyboard.has(page?.name ?? '')}
    >
      {children}
    </ScrollAwareNavigation>
  );
}

/** Whether the page of this name shows the bar while the tab is selected. */
CustomerNavigationFrame.showsMenuOn = function showsMenuOn(
  pageName: string | null,
  tabIndex: number,
): boolean {
  if (pageName === null) return true;
  if (pagesWithoutBar.has(pageName)) return false;
  if (pageName === 'home') return tabIndex !== cartTab;
  return true;
};
