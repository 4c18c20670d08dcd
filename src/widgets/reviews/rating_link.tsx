/*
 * Shows a listing's rating as one small row and turns it into a link when there is something to
 * read. Without reviews or without a target id it draws a plain grey row that can't be pressed.
 * Otherwise a press goes through the sign-in check first, and then the navigator opens the reviews
 * screen with the target's id and type.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { parseDecimal } from '../../extensions/decimal_text';
import { NumberFormat } from '../../extensions/number_format';
import { useTheme, useTr } from '../../providers/use_appearance';
import { SignInFirst } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../base/model_provider';
import { usePageContext } from '../base/page_frame';
import { AppIcon } from '../common/icons/app_icon';
import { kReviewStarColor } from './review_stars';
import { reviewCountLabel } from './review_summary_view';

/** Pushes the full reviews screen of a target; completes when it closes. */
export function openListingReviews(
  context: PageContext,
  targetId: string,
  targetType: string,
): Promise<unknown> {
  return context.navigator.open('listing-reviews', { targetId, targetType });
}

export type RatingLinkProps = {
  /** "product", "service" or "store". */
  targetType: string;
  targetId: string;
  /** The listing's rating as the server sends it. */
  rating: string;
  reviewCount: number;
};

/** The rating under a listing's name; opens its reviews for a signed-in customer. */
export function RatingLink({ targetType, targetId, rating, reviewCount }: RatingLinkProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  const grey = theme.getThemeColor(0xff6e6e6e);
  const text = { fontFamily: AppFonts.regular, fontSize: theme.fontSize(13.5) };

  // An empty targetId gives this row too, even with a count above zero, so the reviews screen is
  // not opened from here without an id.
  if (reviewCount === 0 || targetId === '') {
    return (
      <View style={[styles.row, { gap: theme.width(4) }]}>
        <AppIcon icon={{ material: 'star-border' }} size={16} color={grey} />
        <Text style={[text, { color: grey }]}>{tr('No reviews yet')}</Text>
      </View>
    );
  }
  // A rating that parses to null counts as 0. The trailing dot and spaces separate it from the
  // count, in the drawn text and in the accessibility label alike.
  const label = `${NumberFormat.fixed(parseDecimal(rating) ?? 0, 1)}  ·  `;
  const count = reviewCountLabel(tr, reviewCount);
  const tap = () => {
    // The view model is read at the press, not while drawing, so the check sees the sign-in state
    // of that moment.
    if (SignInFirst.ok(registry.read(AuthViewModel))) {
      void openListingReviews(context, targetId, targetType);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}${count}`}
      onPress={tap}
      style={[styles.row, { gap: theme.width(4) }]}
    >
      <AppIcon icon={{ material: 'star' }} size={16} color={kReviewStarColor} />
      <Text style={[text, { color: theme.getThemeColor(0xff111111) }]}>
        {label}
        <Text style={styles.underlined}>{count}</Text>
      </Text>
      <AppIcon icon={{ material: 'chevron-right' }} size={18} color={grey} />
    </Pressable>
  );
}

/**
 * alignSelf keeps the row, and with it the press area, as wide as its content instead of
 * stretching across a column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  underlined: { textDecorationLine: 'underline' },
});
