/*
 * Draws an outlined button whose height, corners and gap scale with the theme and whose background
 * changes while it is pressed. It holds no state and has no disabled form: each press runs
 * `action`, even while earlier work is still going on.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';

type AppIconTextButtonButtonProps = {
  /**
   * May return anything, a promise included; the result is not awaited.
   */
  action: () => unknown;
  label: string;
  /** A vector logo or an icon, drawn before the label. */
  icon: ReactNode;
  testID?: string;
};

/** A full-width outlined button with an icon before its label; its callers track their work. */
export function AppIconTextButtonButton({
  action,
  label,
  icon,
  testID,
}: AppIconTextButtonButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        action();
      }}
      style={({ pressed }) => [
        styles.box,
        {
          height: theme.height(59),
          borderRadius: theme.radius(10),
          borderColor: theme.getThemeColor(0xffe0e0e0),
          backgroundColor: theme.getThemeColor(pressed ? 0xfffaf9f9 : 0xffffffff, 0xff1c1b1f),
          gap: theme.width(10),
        },
      ]}
    >
      {icon}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          styles.caption,
          { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(17) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flexShrink` lets the caption become narrower than its text, so a long label is scaled down on
 * its one line instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  caption: { fontFamily: AppFonts.medium, flexShrink: 1 },
});
