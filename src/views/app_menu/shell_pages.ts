import { logDebug } from '../../core/logger';
import { RoutePages } from '../../router/route_pages';

/** The signed-in shell behind "/home" with its first tab's code, loaded when it first opens. */
export function registerShellPages(): void {
  RoutePages.registerLoader('home', () =>
    import('./shell_page').then(async (page) => {
      // A home tab that fails to load fails in its own place, as when it opens.
      await page
        .preloadHomeTab()
        .catch((error: unknown) => logDebug('Home tab not loaded:', error));
      return page.ShellPage;
    }),
  );
}
