/** How loudly a channel's notifications appear. */
export type ChannelImportance = 'max' | 'default';

/** An Android notification channel. Registering an existing id again renames it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: ChannelImportance;
}

/** One notification to show. */
export interface LocalNotification {
  /** A notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** ARGB accent colour. */
  readonly color: number;
  /** Absolute path of a picture file: shown as big picture and large icon. */
  readonly picturePath?: string;
  /** Handed back to the tap handler. */
  readonly payload: string;
}

export interface LocalNotificationSettings {
  /** Name of the host's drawable resource used as small icon. */
  readonly smallIcon: string;
  /** Runs when the customer taps a notification the app showed; the payload it was shown with. */
  readonly onTap: (payload: string | undefined) => void;
}

/** The phone's notification tray, as the app uses it. */
export interface LocalNotifications {
  initialise(settings: LocalNotificationSettings): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Asks for the runtime permission to post notifications. */
  requestPermission(): Promise<void>;
  /** Removes every notification the app shows. */
  cancelAll(): Promise<void>;
}

export declare const localNotifications: LocalNotifications;
