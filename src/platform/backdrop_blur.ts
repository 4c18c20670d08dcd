import type { ComponentType, ReactNode } from 'react';

export type BackdropBlurProps = {
  /** How far the blur spreads, in pixels. */
  readonly radius: number;
  readonly testID?: string;
};

/** Blurs what the app's pages draw behind it, over its parent's whole box; takes no touch. */
export declare const BackdropBlur: ComponentType<BackdropBlurProps>;

/** Holds the pages a backdrop blur may blur; what is drawn over them goes outside it. */
export declare const BlurSource: ComponentType<{ readonly children: ReactNode }>;
