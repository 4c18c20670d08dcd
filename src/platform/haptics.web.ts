import type { Haptics } from './haptics';

/** Browsers give no touch feedback. */
export const haptics: Haptics = {
  lightImpact() {},
  mediumImpact() {},
  selectionClick() {},
};
