/*
 * Shows the reviews block of a product, service or store page, loading its first few reviews once
 * when it mounts. Until the page arrives a skeleton shaped by the count already known is drawn;
 * then the body becomes the reviews, a line saying there are none, or a failure with a retry. The
 * page and the failed flag decide between these, and a ref keeps a late answer from setting state
 * after unmount. The summary and "See all" both open the full list.
 */
import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logDebug } from '../../core/logger';
import { AppFonts } from '../../core/theme/app_fonts';
import type { ReviewPage } from '../../models/review_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ReviewService } from '../../services/review_service';
import { usePageContext } from '../base/page_frame';
import { LoadFailedView } from '../feedback/load_failed_view';
import { skippedOffScreen } from '../common/skipped_off_screen';
import { AppTextButton } from '../forms/app_text_button';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonBlock, SkeletonLine } from '../skeleton/skeleton_shapes';
import { openListingReviews } from './rating_link';
import { ReviewCard } from './review_card';
import { ReviewSummaryView } from './review_summary_view';
import { kSampleReview, sampleReviewSummary } from './sample_review';

export type ListingReviewsSectionProps = {
  /** "product", "service" or "store". */
  targetType: string;
  targetId: string;
  /** What the page already knows from the listing or store. */
  reviewCount: number;
};

/**
 * Serves as the page size, the cap on skeleton cards and the threshold for "See all"; these must
 * agree, or the button could show with nothing more to see.
 */
const firstCount = 3;

/** The reviews block of a listing or store page: the summary and the newest three reviews. */
export function ListingReviewsSection({
  targetType,
  targetId,
  reviewCount,
}: ListingReviewsSectionProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  // Null until a load succeeds; an empty page is a loaded one, not null.
  const [firstPage, setFirstPage] = useState<ReviewPage | null>(null);
  const [failed, setFailed] = useState(false);
  const store = targetType === 'store';

  // A ref and not state, so the pending request reads the value of the moment it finishes, not of
  // the render it began in.
  const shown = useRef(true);
  // The ref keeps the function of the first render, with that render's target. Showing another
  // target therefore needs a new mount, for example through a different key.
  const fetchFirst = useRef(async () => {
    try {
      const page = await new ReviewService().listingReviews(targetId, targetType, {
        perPage: firstCount,
      });
      // The cards draw in a transition, which React cuts into short slices.
      if (shown.current) startTransition(() => setFirstPage(page));
    } catch (error) {
      logDebug('Loading the reviews block failed:', error);
      if (shown.current) setFailed(true);
    }
  });
  // Loaded once per block: a rebuild of the page with other values does not load again.
  useEffect(() => {
    // Set again on each run, because the cleanup leaves it false and React's strict mode runs
    // effects twice in development.
    shown.current = true;
    void fetchFirst.current();
    return () => {
      shown.current = false;
    };
  }, []);
  const retry = async () => {
    // Cleared first, so the skeleton returns while the new request runs.
    setFailed(false);
    await fetchFirst.current();
  };

  const openAll = () => void openListingReviews(context, targetId, targetType);
  // A summary count of 0 still wins over the listing's count, as only a missing one falls through.
  const count = firstPage?.summary?.count ?? reviewCount;
  const grey = theme.getThemeColor(0xff6e6e6e);

  const body = () => {
    // Must come before the check for null: a failed first load leaves the page null too, and would
    // otherwise keep the skeleton up.
    if (failed) return <LoadFailedView compact onRetry={retry} />;
    if (firstPage === null) {
      // A known count of 2 draws two cards and 10 draws three, while 0 draws one text line, so the
      // block changes height less when the answer arrives.
      return (
        <Skeleton style={{ gap: theme.height(12) }}>
          {reviewCount === 0 ? (
            <SkeletonLine sample={tr('No reviews yet')} />
          ) : (
            <>
              <SkeletonBlock radius={8}>
                <ReviewSummaryView summary={sampleReviewSummary} />
              </SkeletonBlock>
              {Array.from({ length: Math.min(reviewCount, firstCount) }, (_, index) => (
                <SkeletonBlock key={index} radius={14}>
                  <ReviewCard review={kSampleReview()} mine={false} showListing={store} />
                </SkeletonBlock>
              ))}
            </>
          )}
        </Skeleton>
      );
    }
    // The index in the card keys keeps them unique even if two reviews share an id.
    if (firstPage.items.length > 0) {
      return (
        <View style={{ gap: theme.height(12) }}>
          {firstPage.summary === null ? null : (
            <ReviewSummaryView summary={firstPage.summary} onTap={openAll} />
          )}
          {firstPage.items.map((review, index) => (
            <ReviewCard
              key={`${review.externalId}-${index}`}
              review={review}
              mine={false}
              showListing={store}
            />
          ))}
        </View>
      );
    }
    return (
      <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(14), color: grey }}>
        {tr('No reviews yet')}
      </Text>
    );
  };

  // "See all" waits for a loaded page and a count above three: 3 hides it, 4 shows it.
  return (
    <View style={[styles.block, { gap: theme.height(12) }]}>
      <View style={styles.heading}>
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            { fontSize: theme.fontSize(18), color: theme.getThemeColor(0xff111111) },
          ]}
        >
          {tr('Reviews')}
        </Text>
        {firstPage !== null && !failed && count > firstCount ? (
          <AppTextButton text={tr('See all')} action={openAll} />
        ) : null}
      </View>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  // Mostly below a page's first screen: out of sight it is neither styled nor laid out.
  block: skippedOffScreen(480),
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: AppFonts.medium },
});
