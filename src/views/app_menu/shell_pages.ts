import { RoutePages } from '../../router/route_pages';

/** The signed-in shell behind "/home", loaded when it first opens. */
export function registerShellPages(): void {
  RoutePages.registerLoader('home', () => import('./shell_page').then((page) => page.ShellPage));
}
