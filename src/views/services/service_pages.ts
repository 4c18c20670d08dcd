import { PageOpeners } from '../../router/page_openers';
import { RoutePages } from '../../router/route_pages';

/** The service results and the service options, loaded when they first open. */
export function registerServicePages(): void {
  RoutePages.registerLoader('filter-service', () =>
    import('./filter_service_screen').then((page) => page.FilterServiceScreen),
  );
  PageOpeners.registerLoader('service-options', () =>
    import('./service_options_screen').then((page) => page.ServiceOptionsScreen),
  );
}
