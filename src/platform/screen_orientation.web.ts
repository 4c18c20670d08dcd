import type { ScreenOrientation } from './screen_orientation';

/** A browser window is not locked: most refuse it outside full screen. */
export const screenOrientation: ScreenOrientation = {
  async lockPortrait() {},
};
