/** The orientations the screen may take. */
export type ScreenOrientation = {
  /** Allows portrait up and portrait upside down only; settles when the system has taken it. */
  lockPortrait(): Promise<void>;
};

export declare const screenOrientation: ScreenOrientation;
