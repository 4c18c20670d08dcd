import type { DeviceFacts } from './device';

/** Browsers do not name the phone they run on. */
export const device: DeviceFacts = { manufacturer: null, modelName: null, sdkLevel: null };
