/*
 * Registers a loader under a name for each page, so that a page's module is imported when its
 * loader runs and not at startup. Each loader resolves to the component itself, picked out of the
 * module by its export name. The names are divided between two registries, PageOpeners and
 * RoutePages, and registerMenuPages has to run before the names can be found there.
 */
import { PageOpeners } from '../../router/page_openers';
import { RoutePages } from '../../router/route_pages';

/** The pages the account menu opens, loaded when they first open. */
export function registerMenuPages(): void {
  // The import sits inside an arrow function to delay it; a bare import() as the argument would
  // start loading the page during registration. The then step is needed because the pages are
  // named exports.
  PageOpeners.registerLoader('faq', () => import('./faq_screen').then((page) => page.FaqScreen));
  PageOpeners.registerLoader('policy', () =>
    import('./policy_screen').then((page) => page.PolicyScreen),
  );
  RoutePages.registerLoader('payment', () =>
    import('./payment/payment_screen').then((page) => page.PaymentScreen),
  );
  RoutePages.registerLoader('addresses', () =>
    import('./addresses_screen').then((page) => page.AddressesScreen),
  );
  // The address page opens this one through AppNavigator.pushNamed with the same string, so a new
  // name has to be changed in both places.
  RoutePages.registerLoader('shipping-details', () =>
    import('./shipping_details_screen').then((page) => page.ShippingDetailsScreen),
  );
  // The ReportScamScreen object in menu_openers opens this name through the page context's
  // navigator, so the two strings must match. The component registered here is ReportScamPage; the
  // name ending in Screen belongs to the opener. The same split holds for my-reports, waitlist and
  // your-rating.
  PageOpeners.registerLoader('report-scam', () =>
    import('./report_scam_screen').then((page) => page.ReportScamPage),
  );
  PageOpeners.registerLoader('my-reports', () =>
    import('./my_reports_screen').then((page) => page.MyReportsPage),
  );
  PageOpeners.registerLoader('coupons', () =>
    import('./promo_coupons_screen').then((page) => page.PromoCouponsScreen),
  );
  PageOpeners.registerLoader('waitlist', () =>
    import('./waitlist_screen').then((page) => page.WaitlistPage),
  );
  PageOpeners.registerLoader('following', () =>
    import('./following_screen').then((page) => page.FollowingScreen),
  );
  PageOpeners.registerLoader('your-rating', () =>
    import('./your_rating_screen').then((page) => page.YourRatingPage),
  );
  PageOpeners.registerLoader('reviews', () =>
    import('./reviews_screen').then((page) => page.ReviewsScreen),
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
