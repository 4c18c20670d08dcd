import { AccessibilityInfo } from 'react-native';

/** The platform's setting that asks apps to leave out animations. */
export const reducedMotion = {
  /** False when the platform cannot say. */
  read(): Promise<boolean> {
    return AccessibilityInfo.isReduceMotionEnabled().catch(() => false);
  },

  /** Calls `listener` on every change of the setting; gives the unsubscribe. */
  subscribe(listener: (enabled: boolean) => void): () => void {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};
