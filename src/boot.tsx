// Run at once, not on first use: Expo's set-up installs the loader that the app's chunk needs.
// eslint-disable-next-line import/no-duplicates
import 'expo';
// eslint-disable-next-line import/no-duplicates
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';

import { logDebug } from './core/logger';
import { loadAppFonts } from './core/theme/app_fonts';
import { splashHold } from './navigation/splash_hold';
import { pageScriptsRan } from './platform/page_scripts';
import { ThemeProvider } from './providers/theme_provider';
import { LocalStorageService } from './services/local_storage_service';
import { nextFrameDrawn } from './utils/after_paint';
import { SplashView } from './views/splash/splash_view';

/** What the splash needs before it draws: the stored theme and the brand name's font. A failure
 * is logged and the splash draws anyway. */
export async function splashReady(): Promise<void> {
  await ThemeProvider.instance
    .iniState(LocalStorageService._localStorage)
    .catch((error: unknown) => logDebug('Start-up: theme failed:', error));
  await loadAppFonts().catch((error: unknown) => logDebug('Start-up: fonts failed:', error));
}

type Started = { kind: 'waiting' } | { kind: 'splash' } | { kind: 'app'; App: ComponentType };

type BootRootProps = {
  splash: Promise<void>;
  app: Promise<ComponentType>;
  /** Told once the splash is on screen. */
  onSplashShown?: () => void;
};

/** Nothing until the splash can draw, then the splash until the app's code has run and its own
 * start-up is done, then the app. */
export function BootRoot({ splash, app, onSplashShown }: BootRootProps) {
  const [started, setStarted] = useState<Started>({ kind: 'waiting' });
  const splashShown = started.kind === 'splash';
  useEffect(() => {
    if (splashShown) onSplashShown?.();
  }, [splashShown, onSplashShown]);
  useEffect(() => {
    let alive = true;
    splash.then(() => {
      if (alive) setStarted((now) => (now.kind === 'waiting' ? { kind: 'splash' } : now));
    });
    Promise.all([app, splash]).then(
      ([App]) => {
        if (alive) setStarted({ kind: 'app', App });
      },
      (error: unknown) => logDebug('Start-up: the app did not load:', error),
    );
    return () => {
      alive = false;
    };
  }, [splash, app]);
  if (started.kind === 'app') return <started.App />;
  return started.kind === 'splash' ? <SplashView /> : null;
}

/** The entry point. Only the splash is in the first bundle; the app's code loads while it shows,
 * once the splash has had its first frame, so that frame does not wait for the app's code. */
export function boot(): void {
  const splash = splashReady();
  let splashShown = () => {};
  const shown = new Promise<void>((resolve) => {
    splashShown = () => {
      splashHold.noteShown();
      resolve();
    };
  });
  const app = shown
    .then(nextFrameDrawn)
    .then(pageScriptsRan)
    .then(() => import('./main'))
    .then((entry) => entry.main());
  // Registered at once: the platform asks for the root as soon as the bundle has run.
  registerRootComponent(function App() {
    return <BootRoot splash={splash} app={app} onSplashShown={splashShown} />;
  });
}
