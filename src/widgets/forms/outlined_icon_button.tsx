import { Pressable, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppSpinner } from '../common/app_spinner';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';

type OutlinedIconButtonProps = {
  label: string;
  icon: AppGlyph;
  /** An 18-pixel spinner takes the icon's place. */
  spinning: boolean;
  disabled: boolean;
  onPress: () => void;
  /** Shares a row with its neighbours instead of taking the full width. */
  inRow?: boolean;
  /** Design units high; at least 48 points without it. */
  height?: number;
};

/** An outlined button in the accent colour: an icon, or a spinner while it runs, and a label. */
export function OutlinedIconButton({
  label,
  icon,
  spinning,
  disabled,
  onPress,
  inRow = false,
  height,
}: OutlinedIconButtonProps) {
  const theme = useTheme();
  const accent = theme.getThemeColor(0xff7733a4);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: spinning }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        inRow ? styles.inRow : styles.fullWidth,
        { borderColor: accent, borderRadius: theme.radius(10) },
        height === undefined ? null : { height: theme.height(height) },
      ]}
    >
      {spinning ? (
        <AppSpinner size={18} strokeWidth={2} color={accent} />
      ) : (
        <AppIcon icon={icon} size={18} color={accent} />
      )}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, { color: accent, fontSize: theme.fontSize(15) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  inRow: { flex: 1 },
  fullWidth: { width: '100%' },
  label: { fontFamily: AppFonts.medium, flexShrink: 1 },
});
