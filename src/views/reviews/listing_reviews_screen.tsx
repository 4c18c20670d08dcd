/*
 * Shows the reviews of one target under a row of chips for sort order, verified bookings and star
 * rating. The three choices are local state; they are captured by the page loader and also joined
 * into the key of the list, so a changed choice both alters the query and replaces the list. The
 * list asks for pages through the loader and knows nothing of the chips.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { ReviewService, type ReviewSort } from '../../services/review_service';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { usePageContext } from '../../widgets/base/page_frame';
import { SortMenu } from '../../widgets/common/sort_menu';
import { FilterChoiceChip } from '../../widgets/filters/filter_choice_chip';
import { ReviewListView } from '../../widgets/reviews/review_list_view';

const sorts: readonly ReviewSort[] = ['newest', 'highest', 'lowest'];
/**
 * English texts that go through tr() before they are shown, both on the sort chip and in the menu.
 */
const sortLabels: Readonly<Record<ReviewSort, string>> = {
  newest: 'Newest',
  highest: 'Highest rated',
  lowest: 'Lowest rated',
};

type ListingReviewsScreenProps = {
  targetId: string;
  /** "product", "service" or "store". */
  targetType: string;
};

/** Every review of a listing or store, sorted and filtered by the customer. */
export function ListingReviewsScreen({ targetId, targetType }: ListingReviewsScreenProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const [sort, setSort] = useState<ReviewSort>('newest');
  const [verifiedOnly, setVerifiedOnly] = useState(false);
  const [starFilter, setStarFilter] = useState<number | null>(null);

  // Rebuilt when the target or a choice changes, so the pages of one list share the same query.
  // With no star chosen the stars key is left out altogether instead of being sent as null.
  const loadPage = useCallback(
    (page: number) =>
      new ReviewService().listingReviews(targetId, targetType, {
        page,
        sort,
        verifiedOnly,
        ...(starFilter === null ? {} : { stars: starFilter }),
      }),
    [targetId, targetType, sort, verifiedOnly, starFilter],
  );

  const chooseSort = async () => {
    const chosen = await AppAlertDialog.showScrollableBottomSheet<ReviewSort>((close) => (
      <SortMenu
        options={sorts}
        current={sort}
        labelOf={(option) => tr(sortLabels[option])}
        close={close}
      />
    ));
    // Closing the sheet without a choice gives undefined, which keeps the present order.
    if (chosen !== undefined) setSort(chosen);
  };

  // With the highest sort, verified on and 4 stars the list's key is "highest true 4". Pressing 4
  // ★ again makes it "highest true null"; React then mounts a new list, so rows and page position
  // of the former query cannot mix with the new ones.
  return (
    <AppScreenScaffold
      title={tr('Reviews')}
      resizeToAvoidBottomInset={false}
      onNavigateBack={() => context.navigator.pop()}
    >
      <View style={styles.fill}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={{
            gap: theme.width(8),
            paddingHorizontal: theme.width(16),
            paddingVertical: theme.height(8),
          }}
        >
          <FilterChoiceChip
            label={tr(sortLabels[sort])}
            selected={false}
            icon={{ material: 'sort' }}
            onTap={() => void chooseSort()}
          />
          <FilterChoiceChip
            label={tr('Verified bookings')}
            selected={verifiedOnly}
            onTap={() => setVerifiedOnly(!verifiedOnly)}
          />
          {[5, 4, 3, 2, 1].map((star) => (
            <FilterChoiceChip
              key={star}
              label={`${star} ★`}
              selected={starFilter === star}
              onTap={() => setStarFilter(starFilter === star ? null : star)}
            />
          ))}
        </ScrollView>
        <View style={styles.fill}>
          <ReviewListView
            key={`${sort} ${verifiedOnly} ${starFilter}`}
            loadPage={loadPage}
            mine={false}
            showListing={targetType === 'store'}
            showSummary
          />
        </View>
      </View>
    </AppScreenScaffold>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the chip row to its content height and leaves
 * the rest to the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexGrow: 0 },
});
