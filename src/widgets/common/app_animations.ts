/** The app's vector animations, by asset file name. */
export const appAnimations = {
  'loader.json': require('../../../assets/animations/loader.json'),
} as const;

export type AppAnimationName = keyof typeof appAnimations;

export type AppLottieProps = {
  name: AppAnimationName;
  /** Colour of the spinner shown where the animation cannot play. */
  fallbackColor: string;
};
