/*
 * Draws one pressable row in three parts: picture, texts and trailing part. The caller supplies
 * the outer two as ready nodes, and the row keeps no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';

/** A row with a 40-high picture, a one-line name and subtitle, and an optional trailing part. */
export function AccountProfileRow({
  leading,
  name,
  subtitle,
  trailing,
  onTap,
  selected = false,
}: {
  /**
   * Centred vertically in a box of fixed scaled height, so rows line up whatever the picture's own
   * height; its width is not limited here.
   */
  leading: ReactNode;
  name: string;
  /**
   * Tested for truthiness, so an empty subtitle is left out like a missing one and takes no line.
   */
  subtitle?: string;
  trailing?: ReactNode;
  /**
   * Without it the row is disabled and has no button role, so a screen reader does not offer it as
   * something to press.
   */
  onTap?: () => void;
  /**
   * Reported to accessibility only; the row looks the same either way, so a visible mark has to
   * come in through the trailing part.
   */
  selected?: boolean;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityState={{ selected }}
      accessibilityLabel={name}
      onPress={onTap}
      disabled={!onTap}
      style={[
        styles.row,
        {
          paddingHorizontal: theme.width(14),
          paddingVertical: theme.height(12),
          gap: theme.width(16),
        },
      ]}
    >
      <View style={{ height: theme.radius(40), justifyContent: 'center' }}>{leading}</View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(16) },
          ]}
        >
          {name}
        </Text>
        {subtitle ? (
          <Text
            numberOfLines={1}
            style={[
              styles.subtitle,
              { color: theme.getThemeColor(0xff828282), fontSize: theme.fontSize(13) },
            ]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
    </Pressable>
  );
}

/**
 * The texts take all the width left over, which pushes the trailing part to the edge and cuts long
 * names to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontFamily: AppFonts.medium },
  subtitle: { fontFamily: AppFonts.regular },
});
