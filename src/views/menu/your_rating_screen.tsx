/*
 * Formats the user's rating and shows it as a large number, stars and a review count. Opening the
 * page asks the shared AuthViewModel for a fresh user; its refresh count, not local state, decides
 * when the skeleton gives way to the result. ratingTexts does the formatting apart from the page,
 * so it can be tested without rendering.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { NumberFormat } from '../../extensions/number_format';
import { tr } from '../../l10n/tr';
import type { UserModel } from '../../models/user_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { ReviewStars } from '../../widgets/reviews/review_stars';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonLine } from '../../widgets/skeleton/skeleton_shapes';

/** The rating with one decimal and the review count; null without a rating. */
export function ratingTexts(user: UserModel): { rating: string; count: string } | null {
  // Only null means unrated; a rating of 0 would still get its texts.
  if (user.rating === null) return null;
  // A rating of 4.26 gives '4.3'; a count of 1 gives '1 review', while 12 gives '12 reviews' and 0
  // takes the plural too.
  return {
    rating: NumberFormat.fixed(user.rating, 1),
    count:
      user.ratingCount === 1
        ? tr('1 review')
        : tr('{count} reviews', { count: String(user.ratingCount) }),
  };
}

/** The customer's own rating from businesses, refreshed as the page opens. */
export function YourRatingPage() {
  const theme = useTheme();
  // Shadows the imported tr inside this component; ratingTexts is no hook and uses the imported
  // one.
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const user = auth.getUser;

  // The result is not awaited here: the new user reaches the page through auth. A change of auth
  // or context would refresh again.
  useEffect(() => {
    void auth.refreshUser(context);
  }, [auth, context]);

  // Shared by the skeleton and the real text so that both take the same size. At an unscaled 56
  // the line height is 61.6.
  const big = {
    fontSize: theme.fontSize(56),
    lineHeight: theme.fontSize(56) * 1.1,
    color: theme.getThemeColor(0xff0a0d14),
  };
  const small = { fontSize: theme.fontSize(14), color: theme.getThemeColor(0xff6e6e6e) };
  const texts = ratingTexts(user);
  let body;
  // Tested first, so a rating already held stays hidden behind the skeleton during a refresh.
  if (auth.userRefreshCount > 0) {
    body = (
      <Skeleton>
        <View testID="rating-loading" style={[styles.centre, { gap: theme.height(8) }]}>
          <SkeletonLine sample="4.5" style={{ ...styles.big, ...big }} />
          <ReviewStars rating={5} size={28} />
          <SkeletonLine sample="12 reviews" style={{ ...styles.text, ...small }} />
        </View>
      </Skeleton>
    );
  } else if (texts === null || user.rating === null) {
    // Both null checks agree at run time; the second one lets TypeScript treat user.rating as a
    // number in the branch below.
    body = (
      <AppEmptyState
        title={tr('No rating yet')}
        picture={
          <AppIcon
            icon={{ material: 'star-outline' }}
            size={56}
            color={theme.getThemeColor(0xff7733a4)}
          />
        }
      />
    );
  } else {
    // The stars get the unrounded rating, 4.26 where the text says 4.3.
    body = (
      <View style={[styles.centre, { gap: theme.height(8) }]}>
        <Text style={[styles.big, big]}>{texts.rating}</Text>
        <ReviewStars rating={user.rating} size={28} />
        <Text style={[styles.text, small]}>{texts.count}</Text>
      </View>
    );
  }
  return (
    <AppScreenScaffold title={tr('Your rating')}>
      <ScrollView
        contentContainerStyle={{ paddingTop: theme.height(48), paddingHorizontal: theme.width(16) }}
      >
        {body}
      </ScrollView>
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  big: { fontFamily: AppFonts.medium },
  text: { fontFamily: AppFonts.regular },
});
