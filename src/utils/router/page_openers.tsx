import { createElement, type ComponentType } from 'react';

import type { OutsidePageArgs, OutsidePageName } from '../../core/page_context';
import { PlaceholderPage } from '../../widgets/common/placeholder_page';
import { AppNavigator } from './app_navigator';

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

  /** Pushes the page; completes with what it is popped with (undefined before the navigator is up). */
  async open<N extends OutsidePageName>(name: N, args: OutsidePageArgs[N]): Promise<unknown> {
    const Page = pages[name] as ComponentType<OutsidePageArgs[N]> | undefined;
    const page = AppNavigator.pushPage(name, () =>
      Page ? createElement(Page, args) : <PlaceholderPage title={name} />,
    );
    return page?.result;
  },
};
