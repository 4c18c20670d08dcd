/*
 * Draws a themed, translated search button whose label a screen reader can announce, and reports
 * presses to its caller.
 */
import { Pressable } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';

type SearchIconButtonProps = {
  onPressed: () => void;
  compact?: boolean;
};

/** The magnifier that opens a search. */
export function SearchIconButton({ onPressed, compact = false }: SearchIconButtonProps) {
  const theme = useTheme();
  const tr = useTr();
  // A minimum for both sides: compact asks the theme for 32 around a 22 icon, otherwise 40 around
  // a 26 one.
  const side = theme.radius(compact ? 32 : 40);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Search')}
      onPress={onPressed}
      style={{ minWidth: side, minHeight: side, alignItems: 'center', justifyContent: 'center' }}
    >
      <AppIcon
        icon="search"
        size={compact ? 22 : 26}
        color={theme.isDarkMode() ? '#FFFFFF' : '#111111'}
      />
    </Pressable>
  );
}
