import { fakeCloudMessaging } from './fake_cloud_messaging';
import type { CloudMessaging } from './push';

// The browser has no cloud messaging: the in-memory stand-in, which tests drive.
export const cloudMessaging: CloudMessaging = fakeCloudMessaging;
