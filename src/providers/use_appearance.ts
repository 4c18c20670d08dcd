import { useSyncExternalStore } from 'react';

import { AppTheme } from '../core/app_theme';
import { tr } from '../l10n/tr';
import { AppearanceVersion } from '../core/appearance_version';

function useAppearanceVersion(): number {
  return useSyncExternalStore(AppearanceVersion.subscribe, AppearanceVersion.current);
}

/** The theme, for screen parts that pick colours or sizes while they build. */
export function useTheme(): typeof AppTheme {
  useAppearanceVersion();
  return AppTheme;
}

/** `tr`, for screen parts whose texts must follow a language switch. */
export function useTr(): typeof tr {
  useAppearanceVersion();
  return tr;
}
