import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { logDebug } from '../core/logger';
import { tr } from '../l10n/tr';
import { LoadingPage } from '../widgets/common/loading_page';
import { PlaceholderPage } from '../widgets/common/placeholder_page';
import {
  routeDefs,
  type RouteArgs,
  type RouteName,
  type RouteProps,
} from '../navigation/route_table';

/** A route's page from its arguments; null when a record it needs is missing. */
type PageBuilder = (args: RouteArgs) => ReactElement | null;

export type ErrorPageProps = { readonly error: string | null };

/** A page's code, fetched the first time the page opens (a chunk of its own on the web). */
export type PageLoader<P> = () => Promise<ComponentType<P>>;

const builders = new Map<RouteName, PageBuilder>();
const screens = new Map<RouteName, ComponentType<never>>();
const loaders = new Map<RouteName, () => Promise<unknown>>();
let errorPage: ComponentType<ErrorPageProps> | null = null;
let splashCover: ComponentType | null = null;

function placeholder(name: RouteName, args: RouteArgs): ReactElement | null {
  return routeDefs[name].takes(args) === null
    ? null
    : createElement(PlaceholderPage, { title: name });
}

/** A page whose code loads on first use, and can be asked to load ahead. */
export type LazyPage<P> = ((props: P) => ReactElement) & {
  /** Loads the page's code; a page first drawn after that draws at once, without suspending. */
  preload: () => Promise<ComponentType<P>>;
};

/** The page once its code is in; a failed fetch shows the error page, and the opening after it
 * fetches again. */
export function lazyPage<P extends object>(load: PageLoader<P>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    load().then((Page) => {
      loaded = Page;
      return Page;
    });
  const make = () =>
    lazy<ComponentType<P>>(() =>
      preload().then(
        (Page) => ({ default: Page }),
        (error: unknown) => {
          logDebug('Loading a page failed:', error);
          return { default: FailedPage };
        },
      ),
    );
  let current = make();
  function FailedPage() {
    useEffect(
      () => () => {
        current = make();
      },
      [],
    );
    // Described for the log only; the error page says what the customer needs.
    return RoutePages.buildErrorPage('The page could not be loaded');
  }
  function LoadedPage(props: P) {
    // Chosen once per page: code already in draws without a fallback (which React would hold on
    // screen for a while), and switching later would mount the page afresh.
    const [Page] = useState<ComponentType<P> | null>(() => loaded);
    return createElement(Page ?? current, props);
  }
  return Object.assign(LoadedPage, { preload });
}

/** The screens behind the routes: each screen registers itself; until then a placeholder. */
export const RoutePages = {
  /** A page whose code is in the first bundle. */
  register<N extends RouteName>(name: N, Page: ComponentType<RouteProps[N]>): void {
    const route = routeDefs[name];
    screens.set(name, Page as ComponentType<never>);
    builders.set(name, (args) => {
      const props = route.takes(args);
      return props === null ? null : createElement(Page, props);
    });
  },

  /** A page whose code loads when it first opens; a blank page shows meanwhile. */
  registerLoader<N extends RouteName>(name: N, load: PageLoader<RouteProps[N]>): void {
    const route = routeDefs[name];
    const Page = lazyPage(load);
    loaders.set(name, Page.preload);
    const Suspended = (props: RouteProps[N]) =>
      createElement(Suspense, { fallback: createElement(LoadingPage) }, createElement(Page, props));
    screens.set(name, Suspended as ComponentType<never>);
    builders.set(name, (args) => {
      const props = route.takes(args);
      return props === null ? null : createElement(Suspended, props);
    });
  },

  /** Loads a route's code ahead, so its page draws at once when it opens; undefined for a page
   * in the first bundle or none. */
  loaderOf(name: RouteName): (() => Promise<unknown>) | undefined {
    return loaders.get(name);
  },

  /** A route's page with its props given, for pages that show it in place of a pushed route. */
  page<N extends RouteName>(name: N, props: RouteProps[N]): ReactElement {
    const Page = screens.get(name) as ComponentType<RouteProps[N]> | undefined;
    return Page ? createElement(Page, props) : createElement(PlaceholderPage, { title: name });
  },

  registerErrorPage(Page: ComponentType<ErrorPageProps>): void {
    errorPage = Page;
  },

  /** What a page held beneath the splash shows over itself: the splash's own look. */
  registerSplashCover(Cover: ComponentType): void {
    splashCover = Cover;
  },

  buildSplashCover(): ReactElement | null {
    return splashCover === null ? null : createElement(splashCover);
  },

  build(name: RouteName, args: RouteArgs): ReactElement | null {
    const builder = builders.get(name);
    return builder ? builder(args) : placeholder(name, args);
  },

  buildErrorPage(error: string | null): ReactElement {
    const Page = errorPage;
    return Page === null ? (
      <PlaceholderPage title={tr('Page not found')} />
    ) : (
      <Page error={error} />
    );
  },
};
