/*
 * Runs the real start-up once and checks its order, its handling of failures, the first screen and
 * the hooks it gives the transport. The platform-facing steps are replaced by recorders that push
 * their names into a shared list, which is emptied before each test. The transport tests rely on
 * the hooks main installed in beforeAll and fake only the network answer, so a request passes
 * through the real requester to the hook.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppBuild } from './core/app_build';
import { DataSaver } from './core/data_saver';
import { HttpServiceRequester } from './core/http_service_requester';
import * as logger from './core/logger';
import { main, preLoaders } from './main';
import { screenOrientation } from './platform/screen_orientation';
import { LanguageProvider } from './providers/language_provider';
import { AuthService } from './services/auth_service';
import { LocalNotificationService } from './services/local_notification_service';
import { LocalStorageService } from './services/local_storage_service';
import { AppNavigatorContext, type NavigatorContext } from './services/navigator_context';
import { PushNotificationService } from './services/push_notification_service';
import { AppMediaFile } from './services/app_media_file';
import { UpdateAppScreen } from './views/update_app/update_app_opener';

const steps: string[] = [];
const storage = LocalStorageService._localStorage;

function record<T>(name: string, value?: T) {
  return async () => {
    steps.push(name);
    return value as T;
  };
}

const lockPortrait = jest.spyOn(screenOrientation, 'lockPortrait');
const languageInit = jest.spyOn(LanguageProvider.instance, 'iniState');
/**
 * Spied on the prototype, so it covers whichever AuthService instance the hook gets from the
 * locator.
 */
const signedOutByServer = jest.spyOn(AuthService.prototype, 'signedOutByServer');
// The transport reads the token through this storage; the 401 test expects it back as 'Bearer
// token-a'.
jest.spyOn(storage, 'getToken').mockResolvedValue('token-a');

beforeEach(() => {
  steps.length = 0;
  lockPortrait.mockImplementation(record('portrait'));
  jest.spyOn(AppBuild, 'load').mockImplementation(record('build'));
  jest
    .spyOn(PushNotificationService, 'initialiseMessaging')
    .mockImplementation(record('messaging'));
  jest
    .spyOn(PushNotificationService, 'registerBackgroundHandler')
    .mockImplementation(() => void steps.push('background handler'));
  languageInit.mockImplementation(record('language'));
  // preLoaders gets this service from the locator, so recording works only while the locator hands
  // out this same instance.
  jest.spyOn(LocalNotificationService.instance, 'init').mockImplementation(record('channels'));
  jest.spyOn(DataSaver, 'load').mockImplementation(record('data saver'));
  jest.spyOn(storage, 'movePlainCopies').mockImplementation(record('secure move'));
  // Never settles: start-up must not wait for it.
  jest.spyOn(AppMediaFile, 'forgetPickedPhotos').mockImplementation(() => {
    steps.push('photo sweep');
    return new Promise(() => {});
  });
  signedOutByServer.mockResolvedValue();
});

/**
 * Names as the recorders push them; they are not the labels that preLoaders logs.
 */
const order = [
  'build',
  'messaging',
  'background handler',
  'language',
  'channels',
  'data saver',
  'secure move',
  'photo sweep',
];

let app: ComponentType;

// beforeAll runs ahead of the first beforeEach, so main does not meet the recorders set there; of
// this file's spies only the module-level ones are in place.
beforeAll(async () => {
  app = await main();
});

test('start-up locks portrait', () => {
  expect(lockPortrait).toHaveBeenCalledTimes(1);
});

test('the pre-loaders run in order, and a failing one does not stop the rest', async () => {
  const missing = new Error('translations missing');
  // Notes its name before throwing, so the list stays complete and the steps after 'language'
  // prove that start-up went on.
  languageInit.mockImplementation(async () => {
    steps.push('language');
    throw missing;
  });
  const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
  try {
    await preLoaders();
    expect(steps).toEqual(order);
    // The label is the one given to the step, and the error is passed on as the same object.
    expect(logged).toHaveBeenCalledWith('Start-up: language failed:', missing);
  } finally {
    logged.mockRestore();
  }
});

test('the language provider renames the channels through the notification service', async () => {
  await preLoaders();
  const nameChannel = jest
    .spyOn(LocalNotificationService.instance, 'nameChannel')
    .mockResolvedValue();
  // The second argument of iniState is the rename callback. It is called by hand, as the mocked
  // iniState never does so.
  await languageInit.mock.calls[0][1]?.();
  expect(nameChannel).toHaveBeenCalled();
});

test('the root draws the first screen once the pre-loaders are done', async () => {
  const App = app;
  const { unmount } = render(<App />);
  // The splash page, or the same look over the home page drawn beneath it.
  await waitFor(() => expect(screen.getByText('Yavo')).toBeOnTheScreen());
  // Now, so the bar's slide does not tick on outside act after the test.
  unmount();
});

describe('the transport hooks', () => {
  const realFetch = global.fetch;
  // fetch is a global, so a faked answer left in place would reach later tests.
  afterEach(() => {
    global.fetch = realFetch;
  });

  function answer(status: number, body: unknown) {
    // Builds a new Response for each call, because a body can be read only once.
    global.fetch = jest.fn(
      async () =>
        new Response(JSON.stringify(body), {
          status,
          headers: { 'Content-Type': 'application/json' },
        }),
    );
  }

  test('a 401 to a request with the stored token goes to signedOutByServer', async () => {
    answer(401, { message: 'Unauthenticated.' });
    await expect(
      HttpServiceRequester.instance.postRequest('https://api.test/v1.0/cart'),
    ).rejects.toBeDefined();
    // The hook receives the whole authorization value of the refused request, scheme included.
    expect(signedOutByServer).toHaveBeenCalledWith('Bearer token-a');
  });

  test('a 426 opens the update page with its link', async () => {
    const open = jest.spyOn(UpdateAppScreen, 'open');
    answer(426, { updateUrl: 'https://example.com/get' });
    await expect(
      HttpServiceRequester.instance.postRequest('https://api.test/v1.0/cart'),
    ).rejects.toBeDefined();
    expect(open).toHaveBeenCalledWith('https://example.com/get');
  });

  // The hook must leave a context alone once its root is gone: mounted gives one refresh,
  // unmounted gives none.
  test.each([
    ['a mounted root', true, 1],
    ['a gone root', false, 0],
  ])('a 422 asking for verification reloads the user with %s', async (_c, mounted, calls) => {
    const refreshUser = jest.fn(async () => {});
    // Holds only the two members the hook reads, hence the cast.
    const context = {
      mounted,
      session: { refreshUser },
    } as unknown as NavigatorContext;
    const withdraw = AppNavigatorContext.provide(context);
    answer(422, { verificationRequired: true });
    await expect(
      HttpServiceRequester.instance.postRequest('https://api.test/v1.0/orders'),
    ).rejects.toBeDefined();
    // Withdrawn before the checks below, so a failed count does not leave this context behind for
    // other tests.
    withdraw();
    expect(refreshUser).toHaveBeenCalledTimes(calls);
    if (calls) expect(refreshUser).toHaveBeenCalledWith(context);
  });
});
