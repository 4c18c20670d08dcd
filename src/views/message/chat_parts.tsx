/*
 * Two small building blocks for the chat page, a subject row and a chip, which draw only what
 * their props give them. They hold no state, and their colours go through the theme.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../../widgets/common/icons/app_icon';

/** The dense row under the title bar: a storefront and what the conversation is about. */
export function ChatSubjectRow({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // The row does not wrap, so a long text passed as a child has to limit its own width, for
  // example with flex and a line limit.
  return (
    <View style={[styles.subject, { borderColor: theme.getThemeColor(0xffeeeeee) }]}>
      <AppIcon
        icon={{ material: 'storefront' }}
        size={18}
        color={theme.getThemeColor(0xff828282)}
      />
      {children}
    </View>
  );
}

/** The chip row above the composer. */
export function ChatChip({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  /**
   * Without a handler the chip takes no press but keeps its full opacity; only `disabled` dims it
   * to half.
   */
  onPress?: () => void;
  disabled?: boolean;
}) {
  const theme = useTheme();
  // Border, icon and label share this one value, so they stay alike when the theme changes it.
  const accent = theme.getThemeColor(0xff7733a4);
  // The outer view is a row so that the chip is only as wide as its content; in a column it would
  // stretch across the page.
  return (
    <View style={styles.chips}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled || !onPress}
        onPress={onPress}
        style={[styles.chip, { borderColor: accent, opacity: disabled ? 0.5 : 1 }]}
      >
        <AppIcon icon={{ material: 'request-quote' }} size={16} color={accent} />
        <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(13), color: accent }}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  subject: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  chips: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
