/** The page route an action or barrier belongs to; null for a part shown outside any page. */
export type RouteKey = string | null;

type Listener = () => void;

const spinning = new Map<RouteKey, number>();
const barriers = new Map<RouteKey, number>();
const listeners = new Set<Listener>();
let changeCount = 0;

/** One step for every count: a route whose count reaches 0 leaves its map, so nothing goes negative. */
function count(map: Map<RouteKey, number>, route: RouteKey, delta: 1 | -1): void {
  const next = (map.get(route) ?? 0) + delta;
  if (next > 0) map.set(route, next);
  else map.delete(route);
  changeCount += 1;
  for (const listener of [...listeners]) listener();
}

/**
 * Running actions and loading barriers per page route, so one action never shows two progress
 * indicators: a barrier over a page whose button spins draws nothing.
 */
export const BusyActions = {
  start(route: RouteKey): void {
    count(spinning, route, 1);
  },

  stop(route: RouteKey): void {
    count(spinning, route, -1);
  },

  barrierUp(route: RouteKey): void {
    count(barriers, route, 1);
  },

  barrierDown(route: RouteKey): void {
    count(barriers, route, -1);
  },

  spinningOn(route: RouteKey): boolean {
    return (spinning.get(route) ?? 0) >= 1;
  },

  barrierOn(route: RouteKey): boolean {
    return (barriers.get(route) ?? 0) >= 1;
  },

  /** Counts an action on `route` while `pending` runs; yields its own result or error. */
  track<T>(route: RouteKey, pending: Promise<T>): Promise<T> {
    BusyActions.start(route);
    return pending.finally(() => BusyActions.stop(route));
  },

  /** Raised by one after every change of either count; screen parts re-ask their questions on it. */
  changes: {
    get value(): number {
      return changeCount;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  },
};
