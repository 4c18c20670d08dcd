import { AccessibilityInfo } from 'react-native';

type Listener = (enabled: boolean) => void;

const listeners = new Set<Listener>();
let platformSubscription: { remove(): void } | null = null;

function tellAll(enabled: boolean): void {
  for (const listener of [...listeners]) listener(enabled);
}

/**
 * The platform's setting that asks apps to leave out animations. Every part of the app shares one
 * platform listener: react-native-web keys its handlers by their source text, so identical
 * handlers added by many parts overwrite each other and removing one leaves the rest behind.
 */
export const reducedMotion = {
  /** False when the platform cannot say. */
  read(): Promise<boolean> {
    return AccessibilityInfo.isReduceMotionEnabled().catch(() => false);
  },

  /** Calls `listener` on every change of the setting; gives the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    platformSubscription ??= AccessibilityInfo.addEventListener('reduceMotionChanged', tellAll);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0 || platformSubscription === null) return;
      platformSubscription.remove();
      platformSubscription = null;
    };
  },
};
