/*
 * Draws a small icon-and-label button in one tint. The caller owns the `busy` flag: while it is
 * set, the icon gives way to a spinner, presses are ignored and screen readers hear the button as
 * busy and disabled.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppSpinner } from './app_spinner';
import { AppIcon, type AppGlyph } from './icons/app_icon';

type QuietLinkProps = {
  label: string;
  icon: AppGlyph;
  /** A light-theme colour. */
  color: number;
  /**
   * Must be set and cleared by the parent; a press does not change it here.
   */
  busy: boolean;
  onPress: () => void;
};

/** A centred small text button with an icon, the icon turning into a spinner while busy. */
export function QuietLink({ label, icon, color, busy, onPress }: QuietLinkProps) {
  const theme = useTheme();
  const tint = theme.getThemeColor(color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => {
        // A second guard beside `disabled`, so `onPress` is not called while busy even if this
        // handler is invoked directly.
        if (!busy) onPress();
      }}
      style={styles.link}
    >
      {busy ? (
        <AppSpinner size={18} strokeWidth={2} color={tint} />
      ) : (
        <AppIcon icon={icon} size={18} color={tint} />
      )}
      <Text style={[styles.text, { color: tint, fontSize: theme.fontSize(13) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum of 48 each way keeps the button easy to hit with a short label. Spinner and icon are
 * both 18 in size, so the label need not shift when they swap.
 */
const styles = StyleSheet.create({
  link: {
    alignSelf: 'center',
    minWidth: 48,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
  },
  text: { fontFamily: AppFonts.medium },
});
