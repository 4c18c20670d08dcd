import type { ReactNode } from 'react';

import type { OutsidePageArgs, OutsidePageName } from '../core/page_context';
import { AppNavigator } from './app_navigator';

/** A page outside the route table, built from its name and arguments. */
export type OutsidePageBuilder = <N extends OutsidePageName>(
  name: N,
  args: OutsidePageArgs[N],
) => ReactNode;

let build: OutsidePageBuilder = () => null;

/** Opens the pages outside the route table by name; the router's page map builds them. */
export const OutsidePages = {
  /** The router hands over its page map as it loads. */
  attach(builder: OutsidePageBuilder): void {
    build = builder;
  },

  /** Pushes the page; completes with what it is popped with (undefined before the navigator is up). */
  async open<N extends OutsidePageName>(name: N, args: OutsidePageArgs[N]): Promise<unknown> {
    const page = AppNavigator.pushPage(name, () => build(name, args));
    return page?.result;
  },

  /** Opens the page in the place of the top page; completes as `open` does. */
  async replace<N extends OutsidePageName>(name: N, args: OutsidePageArgs[N]): Promise<unknown> {
    const page = AppNavigator.pushPage(name, () => build(name, args), { inPlaceOfTop: true });
    return page?.result;
  },
};
