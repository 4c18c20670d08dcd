import { RoutePages } from '../../router/route_pages';

/** The location picker, loaded when it first opens. */
export function registerLocationPages(): void {
  RoutePages.registerLoader('location-picker', () =>
    import('./location_picker_screen').then((page) => page.LocationPickerPage),
  );
}
