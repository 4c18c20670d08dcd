import type { ScreenCapture } from './screen_capture_types';

/** A picture of a mounted view, for the theme reveal; absent where the platform cannot take one. */
export declare const screenCapture: ScreenCapture | undefined;
