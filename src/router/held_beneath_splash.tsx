import { Activity, startTransition, useEffect, useState, type ReactNode } from 'react';

import { splashHold } from '../navigation/splash_hold';
import { RoutePages } from './route_pages';

/**
 * A page opened while the splash still shows: drawn beneath the splash's look, hidden and with its
 * effects not yet run, so it is ready the moment the splash's time is up.
 */
export function HeldBeneathSplash({ children }: { children: ReactNode }) {
  const [holding, setHolding] = useState(() => splashHold.isHeld);

  useEffect(() => {
    if (!holding) return undefined;
    // A transition: the page's first frame is drawn before its effects run.
    const release = () => {
      if (!splashHold.isHeld) startTransition(() => setHolding(false));
    };
    release();
    return splashHold.subscribe(release);
  }, [holding]);

  return (
    <>
      {holding ? RoutePages.buildSplashCover() : null}
      <Activity mode={holding ? 'hidden' : 'visible'}>{children}</Activity>
    </>
  );
}
