/*
 * Draws a review summary in two columns: the average as a number, as stars and with the review
 * count, then one bar for each star value from 5 down to 1. ReviewSummaryView reads all its
 * figures from a single ReviewSummary and gives each StarBar its own count plus the shared total,
 * so a bar shows its share of all reviews and not of the longest bar. Nothing here holds state;
 * the optional tap callback is the one way out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { NumberFormat } from '../../extensions/number_format';
import type { tr } from '../../l10n/tr';
import type { ReviewSummary } from '../../models/review_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { kReviewStarColor, ReviewStars } from './review_stars';

/** "1 review" or "{count} reviews". */
export function reviewCountLabel(translate: typeof tr, count: number): string {
  // Zero takes the plural too, giving "0 reviews".
  return count === 1 ? translate('1 review') : translate('{count} reviews', { count });
}

function StarBar({ star, count, total }: { star: number; count: number; total: number }) {
  const theme = useTheme();
  // A total of zero gives an empty bar instead of a division by zero, and the clamp keeps the fill
  // inside the track if a count ever exceeds the total. With 8 of 12 reviews the share is about
  // 0.667, so the fill is 66.7% wide.
  const share = total <= 0 ? 0 : Math.min(1, Math.max(0, count / total));
  const small = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(12),
    color: theme.getThemeColor(0xff6e6e6e),
  };
  return (
    <View style={[styles.row, { gap: theme.width(8) }]} testID={`star-bar-${star}`}>
      <Text style={small}>{star}</Text>
      <View
        style={[
          styles.track,
          {
            height: theme.height(6),
            borderRadius: theme.radius(3),
            backgroundColor: theme.getThemeColor(0xffe0e0e0, 0xff3a3940),
          },
        ]}
      >
        <View
          testID="star-bar-fill"
          style={{ width: `${share * 100}%`, height: '100%', backgroundColor: kReviewStarColor }}
        />
      </View>
      <Text style={[small, { minWidth: theme.width(24), textAlign: 'right' }]}>{count}</Text>
    </View>
  );
}

/** The average, its stars, the number of reviews and one bar per star value. */
export function ReviewSummaryView({
  summary,
  onTap,
}: {
  summary: ReviewSummary;
  onTap?: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const body = (
    <View style={[styles.row, { gap: theme.width(20) }]}>
      <View style={{ gap: theme.height(4) }}>
        <Text
          style={{
            fontFamily: AppFonts.bold,
            fontSize: theme.fontSize(34),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {NumberFormat.fixed(summary.average, 1)}
        </Text>
        <ReviewStars rating={summary.average} size={14} />
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(12.5),
            color: theme.getThemeColor(0xff6e6e6e),
          }}
        >
          {reviewCountLabel(tr, summary.count)}
        </Text>
      </View>
      <View style={[styles.fill, { gap: theme.height(4) }]}>
        {[5, 4, 3, 2, 1].map((star) => (
          <StarBar
            key={star}
            star={star}
            count={summary.stars.get(star) ?? 0}
            total={summary.count}
          />
        ))}
      </View>
    </View>
  );
  // Without a handler the body goes out bare, so screen readers don't announce a button that does
  // nothing.
  if (onTap === undefined) return body;
  return (
    <Pressable accessibilityRole="button" onPress={onTap}>
      {body}
    </Pressable>
  );
}

/**
 * The fill has square corners; hiding the track's overflow is what rounds its ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  track: { flex: 1, overflow: 'hidden' },
});
