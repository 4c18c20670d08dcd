import { logDebug } from '../core/logger';
import { Env } from '../env/env';
import { cloudMessaging, type PushMessage, type Unsubscribe } from '../platform/push';
import { LocalNotificationService } from './local_notification_service';
import { NotificationRouter } from './notification_router';
import { OpenChat } from './open_chat';
import { readPushFields } from './push_data';

// Process-wide: they outlive the shell that set them up.
let tokenRefreshSubscription: Unsubscribe | null = null;
let listenersStarted = false;
let refreshCallback: (() => void | Promise<void>) | null = null;
// Seeded from the clock so that a new run does not replace notifications left from the last one.
let lastNotificationId = Math.floor(Date.now() / 1000) % 2 ** 31;

function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1) % 2 ** 31;
  return lastNotificationId;
}

function runRefresh(): void {
  const callback = refreshCallback;
  if (callback === null) return;
  // The shell's refresh is its own business: its failure must not hold the notification back.
  try {
    Promise.resolve(callback()).catch((error: unknown) => logDebug('Push refresh failed:', error));
  } catch (error) {
    logDebug('Push refresh failed:', error);
  }
}

function openMessage(message: PushMessage): void {
  NotificationRouter.openFromPush(message.data);
}

async function onForegroundMessage(message: PushMessage): Promise<void> {
  logDebug(message.notification ?? null, 'push data -----  ', message.data);
  const notification = message.notification;
  if (!notification) return;
  runRefresh();
  const fields = readPushFields(message.data);
  if (fields?.type === 'message' && OpenChat.deliver(fields.externalId)) return;
  if (!notification.android && !notification.apple) return;
  try {
    await LocalNotificationService.instance.showNotification({
      id: nextNotificationId(),
      title: notification.title ?? '',
      body: notification.body ?? '',
      pictureUrl: notification.android?.imageUrl ?? notification.apple?.imageUrl,
      payload: JSON.stringify(message.data),
      promotion: fields?.type === 'promotion',
    });
  } catch (error) {
    logDebug('Push message not shown:', error);
  }
}

/** The app's one contact with cloud messaging: the token, its refreshes and incoming messages. */
export class PushNotificationService {
  /** Sets the messaging client up with the deployment's settings. */
  static async initialiseMessaging(): Promise<void> {
    await cloudMessaging.initialise(Env.firebaseOptions);
  }

  static registerBackgroundHandler(): void {
    cloudMessaging.setBackgroundMessageHandler(
      PushNotificationService.firebaseMessagingBackgroundHandler,
    );
  }

  /** Messages that arrive while the app is not in the foreground: the system shows them itself. */
  static async firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
    await PushNotificationService.initialiseMessaging();
  }

  /** This installation's registration token; none when it cannot be had. */
  async getFcmToken(): Promise<string | undefined> {
    try {
      return await cloudMessaging.token();
    } catch (error) {
      logDebug('No push token:', error);
      return undefined;
    }
  }

  /** Replaces the one token-refresh subscription. */
  watchTokenRefresh(callback: (token: string) => void): void {
    tokenRefreshSubscription?.();
    tokenRefreshSubscription = cloudMessaging.onTokenRefresh(callback);
  }

  /**
   * Keeps `onRefresh` for foreground messages, opens the message that started the app, and on
   * the first call only starts listening to opened and foreground messages.
   */
  async setupInteractedMessage(onRefresh: () => void | Promise<void>): Promise<void> {
    refreshCallback = onRefresh;
    try {
      const initial = await cloudMessaging.initialMessage();
      if (initial) openMessage(initial);
    } catch (error) {
      // Reading the starting message must not keep the listeners from starting.
      logDebug('Initial push message unreadable:', error);
    }
    if (listenersStarted) return;
    cloudMessaging.onMessageOpenedApp(openMessage);
    cloudMessaging.onMessage(onForegroundMessage);
    listenersStarted = true;
  }

  /** At sign-out: stops following refreshes and deletes the token. Never fails. */
  async forgetToken(): Promise<void> {
    tokenRefreshSubscription?.();
    tokenRefreshSubscription = null;
    try {
      await cloudMessaging.deleteToken();
    } catch (error) {
      logDebug('Push token not deleted:', error);
    }
  }

  /** At sign-out: removes every notification shown. Never fails. */
  async clearShown(): Promise<void> {
    try {
      await LocalNotificationService.instance.cancelAllNotifications();
    } catch (error) {
      logDebug('Notifications not cleared:', error);
    }
  }
}
