import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { ScreenOrientation } from './screen_orientation';

export const screenOrientation: ScreenOrientation = {
  lockPortrait() {
    // PORTRAIT is either portrait way up, unlike PORTRAIT_UP.
    return lockAsync(OrientationLock.PORTRAIT);
  },
};
