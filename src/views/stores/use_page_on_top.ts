/*
 * Watches both overlay routes and navigation focus, and runs a callback when the page goes from
 * covered to top.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { OverlayRoutes } from '../../navigation/overlay_routes';
import { usePageRoute } from '../../widgets/base/page_route';

/** Calls `onBackOnTop` each time the page becomes the top page again after another covered it. */
export function usePageOnTop(onBackOnTop: () => void): void {
  const page = usePageRoute().key;
  const navigation = useContext(NavigationContext);
  // Holds the newest callback, so a caller can pass a new function on each render without the
  // subscriptions being set up again.
  const latest = useRef(onBackOnTop);
  useEffect(() => {
    latest.current = onBackOnTop;
  });
  useEffect(() => {
    // Starting from true means the check on mount does not fire the callback; the page must be
    // seen covered first.
    let wasTop = true;
    const check = () => {
      // Without a navigation object isFocused gives undefined, which counts as focused, so the
      // overlay routes alone decide.
      const top = OverlayRoutes.isCurrent(page) && navigation?.isFocused() !== false;
      if (!wasTop && top) latest.current();
      wasTop = top;
    };
    check();
    const unsubscribe = OverlayRoutes.subscribe(check);
    const offFocus = navigation?.addListener('focus', check);
    const offBlur = navigation?.addListener('blur', check);
    return () => {
      unsubscribe();
      offFocus?.();
      offBlur?.();
    };
  }, [page, navigation]);
}
