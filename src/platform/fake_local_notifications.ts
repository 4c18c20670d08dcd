import type {
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationChannel,
} from './local_notifications';

/** The notification tray in memory: the browser's stand-in, recording what the app did. */
export class FakeLocalNotifications implements LocalNotifications {
  settings: LocalNotificationSettings | null = null;
  /** Registered channels by id; registering an id again renames it, as Android does. */
  readonly channels = new Map<string, NotificationChannel>();
  /** Every notification shown, in order, including those since removed. */
  shown: LocalNotification[] = [];
  /** Notifications in the tray now, by id. */
  readonly inTray = new Map<number, LocalNotification>();
  permissionRequests = 0;

  reset(): void {
    this.settings = null;
    this.channels.clear();
    this.shown = [];
    this.inTray.clear();
    this.permissionRequests = 0;
  }

  /** The customer taps a notification shown with this payload. */
  tap(payload: string | undefined): void {
    this.settings?.onTap(payload);
  }

  async initialise(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.channels.has(notification.channel.id)) {
      throw new Error(`No channel ${notification.channel.id}`);
    }
    this.shown.push(notification);
    this.inTray.set(notification.id, notification);
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async cancelAll(): Promise<void> {
    this.inTray.clear();
  }
}

export const fakeLocalNotifications = new FakeLocalNotifications();
