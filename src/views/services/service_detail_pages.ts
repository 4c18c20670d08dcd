import { RoutePages } from '../../router/route_pages';

/** The service page, loaded when it first opens. */
export function registerServiceDetailPages(): void {
  RoutePages.registerLoader('service-details', () =>
    import('./service_detail_screen').then((page) => page.ServiceDetailScreen),
  );
}
