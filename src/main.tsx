import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { ApiConfig } from './core/api_config';
import { AppBuild } from './core/app_build';
import { DataSaver } from './core/data_saver';
import { HttpServiceRequester } from './core/http_service_requester';
import { logDebug } from './core/logger';
import { loadAppFonts } from './core/theme/app_fonts';
import { AppRoot } from './my_app';
import { screenOrientation } from './platform/screen_orientation';
import { LanguageProvider } from './providers/language_provider';
import { ThemeProvider } from './providers/theme_provider';
import { setUpServiceLocator } from './repositories/service_locator_setup';
import { AuthService } from './services/auth_service';
import { LocalNotificationService } from './services/local_notification_service';
import { LocalStorageService } from './services/local_storage_service';
import { AppNavigatorContext } from './services/navigator_context';
import { PushNotificationService } from './services/push_notification_service';
import { sl } from './services/service_locator';
import { AppMediaFile } from './utils/app_media_file';
import { registerShellPages } from './views/app_menu/shell_pages';
import { registerHomePages } from './views/home/home_pages';
import { registerPendingPages } from './views/notifications/pending_pages';
import { registerProductPages } from './views/products/product_pages';
import { registerCorePages } from './views/splash/core_pages';
import { UpdateAppScreen } from './views/update_app/update_app_opener';
import { registerPageSheets } from './widgets/dialog_content/page_sheet_entries';

/** The transport reaches the sign-in state and the navigator only through these. */
export function installTransportHooks(): void {
  const storage = sl.get(LocalStorageService);
  ApiConfig.setTokenSource(() => storage.getToken());
  ApiConfig.setLanguageSource(() => LanguageProvider.instance.language.code);
  HttpServiceRequester.onUnauthorized = (authorization) =>
    sl.get(AuthService).signedOutByServer(authorization);
  HttpServiceRequester.onUpdateRequired = (updateUrl) => UpdateAppScreen.open(updateUrl);
  HttpServiceRequester.onVerificationRequired = () => {
    const context = AppNavigatorContext.current;
    if (!context?.mounted) return;
    context.session
      .refreshUser(context)
      .catch((error: unknown) => logDebug('Refreshing the user failed:', error));
  };
}

// A step that fails is logged and start-up goes on, so the first screen always shows.
async function step(what: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    logDebug(`Start-up: ${what} failed:`, error);
  }
}

/** What must be done before the first frame, one step after another; the fonts, which none of
 * the steps needs, are waited for last so that their download overlaps the steps. */
export async function preLoaders(): Promise<void> {
  const storage = sl.get(LocalStorageService);
  const notifications = sl.get(LocalNotificationService);
  await step('build number', () => AppBuild.load());
  await step('cloud messaging', () => PushNotificationService.initialiseMessaging());
  await step('background messages', () => PushNotificationService.registerBackgroundHandler());
  await step('language', () =>
    LanguageProvider.instance.iniState(storage, () => notifications.nameChannel()),
  );
  await step('notification channels', () => notifications.init());
  await step('theme', () => ThemeProvider.instance.iniState(storage));
  await step('data saver', () => DataSaver.load(storage));
  await step('secure move', () => storage.movePlainCopies());
  AppMediaFile.forgetPickedPhotos().catch((error: unknown) =>
    logDebug('Start-up: photo sweep failed:', error),
  );
  await step('fonts', loadAppFonts);
}

/** Draws nothing until the pre-loaders are done, then the screen tree. */
export function StartWhenReady({ ready }: { ready: Promise<void> }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let alive = true;
    ready.then(() => {
      if (alive) setStarted(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  return started ? <AppRoot /> : null;
}

/** The entry point: returns once the screen tree is started. */
export async function main(): Promise<void> {
  screenOrientation
    .lockPortrait()
    .catch((error: unknown) => logDebug('Portrait lock refused:', error));
  // The font files download while the rest of start-up runs; the pre-loaders wait for them
  // and log a failure.
  loadAppFonts().catch(() => {});
  setUpServiceLocator();
  installTransportHooks();
  registerCorePages();
  registerShellPages();
  registerHomePages();
  registerPendingPages();
  registerProductPages();
  registerPageSheets();
  const ready = preLoaders();
  // Registered at once: the platform asks for the root as soon as the bundle has run.
  registerRootComponent(function App() {
    return <StartWhenReady ready={ready} />;
  });
  await ready;
}
