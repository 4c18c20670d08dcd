import type { ScreenCapture } from './screen_capture_types';

// The browser build switches themes at once.
export const screenCapture: ScreenCapture | undefined = undefined;
