import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from './haptics';

export const haptics: Haptics = {
  lightImpact() {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => {});
  },
};
