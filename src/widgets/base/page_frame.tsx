/*
 * Gives view models and actions one object for barriers, bars, sheets and navigation, so they
 * needn't hold a component. `PageFrame` makes a context per route key and shares a ref with it;
 * the frame's effect writes the ref and the context reads it at each bar or sheet call. An action
 * that outlives its page can therefore keep calling the context.
 */
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import type {
  BarKind,
  PageContext,
  PageNavigator,
  SheetName,
  SheetTypes,
} from '../../core/page_context';
import type { RouteKey } from '../../utils/busy_actions';
import { AppNavigator, isNamedRoute } from '../../navigation/app_navigator';
import { AppRouterConfig } from '../../navigation/app_router_config';
import { OutsidePages } from '../../navigation/outside_pages';
import { BusyBarrier } from './busy_barrier';
import { MessageBars } from './message_bars';
import { PageRouteProvider, type PageRoute } from './page_route';
import { PageSheets } from './page_sheets';

const navigator: PageNavigator = {
  pushNamed(name, options) {
    // An unknown name becomes a rejected promise, not a synchronous throw, so callers handle it
    // where they await.
    if (!isNamedRoute(name)) return Promise.reject(new Error(`No route is named "${name}".`));
    return AppNavigator.pushNamed(name, options);
  },
  go: (location) => void AppRouterConfig._router.go(location),
  push: (location) => AppRouterConfig._router.push(location),
  pop: (result) => AppNavigator.pop(result),
  open: (name, args) => OutsidePages.open(name, args),
  replace: (name, args) => OutsidePages.replace(name, args),
};

/**
 * The one implementation of `PageContext`: `alive` says whether the page is still shown. Once it
 * is not, bars and sheets show nothing; barriers it raised still come down.
 */
export class FramePageContext implements PageContext {
  /**
   * Barriers raised through this context and not yet lowered. After two shows, a third hide finds
   * 0 and returns, so it can't lower a barrier someone else raised under the same key.
   */
  private raised = 0;
  readonly navigator = navigator;

  constructor(
    readonly routeKey: RouteKey,
    private readonly alive: { readonly current: boolean },
  ) {}

  /**
   * Read from the ref each time, so code resuming after an await sees an unmount that happened
   * meanwhile.
   */
  get mounted(): boolean {
    return this.alive.current;
  }

  showBarrier = (): void => {
    this.raised += 1;
    void BusyBarrier.show(this.routeKey);
  };

  hideBarrier = (): void => {
    if (this.raised === 0) return;
    this.raised -= 1;
    BusyBarrier.hide(this.routeKey);
  };

  showBar = (kind: BarKind, text: string, options?: { readonly afterFrame?: boolean }): void => {
    if (!this.alive.current) return;
    if (options?.afterFrame) requestAnimationFrame(() => MessageBars.show(kind, text));
    else MessageBars.show(kind, text);
  };

  openSheet = <N extends SheetName>(
    name: N,
    args: SheetTypes[N]['args'],
  ): Promise<SheetTypes[N]['result'] | undefined> => {
    // The same value as a dismissed sheet, so callers need only one branch for both.
    if (!this.alive.current) return Promise.resolve(undefined);
    return PageSheets.open(name, args);
  };
}

/**
 * The default for callers under no `PageFrame`: its ref stays true, so its bars and sheets are
 * never suppressed.
 */
const outsideAnyPage = new FramePageContext(null, { current: true });

const PageContextContext = createContext<PageContext>(outsideAnyPage);

/** Wraps each page (and each sheet over the pages): its route and its page context. */
export function PageFrame({ route, children }: { route: PageRoute; children: ReactNode }) {
  const alive = useRef(true);
  // Rerenders keep the same context and its `raised` count; only a new key makes another.
  const context = useMemo(() => new FramePageContext(route.key, alive), [route.key]);
  useEffect(() => {
    // React's Strict Mode runs the cleanup and then this effect again in development; without this
    // line the page would stay marked as closed.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return (
    <PageRouteProvider route={route}>
      <PageContextContext.Provider value={context}>{children}</PageContextContext.Provider>
    </PageRouteProvider>
  );
}

/** The page context of the page that holds the caller, for its actions and view models. */
export function usePageContext(): PageContext {
  return useContext(PageContextContext);
}
