import { useEffect, type ReactNode } from 'react';

import { logDebug } from '../../core/logger';
import { methodChannel } from '../../platform/method_channel';

/** Secure pages shown now, across every stack. */
let liveCount = 0;

function setGuard(on: boolean): void {
  // Not awaited: a host without the guard, or one that fails, never holds up a page.
  methodChannel.invoke('com.yavo.shopping/secure_screen', on ? 'on' : 'off').catch((error) => {
    logDebug('The screenshot guard did not switch:', error);
  });
}

/**
 * Keeps the screenshot guard on while at least one page showing sensitive data exists: on with
 * the first, off when the last one goes.
 */
export function SecureScreen({ children }: { children: ReactNode }) {
  useEffect(() => {
    liveCount += 1;
    if (liveCount === 1) setGuard(true);
    return () => {
      liveCount -= 1;
      if (liveCount === 0) setGuard(false);
    };
  }, []);
  return children;
}
