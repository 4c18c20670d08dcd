import { createElement, type ComponentType, type ReactElement } from 'react';

import { tr } from '../../l10n/tr';
import { PlaceholderPage } from '../../widgets/common/placeholder_page';
import { routeDefs, type RouteArgs, type RouteName, type RouteProps } from './route_table';

/** A route's page from its arguments; null when a record it needs is missing. */
type PageBuilder = (args: RouteArgs) => ReactElement | null;

export type ErrorPageProps = { readonly error: string | null };

const builders = new Map<RouteName, PageBuilder>();
const screens = new Map<RouteName, ComponentType<never>>();
let errorPage: ComponentType<ErrorPageProps> | null = null;

function placeholder(name: RouteName, args: RouteArgs): ReactElement | null {
  return routeDefs[name].takes(args) === null
    ? null
    : createElement(PlaceholderPage, { title: name });
}

/** The screens behind the routes: each screen registers itself; until then a placeholder. */
export const RoutePages = {
  register<N extends RouteName>(name: N, Page: ComponentType<RouteProps[N]>): void {
    const route = routeDefs[name];
    screens.set(name, Page as ComponentType<never>);
    builders.set(name, (args) => {
      const props = route.takes(args);
      return props === null ? null : createElement(Page, props);
    });
  },

  /** A route's page with its props given, for pages that show it in place of a pushed route. */
  page<N extends RouteName>(name: N, props: RouteProps[N]): ReactElement {
    const Page = screens.get(name) as ComponentType<RouteProps[N]> | undefined;
    return Page ? createElement(Page, props) : createElement(PlaceholderPage, { title: name });
  },

  registerErrorPage(Page: ComponentType<ErrorPageProps>): void {
    errorPage = Page;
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
