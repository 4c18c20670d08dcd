/*
 * Draws the selectable pills that the filter sections are built from, and the wrapping rows that
 * hold them. A chip keeps no selection of its own: the caller passes `selected` and changes it in
 * answer to onTap. That flag takes two paths, a fade of fill and outline through a shared value,
 * and an immediate switch of text colour, font and icon.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import type { FontGlyph } from '../common/icons/font_glyph';

type FilterChoiceChipProps = {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** Shown before the label; wins over `leading`. */
  icon?: FontGlyph;
  /** A part before the label when there is no icon (a category's icon). */
  leading?: ReactNode;
};

const lookMs = 150;

/** A pill that can be selected. */
export function FilterChoiceChip({ label, selected, onTap, icon, leading }: FilterChoiceChipProps) {
  const theme = useTheme();
  const purple = theme.getThemeColor(0xff7733a4);
  const grey = theme.getThemeColor(0xff666666);
  // Starts at its end value, so a chip that mounts selected is drawn so at once, without fading
  // in.
  const look = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    look.set(withTiming(selected ? 1 : 0, { duration: lookMs }));
  }, [selected, look]);
  const fill = theme.getThemeColor(0xfff3e9fa, 0xff2e2240);
  const outline = theme.getThemeColor(0xffe0e0e0);
  // 0 is the unselected look and 1 the selected one; values between them mix the two colours, so a
  // tap in mid-fade turns back from the current mix.
  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(look.get(), [0, 1], ['transparent', fill]),
    borderColor: interpolateColor(look.get(), [0, 1], [outline, purple]),
  }));
  const ink = selected ? purple : grey;
  // An icon takes the label's colour; a leading part has to bring its own.
  const before = icon ? <AppIcon icon={icon} size={16} color={ink} /> : leading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
    >
      <Animated.View
        style={[
          styles.pill,
          {
            paddingHorizontal: theme.width(14),
            paddingVertical: theme.height(9),
          },
          animated,
        ]}
      >
        {before ? <View style={{ marginRight: theme.width(6) }}>{before}</View> : null}
        <Text
          style={{
            color: ink,
            fontFamily: selected ? AppFonts.medium : AppFonts.regular,
            fontSize: theme.fontSize(14),
          }}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/** Chips in rows that wrap, 8 apart both ways. */
export function ChipWrap({ children }: { children: ReactNode }) {
  // The two gaps go through separate width and height helpers, so they need not come out equal on
  // screen.
  const theme = useTheme();
  return (
    <View style={[styles.wrap, { columnGap: theme.width(8), rowGap: theme.height(8) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 100, borderWidth: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
