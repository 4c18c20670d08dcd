/*
 * Shows tray notifications through notifee and passes taps back to the app. The settings from
 * initialisation are module state: showing needs their icon, and the event handler reads their tap
 * callback when a tap arrives. The payload travels in the notification's data, written on showing
 * and read on a press. On Android a channel must exist before a notification naming it is shown.
 */
import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type NotificationAndroid,
} from '@notifee/react-native';

import { fileUriOf } from './file_uri';
import type {
  ChannelImportance,
  LocalNotification,
  LocalNotificationSettings,
  LocalNotifications,
} from './local_notifications';
import { plainTextAsHtml } from './notification_markup';

const PAYLOAD = 'payload';

// HIGH is the loudest level the library offers; it maps to Android's top heads-up behaviour.
const importanceOf: Record<ChannelImportance, AndroidImportance> = {
  max: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
};

/**
 * Null until the first initialise, which also marks that the event handlers are not registered
 * yet.
 */
let settings: LocalNotificationSettings | null = null;

/**
 * Drops the alpha byte and pads to six digits: 0xFF00AA55 gives #00aa55.
 */
function colourText(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * Events other than a press, such as a dismissal, arrive here too and are passed over.
 */
function onEvent({ type, detail }: Event): void {
  if (type !== EventType.PRESS) return;
  const payload = detail.notification?.data?.[PAYLOAD];
  settings?.onTap(typeof payload === 'string' ? payload : undefined);
}

/**
 * Without a picture path, spreading null adds no keys and the notification keeps its plain style.
 */
function androidPart(notification: LocalNotification, smallIcon: string): NotificationAndroid {
  const picture = notification.picturePath ? fileUriOf(notification.picturePath) : null;
  return {
    channelId: notification.channel.id,
    importance: importanceOf[notification.channel.importance],
    smallIcon,
    color: colourText(notification.color),
    pressAction: { id: 'default' },
    ...(picture && {
      largeIcon: picture,
      style: {
        type: AndroidStyle.BIGPICTURE,
        picture,
        title: plainTextAsHtml(notification.title),
        summary: plainTextAsHtml(notification.body),
      },
    }),
  };
}

export const localNotifications: LocalNotifications = {
  async initialise(next) {
    // Read before the assignment below. Later calls only swap the settings; registering the
    // handlers again is avoided, and the existing ones pick up the new onTap.
    const first = settings === null;
    settings = next;
    if (!first) return;
    notifee.onForegroundEvent(onEvent);
    // A tap while the app is in the background arrives here.
    notifee.onBackgroundEvent(async (event) => onEvent(event));
  },
  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: importanceOf[channel.importance],
    });
  },
  async show(notification) {
    if (settings === null) throw new Error('Local notifications are not initialised');
    // The id is sent as text, so the same number addresses the same notification again.
    await notifee.displayNotification({
      id: String(notification.id),
      title: plainTextAsHtml(notification.title),
      body: plainTextAsHtml(notification.body),
      data: { [PAYLOAD]: notification.payload },
      android: androidPart(notification, settings.smallIcon),
    });
  },
  async requestPermission() {
    await notifee.requestPermission();
  },
  async cancelAll() {
    await notifee.cancelAllNotifications();
  },
};
