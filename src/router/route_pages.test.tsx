/*
 * Follows pages whose code arrives late, from the blank page through to the drawn page or the
 * failure page, for routes and for pages opened by name. Each test registers a loader it controls,
 * draws the page and then settles the load. Registrations live in module-level maps that are not
 * cleared between tests, so a later registration replaces an earlier one of the same name.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import * as logger from '../core/logger';
import { registerShellPages } from '../views/app_menu/shell_pages';
import { registerCorePages } from '../views/splash/core_pages';
import { PageOpeners } from './page_openers';
import { RoutePages } from './route_pages';
import { routeTable } from '../navigation/route_table';

const args = { params: {}, query: {}, extra: undefined };

/** A page as the router draws it, inside its stack screen's view. */
function show(name: 'orders' | 'wishlist') {
  return render(<View>{RoutePages.build(name, args)}</View>);
}

function OrdersPage() {
  return <Text>the orders page</Text>;
}

/**
 * A promise settled from outside, so a test can look at the screen while the code is still
 * loading. The promise runs its callback at once, so `settle` holds the real functions before the
 * return spreads it; the empty ones only give it a first value.
 */
function later<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

test('a page loaded on first opening shows a blank page, never its route name, until its code is in', async () => {
  const code = later<ComponentType<Record<string, never>>>();
  RoutePages.registerLoader('orders', () => code.promise);
  show('orders');
  expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
  expect(screen.queryByText('orders')).toBeNull();

  // The async `act` lets the promise callbacks run and React draw the suspended page again before
  // the checks go on.
  await act(async () => code.resolve(OrdersPage));
  expect(await screen.findByText('the orders page')).toBeOnTheScreen();
  expect(screen.queryByTestId('page-loading')).toBeNull();
});

test('a page outside the table shows the same blank page while its code loads', async () => {
  const code = later<ComponentType<Record<string, never>>>();
  PageOpeners.registerLoader('faq', () => code.promise);
  render(<View>{PageOpeners.page('faq', {})}</View>);
  expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
  expect(screen.queryByText('faq')).toBeNull();

  await act(async () => code.resolve(() => <Text>the FAQ</Text>));
  expect(await screen.findByText('the FAQ')).toBeOnTheScreen();
});

test('a page whose code was loaded ahead draws at once, without its placeholder', async () => {
  RoutePages.registerLoader('orders', async () => OrdersPage);
  // Awaiting the preload stores the component, and the page picks it up in its first render. That
  // is why the plain `getByText` below suffices, with no waiting.
  await RoutePages.loaderOf('orders')?.();
  show('orders');
  expect(screen.getByText('the orders page')).toBeOnTheScreen();
  expect(screen.queryByTestId('page-loading')).toBeNull();
});

test('a page whose code cannot be fetched shows the error page, and the next opening tries again', async () => {
  const offline = new Error('offline');
  const load = jest
    .fn<Promise<ComponentType<Record<string, never>>>, []>()
    .mockRejectedValueOnce(offline)
    .mockResolvedValue(OrdersPage);
  RoutePages.registerLoader('wishlist', load);
  const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});

  const first = show('wishlist');
  // Gives the rejected load time to settle and the failure page time to replace the blank one.
  // With no error page registered, `buildErrorPage` falls back to a placeholder with the title
  // checked below.
  await act(async () => {});
  expect(screen.getByText('Page not found')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
  expect(logged).toHaveBeenCalledWith('Loading a page failed:', offline);
  logged.mockRestore();
  // Leaving the failed page is what arms the retry: its effect cleanup makes a new lazy component.
  // React keeps the result of a lazy component once it has settled, so without the unmount the
  // failure would be shown again.
  first.unmount();

  show('wishlist');
  expect(await screen.findByText('the orders page')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('the route table resolves the loader of each page that loads when opened', async () => {
  registerCorePages();
  registerShellPages();
  // Can also hold routes that the tests above registered, so the next check asks for the named
  // routes among others and not for an exact list.
  const lazyPages = routeTable.filter((route) => RoutePages.loaderOf(route.name) !== undefined);
  expect(lazyPages.map((route) => route.name)).toEqual(expect.arrayContaining(['home', 'success']));
  // The first screen is drawn from the first bundle.
  expect(RoutePages.loaderOf('splash')).toBeUndefined();
  for (const route of lazyPages) {
    await expect(RoutePages.loaderOf(route.name)?.()).resolves.toEqual(expect.any(Function));
  }
});
