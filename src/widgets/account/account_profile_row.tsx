/*
 * Lays out one account line that is a single press target when `onTap` is given, and a disabled
 * row without a button role when it is not.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { NameAndSubtitle } from './name_and_subtitle';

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
   * Centred vertically in a slot of fixed height; its width is left to the picture itself.
   */
  leading: ReactNode;
  /**
   * Also the accessibility label of the whole row.
   */
  name: string;
  subtitle?: string;
  trailing?: ReactNode;
  onTap?: () => void;
  /**
   * Passed on as accessibility state only; the row looks the same either way.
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
      <NameAndSubtitle name={name} subtitle={subtitle} />
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
