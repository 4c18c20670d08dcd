/*
 * Draws one pressable option and reports the press, keeping no state of its own. The caller says
 * whether the row is on and whether it belongs to a group with many picks, and these two flags
 * choose both the mark on the right and what a screen reader hears. A press changes nothing here
 * until the caller passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';

/**
 * The badge background further down repeats the last six digits of this color behind a lower
 * alpha, so the two need to change together.
 */
const accent = 0xff7733a4;
const accentDark = 0xffaa70db;

type ServiceOptionRowProps = {
  badge: AppGlyph;
  title: string;
  subtitle: string;
  on: boolean;
  /** A check box that toggles; otherwise a radio of a group. */
  many: boolean;
  /**
   * Called on every press, also when a radio row is already on, so a caller must accept the same
   * pick twice.
   */
  onTap: () => void;
};

/** One option of a service: a tinted badge, its name and price, and its check box or radio. */
export function ServiceOptionRow({
  badge,
  title,
  subtitle,
  on,
  many,
  onTap,
}: ServiceOptionRowProps) {
  const theme = useTheme();
  // The badge keeps this tint whether the row is on or off. Only the mark turns grey when it is
  // off.
  const tint = theme.getThemeColor(accent, accentDark);
  const markColor = on ? tint : theme.getThemeColor(0xff6e6e6e);
  // The shape of the mark follows many and its filling follows on: true and false, for example,
  // give an empty check box.
  const mark = many
    ? on
      ? 'check-box'
      : 'check-box-outline-blank'
    : on
      ? 'radio-button-checked'
      : 'radio-button-unchecked';
  // The role is chosen by the same flag as the mark, so what is heard agrees with what is seen.
  // The label is the title only, which leaves the subtitle with its price out of the spoken name.
  return (
    <Pressable
      accessibilityRole={many ? 'checkbox' : 'radio'}
      accessibilityLabel={title}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onTap}
      style={[
        styles.row,
        {
          paddingHorizontal: theme.width(14),
          paddingVertical: theme.height(12),
          gap: theme.width(12),
        },
      ]}
    >
      <View
        style={[
          styles.badge,
          {
            width: theme.radius(36),
            height: theme.radius(36),
            borderRadius: theme.radius(10),
            backgroundColor: theme.getThemeColor(0x1a7733a4, 0x1a9c5dd1),
          },
        ]}
      >
        <AppIcon icon={badge} color={tint} size={20} />
      </View>
      <View style={styles.fill}>
        <Text
          numberOfLines={2}
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {title}
        </Text>
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(0xff6e6e6e),
            marginTop: theme.height(2),
          }}
        >
          {subtitle}
        </Text>
      </View>
      <AppIcon icon={{ material: mark }} color={markColor} size={22} />
    </Pressable>
  );
}

/**
 * The text column takes the free width, which holds the mark at the far edge and makes a long
 * title wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
