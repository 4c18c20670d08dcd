import type { View } from 'react-native';

/** A picture of the screen as it looked before a switch; released once it has been used. */
export type CapturedPicture = { readonly uri: string; release(): void };

/** Takes a picture of a mounted view at the device's pixel ratio. */
export type ScreenCapture = (view: View) => Promise<CapturedPicture>;
