/*
 * Draws small rounded tags, an icon beside a short text, that mark a listing as a pre-order or as
 * shipped from abroad. Each exported tag only picks an icon, translated words and colours, and
 * hands them to one shared pill that does the layout and the accessibility.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { PreOrderTime } from '../../models/pre_order_time';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import type { FontGlyph } from '../common/icons/font_glyph';

/**
 * The outer view is a single accessibility element, so a screen reader speaks one label instead of
 * stopping at the icon and the text apart.
 */
function Pill({
  icon,
  text,
  ink,
  fill,
  label,
}: {
  icon: FontGlyph;
  text: string;
  ink: string;
  fill: string;
  /**
   * Spoken instead of `text`, which is used when this is left out. The pre-order tag sets it
   * because its spoken words differ from the drawn ones.
   */
  label?: string;
}) {
  const theme = useTheme();
  return (
    <View
      accessible
      accessibilityLabel={label ?? text}
      style={[
        styles.pill,
        {
          gap: theme.width(4),
          borderRadius: theme.radius(20),
          paddingHorizontal: theme.width(10),
          paddingVertical: theme.height(4),
          backgroundColor: fill,
        },
      ]}
    >
      <AppIcon icon={icon} size={14} color={ink} />
      <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(12.5), color: ink }}>
        {text}
      </Text>
    </View>
  );
}

/** A product that is a pre-order, and how long it takes. */
export function PreOrderTag({ time }: { time: PreOrderTime }) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <Pill
      icon={{ material: 'schedule' }}
      text={`${tr('Pre-order')} · ${time.label}`}
      label={`${tr('Pre-order')}, ${time.deliveredIn}`}
      ink={theme.getThemeColor(0xff8a5300, 0xffc69500)}
      fill={theme.getThemeColor(0x1f8a5300, 0x1fc69500)}
    />
  );
}

export function ShipsFromAbroadTag() {
  const theme = useTheme();
  const tr = useTr();
  return (
    <Pill
      icon={{ material: 'flight-land' }}
      text={tr('Ships from abroad')}
      ink={theme.getThemeColor(0xff7733a4, 0xffaa70db)}
      fill={theme.getThemeColor(0x1a7733a4, 0x1a9c5dd1)}
    />
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content; a column parent would otherwise stretch it
 * across.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
