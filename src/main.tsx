/*
 * Starts the app: sets up the services, connects the transport to them, registers the pages, runs
 * the pre-loaders and hands back the root component. The order matters, because the hooks and
 * pre-loaders take their services from the locator, which main fills first. Pre-loader steps run
 * one at a time and a failing one is only logged, so the root is still returned. Portrait lock and
 * photo sweep are started without being waited for and log their own failures.
 */
import type { ComponentType } from 'react';

import { ApiConfig } from './core/api_config';
import { AppBuild } from './core/app_build';
import { DataSaver } from './core/data_saver';
import { HttpServiceRequester } from './core/http_service_requester';
import { logDebug } from './core/logger';
import { AppRoot } from './my_app';
// Loaded here, not on first use: its watch over the browser's history must come before the
// router's.
import './platform/back_key';
import { screenOrientation } from './platform/screen_orientation';
import { LanguageProvider } from './providers/language_provider';
import { setUpServiceLocator } from './repositories/service_locator_setup';
import { AuthService } from './services/auth_service';
import { LocalNotificationService } from './services/local_notification_service';
import { LocalStorageService } from './services/local_storage_service';
import { AppNavigatorContext } from './services/navigator_context';
import { PushNotificationService } from './services/push_notification_service';
import { sl } from './services/service_locator';
import { AppMediaFile } from './services/app_media_file';
import { registerAccountPages } from './views/account/account_pages';
import { registerOrderPages } from './views/app_menu/order_pages';
import { registerOrderDetailsPages } from './views/orders/order_details_pages';
import { registerProfilePages } from './views/account/profile_pages';
import { registerShellPages } from './views/app_menu/shell_pages';
import { registerAuthPages } from './views/auth/auth_pages';
import { registerSignUpPages } from './views/auth/sign_up_pages';
import { registerHomePages } from './views/home/home_pages';
import { registerLocationPages } from './views/location/location_pages';
import { registerMenuPages } from './views/menu/menu_pages';
import { registerMessagePages } from './views/message/message_pages';
import { registerSupportPages } from './views/support/support_pages';
import { registerBookingPages } from './views/orders/booking_pages';
import { registerPendingPages } from './views/notifications/pending_pages';
import { registerCheckoutPages } from './views/orders/checkout_pages';
import { registerPaymentPages } from './views/payments/payment_pages';
import { registerProductDetailsPages } from './views/products/product_details_pages';
import { registerStoreDetailsPages } from './views/stores/store_details_pages';
import { registerWishlistPages } from './views/wishlist/wishlist_pages';
import { registerProductPages } from './views/products/product_pages';
import { registerReviewPages } from './views/reviews/review_pages';
import { registerServiceDetailPages } from './views/services/service_detail_pages';
import { registerServicePages } from './views/services/service_pages';
import { registerSharedLinkPages } from './views/shared_link/shared_link_pages';
import { registerCorePages } from './views/splash/core_pages';
import { UpdateAppScreen } from './views/update_app/update_app_opener';
import { registerPageSheets } from './widgets/dialog_content/page_sheet_entries';

/** The transport reaches the sign-in state and the navigator only through these. */
export function installTransportHooks(): void {
  // Looked up at once, so the locator must be set up before this function runs.
  const storage = sl.get(LocalStorageService);
  // The token and the language are given as functions, not values, so a sign-in or a language
  // switch later on is picked up without installing the hooks again.
  ApiConfig.setTokenSource(() => storage.getToken());
  ApiConfig.setLanguageSource(() => LanguageProvider.instance.language.code);
  // Passes on the authorization the refused request carried. AuthService is looked up when the
  // hook fires, not when it is installed.
  HttpServiceRequester.onUnauthorized = (authorization) =>
    sl.get(AuthService).signedOutByServer(authorization);
  HttpServiceRequester.onUpdateRequired = (updateUrl) => UpdateAppScreen.open(updateUrl);
  HttpServiceRequester.onVerificationRequired = () => {
    const context = AppNavigatorContext.current;
    // An answer can arrive when no root is provided or after it is gone; there is then no session
    // to refresh, and the request is simply dropped.
    if (!context?.mounted) return;
    context.session
      .refreshUser(context)
      .catch((error: unknown) => logDebug('Refreshing the user failed:', error));
  };
}

// A step that fails is logged and start-up goes on, so the first screen always shows.
async function step(what: string, run: () => Promise<void> | void): Promise<void> {
  try {
    // Calling and awaiting inside the try catches both a direct throw and a rejected promise, so
    // `run` may be synchronous or not.
    await run();
  } catch (error) {
    logDebug(`Start-up: ${what} failed:`, error);
  }
}

/** What must be done before the screen tree, one step after another. The theme and the fonts are
 * read before, for the splash. */
export async function preLoaders(): Promise<void> {
  const storage = sl.get(LocalStorageService);
  const notifications = sl.get(LocalNotificationService);
  await step('build number', () => AppBuild.load());
  await step('cloud messaging', () => PushNotificationService.initialiseMessaging());
  await step('background messages', () => PushNotificationService.registerBackgroundHandler());
  // The callback lets the provider have the notification channels renamed without knowing the
  // notification service. An error in this step leaves the later ones to run as usual.
  await step('language', () =>
    LanguageProvider.instance.iniState(storage, () => notifications.nameChannel()),
  );
  await step('notification channels', () => notifications.init());
  await step('data saver', () => DataSaver.load(storage));
  await step('secure move', () => storage.movePlainCopies());
  // Deliberately neither awaited nor put in a step: a sweep that is slow or never settles must not
  // hold back the first screen. It therefore needs its own catch.
  AppMediaFile.forgetPickedPhotos().catch((error: unknown) =>
    logDebug('Start-up: photo sweep failed:', error),
  );
}

/** Starts the app; answers the screen tree once the pre-loaders are done. */
export async function main(): Promise<ComponentType> {
  // Not awaited, so start-up does not depend on the answer; a refusal is logged and the app
  // carries on.
  screenOrientation
    .lockPortrait()
    .catch((error: unknown) => logDebug('Portrait lock refused:', error));
  // Must come before installTransportHooks and preLoaders, which both ask the locator for services
  // straight away.
  setUpServiceLocator();
  installTransportHooks();
  // The registrations from here down to the page sheets are made before the root is returned, so
  // they are in place when the caller draws it.
  registerCorePages();
  registerShellPages();
  registerOrderPages();
  registerOrderDetailsPages();
  registerHomePages();
  registerLocationPages();
  registerCheckoutPages();
  registerAuthPages();
  registerAccountPages();
  registerProfilePages();
  registerPendingPages();
  registerMessagePages();
  registerSupportPages();
  registerMenuPages();
  registerProductPages();
  registerReviewPages();
  registerServicePages();
  registerBookingPages();
  registerSignUpPages();
  registerProductDetailsPages();
  registerStoreDetailsPages();
  registerWishlistPages();
  registerServiceDetailPages();
  registerSharedLinkPages();
  registerPaymentPages();
  registerPageSheets();
  // Requests made by a pre-loader already find the transport hooks installed.
  await preLoaders();
  // The component itself, not an element: the caller is the one to render it.
  return AppRoot;
}
