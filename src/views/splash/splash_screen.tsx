import { useEffect } from 'react';
import { splashHold } from '../../navigation/splash_hold';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { SplashView } from './splash_view';

/** What the splash reads of the stored sign-in state. */
export interface SplashReads {
  isLoggedIn(): Promise<boolean>;
  passedWalkthroughScreen(): Promise<boolean>;
}

/** Where the app starts: the home tab with a token, else sign-in once the walkthrough was seen. */
export async function splashDestination(auth: SplashReads): Promise<string> {
  if (await auth.isLoggedIn()) return '/home';
  if (await auth.passedWalkthroughScreen()) return '/login';
  return '/walkthrough';
}

type SplashScreenProps = {
  go: (location: string) => void;
  /** Told at once where the splash will lead, so that page's code and data can load meanwhile. */
  prepare?: (location: string) => void;
  /** Whether that page may open at once, held beneath the splash until its time is up. */
  drawAhead?: (location: string) => boolean;
};

/** The first route: the logo, then, after a short wait, the start of the app. */
export function SplashScreen({ go, prepare, drawAhead }: SplashScreenProps) {
  const registry = useModelRegistry();

  useEffect(() => {
    let mounted = true;
    let led = false;
    if (prepare || drawAhead) {
      splashDestination(registry.read(AuthViewModel)).then(
        (location) => {
          if (!mounted) return;
          prepare?.(location);
          if (drawAhead?.(location)) {
            led = true;
            splashHold.holdForTheRest();
            go(location);
          }
        },
        () => {},
      );
    }
    // The wait counts from the splash's first frame, which start-up drew before this page.
    const timer = setTimeout(() => {
      splashDestination(registry.read(AuthViewModel)).then(
        (location) => {
          // Another navigation may have replaced the splash meanwhile.
          if (mounted && !led) go(location);
        },
        () => {
          if (mounted && !led) go('/walkthrough');
        },
      );
    }, splashHold.timeLeft());
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // Once per splash page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView />;
}
