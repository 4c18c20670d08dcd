/*
 * Fills the real service registry once and checks when its entries come into being. The tests
 * share that registry and depend on their order: the first sees nothing lazy built, the second
 * builds one chain and compares exactly what appeared, and the later ones may build the rest. The
 * last shows that filling it again throws.
 */
import { HttpServiceRequester } from '../core/http_service_requester';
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
import { sl, type ServiceType } from '../services/service_locator';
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
import { setUpServiceLocator } from './service_locator_setup';
import { StoreRepositoryImpl } from './store_repository_impl';
import { WishlistRepositoryImpl } from './wishlist_repository_impl';

/**
 * The types registered with a factory rather than a ready instance. Filtering keeps this order, so
 * the expected lists below follow the array and not the order of creation; a new lazy entry
 * belongs here to be covered.
 */
const lazyTypes: ServiceType<unknown>[] = [
  HttpServiceRequester,
  GeoLocatorService,
  PushNotificationService,
  AuthRepositoryImpl,
  AuthService,
  GoogleAuthService,
  OtpRepositoryImpl,
  OtpService,
  LocationRepositoryImpl,
  LocationService,
  ProductRepositoryImpl,
  ProductService,
  ProviderServiceRepositoryImpl,
  ProviderService,
  OrderService,
  OrderRepositoryImpl,
  NotificationService,
  NotificationRepositoryImpl,
  StoreVisitService,
  HomeService,
  HomeRepositoryImpl,
  StoreService,
  StoreRepositoryImpl,
  WishlistService,
  WishlistRepositoryImpl,
  CartService,
  CartRepositoryImpl,
  DeviceInfoService,
  DeviceService,
  DeviceRepositoryImpl,
];

// The registry is process-wide, so these run in order against one filling.
const transportLookups = jest.spyOn(HttpServiceRequester, 'instance', 'get');
// The spy above is in place before the filling, so it counts each read of the transport getter
// made by the factories.
beforeAll(setUpServiceLocator);

test('before any request only the storage and local-notification services exist', () => {
  expect(sl.get(LocalStorageService)).toBe(LocalStorageService._localStorage);
  expect(sl.get(LocalNotificationService)).toBe(LocalNotificationService.instance);
  // The entries are registered by now, yet none is ready: isReady tells of a built instance, not
  // of a registration.
  expect(lazyTypes.filter((type) => sl.isReady(type))).toEqual([]);
});

test('a repository brings its service and the transport into being, each once', () => {
  const repository = sl.get(AuthRepositoryImpl);

  // Asking for the repository runs its factory, which asks for AuthService, which asks for the
  // transport. These three are built and nothing else.
  expect(lazyTypes.filter((type) => sl.isReady(type))).toEqual([
    HttpServiceRequester,
    AuthRepositoryImpl,
    AuthService,
  ]);
  expect(repository).toHaveProperty('service', sl.get(AuthService));

  sl.get(CartRepositoryImpl);
  sl.get(OtpService);
  // Three services now hold the transport, but its factory ran once. This has to come before the
  // next line, which reads the getter itself and would raise the count to two.
  expect(transportLookups).toHaveBeenCalledTimes(1);
  expect(sl.get(CartService)).toHaveProperty('requester', HttpServiceRequester.instance);
});

// Builds whatever is still unbuilt, so it must stay after the tests that check what is not ready.
test.each(lazyTypes.map((type) => [type.name, type] as const))('%s is one instance', (_, type) => {
  expect(sl.get(type)).toBe(sl.get(type));
});

test('every entry is registered once; a second filling is refused', () => {
  // LocalStorageService is the first entry of the filling, so the second run stops there, before
  // it reaches another registration.
  expect(() => setUpServiceLocator()).toThrow('LocalStorageService is already registered');
});
