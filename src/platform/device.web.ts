import { browserName } from './browser_name';
import type { DeviceFacts } from './device';

/** Browsers do not name the phone they run on, only themselves. */
export const device: DeviceFacts = {
  manufacturer: null,
  modelName: null,
  sdkLevel: null,
  get ownName() {
    return browserName(globalThis.navigator);
  },
};
