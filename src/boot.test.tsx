/*
 * Takes the start-up root through its stages with promises the tests settle by hand: nothing
 * drawn, then the splash, then the app. Settling a promise inside act lets the state change it
 * causes reach the screen before the next check. The last two tests call splashReady and boot
 * directly, with font loading, root registration and the app's entry mocked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { boot, BootRoot, splashReady } from './boot';
import { deferred } from './core/fake_deferred';
import * as logger from './core/logger';
import { loadAppFonts } from './core/theme/app_fonts';
import { ThemeProvider } from './providers/theme_provider';

// The mock only records the call, so boot mounts nothing here. The rest of expo stays real.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./core/theme/app_fonts', () => ({
  ...jest.requireActual('./core/theme/app_fonts'),
  loadAppFonts: jest.fn(async () => {}),
}));
// This promise never settles, so the app's start-up cannot finish after boot's test has ended.
jest.mock('./main', () => ({ main: jest.fn(() => new Promise(() => {})) }));

function TheApp() {
  return <Text>the app</Text>;
}

test('nothing, then the splash once theme and fonts are read, then the app once it is ready', async () => {
  const splash = deferred<void>();
  const app = deferred<typeof TheApp>();
  render(<BootRoot splash={splash.promise} app={app.promise} />);
  expect(screen.toJSON()).toBeNull();

  await act(async () => splash.resolve());
  expect(screen.getByText('Yavo')).toBeOnTheScreen();

  await act(async () => app.resolve(TheApp));
  expect(screen.getByText('the app')).toBeOnTheScreen();
  expect(screen.queryByText('Yavo')).toBeNull();
});

test('tells once, when the splash is on screen', async () => {
  const splash = deferred<void>();
  const app = deferred<typeof TheApp>();
  const shown = jest.fn();
  render(<BootRoot splash={splash.promise} app={app.promise} onSplashShown={shown} />);
  // An empty act runs the promise callbacks already due, so a call made too early would be caught.
  await act(async () => {});
  expect(shown).not.toHaveBeenCalled();
  await act(async () => splash.resolve());
  expect(shown).toHaveBeenCalledTimes(1);
  // Going on to the app runs the effect again, now with the splash gone. The count must stay at
  // one.
  await act(async () => app.resolve(TheApp));
  expect(shown).toHaveBeenCalledTimes(1);
});

test('an app ready before the splash still waits for the fonts', async () => {
  const splash = deferred<void>();
  // The app's promise is settled from the start, yet BootRoot waits for both, so nothing may be
  // drawn until the splash's promise settles too.
  render(<BootRoot splash={splash.promise} app={Promise.resolve(TheApp)} />);
  await act(async () => {});
  expect(screen.toJSON()).toBeNull();
  await act(async () => splash.resolve());
  expect(screen.getByText('the app')).toBeOnTheScreen();
});

test('an app that fails to load leaves the splash and is logged', async () => {
  const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
  const failure = new Error('chunk failed');
  render(<BootRoot splash={Promise.resolve()} app={Promise.reject(failure)} />);
  await act(async () => {});
  expect(screen.getByText('Yavo')).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith('Start-up: the app did not load:', failure);
  logged.mockRestore();
});

test('the splash draws even when the theme cannot be read', async () => {
  const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
  const broken = new Error('storage gone');
  const theme = jest.spyOn(ThemeProvider.instance, 'iniState').mockRejectedValue(broken);
  await expect(splashReady()).resolves.toBeUndefined();
  expect(logged).toHaveBeenCalledWith('Start-up: theme failed:', broken);
  // Each step has its own catch, so the fonts are still loaded after the theme has failed.
  expect(loadAppFonts).toHaveBeenCalled();
  theme.mockRestore();
  logged.mockRestore();
});

test('boot registers the root once, at once', () => {
  boot();
  // Checked without awaiting anything: registration must not wait for the theme, the fonts or the
  // app.
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
});
