import { logDebug } from '../core/logger';
import { tr } from '../l10n/tr';
import { copyJsonMap, isJsonMap } from '../models/json/json_value';
import { files } from '../platform/files';
import { localNotifications, type NotificationChannel } from '../platform/local_notifications';
import { NotificationRouter } from './notification_router';

export const messagesChannelId = 'high_importance_channel';
export const offersChannelId = 'offers';

const smallIcon = 'ic_stat_notification';
const accentColour = 0xffccff00;
const pictureFileName = 'notificationImage';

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

  /** Fails, showing nothing, when the picture cannot be downloaded. */
  async showNotification(notification: NotificationToShow): Promise<void> {
    const channel = notification.promotion ? this.offersChannel : this.channel;
    if (channel === null) throw new Error('Notification channels are not set up');
    const picturePath = notification.pictureUrl
      ? await this.downloadNotificationImage(notification.pictureUrl)
      : '';
    await this.client.show({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channel,
      color: accentColour,
      picturePath: picturePath || undefined,
      payload: notification.payload,
    });
  }

  /** Downloads the picture into the one picture file, replacing the last one; its path. */
  async downloadNotificationImage(url: string): Promise<string> {
    const path = `${await files.documentsDirectory()}/${pictureFileName}`;
    // A plain request: the picture's host gets no app headers and no token.
    const answer = await fetch(url);
    await files.writeBytes(path, new Uint8Array(await answer.arrayBuffer()));
    return path;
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

  async cancelAllNotifications(): Promise<void> {
    await this.client.cancelAll();
  }
}
