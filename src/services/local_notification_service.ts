import { logDebug } from '../core/logger';
import { tr } from '../l10n/tr';
import { copyJsonMap, isJsonMap } from '../models/json/json_value';
import { files } from '../platform/files';
import { localNotifications, type NotificationChannel } from '../platform/local_notifications';
import { NotificationRouter } from './notification_router';
import { plainFetchBytes } from './plain_fetch';

export const messagesChannelId = 'high_importance_channel';
export const offersChannelId = 'offers';

const smallIcon = 'ic_stat_notification';
const accentColour = 0xffccff00;
const pictureFolderName = 'notificationImages';
/** A notification waits for its picture at most this long, then shows without one. */
const notificationPictureTimeoutMs = 20_000;

async function pictureFolder(): Promise<string> {
  return `${await files.documentsDirectory()}/${pictureFolderName}`;
}

/** What one shown notification carries. */
export interface NotificationToShow {
  /** A notification with the id of one still shown replaces it. */
  id: number;
  title: string;
  body: string;
  pictureUrl?: string;
  /** Handed to the tap handler: the push message's data as JSON text. */
  payload: string;
  /** Offers go to their own, quieter channel. */
  promotion: boolean;
}

/** Shows foreground push messages as phone notifications and routes a tap on one into the app. */
export class LocalNotificationService {
  /** The one instance; the service registry hands out this same one. */
  static readonly instance = new LocalNotificationService();

  private readonly client = localNotifications;
  private channel: NotificationChannel | null = null;
  private offersChannel: NotificationChannel | null = null;

  private constructor() {}

  async init(): Promise<void> {
    await this.client.initialise({
      smallIcon,
      onTap: (payload) => this.onDidReceiveNotificationResponse(payload),
    });
    await this.nameChannel();
  }

  /** Registers both channels with names in the current language; run again after a language switch. */
  async nameChannel(): Promise<void> {
    this.channel = {
      id: messagesChannelId,
      name: tr('Orders and messages'),
      importance: 'max',
    };
    this.offersChannel = { id: offersChannelId, name: tr('Offers'), importance: 'default' };
    await this.client.createChannel(this.channel);
    await this.client.createChannel(this.offersChannel);
  }

  /** Asks for the permission to post notifications; the answer is not waited for. */
  requestNotificationPermissions(): void {
    this.client.requestPermission().catch((error: unknown) => {
      logDebug('Notification permission request failed:', error);
    });
  }

  /** A picture that cannot be had leaves the notification without one. */
  async showNotification(notification: NotificationToShow): Promise<void> {
    const channel = notification.promotion ? this.offersChannel : this.channel;
    if (channel === null) throw new Error('Notification channels are not set up');
    const picturePath = notification.pictureUrl
      ? await this.downloadNotificationImage(notification.pictureUrl, notification.id)
      : null;
    await this.client.show({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channel,
      color: accentColour,
      picturePath: picturePath ?? undefined,
      payload: notification.payload,
    });
  }

  /**
   * Downloads the picture into a file of the notification's own, so that two messages arriving
   * together never show each other's picture; null for a failed answer or one that is no image.
   */
  async downloadNotificationImage(url: string, id: number): Promise<string | null> {
    try {
      // A plain request: the picture's host gets no app headers, no token and no cookies; a host
      // that never answers cannot hold the notification back.
      const { bytes, type } = await plainFetchBytes(url, notificationPictureTimeoutMs);
      if (!type.trim().toLowerCase().startsWith('image/')) return null;
      const folder = await pictureFolder();
      await files.makeDirectory(folder);
      const path = `${folder}/${id}`;
      await files.writeBytes(path, bytes);
      return path;
    } catch (error) {
      logDebug('Notification picture not downloaded:', error);
      return null;
    }
  }

  /** A tap on a shown notification: its payload, when it is a JSON object, names what to open. */
  onDidReceiveNotificationResponse(payload: string | undefined): void {
    if (!payload) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (isJsonMap(data)) NotificationRouter.openFromPush(copyJsonMap(data));
  }

  /** Removes every notification shown, then the pictures they showed. */
  async cancelAllNotifications(): Promise<void> {
    await this.client.cancelAll();
    await files.delete(await pictureFolder());
  }
}
