/*
 * Draws a rounded, half-transparent label with an icon and white text, and works out the height of
 * such a label without rendering it. heightOf repeats the pill's own figures for icon, font size,
 * line height, padding and border, so a change to one of them has to be made in both places.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { AppTheme } from '../../core/app_theme';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';

type StoreGlassPillProps = {
  icon: AppGlyph;
  text: string;
  iconColor: string;
  /**
   * Text that needs more lines than this ends in an ellipsis.
   */
  maxLines?: number;
};

/** A see-through label laid over pictures. */
export function StoreGlassPill({ icon, text, iconColor, maxLines = 1 }: StoreGlassPillProps) {
  const theme = useTheme();
  return (
    <View
      testID="glass-pill"
      style={[
        styles.pill,
        {
          borderRadius: theme.radius(20),
          paddingHorizontal: theme.width(8),
          paddingVertical: theme.height(4),
          gap: theme.width(4),
        },
      ]}
    >
      <AppIcon icon={icon} color={iconColor} size={12} />
      <Text
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        style={[
          styles.text,
          { fontSize: theme.fontSize(11.5), lineHeight: theme.fontSize(11.5) * 1.2 },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * The border of 1 at top and bottom is the closing 2 in heightOf. With all scales at 1, one line
 * gives max(12, 13.8) + 8 + 2 = 23.8.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    // Dark enough for white text at 4.5 : 1 even over a white picture.
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
  },
  text: { color: '#FFFFFF', fontFamily: AppFonts.medium, flexShrink: 1 },
});

/** The height of a pill showing `lines` lines at the phone's text scale (not clamped). */
StoreGlassPill.heightOf = (textScale: number, lines = 1): number =>
  Math.max(AppTheme.radius(12), AppTheme.fontSize(11.5) * 1.2 * textScale * lines) +
  2 * AppTheme.height(4) +
  2;
