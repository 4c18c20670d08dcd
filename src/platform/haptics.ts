/** Touch feedback of the phone; failures (no vibrator, feedback switched off) are ignored. */
export type Haptics = {
  lightImpact(): void;
  mediumImpact(): void;
  selectionClick(): void;
};

export declare const haptics: Haptics;
