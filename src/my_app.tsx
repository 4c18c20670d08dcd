/*
 * Builds the root of the screen tree and connects the shared view models to code that runs outside
 * any screen. AppRoot places the model registry above MyApp, which turns it into one stable read
 * function. The restores, the router's guard, the notification router and the root context all
 * fetch models through that function, so they work on the registry's instances and not on copies
 * of their own. The restores start from an effect and are not awaited, so the first page can show
 * before the cached state is in.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from './core/app_theme';
import { logDebug } from './core/logger';
import { BlurSource } from './platform/backdrop_blur';
import { screenCapture } from './platform/screen_capture';
import { LanguageProvider } from './providers/language_provider';
import { ThemeProvider } from './providers/theme_provider';
import { OtpRepositoryImpl } from './repositories/otp_repository_impl';
import { LocalStorageService } from './services/local_storage_service';
import { AppNavigatorContext, type NavigatorContext } from './services/navigator_context';
import { NotificationRouter, type RouterModels } from './services/notification_router';
import { sl } from './services/service_locator';
import { AuthViewModel } from './view_models/auth_view_model';
import { CartViewModel } from './view_models/cart_view_model';
import { clearAccountData, type ModelReader } from './view_models/clear_account_data';
import { DeviceViewModel } from './view_models/device_view_model';
import { FollowViewModel } from './view_models/follow_view_model';
import { HomeViewModel } from './view_models/home_view_model';
import { NotificationViewModel } from './view_models/notification_view_model';
import { OrderViewModel } from './view_models/order_view_model';
import { OtpViewModel } from './view_models/otp_view_model';
import { PaymentMethodsViewModel } from './view_models/payment_methods_view_model';
import { ProductViewModel } from './view_models/product_view_model';
import { SearchHistoryViewModel } from './view_models/search_history_view_model';
import { ServiceViewModel } from './view_models/service_view_model';
import { StoreViewModel } from './view_models/store_view_model';
import { WishlistViewModel } from './view_models/wishlist_view_model';
import { AppRouterView } from './router/app_router_view';
import type { GuardReads } from './navigation/router_types';
import { AppOverlayHost } from './router/app_overlay_host';
import { CustomerNavigationFrame } from './widgets/base/customer_navigation_frame';
import {
  lazyModel,
  ModelProvider,
  sharedModel,
  useModel,
  useModelRegistry,
  type ModelEntry,
} from './widgets/base/model_provider';
import { FramePageContext } from './widgets/base/page_frame';
import { PhoneWidthFrame } from './widgets/base/phone_width_frame';
import { ThemeRevealHost } from './widgets/base/theme_reveal_host';

/** What the app root shows around every page. */
const backdropColor = 0xfff8f3ff;

/** The models every screen part can read: made on first read, and living as long as the app. */
export function appModels(): ModelEntry[] {
  // The arrow functions put off each constructor, and the sl.get for the OTP model, until the
  // first read, so the service locator must be set up by then. The last two entries differ: their
  // instances are fetched as soon as this list is built.
  return [
    lazyModel(AuthViewModel, () => new AuthViewModel()),
    lazyModel(OtpViewModel, () => new OtpViewModel(sl.get(OtpRepositoryImpl))),
    lazyModel(ProductViewModel, () => new ProductViewModel()),
    lazyModel(ServiceViewModel, () => new ServiceViewModel()),
    lazyModel(OrderViewModel, () => new OrderViewModel()),
    lazyModel(PaymentMethodsViewModel, () => new PaymentMethodsViewModel()),
    lazyModel(NotificationViewModel, () => new NotificationViewModel()),
    lazyModel(HomeViewModel, () => new HomeViewModel()),
    lazyModel(StoreViewModel, () => new StoreViewModel()),
    lazyModel(WishlistViewModel, () => new WishlistViewModel()),
    lazyModel(CartViewModel, () => new CartViewModel()),
    lazyModel(FollowViewModel, () => new FollowViewModel()),
    lazyModel(SearchHistoryViewModel, () => new SearchHistoryViewModel()),
    lazyModel(DeviceViewModel, () => new DeviceViewModel()),
    sharedModel(ThemeProvider, ThemeProvider.instance),
    sharedModel(LanguageProvider, LanguageProvider.instance),
  ];
}

/**
 * Handles a failure on its own so that one broken cache entry does not hold back the others. With
 * what = 'products' a rejection is logged as "Restoring products failed:" plus the error. Only a
 * rejected promise is caught, so restore has to fail by rejecting, not by throwing before it
 * returns.
 */
function startRestore(what: string, restore: () => Promise<void>): void {
  restore().catch((error: unknown) => logDebug(`Restoring ${what} failed:`, error));
}

/** Starts, back to back and without awaiting any, the restores of the cached state. */
export function preLoadLocalStorage(read: ModelReader): void {
  // Reading a lazy model creates it, so the seven models named here exist from start-up on,
  // whether or not a screen has asked for them.
  const auth = read(AuthViewModel);
  startRestore('the user', () => auth._getFromLocalStorage());
  const products = read(ProductViewModel);
  startRestore('products', () => products._getFromLocalStorage());
  const services = read(ServiceViewModel);
  startRestore('services', () => services._getFromLocalStorage());
  const orders = read(OrderViewModel);
  startRestore('orders', () => orders._getFromLocalStorage());
  const notifications = read(NotificationViewModel);
  startRestore('notifications', () => notifications._getFromLocalStorage());
  const home = read(HomeViewModel);
  startRestore('the home feed', () => home._getFromLocalStorage());
  const history = read(SearchHistoryViewModel);
  startRestore('the search history', () => history.load());
}

/** What the router's guard reads: the stored token and the account, order and cart models. */
function routerReads(read: ModelReader): GuardReads {
  // Getters rather than plain properties: the three models are looked up when the guard asks, not
  // while MyApp renders and builds this object. The token is likewise fetched anew for every call.
  return {
    readToken: () => sl.get(LocalStorageService).getToken(),
    get auth() {
      return read(AuthViewModel);
    },
    get order() {
      return read(OrderViewModel);
    },
    get cart() {
      return read(CartViewModel);
    },
  };
}

/** What a tapped notification reads and changes: the token and the account, list and order models. */
export function routerModels(read: ModelReader): RouterModels {
  return {
    readToken: () => sl.get(LocalStorageService).getToken(),
    // Evaluated on each access, so a sign-in or sign-out after mounting is seen; a plain value
    // would keep the id from the moment of mounting. A user without an id gives ''.
    get customerId() {
      return read(AuthViewModel).getUser.externalId ?? '';
    },
    // The calls go through the model object, which keeps its methods' this, and the model is
    // looked up only when a notification needs it.
    readNotification: (id, body, customerId) =>
      read(NotificationViewModel).readNotification(id, body, customerId),
    fetchOrder: (orderId, customerId, options) =>
      read(OrderViewModel).fetchOrder(orderId, customerId, options),
    refreshUser: (context) => read(AuthViewModel).refreshUser(context),
  };
}

/** The root's context for what runs outside any screen (hooks, the sign-out): a page context over no page. */
class RootContext extends FramePageContext implements NavigatorContext {
  constructor(
    alive: { readonly current: boolean },
    private readonly read: ModelReader,
  ) {
    // alive is the ref owned by useRootContext, passed as an object and not as its current value,
    // so a context someone still holds turns unmounted together with the root.
    super(null, alive);
  }

  get session(): AuthViewModel {
    return this.read(AuthViewModel);
  }

  /**
   * An arrow property, so it keeps its this when handed on as a bare function. The name called
   * inside is the imported function, not this member, so there is no recursion.
   */
  clearAccountData = (): void => clearAccountData(this.read);
}

function useRootContext(read: ModelReader): void {
  const mounted = useRef(false);
  useEffect(() => {
    // Set before the context is provided, so nobody can receive one that already says it is
    // unmounted. The cleanup keeps the same care in reverse: the flag drops first, then the
    // context and the models are withdrawn.
    mounted.current = true;
    const withdraw = AppNavigatorContext.provide(new RootContext(mounted, read));
    const withdrawModels = NotificationRouter.provideModels(routerModels(read));
    return () => {
      mounted.current = false;
      withdraw();
      withdrawModels();
    };
  }, [read]);
}

/** The root app part: the phone-width frame, the theme, the first page and the overlays. */
export function MyApp() {
  const registry = useModelRegistry();
  // Must stay the same function between renders: it is a dependency of both effects, and a new one
  // each time would provide the context again and restart every restore.
  const read = useCallback<ModelReader>((type) => registry.read(type), [registry]);
  // The returned providers are not used; the calls tie this component to both models, since
  // getThemeColor below is evaluated only when MyApp renders.
  useModel(ThemeProvider);
  useModel(LanguageProvider);
  useRootContext(read);
  // Kept stable because AppRouter.attach compares the object by identity when it is detached.
  const reads = useMemo(() => routerReads(read), [read]);

  // Declared after useRootContext, and effects of one component run in order, so the root context
  // and the notification models are in place before the first restore starts.
  useEffect(() => {
    preLoadLocalStorage(read);
  }, [read]);

  // AppOverlayHost follows BlurSource inside the same View, so overlays are drawn above the pages
  // and stay outside the content that BlurSource wraps.
  return (
    <PhoneWidthFrame backgroundColor={AppTheme.getThemeColor(backdropColor)} insideApp={false}>
      <View style={styles.fill}>
        <BlurSource>
          <PhoneWidthFrame backgroundColor="transparent" insideApp>
            <ThemeRevealHost capture={screenCapture}>
              <CustomerNavigationFrame>
                <AppRouterView reads={reads} />
              </CustomerNavigationFrame>
            </ThemeRevealHost>
          </PhoneWidthFrame>
        </BlurSource>
        <AppOverlayHost />
      </View>
    </PhoneWidthFrame>
  );
}

/** The screen tree: the app-wide models above the root app part. */
export function AppRoot() {
  // MyApp calls useModelRegistry, so the provider has to be its ancestor and cannot be rendered by
  // MyApp itself.
  return (
    <ModelProvider entries={appModels()}>
      <MyApp />
    </ModelProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
