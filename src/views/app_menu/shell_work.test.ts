/*
 * Checks `ShellWork` through its public methods, with fakes standing in for the services and view
 * models it reads. One test holds a position run open with a deferred promise and makes a second
 * call meanwhile; the other moves fake timers forward and counts the unread refreshes. Both build
 * their subject with `made()`, after the service locator has been mocked.
 */
import { deferred } from '../../core/fake_deferred';
import { FakePageContext } from '../../core/fake_page_context';
import { GeoLocatorService } from '../../services/geo_locator_service';
import { PushNotificationService } from '../../services/push_notification_service';
import { sl } from '../../services/service_locator';
import type { AuthViewModel } from '../../view_models/auth_view_model';
import type { CartViewModel } from '../../view_models/cart_view_model';
import type { FollowViewModel } from '../../view_models/follow_view_model';
import type { NotificationViewModel } from '../../view_models/notification_view_model';
import type { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { ShellWork } from './shell_work';

/**
 * Stays pending until the first test resolves it, which parks the first position run at its
 * opening service check.
 */
const servicesOn = deferred<boolean>();
const geo = {
  isLocationServiceEnabled: jest.fn(() => servicesOn.promise),
  isLocationPermissionGranted: jest.fn(async () => true),
  watchPosition: jest.fn(async () => () => {}),
};

beforeEach(() => {
  // `ShellWork` looks up its push and location services in field initialisers, so this mock has to
  // be in place before `made()` runs.
  jest.spyOn(sl, 'get').mockImplementation((type) => {
    if (type === GeoLocatorService) return geo;
    if (type === PushNotificationService) return {};
    throw new Error(`unexpected ${String(type)}`);
  });
});

function made() {
  const auth = { markDeviceLocationOff: jest.fn(), setCurrentLocationDetails: jest.fn() };
  const refreshUnreadMessages = jest.fn(async () => undefined);
  const work = new ShellWork(new FakePageContext(), {
    auth: () => auth as unknown as AuthViewModel,
    notifications: () => ({ refreshUnreadMessages }) as unknown as NotificationViewModel,
    cart: () => ({}) as CartViewModel,
    wishlist: () => ({}) as WishlistViewModel,
    follow: () => ({}) as FollowViewModel,
  });
  return { work, refreshUnreadMessages };
}

test('follows the position one run at a time: a second start while one runs is dropped', async () => {
  const { work } = made();
  const first = work.updateUserCurrentLocation();
  // Returns at the `locating` check although `servicesOn` is still pending; without that check
  // this await would hang on the same promise.
  await work.updateUserCurrentLocation();
  servicesOn.resolve(true);
  await first;
  expect(geo.isLocationServiceEnabled).toHaveBeenCalledTimes(1);
  expect(geo.watchPosition).toHaveBeenCalledTimes(1);
});

test('the unread poll starts anew on each watch, so two watches never poll twice', () => {
  jest.useFakeTimers();
  const { work, refreshUnreadMessages } = made();
  work.watchMessages();
  work.watchMessages();
  // Two already, because `watchMessages` refreshes at once before its interval starts.
  expect(refreshUnreadMessages).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(30_000);
  // One interval of 30 seconds adds one refresh, 2 + 1 = 3; a leftover first timer would make it
  // 4.
  expect(refreshUnreadMessages).toHaveBeenCalledTimes(3);
  work.paused();
  jest.advanceTimersByTime(60_000);
  // Sixty seconds would have held two more ticks, so an unchanged 3 shows that `paused` cleared
  // the timer.
  expect(refreshUnreadMessages).toHaveBeenCalledTimes(3);
  jest.useRealTimers();
});
