import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { BusyActions, type RouteKey } from '../../utils/busy_actions';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { usePageRoute } from '../base/page_route';

/** A tap's action; a pending result makes the button busy until it settles. */
export type ButtonAction = () => unknown;

function isPending(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'then' in value &&
    typeof value.then === 'function'
  );
}

function subscribeToRoutes(listener: () => void): () => void {
  const fromOverlays = OverlayRoutes.subscribe(listener);
  const fromCounts = BusyActions.changes.subscribe(listener);
  return () => {
    fromOverlays();
    fromCounts();
  };
}

/**
 * The busy convention of the action buttons: an asynchronous action is counted on the button's
 * page in `BusyActions` until it settles, and taps are ignored meanwhile. The count is given back
 * exactly once: when the action settles, or earlier when the button leaves the screen. `busy`:
 * the button is busy for its owner too.
 */
export function useBusyAction(busy = false) {
  const pageRoute = usePageRoute().key;
  /** The page route the running operation started on; undefined while idle. */
  const [startedOn, setStartedOn] = useState<{ route: RouteKey } | undefined>(undefined);
  const runningNow = useRef(false);
  /** The page route the held count was taken on; null while no count is held. */
  const held = useRef<{ route: RouteKey } | null>(null);
  const mounted = useRef(true);

  const release = useCallback(() => {
    const count = held.current;
    if (!count) return;
    held.current = null;
    BusyActions.stop(count.route);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release();
    };
  }, [release]);

  /** Runs `action` unless one is running; `track` false runs it without any busy handling. */
  const run = useCallback(
    (action: ButtonAction, track = true): boolean => {
      if (track && runningNow.current) return false;
      const result = action();
      if (!track || !isPending(result)) return true;
      held.current = { route: pageRoute };
      BusyActions.start(pageRoute);
      runningNow.current = true;
      setStartedOn({ route: pageRoute });
      const settled = () => {
        release();
        if (!mounted.current) return;
        runningNow.current = false;
        setStartedOn(undefined);
      };
      result.then(settled, settled);
      return true;
    },
    [pageRoute, release],
  );

  const running = startedOn !== undefined;
  const route = startedOn ? startedOn.route : pageRoute;
  // One answer from both stores, so another route's count or overlay, or a change that leaves
  // the answer as it was, redraws nothing. Spin only where the customer sees the page, or under
  // the barrier this action put up.
  const spinning = useSyncExternalStore(
    subscribeToRoutes,
    () =>
      (running || busy) &&
      (route === null ||
        OverlayRoutes.isCurrent(route) ||
        (running && BusyActions.barrierOn(route))),
  );

  return { running, run, spinning };
}
