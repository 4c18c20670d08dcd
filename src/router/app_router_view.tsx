import { CommonActions, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Fragment, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageFrame } from '../widgets/base/page_frame';
import { ShareLinks } from '../core/share_links';
import {
  errorScreen,
  locationOfState,
  outsideScreen,
  paramsOf,
  stateForLocation,
  type StackParams,
} from '../navigation/app_router';
import { AppNavigator } from '../navigation/app_navigator';
import { AppRouterConfig } from '../navigation/app_router_config';
import { addressBarPath, parseLocation } from '../navigation/location';
// The page map of the pages outside the table, which navigation opens by name.
import './page_openers';
import { HeldBeneathSplash } from './held_beneath_splash';
import { PageInStack, pageInStackOptions } from './page_in_stack';
import { RoutePages } from './route_pages';
import { matchPath, routeTable, type Transition } from '../navigation/route_table';
import type { GuardReads } from '../navigation/router_types';

const Stack = createNativeStackNavigator<StackParams>();
const navigatorKey = AppNavigator.navigatorKey;

const transitions: Record<Transition, NativeStackNavigationOptions> = {
  none: { animation: 'none' },
  platform: { animation: 'default' },
  slideUp: {
    animation: 'slide_from_bottom',
    animationDuration: 200,
    presentation: 'fullScreenModal',
    gestureEnabled: false,
  },
};

/** Shared links of the site and the app's own scheme open through the guard like any location. */
const linking: LinkingOptions<StackParams> = {
  prefixes: [ShareLinks.base.toString(), 'yavo://'],
  getStateFromPath: (path) => stateForLocation(path.startsWith('/') ? path : `/${path}`),
  // The page keeps its own location (an odd one shows the error page); the browser gets a safe one.
  getPathFromState: (state) => addressBarPath(locationOfState(state)),
  // A link replaces the whole stack, as going to its location does.
  getActionFromState: (state) => CommonActions.reset(state),
};

/** What a page shows once the guard has let it through. */
function PageBody({ screen, route }: { screen: string; route: { params?: object } }): ReactNode {
  const router = AppRouterConfig._router;
  const params = paramsOf(route);
  const match = screen === errorScreen ? null : matchPath(parseLocation(params.location).path);
  const outside = screen === outsideScreen ? router.outsidePage(params.pageId) : null;
  let page: ReactNode = null;
  if (screen === errorScreen) {
    page = RoutePages.buildErrorPage(params.error ?? null);
  } else if (screen === outsideScreen) {
    page = outside?.() ?? null;
  } else if (match !== null) {
    const built = RoutePages.build(match.route.name, {
      params: match.params,
      query: parseLocation(params.location).query,
      extra: router.extraOf(params.pageId),
    });
    page =
      built !== null && match.route.keyedByUser ? (
        <Fragment key={router.userKey}>{built}</Fragment>
      ) : (
        built
      );
  }
  const missing = page === null;

  useEffect(() => {
    // A page without what it shows (a record, or a page builder lost to a restart) is never
    // built: the start route leads on from there.
    if (missing) void router.go(screen === outsideScreen ? params.location : '/');
  }, [missing, router, screen, params.location]);

  return missing ? <View style={styles.page} /> : page;
}

function RoutePage({ route }: NativeStackScreenProps<StackParams>) {
  const router = AppRouterConfig._router;
  const params = paramsOf(route);
  const approved = router.isApproved(params.pageId);

  useEffect(() => {
    if (!approved) void router.admit(route.key, route.name, params);
    // The params object changes identity on every render; its fields decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [approved, router, route.key, route.name, params.location, params.pageId]);

  return (
    <HeldBeneathSplash>
      <PageInStack routeKey={route.key}>
        {approved ? (
          <PageFrame route={{ key: route.key, pop: () => router.pop() }}>
            <PageBody screen={route.name} route={route} />
          </PageFrame>
        ) : (
          <View style={styles.page} />
        )}
      </PageInStack>
    </HeldBeneathSplash>
  );
}

function attach(reads: GuardReads): () => void {
  return AppRouterConfig._router.attach(reads);
}

function stateChanged(): void {
  AppRouterConfig._router.stateChanged();
}

/** The app's navigator: the route table on a native stack, every navigation under the guard. */
export function AppRouterView({ reads }: { reads: GuardReads }) {
  // Attached while rendering, so the first page's guard can read it in its first effect.
  attach(reads);
  useEffect(() => attach(reads), [reads]);

  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={stateChanged}
      onStateChange={stateChanged}
    >
      <Stack.Navigator
        initialRouteName="splash"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {routeTable.map((def) => (
          <Stack.Screen
            key={def.name}
            name={def.name}
            component={RoutePage}
            options={{ ...transitions[def.transition], ...pageInStackOptions }}
            initialParams={def.name === 'splash' ? { location: '/' } : undefined}
          />
        ))}
        <Stack.Screen name={errorScreen} component={RoutePage} options={pageInStackOptions} />
        <Stack.Screen
          name={outsideScreen}
          component={RoutePage}
          options={{ ...transitions.platform, ...pageInStackOptions }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
