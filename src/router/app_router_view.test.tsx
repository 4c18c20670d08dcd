/*
 * Mounts the real router view and overlay host and follows navigation from outside: the text on
 * screen, the router's location and the observer's list of routes. The guard reads a token and
 * user that the tests change in place, which is how a visitor becomes a signed-in customer halfway
 * through a test. Each navigation is followed by settle, because the guard decides asynchronously
 * and the page appears after it. The router, the observer and the remembered sign-in target are
 * shared by all the tests, so the setup clears what it can before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProductModel } from '../models/product_model';
import { AppAlertDialog } from '../widgets/base/app_alert_dialog';
import { AppOverlayHost } from './app_overlay_host';
import { stateForLocation } from '../navigation/app_router';
import { AppNavigator } from '../navigation/app_navigator';
import { AppRouterConfig } from '../navigation/app_router_config';
import { AppRouterView } from './app_router_view';
import { RoutePages } from './route_pages';
import type { GuardReads } from '../navigation/router_types';
import { SignInFirst } from '../navigation/sign_in_first';

let token = '';
/**
 * Changed in place and never replaced, since reads.auth holds this same object.
 */
const user = { externalId: '' as string | null };
const reads: GuardReads = {
  // Reads the variable at call time, so a token set after mounting is seen by the next guard run.
  readToken: async () => token,
  auth: { getUser: user, userLoaded: Promise.resolve(), needsVerification: false },
  order: { getCheckoutInfo: {}, hasCheckoutItem: false },
  cart: { isEmpty: true },
};

const router = AppRouterConfig._router;
const observer = AppRouterConfig.navigationObserver;

/**
 * Lets pending promise chains finish, then fires the timers waiting at that point. Timers started
 * by those callbacks wait for the next settle.
 */
async function settle() {
  await act(async () => {
    // Each round waits one real tick, which lets the steps queued by the previous one run; five
    // rounds cover the guard's chained awaits.
    for (let i = 0; i < 5; i += 1) await new Promise(process.nextTick);
    jest.runOnlyPendingTimers();
  });
}

async function mount() {
  render(
    <>
      <AppRouterView reads={reads} />
      <AppOverlayHost />
    </>,
  );
  await settle();
}

/**
 * Sets both the token and the customer id, so the guard and SignInFirst see the same signed-in
 * user.
 */
function signIn() {
  token = 'secret-token';
  user.externalId = 'cus-1';
}

beforeEach(() => {
  // nextTick stays real because settle waits on it; faked, that wait would never end.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  token = '';
  user.externalId = '';
  // Reading the remembered page also forgets it, so this call clears what an earlier test left
  // behind.
  SignInFirst.afterSignIn();
});

afterEach(() => jest.useRealTimers());

test('the app opens on the splash route and a visitor sent to an account page lands on the start', async () => {
  await mount();
  expect(screen.getByText('splash')).toBeOnTheScreen();
  // The guard refuses the account page and the visitor ends at the start route, so the location is
  // '/' and not '/orders'.
  await act(() => router.go('/orders'));
  await settle();
  expect(screen.getByText('splash')).toBeOnTheScreen();
  expect(screen.queryByText('orders')).toBeNull();
  expect(router.currentLocation).toBe('/');
});

test('a shared store link opened by a visitor asks to sign in first, then continues to it', async () => {
  await mount();
  // Resets the root to the state built from a location, as the linking setup does for an opened
  // link. The %2F is part of the store id, so the id must stay a single path segment.
  act(() => router.navigatorKey.resetRoot(stateForLocation('/share/store/s%2F1?ref=ad')));
  await settle();
  expect(screen.getByText('login')).toBeOnTheScreen();

  signIn();
  // Going to the remembered page completes the detour: share link, login, then the same link with
  // its encoding and query intact.
  await act(() => router.go(SignInFirst.afterSignIn()));
  await settle();
  expect(screen.getByText('share')).toBeOnTheScreen();
  expect(router.currentLocation).toBe('/share/store/s%2F1?ref=ad');
  expect(observer.currentPage?.name).toBe('store-details');
  // The target was handed out once above, so a second read falls back to '/home'.
  expect(SignInFirst.afterSignIn()).toBe('/home');
});

test('a shared product link opens for a visitor; an unknown type shows the error page', async () => {
  await mount();
  act(() => router.navigatorKey.resetRoot(stateForLocation('/share/product/p1')));
  await settle();
  expect(observer.currentPage?.name).toBe('/share/:type/:externalId');

  // The path has the shape of a share link, but 'widget' is no known type, so the error page shows
  // instead of an empty share page.
  act(() => router.navigatorKey.resetRoot(stateForLocation('/share/widget/w1')));
  await settle();
  expect(screen.getByText('Page not found')).toBeOnTheScreen();
});

test('SignInFirst.ok sends a visitor on a shared page to sign-in and remembers the page', async () => {
  await mount();
  await act(() => router.go('/share/product/p1'));
  await settle();
  // Returns false at once and starts the move to sign-in, which needs the settle that follows to
  // show.
  expect(SignInFirst.ok(reads.auth)).toBe(false);
  await settle();
  expect(screen.getByText('login')).toBeOnTheScreen();
  expect(SignInFirst.afterSignIn()).toBe('/share/product/p1');

  signIn();
  expect(SignInFirst.ok(reads.auth)).toBe(true);
});

test('a pushed page gets its record and its pusher gets what it is popped with', async () => {
  signIn();
  function ProductPage({ product }: { product: ProductModel }) {
    return <Text>{`product ${product.externalId}`}</Text>;
  }
  // Registered before mounting, so the route has a component to build when it is pushed.
  RoutePages.register('product-details', ProductPage);
  await mount();
  await act(() => router.go('/home'));
  await settle();

  // Starts as a marker, so a promise that never resolved can be told from one that resolved with
  // undefined.
  let result: unknown = 'pending';
  act(() => {
    void AppNavigator.pushNamed('product-details', {
      extra: ProductModel.fromJson({ externalId: 'p7' }),
    }).then((value) => {
      result = value;
    });
  });
  await settle();
  expect(screen.getByText('product p7')).toBeOnTheScreen();
  // The splash route is gone from the list because go replaces the stack, while pushNamed adds on
  // top of it.
  expect(observer.routes.map((route) => route.name)).toEqual(['home', 'product-details']);

  act(() => AppNavigator.pop({ added: true }));
  await settle();
  expect(result).toEqual({ added: true });
  expect(screen.getByText('home')).toBeOnTheScreen();

  // Home is the last page left, so popping it leads to the start route instead of an empty stack.
  act(() => AppNavigator.pop());
  await settle();
  expect(router.currentLocation).toBe('/');
});

test('a page outside the table stays open over the page that pushed it', async () => {
  signIn();
  await mount();
  await act(() => router.go('/home'));
  await settle();

  act(() => {
    AppNavigator.pushPage('campaign', () => <Text>campaign page</Text>);
  });
  await settle();
  expect(screen.getByText('campaign page')).toBeOnTheScreen();
  // The pushed page has no entry in the route table, yet the observer lists it under the name it
  // was pushed with.
  expect(observer.routes.map((route) => route.name)).toEqual(['home', 'campaign']);
});

test('a page outside the table put in place of the top one: back skips the page it replaced', async () => {
  signIn();
  await mount();
  await act(() => router.go('/home'));
  await settle();
  let closed = false;
  act(() => {
    void AppNavigator.pushPage('support-tickets', () => <Text>ticket list</Text>);
    // The result promise resolves when this page leaves the stack, whether it is popped or, as
    // here, replaced.
    AppNavigator.pushPage('support-ticket', () => <Text>closed ticket</Text>)?.result.then(() => {
      closed = true;
    });
  });
  await settle();

  act(() => {
    // Swaps the top page for this one: home, list, closed ticket becomes home, list, new ticket.
    // The stack stays three deep, so one step back reaches the list.
    AppNavigator.pushPage('support-ticket', () => <Text>new ticket</Text>, { inPlaceOfTop: true });
  });
  await settle();
  expect(screen.getByText('new ticket')).toBeOnTheScreen();
  expect(observer.routes.map((route) => route.name)).toEqual([
    'home',
    'support-tickets',
    'support-ticket',
  ]);
  // Its opener hears that the replaced page has gone.
  expect(closed).toBe(true);

  act(() => AppNavigator.pop());
  await settle();
  expect(screen.getByText('ticket list')).toBeOnTheScreen();
});

test('with a dialog on top the current route is the dialog and the current page the one below', async () => {
  signIn();
  await mount();
  await act(() => router.go('/orders'));
  await settle();
  act(() => {
    // Not awaited, since the dialog stays open for the rest of the test.
    void AppAlertDialog.alertInfoDialog(<Text>Sure?</Text>);
  });
  await settle();
  // The dialog counts as a route but not as a page, which is why the observer answers the two
  // questions differently.
  expect(observer.currentRoute?.isPage).toBe(false);
  expect(observer.currentPage?.name).toBe('orders');
});

test('closing the pages over the shell keeps the shell; a stack without it is left alone', async () => {
  signIn();
  await mount();
  await act(() => router.go('/home'));
  await settle();
  // The key identifies this very instance of the shell; comparing it later proves that the shell
  // was kept and not rebuilt under the same name.
  const shellKey = observer.routes[0]?.key;
  act(() => {
    AppNavigator.pushPage('campaign', () => <Text>campaign page</Text>);
    AppNavigator.pushPage('support-tickets', () => <Text>ticket list</Text>);
  });
  await settle();

  act(() => expect(router.closePagesOverShell()).toBe(true));
  await settle();
  // Keeps just the pages, because the observer also tracks dialogs.
  const pages = () => observer.routes.filter((route) => route.isPage);
  expect(pages().map((route) => [route.name, route.key])).toEqual([['home', shellKey]]);

  await act(() => router.go('/orders'));
  await settle();
  // Without home in the stack there is nothing to close down to, so the call reports false and
  // orders stays open.
  act(() => expect(router.closePagesOverShell()).toBe(false));
  await settle();
  expect(pages().map((route) => route.name)).toEqual(['orders']);
});
