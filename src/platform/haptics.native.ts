/*
 * Fires expo-haptics effects without waiting for them; one shared handler swallows a rejected
 * promise, so callers see no failure.
 */
import { ImpactFeedbackStyle, impactAsync, selectionAsync } from 'expo-haptics';

import type { Haptics } from './haptics';

const ignore = () => {};

export const haptics: Haptics = {
  lightImpact() {
    impactAsync(ImpactFeedbackStyle.Light).catch(ignore);
  },

  mediumImpact() {
    impactAsync(ImpactFeedbackStyle.Medium).catch(ignore);
  },

  selectionClick() {
    selectionAsync().catch(ignore);
  },
};
