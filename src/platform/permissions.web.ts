import type { PermissionName, PermissionsFacility, PermissionStatus } from './permissions';

const browserNames: Record<PermissionName, string> = {
  location: 'geolocation',
  camera: 'camera',
  notifications: 'notifications',
};

async function status(permission: PermissionName): Promise<PermissionStatus> {
  // "camera" is a name browsers know that the DOM typings do not list.
  const descriptor = { name: browserNames[permission] } as PermissionDescriptor;
  const answer = await navigator.permissions.query(descriptor);
  if (answer.state === 'granted') return 'granted';
  // A browser asks again only while the site has no answer; a refusal stays until site settings.
  return answer.state === 'prompt' ? 'denied' : 'permanentlyDenied';
}

/** The browser's own question for each feature; its outcome is read back afterwards. */
const askers: Record<PermissionName, () => Promise<unknown>> = {
  location: () => new Promise((done) => navigator.geolocation.getCurrentPosition(done, done)),
  camera: async () => {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
  },
  notifications: () => Notification.requestPermission(),
};

export const permissions: PermissionsFacility = {
  status,
  async request(permission) {
    await askers[permission]().catch(() => undefined);
    return status(permission);
  },
};
