/*
 * Turns one of three tones into a pill with an icon and a label. The tone picks an entry of
 * `tones`, and the theme picks from each light and dark pair. The chosen ink colours both icon and
 * label, while the fill lies behind them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';

export type StatusTone = 'done' | 'waiting' | 'problem';

/**
 * Colours are 0xAARRGGBB numbers. The dark fills have alpha 0x33, which is 51 of 255 or 20%, so
 * the surface behind the chip shows through; the light fills are opaque. The `Record` type makes a
 * new tone fail to compile until it has an entry here.
 */
const tones: Record<
  StatusTone,
  { icon: AppGlyph; ink: number; darkInk: number; fill: number; darkFill: number }
> = {
  done: {
    icon: { material: 'check-circle' },
    ink: 0xff0b6b4c,
    darkInk: 0xff4cc06c,
    fill: 0xffdbffda,
    darkFill: 0x3308875d,
  },
  waiting: {
    icon: { material: 'schedule' },
    ink: 0xff8a5300,
    darkInk: 0xffe6b54a,
    fill: 0xfffef4cb,
    darkFill: 0x33c69500,
  },
  problem: {
    icon: { material: 'error-outline' },
    ink: 0xffb72525,
    darkInk: 0xffff7a84,
    fill: 0xfffde7e9,
    darkFill: 0x33e02d3c,
  },
};

/** A small status pill: done (a check, green), waiting (a clock, amber), problem (red). */
export function StatusChip({ label, tone }: { label: string; tone: StatusTone }) {
  const theme = useTheme();
  const { icon, ink, darkInk, fill, darkFill } = tones[tone];
  const color = theme.getThemeColor(ink, darkInk);
  return (
    <View
      style={[
        styles.chip,
        {
          gap: theme.width(4),
          paddingHorizontal: theme.width(8),
          paddingVertical: theme.height(3),
          borderRadius: theme.radius(20),
          backgroundColor: theme.getThemeColor(fill, darkFill),
        },
      ]}
    >
      <AppIcon icon={icon} color={color} size={12} />
      <Text style={[styles.label, { color, fontSize: theme.fontSize(12) }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: AppFonts.medium },
});
