import { createElement, Suspense, type ComponentType, type ReactElement } from 'react';

import type { OutsidePageArgs, OutsidePageName } from '../core/page_context';
import { LoadingPage } from '../widgets/common/loading_page';
import { PlaceholderPage } from '../widgets/common/placeholder_page';
import { OutsidePages } from '../navigation/outside_pages';
import { lazyPage, type PageLoader } from './route_pages';

type PageComponents = { [N in OutsidePageName]?: ComponentType<OutsidePageArgs[N]> };

const pages: PageComponents = {};

/**
 * The pages outside the route table, opened by name: each view that owns one registers it,
 * as route screens register in `RoutePages`; until then a placeholder with its name.
 */
export const PageOpeners = {
  register<N extends OutsidePageName>(name: N, Page: ComponentType<OutsidePageArgs[N]>): void {
    (pages as Record<N, ComponentType<OutsidePageArgs[N]>>)[name] = Page;
  },

  /** A page whose code loads when it first opens; a blank page shows meanwhile. */
  registerLoader<N extends OutsidePageName>(name: N, load: PageLoader<OutsidePageArgs[N]>): void {
    const Page = lazyPage(load);
    PageOpeners.register(name, (args: OutsidePageArgs[N]) => (
      <Suspense fallback={<LoadingPage />}>
        <Page {...args} />
      </Suspense>
    ));
  },

  /** The registered page, for a page that shows it in place. */
  page<N extends OutsidePageName>(name: N, args: OutsidePageArgs[N]): ReactElement {
    const Page = pages[name] as ComponentType<OutsidePageArgs[N]> | undefined;
    return Page ? createElement(Page, args) : <PlaceholderPage title={name} />;
  },
};

// Navigation opens these pages by name; the map builds them.
OutsidePages.attach((name, args) => PageOpeners.page(name, args));
