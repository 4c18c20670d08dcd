import { fakeLocalNotifications } from './fake_local_notifications';
import type { LocalNotifications } from './local_notifications';

// The browser shows no tray notifications: the stand-in records them, and tests read it.
export const localNotifications: LocalNotifications = fakeLocalNotifications;
