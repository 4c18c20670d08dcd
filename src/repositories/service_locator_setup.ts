/*
 * Registers the app's services and repositories in the shared registry, sl. Two entries are ready
 * instances; the others are factories that run when their type is first asked for. A repository's
 * factory asks for its service, and most services ask for the one transport, so a single lookup
 * builds the chain below it. Dependencies run one way, from repository to service to transport,
 * which keeps a factory from asking for a type that is still being built. The function must run
 * once, before the first lookup, because a repeated registration throws.
 */
import { HttpServiceRequester } from '../core/http_service_requester';
import { googleSignIn } from '../platform/google_sign_in';
import { AuthService } from '../services/auth_service';
import { CartService } from '../services/cart_service';
import { DeviceInfoService } from '../services/device_info_service';
import { DeviceService } from '../services/device_service';
import { GeoLocatorService } from '../services/geo_locator_service';
import { GoogleAuthService } from '../services/google_auth_service';
import { HomeService } from '../services/home_service';
import { LocalNotificationService } from '../services/local_notification_service';
import { LocalStorageService } from '../services/local_storage_service';
import { LocationService } from '../services/location_service';
import { NotificationService } from '../services/notification_service';
import { OrderService } from '../services/order_service';
import { OtpService } from '../services/otp_service';
import { ProductService } from '../services/product_service';
import { ProviderService } from '../services/provider_service';
import { PushNotificationService } from '../services/push_notification_service';
import { sl } from '../services/service_locator';
import { StoreService } from '../services/store_service';
import { StoreVisitService } from '../services/store_visit_service';
import { WishlistService } from '../services/wishlist_service';
import { AuthRepositoryImpl } from './auth_repository_impl';
import { CartRepositoryImpl } from './cart_repository_impl';
import { DeviceRepositoryImpl } from './device_repository_impl';
import { HomeRepositoryImpl } from './home_repository_impl';
import { LocationRepositoryImpl } from './location_repository_impl';
import { NotificationRepositoryImpl } from './notification_repository_impl';
import { OrderRepositoryImpl } from './order_repository_impl';
import { OtpRepositoryImpl } from './otp_repository_impl';
import { ProductRepositoryImpl } from './product_repository_impl';
import { ProviderServiceRepositoryImpl } from './provider_service_repository_impl';
import { StoreRepositoryImpl } from './store_repository_impl';
import { WishlistRepositoryImpl } from './wishlist_repository_impl';

// The registry lives with the services, but filling it names the repositories, which sit above
// them; so it is filled from here.

/** Fills the registry, once, before anything asks it for a service. */
export function setUpServiceLocator(): void {
  // Looks the transport up at the moment a service is built, not while the registry is being
  // filled. Every service that calls this gets the same instance.
  const requester = () => sl.get(HttpServiceRequester);

  // Registered as a ready instance, so it exists as soon as the filling starts. Being first, it is
  // also the entry that a second filling trips over.
  sl.registerSingleton(LocalStorageService, LocalStorageService._localStorage);
  // The getter is read inside the factory, so filling the registry doesn't touch the transport;
  // the first service that needs it does.
  sl.registerLazySingleton(HttpServiceRequester, () => HttpServiceRequester.instance);
  sl.registerLazySingleton(GeoLocatorService, () => new GeoLocatorService());
  sl.registerLazySingleton(PushNotificationService, () => new PushNotificationService());
  // The other ready instance: the getter is read right here, during the filling.
  sl.registerSingleton(LocalNotificationService, LocalNotificationService.instance);
  // AuthService is registered on the next line, after the factory that names it. That works
  // because the factory runs at the first lookup, when the filling is done, so the entries may
  // stand in any order.
  sl.registerLazySingleton(AuthRepositoryImpl, () => new AuthRepositoryImpl(sl.get(AuthService)));
  sl.registerLazySingleton(AuthService, () => new AuthService(requester()));
  // Built on the platform's sign-in object instead of the transport, so looking it up doesn't
  // create the requester.
  sl.registerLazySingleton(GoogleAuthService, () => new GoogleAuthService(googleSignIn));
  sl.registerLazySingleton(OtpRepositoryImpl, () => new OtpRepositoryImpl(sl.get(OtpService)));
  sl.registerLazySingleton(OtpService, () => new OtpService(requester()));
  sl.registerLazySingleton(
    LocationRepositoryImpl,
    () => new LocationRepositoryImpl(sl.get(LocationService)),
  );
  sl.registerLazySingleton(LocationService, () => new LocationService(requester()));
  sl.registerLazySingleton(
    ProductRepositoryImpl,
    () => new ProductRepositoryImpl(sl.get(ProductService)),
  );
  sl.registerLazySingleton(ProductService, () => new ProductService(requester()));
  sl.registerLazySingleton(
    ProviderServiceRepositoryImpl,
    () => new ProviderServiceRepositoryImpl(sl.get(ProviderService)),
  );
  sl.registerLazySingleton(ProviderService, () => new ProviderService(requester()));
  sl.registerLazySingleton(OrderService, () => new OrderService(requester()));
  sl.registerLazySingleton(
    OrderRepositoryImpl,
    () => new OrderRepositoryImpl(sl.get(OrderService)),
  );
  sl.registerLazySingleton(NotificationService, () => new NotificationService(requester()));
  sl.registerLazySingleton(
    NotificationRepositoryImpl,
    () => new NotificationRepositoryImpl(sl.get(NotificationService)),
  );
  // Has no repository registered here, so callers who look it up get the service itself, without a
  // repositoryCall around its errors.
  sl.registerLazySingleton(StoreVisitService, () => new StoreVisitService(requester()));
  sl.registerLazySingleton(HomeService, () => new HomeService(requester()));
  sl.registerLazySingleton(HomeRepositoryImpl, () => new HomeRepositoryImpl(sl.get(HomeService)));
  sl.registerLazySingleton(StoreService, () => new StoreService(requester()));
  sl.registerLazySingleton(
    StoreRepositoryImpl,
    () => new StoreRepositoryImpl(sl.get(StoreService)),
  );
  sl.registerLazySingleton(WishlistService, () => new WishlistService(requester()));
  sl.registerLazySingleton(
    WishlistRepositoryImpl,
    () => new WishlistRepositoryImpl(sl.get(WishlistService)),
  );
  sl.registerLazySingleton(CartService, () => new CartService(requester()));
  // Looking this up when nothing is built yet creates three objects: the transport, then
  // CartService around it, then this repository. A later lookup of OrderService reuses that
  // transport.
  sl.registerLazySingleton(CartRepositoryImpl, () => new CartRepositoryImpl(sl.get(CartService)));
  // Takes no transport, unlike DeviceService below, so it can be built without one.
  sl.registerLazySingleton(DeviceInfoService, () => new DeviceInfoService());
  sl.registerLazySingleton(DeviceService, () => new DeviceService(requester()));
  sl.registerLazySingleton(
    DeviceRepositoryImpl,
    () => new DeviceRepositoryImpl(sl.get(DeviceService)),
  );
}
