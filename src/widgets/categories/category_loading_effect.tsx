import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { Skeleton, SkeletonShape } from '../skeleton/skeleton';
import { SkeletonLine } from '../skeleton/skeleton_shapes';

const placeholders = Array.from({ length: 10 }, (_, index) => index);

/** The look of a row of category circles that have not loaded yet; it does not scroll. */
export function CategoryLoadingEffect() {
  const theme = useTheme();
  const circle = theme.radius(48);
  return (
    <Skeleton style={{ ...styles.row, gap: theme.width(16) }}>
      {placeholders.map((index) => (
        <View key={index} style={[styles.column, { gap: theme.height(6) }]}>
          <SkeletonShape style={{ width: circle, height: circle, borderRadius: circle / 2 }} />
          <SkeletonLine sample="Category" style={CategoryLoadingEffect.labelStyle()} />
        </View>
      ))}
    </Skeleton>
  );
}

/** The label style of the category row, which the placeholder lines take their size from. */
CategoryLoadingEffect.labelStyle = (): TextStyle => ({
  fontFamily: AppFonts.medium,
  fontSize: AppTheme.fontSize(12),
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  column: { alignItems: 'center' },
});
