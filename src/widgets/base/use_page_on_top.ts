import { useSyncExternalStore } from 'react';

import { AppRouterConfig } from '../../navigation/app_router_config';
import type { RouteKey } from '../../utils/busy_actions';

const observer = () => AppRouterConfig.navigationObserver;

/** Whether the page of `key` is the one on top (true outside any page). */
export function usePageOnTop(key: RouteKey): boolean {
  return useSyncExternalStore(
    observer().subscribe,
    () => key === null || observer().currentPage?.key === key,
  );
}
