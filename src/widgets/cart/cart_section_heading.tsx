/*
 * Draws an icon, a title and a "See all" button on one line. The caller's callback goes straight
 * to the button, and its absence also fades the button's content to half opacity.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import type { FontGlyph } from '../common/icons/font_glyph';
import { AppTextButton } from '../forms/app_text_button';

type CartSectionHeadingProps = {
  /** Shown as it is: already translated. */
  title: string;
  icon: FontGlyph;
  /** ARGB of the icon. */
  color: number;
  /** Without it "See all" is disabled. */
  onSeeAll?: () => void;
};

/** A row of cards' heading under the cart: its icon, its title and "See all". */
export function CartSectionHeading({ title, icon, color, onSeeAll }: CartSectionHeadingProps) {
  const theme = useTheme();
  const tr = useTr();
  // Used for both the label and its arrow, so the two stay the same colour.
  const purple = theme.getThemeColor(0xff7733a4);
  // `color` goes through the theme here, so callers pass the plain ARGB value. The title is
  // limited to one line.
  return (
    <View style={[styles.row, { gap: theme.width(8) }]}>
      <AppIcon icon={icon} size={18} color={theme.getThemeColor(color)} />
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          { fontSize: theme.fontSize(17), color: theme.getThemeColor(0xff111111) },
        ]}
      >
        {title}
      </Text>
      <AppTextButton
        action={onSeeAll}
        hasButtonStyle
        child={
          <View style={[styles.row, { gap: theme.width(2), opacity: onSeeAll ? 1 : 0.5 }]}>
            <Text style={[styles.seeAll, { fontSize: theme.fontSize(13), color: purple }]}>
              {tr('See all')}
            </Text>
            <AppIcon icon={{ material: 'arrow-forward' }} size={14} color={purple} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The title's flex takes the free width, which pushes "See all" to the far edge and makes a long
 * title shorten instead of moving the button. `row` also lines up the label and arrow inside the
 * button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: AppFonts.bold },
  seeAll: { fontFamily: AppFonts.medium },
});
