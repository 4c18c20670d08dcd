/*
 * Captures a view as a PNG in a temporary file, which the caller gives up through `release`.
 */
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { ScreenCapture } from './screen_capture_types';

export const screenCapture: ScreenCapture | undefined = async (view: View) => {
  const uri = await captureRef(view, { format: 'png', result: 'tmpfile' });
  return { uri, release: () => releaseCapture(uri) };
};
