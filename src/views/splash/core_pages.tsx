import { logDebug } from '../../core/logger';
import { AppNavigator } from '../../navigation/app_navigator';
import { AppRouterConfig } from '../../navigation/app_router_config';
import { RoutePages, type ErrorPageProps } from '../../router/route_pages';
import { HomeViewModel } from '../../view_models/home_view_model';
import { useModelRegistry, type ModelRegistry } from '../../widgets/base/model_provider';
import { ErrorScreen } from '../error/error_screen';
import { UpdateAppScreen } from '../update_app/update_app_opener';
import { UpdateAppPage, updateLink, updatePageName } from '../update_app/update_app_screen';
import { SplashScreen } from './splash_screen';
import { SplashView } from './splash_view';

function go(location: string): void {
  void AppRouterConfig._router.go(location);
}

// A signed-in start fetches the home tab's code and feed while the logo shows.
function prepareHome(location: string, registry: ModelRegistry): void {
  if (location !== '/home') return;
  RoutePages.loaderOf('home')?.().catch((error: unknown) =>
    logDebug('The home tab did not load ahead:', error),
  );
  registry.read(HomeViewModel).prefetchHomeFeed();
}

// The home tab draws beneath the splash, so it shows complete the moment the splash ends.
function drawsAhead(location: string): boolean {
  return location === '/home';
}

function SplashPage() {
  const registry = useModelRegistry();
  return (
    <SplashScreen
      go={go}
      prepare={(location) => prepareHome(location, registry)}
      drawAhead={drawsAhead}
    />
  );
}

function ErrorPage({ error }: ErrorPageProps) {
  return <ErrorScreen error={error} go={go} />;
}

/** The splash and error pages in the first bundle, the success page loaded when it opens, and
 * the update page behind the 426 hook. */
export function registerCorePages(): void {
  RoutePages.register('splash', SplashPage);
  RoutePages.registerErrorPage(ErrorPage);
  RoutePages.registerSplashCover(SplashView);
  RoutePages.registerLoader('success', () =>
    import('../success/success_page').then((page) => page.SuccessPage),
  );
  UpdateAppScreen.installPusher((updateUrl) => {
    const url = updateLink(updateUrl);
    return (
      AppNavigator.pushPage(updatePageName, () => <UpdateAppPage updateUrl={url} />) ?? {
        isActive: false,
      }
    );
  });
}
