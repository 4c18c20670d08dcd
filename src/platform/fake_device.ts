import type { DeviceFacts } from './device';

/** The phone as tests describe it: a model every test may set. */
export const fakeDevice: {
  manufacturer: string | null;
  modelName: string | null;
  sdkLevel: number | null;
  ownName: string | null;
} = {
  manufacturer: null,
  modelName: null,
  sdkLevel: null,
  ownName: null,
};

export const device: DeviceFacts = fakeDevice;
