/*
 * Takes the phone's facts from expo-device once, as the module loads.
 */
import * as Device from 'expo-device';

import type { DeviceFacts } from './device';

export const device: DeviceFacts = {
  manufacturer: Device.manufacturer,
  modelName: Device.modelName,
  sdkLevel: Device.platformApiLevel,
  ownName: null,
};
