import { PageOpeners } from '../../utils/router/page_openers';

/** The service pages, loaded when they first open. */
export function registerServicePages(): void {
  PageOpeners.registerLoader('service-options', () =>
    import('./service_options_screen').then((page) => page.ServiceOptionsScreen),
  );
}
