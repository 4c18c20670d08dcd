/*
 * Runs the shell's background work: push token and messages, the position stream, the first loads
 * and a repeating unread-message refresh. `start` launches it all, `paused` and `resumed` stop and
 * restart the polling, and `dispose` ends the stream, the service watch and the timers. Most
 * asynchronous steps go through `quietly`, so a rejection in one is logged and leaves the others
 * running. Work that finishes late checks `mounted` before it touches a view model.
 */
import { logDebug } from '../../core/logger';
import type { PageContext } from '../../core/page_context';
import { GeoLocatorService } from '../../services/geo_locator_service';
import { LocalNotificationService } from '../../services/local_notification_service';
import { PasskeyService } from '../../services/passkey_service';
import { PushNotificationService } from '../../services/push_notification_service';
import { sl } from '../../services/service_locator';
import type { AuthViewModel } from '../../view_models/auth_view_model';
import type { CartViewModel } from '../../view_models/cart_view_model';
import type { FollowViewModel } from '../../view_models/follow_view_model';
import type { NotificationViewModel } from '../../view_models/notification_view_model';
import type { WishlistViewModel } from '../../view_models/wishlist_view_model';

const messagesPollMs = 30_000;
const permissionDelayMs = 2000;

type Unsubscribe = () => void;

/** What the shell runs while it is shown; the view models are read through `read`. */
export class ShellWork {
  /**
   * Null while no stream is held, which `resumed` takes as the sign to try again.
   */
  private positionSubscription: Unsubscribe | null = null;
  private serviceStatusSubscription: Unsubscribe | null = null;
  private messagesTimer: ReturnType<typeof setInterval> | null = null;
  private permissionTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * True from the start of a position run until its `finally`; a call made in between is dropped,
   * not queued.
   */
  private locating = false;
  private readonly push = sl.get(PushNotificationService);
  private readonly geo = sl.get(GeoLocatorService);

  /**
   * `read` holds functions, called anew at each use, so a view model replaced later is picked up
   * without rebuilding this object.
   */
  constructor(
    private readonly context: PageContext,
    private readonly read: {
      auth(): AuthViewModel;
      notifications(): NotificationViewModel;
      cart(): CartViewModel;
      wishlist(): WishlistViewModel;
      follow(): FollowViewModel;
    },
  ) {}

  private get mounted(): boolean {
    return this.context.mounted;
  }

  /**
   * An empty string means no external id; `updateFcmToken` then sends nothing.
   */
  private get userId(): string {
    return this.read.auth().getUser.externalId ?? '';
  }

  /**
   * The steps are launched without waiting for one another, so a slow push token delays neither
   * the position nor the cart.
   */
  start(): void {
    this.quietly('push token', () => this.updateFcmToken());
    this.quietly('push messages', () => this.fcmInitialization());
    this.requestForNotificationPermissions();
    this.quietly('position', () => this.updateUserCurrentLocation());
    this.watchLocationService();
    this.loadCartAndWishlist();
    this.watchMessages();
    this.quietly('user reload', () => this.read.auth().refreshUserOnReturn(this.context));
  }

  resumed(): void {
    // `paused` leaves a running stream alone, so a new run is needed only when there is none, for
    // instance when the permission was missing at the last try.
    if (this.positionSubscription === null) {
      this.quietly('position', () => this.updateUserCurrentLocation());
    }
    this.watchMessages();
    this.quietly('user reload', () => this.read.auth().refreshUserOnReturn(this.context));
  }

  paused(): void {
    this.stopMessages();
  }

  dispose(): void {
    this.positionSubscription?.();
    this.positionSubscription = null;
    this.serviceStatusSubscription?.();
    this.serviceStatusSubscription = null;
    this.stopMessages();
    if (this.permissionTimer !== null) clearTimeout(this.permissionTimer);
  }

  async updateFcmToken(): Promise<void> {
    if (!this.mounted) return;
    // Serves both the first token and later refreshes. The id is read when a token arrives, so a
    // refresh goes to the user of that moment, and an empty token is dropped.
    const send = (token: string | undefined) => {
      const id = this.userId;
      if (!this.mounted || !token || id === '') return;
      this.quietly('push token', () =>
        this.read.auth().updateFcmToken({ pushNotificationToken: token }, id),
      );
    };
    // Registered before the await below, so a refresh that comes while the first token is being
    // fetched is not missed.
    this.push.watchTokenRefresh(send);
    send(await this.push.getFcmToken());
  }

  private async fcmInitialization(): Promise<void> {
    if (!this.mounted) return;
    await this.push.setupInteractedMessage(() => this.refreshNotifications());
  }

  private refreshNotifications(): void {
    if (!this.mounted) return;
    this.quietly('notifications', () => this.read.notifications().fetchNotifications(this.userId));
    this.refreshMessages();
  }

  /**
   * The request waits two seconds; `dispose` within that time cancels it.
   */
  private requestForNotificationPermissions(): void {
    this.permissionTimer = setTimeout(() => {
      this.permissionTimer = null;
      sl.get(LocalNotificationService).requestNotificationPermissions();
    }, permissionDelayMs);
  }

  /** Follows the position without asking for the permission; one run at a time. */
  async updateUserCurrentLocation(): Promise<void> {
    if (this.locating) return;
    // Set before the first await, so no other call can slip in between the check and the flag.
    this.locating = true;
    try {
      // The old stream ends before a new one is sought, so two streams never report side by side.
      // If the service or permission turns out to be off, the field stays null and `resumed` tries
      // again.
      this.positionSubscription?.();
      this.positionSubscription = null;
      const on = await this.geo.isLocationServiceEnabled();
      if (on && (await this.geo.isLocationPermissionGranted())) {
        // The shell may have gone during the two awaits above, so no stream is opened for it.
        if (!this.mounted) return;
        this.positionSubscription = await this.geo.watchPosition(
          (position) => void this.takePosition(position),
          (error) => {
            logDebug('Position stream failed:', error);
            this.positionSubscription?.();
            this.positionSubscription = null;
            if (this.mounted) this.read.auth().markDeviceLocationOff();
          },
        );
        // Gone while the stream started: nothing may follow the position any more.
        if (!this.mounted) {
          this.positionSubscription();
          this.positionSubscription = null;
        }
      } else if (this.mounted) {
        // Reached both when the location service is off and when the permission is not granted.
        this.read.auth().markDeviceLocationOff();
      }
    } catch (error) {
      logDebug('Following the position failed:', error);
    } finally {
      // Runs after the early return and after an error too; a flag left true would block all later
      // position runs.
      this.locating = false;
    }
  }

  /**
   * A failed place lookup still delivers the coordinates, with an empty address.
   */
  private async takePosition(position: { latitude: number; longitude: number }): Promise<void> {
    let address = '';
    try {
      address = await this.geo.getLocationFromCoordinate(position.latitude, position.longitude);
    } catch (error) {
      logDebug('No place name for the position:', error);
    }
    if (this.mounted) this.read.auth().setCurrentLocationDetails({ ...position, address });
  }

  private watchLocationService(): void {
    try {
      // A switch to on starts a new run, which replaces any stream held; if a run is already under
      // way, `locating` drops this one.
      this.serviceStatusSubscription = this.geo.watchServiceStatus((enabled) => {
        if (enabled) this.quietly('position', () => this.updateUserCurrentLocation());
        else if (this.mounted) this.read.auth().markDeviceLocationOff();
      });
    } catch (error) {
      logDebug('Location service watch failed:', error);
    }
  }

  private loadCartAndWishlist(): void {
    if (!this.mounted) return;
    // Read once, so the four loads below ask for the same customer.
    const id = this.userId;
    this.quietly('cart', () => this.read.cart().fetchCart(id));
    this.quietly('wishlist', () => this.read.wishlist().fetchSummary(id));
    this.quietly('follows', () => this.read.follow().load(id));
    this.quietly('passkeys', () => PasskeyService.check(id));
  }

  /**
   * Stopping first keeps a single interval however often this is called: `start` and `resumed`
   * both come here. The refresh is immediate, and the next follows after 30 seconds.
   */
  watchMessages(): void {
    this.stopMessages();
    this.refreshMessages();
    this.messagesTimer = setInterval(() => this.refreshMessages(), messagesPollMs);
  }

  private stopMessages(): void {
    if (this.messagesTimer !== null) clearInterval(this.messagesTimer);
    this.messagesTimer = null;
  }

  private refreshMessages(): void {
    if (!this.mounted) return;
    void this.read.notifications().refreshUnreadMessages();
  }

  /**
   * The catch hangs on the returned promise, so `run` must return its work rather than start it
   * and forget it.
   */
  private quietly(what: string, run: () => Promise<void>): void {
    run().catch((error: unknown) => logDebug(`Shell: ${what} failed:`, error));
  }
}
