import { StyleSheet, View } from 'react-native';

import { NumberFormat } from '../../extensions/number_format';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';

/** The one colour of filled stars in the review parts, in both themes. */
export const kReviewStarColor = '#FFA000';

export type StarShape = 'star' | 'star-half' | 'star-border';

/** Five stars for a rating: full from 0.75 of a star, half from 0.25, else outlined. */
export function starShapes(rating: number): StarShape[] {
  return Array.from({ length: 5 }, (_, i) => {
    const d = rating - i;
    if (d >= 0.75) return 'star';
    return d >= 0.25 ? 'star-half' : 'star-border';
  });
}

/** A rating as five stars, as narrow as its content. */
export function ReviewStars({ rating, size }: { rating: number; size: number }) {
  const theme = useTheme();
  const unlit = theme.getThemeColor(0xffe0e0e0, 0xff3a3940);
  return (
    <View style={styles.row} accessible accessibilityLabel={`${NumberFormat.fixed(rating, 1)} ★`}>
      {starShapes(rating).map((shape, i) => (
        <AppIcon
          key={i}
          icon={{ material: shape }}
          size={size}
          color={shape === 'star-border' ? unlit : kReviewStarColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
