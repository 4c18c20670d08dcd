import { useEffect, useRef, type RefObject } from 'react';

import { AppRouterConfig } from '../../navigation/app_router_config';
import { backKey } from '../../platform/back_key';
import { usePageRoute } from './page_route';
import { usePageOnTop } from './use_page_on_top';

const observer = () => AppRouterConfig.navigationObserver;

/**
 * Keeps the back key, and in the browser its Back, from leaving the page while it is on top; a
 * sheet over it still closes on the key. Gives whether the page is still mounted.
 */
export function useHeldBackKey(): RefObject<boolean> {
  const { key } = usePageRoute();
  const mounted = useRef(true);
  const onTop = usePageOnTop(key);

  useEffect(() => {
    mounted.current = true;
    const stopListening = backKey.listen(
      () => key === null || observer().currentRoute?.key === key,
    );
    return () => {
      mounted.current = false;
      stopListening();
    };
  }, [key]);

  useEffect(() => (onTop ? backKey.hold() : undefined), [onTop]);

  return mounted;
}
