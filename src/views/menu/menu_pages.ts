import { PageOpeners } from '../../router/page_openers';
import { RoutePages } from '../../router/route_pages';

/** The FAQ, policy, payment, settings and notification pages, loaded when they first open. */
export function registerMenuPages(): void {
  PageOpeners.registerLoader('faq', () => import('./faq_screen').then((page) => page.FaqScreen));
  PageOpeners.registerLoader('policy', () =>
    import('./policy_screen').then((page) => page.PolicyScreen),
  );
  RoutePages.registerLoader('payment', () =>
    import('./payment/payment_screen').then((page) => page.PaymentScreen),
  );
  PageOpeners.registerLoader('payment-history', () =>
    import('./payment/payment_history_screen').then((page) => page.PaymentHistoryScreen),
  );
  RoutePages.registerLoader('notifications', () =>
    import('../app_menu/notification_screen').then((page) => page.NotificationScreen),
  );
  RoutePages.registerLoader('notification-settings', () =>
    import('./notification_settings_screen').then((page) => page.NotificationSettingsScreen),
  );
  RoutePages.registerLoader('settings', () =>
    import('./settings_screen').then((page) => page.SettingsScreen),
  );
  RoutePages.registerLoader('preferences', () =>
    import('./preferences_screen').then((page) => page.PreferencesScreen),
  );
  RoutePages.registerLoader('language', () =>
    import('./language_screen').then((page) => page.LanguageScreen),
  );
  PageOpeners.registerLoader('permissions', () =>
    import('./permissions_screen').then((page) => page.PermissionsScreen),
  );
}
