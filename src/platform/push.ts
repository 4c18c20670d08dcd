/** The deployment's cloud-messaging settings (see `Env.firebaseOptions`). */
export interface CloudMessagingOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The picture a platform part of a notification may carry. */
export interface PushPlatformPart {
  readonly imageUrl?: string;
}

/** The visible part of a push message. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  readonly android?: PushPlatformPart;
  readonly apple?: PushPlatformPart;
}

/** A push message as the app reads it: an optional visible part and the data map as sent. */
export interface PushMessage {
  readonly notification?: PushNotificationPart;
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushListener = (message: PushMessage) => void | Promise<void>;

/** Stops a subscription. */
export type Unsubscribe = () => void;

/** Cloud messaging: the registration token and the messages pushed to this installation. */
export interface CloudMessaging {
  /** Sets the messaging client up with the deployment's settings; nothing when it already is. */
  initialise(options: CloudMessagingOptions): Promise<void>;
  /** The registration token; fails when there is none. */
  token(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Notifications tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushListener): Unsubscribe;
  /** The message whose notification started the app, if any. */
  initialMessage(): Promise<PushMessage | null>;
  /** What the platform runs for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export declare const cloudMessaging: CloudMessaging;
