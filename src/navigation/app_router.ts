import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { logDebug } from '../core/logger';
import { OverlayRoutes } from './overlay_routes';
import type { CustomerNavigationObserver, ObservedRoute } from './customer_navigation_observer';
import { parseLocation } from './location';
import { OtpExtension } from './otp_extension';
import { matchPath, pageNameOf, type RouteMatch } from './route_table';
import type { GuardReads, GuardTarget, Resolution } from './router_types';

/** What a page of the stack carries; everything else stays in memory beside its page id. */
export type PageParams = {
  /** The location the page shows (for a page outside the table: the one below it). */
  readonly location: string;
  /** Given once the guard let the page through; a restored or linked page has none. */
  readonly pageId?: string;
  /** The error page's description. */
  readonly error?: string;
  /** The name of a page pushed outside the table. */
  readonly pageName?: string;
};

export type StackParams = Record<string, PageParams>;

/** The stack's screen names beside the table's route names. */
export const errorScreen = 'error';
export const outsideScreen = 'page';
/** The signed-in shell's page, which holds the tabs. */
const shellPage = 'home';

/** A page pushed outside the route table. */
export interface OutsidePage {
  /** False once the page has left the navigator. */
  readonly isActive: boolean;
  /** What the page was popped with; undefined when it left otherwise. */
  readonly result: Promise<unknown>;
}

type StackRoute = { readonly key: string; readonly name: string; readonly params?: object };
type StackEntry = { name: string; params: PageParams };

export function paramsOf(route: { readonly params?: object }): PageParams {
  const params: Partial<PageParams> = route.params ?? {};
  return {
    location: typeof params.location === 'string' ? params.location : '/',
    pageId: typeof params.pageId === 'string' ? params.pageId : undefined,
    error: typeof params.error === 'string' ? params.error : undefined,
    pageName: typeof params.pageName === 'string' ? params.pageName : undefined,
  };
}

/** The stack screen of a matched route. */
export function screenOf(match: RouteMatch): string {
  return match.route.name;
}

/** The state a linked or typed location opens on; the guard runs when its page appears. */
export function stateForLocation(location: string): PartialState<NavigationState<StackParams>> {
  const match = matchPath(parseLocation(location).path);
  return {
    routes: [{ name: match === null ? errorScreen : screenOf(match), params: { location } }],
  };
}

/** The location of the top page, for the browser's address bar. */
export function locationOfState(state: {
  readonly routes: readonly { readonly params?: object }[];
}): string {
  const top = state.routes[state.routes.length - 1];
  return top ? paramsOf(top).location : '/';
}

function pageName(route: StackRoute): string | null {
  const params = paramsOf(route);
  if (route.name === outsideScreen) return params.pageName ?? null;
  if (route.name === errorScreen) return null;
  const match = matchPath(parseLocation(params.location).path);
  return match === null ? null : pageNameOf(match);
}

/**
 * The app's one router over the native stack: every navigation passes the guard first, and the
 * extra object of a page is kept here in memory, never in the navigation state.
 */
export class AppRouter {
  readonly navigatorKey = createNavigationContainerRef<StackParams>();

  private reads: GuardReads | null = null;
  private readonly extras = new Map<string, unknown>();
  private readonly approved = new Set<string>();
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly poppedWith = new Map<string, unknown>();
  private readonly outside = new Map<string, () => ReactNode>();
  private live = new Set<string>();
  private nextId = 1;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly resolver: (reads: GuardReads, target: GuardTarget) => Promise<Resolution>,
    private readonly observer: CustomerNavigationObserver,
  ) {
    OverlayRoutes.subscribe(() => this.observe());
  }

  /** The root hands over what the guard reads while its navigator is mounted. */
  attach(reads: GuardReads): () => void {
    this.reads = reads;
    return () => {
      if (this.reads === reads) this.reads = null;
    };
  }

  /** The top page's location (path and query); "/" before the navigator shows anything. */
  get currentLocation(): string {
    const state = this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
    return state ? locationOfState(state) : '/';
  }

  canPop(): boolean {
    return this.navigatorKey.isReady() && this.navigatorKey.canGoBack();
  }

  /** Replaces the whole stack by the location. */
  go(location: string, { extra }: { extra?: unknown } = {}): Promise<void> {
    return this.navigate({ location, extra }, (entry) =>
      CommonActions.reset({ index: 0, routes: [entry] }),
    ).then(() => undefined);
  }

  /** Puts the location on top; completes with what its page is popped with. */
  push(location: string, { extra }: { extra?: unknown } = {}): Promise<unknown> {
    return this.navigate(
      { location, extra },
      (entry) => StackActions.push(entry.name, entry.params),
      { awaitResult: true },
    );
  }

  /** Puts the location in the place of the top page. */
  replace(location: string, { extra }: { extra?: unknown } = {}): Promise<void> {
    return this.navigate({ location, extra }, (entry) =>
      StackActions.replace(entry.name, entry.params),
    ).then(() => undefined);
  }

  /**
   * Closes every page above a shell at the bottom of the stack, which is kept as it is with its
   * tabs' state; false, closing nothing, when the stack does not start with the shell.
   */
  closePagesOverShell(): boolean {
    const bottom = this.observer.routes[0];
    if (bottom?.isPage !== true || bottom.name !== shellPage) return false;
    if (!this.canPop()) return true;
    const shell = this.navigatorKey.getRootState()?.routes[0];
    if (!shell) return false;
    // A reset to the shell's own route, not a pop: the browser's address follows a reset even with
    // back-key guards in its history, and the route's key keeps the shell mounted.
    const { key, name, params } = shell;
    this.navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ key, name, params }] }));
    return true;
  }

  /** Pops the top page with the result; with nothing to pop, goes to "/". */
  pop(result?: unknown): void {
    if (!this.canPop()) {
      void this.go('/');
      return;
    }
    const routes: readonly StackRoute[] = this.navigatorKey.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    const pageId = top ? paramsOf(top).pageId : undefined;
    if (pageId !== undefined) this.poppedWith.set(pageId, result);
    this.navigatorKey.dispatch(StackActions.pop());
  }

  /**
   * Pushes a page that is not in the table, under its own page name; `inPlaceOfTop` puts it where
   * the top page was, so going back skips that page.
   */
  pushPage(
    name: string,
    build: () => ReactNode,
    { inPlaceOfTop = false }: { inPlaceOfTop?: boolean } = {},
  ): OutsidePage | null {
    if (!this.navigatorKey.isReady()) return null;
    const pageId = this.newPageId();
    // Opened by the app itself, never by a link: the guard of its location has already run.
    this.approved.add(pageId);
    this.outside.set(pageId, build);
    const result = this.resultOf(pageId);
    const params = { location: this.currentLocation, pageId, pageName: name };
    this.navigatorKey.dispatch(
      inPlaceOfTop
        ? StackActions.replace(outsideScreen, params)
        : StackActions.push(outsideScreen, params),
    );
    const router = this;
    return {
      get isActive() {
        return router.outside.has(pageId);
      },
      result,
    };
  }

  isApproved(pageId: string | undefined): boolean {
    return pageId !== undefined && this.approved.has(pageId);
  }

  extraOf(pageId: string | undefined): unknown {
    return pageId === undefined ? undefined : this.extras.get(pageId);
  }

  outsidePage(pageId: string | undefined): (() => ReactNode) | null {
    return (pageId === undefined ? undefined : this.outside.get(pageId)) ?? null;
  }

  /** The signed-in user's id for the pages built anew for each user; "" for a visitor. */
  get userKey(): string {
    return this.reads?.auth.getUser.externalId ?? '';
  }

  /**
   * A page that appeared without passing the guard (a link, a typed or restored location): it
   * is shown only once the guard lets it through, else replaced by where the guard leads.
   */
  async admit(routeKey: string, screen: string, params: PageParams): Promise<void> {
    const reads = this.reads;
    if (reads === null) return;
    const extra = this.extraOf(params.pageId);
    const resolution = await this.resolver(reads, { location: params.location, extra });
    const entry = this.entryFor(resolution);
    const action =
      entry.name === screen && resolution.location === params.location
        ? CommonActions.setParams(entry.params)
        : StackActions.replace(entry.name, entry.params);
    this.navigatorKey.dispatch({ ...action, source: routeKey });
  }

  /** Called on every change of the stack: mirrors it and lets go of pages that left. */
  stateChanged(): void {
    const state = this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
    const routes: readonly StackRoute[] = state?.routes ?? [];
    const now = new Set<string>();
    for (const route of routes) {
      const pageId = paramsOf(route).pageId;
      if (pageId !== undefined) now.add(pageId);
    }
    for (const pageId of this.live) {
      if (!now.has(pageId)) this.release(pageId);
    }
    this.live = now;
    OtpExtension.pagesChanged(routes.map(pageName));
    this.observe();
  }

  private observe(): void {
    const state = this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
    const pages: ObservedRoute[] = (state?.routes ?? []).map((route) => ({
      key: route.key,
      name: pageName(route),
      isPage: true,
    }));
    const overlays: ObservedRoute[] = OverlayRoutes.entries().map((entry) => ({
      key: entry.key,
      name: entry.name,
      isPage: false,
    }));
    this.observer.sync([...pages, ...overlays]);
  }

  private release(pageId: string): void {
    const finish = this.results.get(pageId);
    const value = this.poppedWith.get(pageId);
    this.results.delete(pageId);
    this.poppedWith.delete(pageId);
    this.extras.delete(pageId);
    this.approved.delete(pageId);
    this.outside.delete(pageId);
    finish?.(value);
  }

  private resultOf(pageId: string): Promise<unknown> {
    return new Promise((resolve) => this.results.set(pageId, resolve));
  }

  private newPageId(): string {
    return `page-${this.nextId++}`;
  }

  /**
   * One navigation at a time, in the order they were asked for. With `awaitResult` it completes
   * once the new page has left, with what it was popped with.
   */
  private navigate(
    target: GuardTarget,
    action: (entry: StackEntry) => NavigationAction,
    { awaitResult = false }: { awaitResult?: boolean } = {},
  ): Promise<unknown> {
    const run = async (): Promise<{ result: Promise<unknown> } | undefined> => {
      const reads = this.reads;
      if (reads === null || !this.navigatorKey.isReady()) {
        logDebug('No navigator yet for', target.location);
        return undefined;
      }
      const entry = this.entryFor(await this.resolver(reads, target));
      const pageId = entry.params.pageId ?? '';
      const result = awaitResult ? this.resultOf(pageId) : Promise.resolve(undefined);
      this.navigatorKey.dispatch(action(entry));
      return { result };
    };
    const next = this.queue.then(run, run);
    this.queue = next.catch(() => undefined);
    return next.then((done) => done?.result);
  }

  private entryFor(resolution: Resolution): StackEntry {
    const pageId = this.newPageId();
    this.approved.add(pageId);
    if (resolution.kind === 'error') {
      return {
        name: errorScreen,
        params: { location: resolution.location, pageId, error: resolution.error },
      };
    }
    if (resolution.extra !== undefined) this.extras.set(pageId, resolution.extra);
    return { name: screenOf(resolution.match), params: { location: resolution.location, pageId } };
  }
}
