/*
 * Lays out a section title with an optional link at the far end. The header builds its title once,
 * then places it bare or inside a pill with an icon, and adds the link when it was given a
 * handler. The link can also be used alone, with its own colour and weight. Sizes and default
 * colours come from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { AppTextButton } from '../forms/app_text_button';

type SeeAllLinkProps = {
  onTap: () => void;
  color?: string;
  bold?: boolean;
};

/** "See all" with a chevron. */
export function SeeAllLink({ onTap, color, bold = false }: SeeAllLinkProps) {
  const theme = useTheme();
  const tr = useTr();
  // A given colour is used exactly as passed; the fallback goes through the theme. Text and
  // chevron share the result, so they cannot differ.
  const tint = color ?? theme.getThemeColor(0xff7733a4);
  return (
    <AppTextButton
      action={onTap}
      hasButtonStyle
      child={
        <View style={styles.row}>
          <Text
            style={{
              color: tint,
              fontSize: theme.fontSize(13),
              fontFamily: bold ? AppFonts.bold : AppFonts.medium,
            }}
          >
            {tr('See all')}
          </Text>
          <AppIcon icon={{ material: 'chevron-right' }} color={tint} size={18} />
        </View>
      }
    />
  );
}

type HomeSectionHeaderProps = {
  title: string;
  /**
   * Leaving this out removes the link; there is no disabled form of it.
   */
  onSeeAll?: () => void;
  /** Design font units: 22 on the home feed, 18 on detail pages. */
  titleSize: number;
  /** The heading in the yellow price-tag pill. */
  highlighted?: boolean;
};

/** A section heading, with "See all" at the end when the section has more. */
export function HomeSectionHeader({
  title,
  onSeeAll,
  titleSize,
  highlighted = false,
}: HomeSectionHeaderProps) {
  const theme = useTheme();
  // The pill's yellow does not follow the theme, so the highlighted title keeps a fixed dark
  // colour too. `flexShrink` lets a long title wrap inside the pill beside the icon.
  const heading = (
    <Text
      accessibilityRole="header"
      style={{
        fontFamily: AppFonts.bold,
        fontSize: theme.fontSize(titleSize),
        letterSpacing: -0.005,
        color: highlighted ? '#111111' : theme.getThemeColor(0xff111111),
        flexShrink: 1,
      }}
    >
      {title}
    </Text>
  );
  // The title side takes the free width, which pushes the link to the end. In the pill the icon is
  // 4 units below the title size, so 22 gives 18.
  return (
    <View style={[styles.row, { paddingHorizontal: theme.width(16) }]}>
      <View style={styles.fill}>
        {highlighted ? (
          <View
            testID="highlighted-title"
            style={[
              styles.row,
              styles.pill,
              {
                borderRadius: theme.radius(8),
                paddingHorizontal: theme.width(10),
                paddingVertical: theme.height(2),
                gap: theme.width(6),
              },
            ]}
          >
            <AppIcon icon={{ material: 'local-offer' }} color="#111111" size={titleSize - 4} />
            {heading}
          </View>
        ) : (
          heading
        )}
      </View>
      {onSeeAll ? <SeeAllLink onTap={onSeeAll} /> : null}
    </View>
  );
}

/**
 * `alignItems: 'flex-start'` in `fill` keeps the pill as wide as its content instead of stretching
 * it across the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'flex-start' },
  pill: { backgroundColor: '#FFD43B' },
});
