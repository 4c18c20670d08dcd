import { createContext, useContext, type ReactNode } from 'react';

import type { RouteKey } from '../../utils/busy_actions';

/** What a screen part needs of the page route that holds it. */
export type PageRoute = {
  /** The key the busy counts of this page are kept under; null outside any page. */
  readonly key: RouteKey;
  /** Closes this page without a result. */
  readonly pop: () => void;
};

const noRoute: PageRoute = { key: null, pop: () => {} };

const PageRouteContext = createContext<PageRoute>(noRoute);

/** Gives the screen parts below the page route they belong to (the router wraps each page in one). */
export function PageRouteProvider({ route, children }: { route: PageRoute; children: ReactNode }) {
  return <PageRouteContext.Provider value={route}>{children}</PageRouteContext.Provider>;
}

export function usePageRoute(): PageRoute {
  return useContext(PageRouteContext);
}
