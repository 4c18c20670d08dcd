/*
 * Renders the heading row of a panel section, with the link drawn only when a callback is passed.
 * A long title wraps to two lines and then ends in an ellipsis.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { SeeAllLink } from '../home/home_section_header';

/** The title of a panel section, with the shelves' "See all" link when there is more to see. */
export function CategoryPanelHeader({ title, onSeeAll }: { title: string; onSeeAll?: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { gap: theme.width(8) }]}>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          styles.title,
          {
            color: theme.getThemeColor(0xff111111),
            fontFamily: AppFonts.bold,
            fontSize: theme.fontSize(16),
          },
        ]}
      >
        {title}
      </Text>
      {onSeeAll ? <SeeAllLink onTap={onSeeAll} /> : null}
    </View>
  );
}

/**
 * `flex: 1` gives the title all the width the link leaves, which keeps the link at the trailing
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
