import { useEffect, useRef } from 'react';

import { AppRouterConfig } from '../../navigation/app_router_config';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { backKey } from '../../platform/back_key';
import { usePageRoute } from './page_route';
import { usePageOnTop } from './use_page_on_top';

const observer = () => AppRouterConfig.navigationObserver;

/**
 * While `taken`, the back key is the page's own: on top, with no sheet over it, a press runs
 * `onBack` and stays on the page (a form's step back, say). In the browser its Back does the same,
 * as the phone's key does: it is held while the page is on top.
 */
export function usePageBackKey(taken: boolean, onBack: () => void): void {
  const { key } = usePageRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const onTop = usePageOnTop(key);

  useEffect(() => {
    if (!taken) return undefined;
    return backKey.listen(() => {
      if (!OverlayRoutes.isCurrent(key)) return false;
      if (key !== null && observer().currentRoute?.key !== key) return false;
      latest.current();
      return true;
    });
  }, [taken, key]);

  useEffect(() => (taken && onTop ? backKey.hold() : undefined), [taken, onTop]);
}
