import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';

export type StatusTone = 'done' | 'waiting' | 'problem';

const tones: Record<StatusTone, { icon: AppGlyph; ink: number; fill: number }> = {
  done: { icon: { material: 'check-circle' }, ink: 0xff08875d, fill: 0x1f08875d },
  waiting: { icon: { material: 'schedule' }, ink: 0xffb7791f, fill: 0x1fb7791f },
  problem: { icon: { material: 'error' }, ink: 0xffe02d3c, fill: 0x1fe02d3c },
};

/** A small status pill: done (a check, green), waiting (a clock, amber), problem (red). */
export function StatusChip({ label, tone }: { label: string; tone: StatusTone }) {
  const theme = useTheme();
  const { icon, ink, fill } = tones[tone];
  const color = theme.getThemeColor(ink);
  return (
    <View
      style={[
        styles.chip,
        {
          gap: theme.width(4),
          paddingHorizontal: theme.width(8),
          paddingVertical: theme.height(3),
          borderRadius: theme.radius(12),
          backgroundColor: theme.getThemeColor(fill),
        },
      ]}
    >
      <AppIcon icon={icon} color={color} size={14} />
      <Text style={[styles.label, { color, fontSize: theme.fontSize(12) }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: AppFonts.medium },
});
