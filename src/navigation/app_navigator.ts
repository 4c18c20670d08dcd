import type { ReactNode } from 'react';

import type { OutsidePage } from './app_router';
import { AppRouterConfig } from './app_router_config';
import { locationText } from './location';
import { routeDefs, type RouteName } from './route_table';

/** The routes opened by name: all but the shared link, which is opened by its location. */
export type NamedRoute = Exclude<RouteName, 'share'>;

export function isNamedRoute(name: string): name is NamedRoute {
  return name !== 'share' && Object.prototype.hasOwnProperty.call(routeDefs, name);
}

/** The root navigator, reachable without a screen, and pushes by route name. */
export const AppNavigator = {
  get navigatorKey() {
    return AppRouterConfig._router.navigatorKey;
  },

  /** Pushes the named route on top; completes with what the page is popped with. */
  pushNamed(
    name: NamedRoute,
    {
      extra,
      queryParameters = {},
    }: { extra?: unknown; queryParameters?: Readonly<Record<string, string>> } = {},
  ): Promise<unknown> {
    return AppRouterConfig._router.push(locationText(routeDefs[name].path, queryParameters), {
      extra,
    });
  },

  /** Puts the named route in the place of the top page, so going back skips the page it replaced. */
  replaceNamed(name: NamedRoute): Promise<void> {
    return AppRouterConfig._router.replace(routeDefs[name].path);
  },

  /** Pops the top page with the result; with nothing below it, goes to "/". */
  pop(result?: unknown): void {
    AppRouterConfig._router.pop(result);
  },

  /**
   * Pushes a page that is not in the route table, under its page name ("update-app", …); with
   * `inPlaceOfTop`, in the place of the top page.
   */
  pushPage(
    name: string,
    build: () => ReactNode,
    options?: { inPlaceOfTop?: boolean },
  ): OutsidePage | null {
    return AppRouterConfig._router.pushPage(name, build, options);
  },
};
