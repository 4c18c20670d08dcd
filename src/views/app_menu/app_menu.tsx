import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { backKey } from '../../platform/back_key';
import { AppRouterConfig } from '../../navigation/app_router_config';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { FollowViewModel } from '../../view_models/follow_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { usePageRoute } from '../../widgets/base/page_route';
import { isPageOnTop, OpenedTabs } from './shell_tabs';
import { ShellTabsModel } from './shell_tabs_model';
import { ShellWork } from './shell_work';

export { preloadHomeTab } from './shell_tabs';

/** Whether this page is the one on top, so the back key is its to take. */
function useIsTopPage(): () => boolean {
  const { key } = usePageRoute();
  // A sheet, dialog or loading barrier over the shell takes the back key first.
  return () =>
    OverlayRoutes.isCurrent(key) &&
    (key === null || AppRouterConfig.navigationObserver.currentRoute?.key === key);
}

/** Whether this page is the page on top, sheets over it aside; follows the stack. */
function usePageOnTop(): boolean {
  const { key } = usePageRoute();
  return useSyncExternalStore(AppRouterConfig.navigationObserver.subscribe, () => isPageOnTop(key));
}

/** The background work of a signed-in customer while the shell is mounted, paused with the app. */
function useShellWork(): void {
  const registry = useModelRegistry();
  const context = usePageContext();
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
}

/** The signed-in shell: one of the five tabs, and the background work of a signed-in customer. */
export function AppMenu() {
  const auth = useModel(AuthViewModel);
  const isTop = useIsTopPage();
  const { key } = usePageRoute();
  const [tabs] = useState(() => new ShellTabsModel(auth));
  useSyncExternalStore(tabs.subscribe, tabs.changeCount);
  useEffect(() => tabs.follow(auth, () => isPageOnTop(key)), [tabs, auth, key]);
  useShellWork();

  useEffect(() => backKey.listen(() => tabs.backKey(isTop())));

  // A page over the shell has the browser's Back to itself: a guard held for the tabs meanwhile
  // would stand over that page's entry, not the shell's.
  const onTop = usePageOnTop();
  const holdsBack = tabs.holdsBack(onTop);
  useEffect(() => (holdsBack ? backKey.hold() : undefined), [holdsBack]);

  const selectedIndex = useCallback(() => auth.selectedNavIndex, [auth]);
  return (
    <AppScreenScaffold appBar={false}>
      <OpenedTabs
        index={auth.selectedNavIndex}
        goBackTab={tabs.goBackTab}
        onBackKey={tabs.onBackKey}
        onTop={onTop}
        selectedIndex={selectedIndex}
      />
    </AppScreenScaffold>
  );
}
