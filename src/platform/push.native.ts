/*
 * Wraps Firebase messaging behind the app's own `CloudMessaging` type. Messages from the
 * foreground, a tapped notification, app start and the background all go through `pushMessageOf`,
 * so listeners see one shape. `initialise` has to finish first unless the native side has set up
 * the default app, because `getMessaging` needs that app.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { CloudMessaging, PushListener, PushMessage } from './push';

/**
 * A message without data gives an empty map, and one without a visible part keeps `notification`
 * undefined.
 */
function pushMessageOf(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    data: { ...message.data },
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android && { imageUrl: notification.android.imageUrl },
      // The Apple part carries no picture of its own in this client.
      apple: notification.ios && {},
    },
  };
}

function relay(listener: PushListener) {
  return (message: RemoteMessage) => listener(pushMessageOf(message));
}

export const cloudMessaging: CloudMessaging = {
  async initialise(options) {
    // The native side sets the default app up itself when the build carries its own settings.
    if (getApps().length > 0) return;
    await initializeApp(options);
  },
  token: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), relay(listener)),
  onMessageOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), relay(listener)),
  // Null means that no notification opened the app.
  async initialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? pushMessageOf(message) : null;
  },
  setBackgroundMessageHandler(handler) {
    // The async wrapper turns a throw from the handler into a rejected promise.
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(pushMessageOf(message)));
  },
};
