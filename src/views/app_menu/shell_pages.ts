import { RoutePages } from '../../router/route_pages';

/** The signed-in shell behind "/home" with its first tab's code, loaded when it first opens. */
export function registerShellPages(): void {
  RoutePages.registerLoader('home', () =>
    Promise.all([import('./shell_page'), import('./home_screen')]).then(([page]) => page.ShellPage),
  );
}
