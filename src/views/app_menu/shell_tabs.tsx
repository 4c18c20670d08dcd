import { memo, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppRouterConfig } from '../../navigation/app_router_config';
import { lazyPage } from '../../router/route_pages';
import { usePageRoute } from '../../widgets/base/page_route';
import { TabVisibility, TabVisibilityProvider } from '../../widgets/base/tab_shown';
import type { CartScreenProps } from '../cart/cart_screen';
import { UserMenuScreen } from '../menu/user_menu_screen';
import type { StoresScreenProps } from '../stores/stores_screen';
import type { HomeScreenProps } from './home_screen';

/** Whether the page of `key` is the page on top, sheets over it aside. */
export function isPageOnTop(key: string | null): boolean {
  return key === null || AppRouterConfig.navigationObserver.currentPage?.key === key;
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

export type TabPageProps = {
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

export type ShellTabProps = TabPageProps & {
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
export function OpenedTabs({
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
