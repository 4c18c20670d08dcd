/*
 * Checks the app root from two sides: the start-up restores, run against fake models with no
 * rendering, and the mounted tree, run with the real service locator and registered pages. The
 * restore test can work alone because preLoadLocalStorage reaches its models only through the
 * reader it is given. The rendering tests share AppNavigatorContext.current, which a mounted root
 * fills and its unmount empties, so each unmounts its own root before it ends.
 */
import { render, screen } from '@testing-library/react-native';

import * as logger from './core/logger';
import { AppRoot, preLoadLocalStorage } from './my_app';
import { setUpServiceLocator } from './repositories/service_locator_setup';
import { AppNavigatorContext } from './services/navigator_context';
import { AuthViewModel } from './view_models/auth_view_model';
import type { ModelReader } from './view_models/clear_account_data';
import { HomeViewModel } from './view_models/home_view_model';
import { NotificationViewModel } from './view_models/notification_view_model';
import { OrderViewModel } from './view_models/order_view_model';
import { ProductViewModel } from './view_models/product_view_model';
import { SearchHistoryViewModel } from './view_models/search_history_view_model';
import { ServiceViewModel } from './view_models/service_view_model';
import { registerCorePages } from './views/splash/core_pages';

beforeAll(() => {
  setUpServiceLocator();
  registerCorePages();
});

test('the cached-state restores start back to back, none awaited, a failing one caught', async () => {
  const started: string[] = [];
  // A promise that never settles: had preLoadLocalStorage awaited one, the list would stop at
  // 'user'.
  const pending = () => new Promise<void>(() => {});
  const models = new Map<unknown, object>([
    [AuthViewModel, { _getFromLocalStorage: () => (started.push('user'), pending()) }],
    [ProductViewModel, { _getFromLocalStorage: () => (started.push('products'), pending()) }],
    [
      ServiceViewModel,
      {
        // Being async turns the throw into a rejected promise, the kind of failure startRestore
        // catches.
        _getFromLocalStorage: async () => {
          started.push('services');
          throw new SyntaxError('stored services are not JSON');
        },
      },
    ],
    [OrderViewModel, { _getFromLocalStorage: () => (started.push('orders'), pending()) }],
    [NotificationViewModel, { _getFromLocalStorage: () => (started.push('notices'), pending()) }],
    [HomeViewModel, { _getFromLocalStorage: () => (started.push('feed'), pending()) }],
    [SearchHistoryViewModel, { load: () => (started.push('history'), pending()) }],
  ]);
  const read = ((type: unknown) => models.get(type)) as unknown as ModelReader;
  const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});

  try {
    preLoadLocalStorage(read);
    // Compared right after the call, with no await between, so all seven names must have been
    // pushed synchronously.
    expect(started).toEqual([
      'user',
      'products',
      'services',
      'orders',
      'notices',
      'feed',
      'history',
    ]);
    // The rejected restore is handled: nothing escapes as an unhandled rejection.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logged).toHaveBeenCalledWith('Restoring services failed:', expect.any(SyntaxError));
  } finally {
    logged.mockRestore();
  }
});

test('the root shows the first screen and lends its context while mounted', async () => {
  const { unmount } = render(<AppRoot />);
  expect(await screen.findByText('Yavo')).toBeOnTheScreen();

  // Kept in a variable because current is null after the unmount, while the old context must still
  // answer that it is no longer mounted.
  const context = AppNavigatorContext.current;
  expect(context?.mounted).toBe(true);
  expect(context?.session).toBeInstanceOf(AuthViewModel);

  unmount();
  expect(AppNavigatorContext.current).toBeNull();
  expect(context?.mounted).toBe(false);
});

test('the root context empties the account models', async () => {
  const { unmount } = render(<AppRoot />);
  await screen.findByText('Yavo');
  const context = AppNavigatorContext.current;
  const auth = context?.session as AuthViewModel;
  // Written straight into the model, so the empty object expected below can only come from the
  // clearing.
  auth.chosenLocation = { address: 'Osu' };
  context?.clearAccountData();
  expect(auth.chosenLocation).toEqual({});
  // Now, so the bar's slide does not tick on outside act after the test.
  unmount();
});
