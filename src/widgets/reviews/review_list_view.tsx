/*
 * Loads reviews page by page and picks one of four screens: skeleton, full failure view, empty
 * state or list. State lives in a ref that callbacks read and change at once, and each change is
 * copied into React state for drawing. The first page is asked for on mount, later ones by the
 * footer row when it is drawn, and pull-to-refresh starts again at page 1. All of them go through
 * one loading function, whose flag lets a single request run at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { logDebug } from '../../core/logger';
import type { ReviewModel, ReviewPage, ReviewSummary } from '../../models/review_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppEmptyState } from '../base/app_empty_state';
import { AppIcon } from '../common/icons/app_icon';
import { AppRefreshIndicator } from '../common/pull_to_refresh';
import { LoadFailedView } from '../feedback/load_failed_view';
import { AppTextButton } from '../forms/app_text_button';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonBlock } from '../skeleton/skeleton_shapes';
import { ReviewCard } from './review_card';
import { ReviewSummaryView } from './review_summary_view';
import { kSampleReview, sampleReviewSummary } from './sample_review';

/** What the edit sheet gave back for a review. */
export type ReviewEditResult = { readonly deleted: boolean; readonly saved: ReviewModel | null };

export type ReviewListViewProps = {
  /**
   * Page numbers start at 1. Pass a stable function: a new one makes the mount effect run again
   * and ask for the page that is next at that time.
   */
  loadPage: (page: number) => Promise<ReviewPage>;
  mine: boolean;
  showListing: boolean;
  showSummary: boolean;
  /**
   * A null or undefined result leaves the list as it is.
   */
  onEdit?: (review: ReviewModel) => Promise<ReviewEditResult | null | undefined>;
};

type ListState = {
  items: ReviewModel[];
  summary: ReviewSummary | null;
  /**
   * Null means the last page has been reached. It changes on a successful answer or a refresh, so
   * a retry asks for the page that failed.
   */
  nextPage: number | null;
  loading: boolean;
  /**
   * Stays true after the first success, which separates a failed first page from a failed later
   * one.
   */
  loaded: boolean;
  failed: boolean;
  refreshing: boolean;
};

const startState: ListState = {
  items: [],
  summary: null,
  nextPage: 1,
  loading: false,
  loaded: false,
  failed: false,
  refreshing: false,
};

function SampleCard() {
  return (
    <SkeletonBlock radius={14}>
      <ReviewCard review={kSampleReview()} mine={false} showListing={false} />
    </SkeletonBlock>
  );
}

/** While a page is asked for: one placeholder card that asks for it; after a failure, a retry. */
function EndRow({ failed, loadMore }: { failed: boolean; loadMore: () => Promise<void> }) {
  const tr = useTr();
  // Each build asks again; the list's loading flag drops the repeats.
  useEffect(() => {
    // Without this check a failed page would be requested again at once, since the failure itself
    // redraws the row.
    if (!failed) void loadMore();
  });
  if (failed) {
    return (
      <View style={styles.centre}>
        <AppTextButton text={tr('Try again')} action={loadMore} />
      </View>
    );
  }
  return (
    <Skeleton>
      <SampleCard />
    </Skeleton>
  );
}

/** A paged list of reviews with its summary, pull-to-refresh and paging at its end. */
export function ReviewListView({
  loadPage,
  mine,
  showListing,
  showSummary,
  onEdit,
}: ReviewListViewProps) {
  const theme = useTheme();
  const tr = useTr();
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then this
    // effect again with the same ref.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const live = useRef<ListState>(startState);
  const [view, setView] = useState<ListState>(startState);
  // Callbacks read and change `live`; the screen draws the copy last handed to it.
  const update = useCallback((patch: Partial<ListState>) => {
    // The ref changes immediately, so a second call before the next redraw already sees loading as
    // true. Each patch makes a new object, which leaves the shared startState untouched.
    live.current = { ...live.current, ...patch };
    setView(live.current);
  }, []);

  const loadMore = useCallback(async () => {
    const page = live.current.nextPage;
    if (live.current.loading || page === null) return;
    update({ loading: true, failed: false });
    try {
      const answer = await loadPage(page);
      if (!shown.current) return;
      // Page 1 replaces the list and later pages are added to it: [a] followed by a page with [b]
      // gives [a, b].
      const kept = page === 1 ? [] : live.current.items;
      update({
        items: [...kept, ...answer.items],
        summary: answer.summary ?? live.current.summary,
        nextPage: answer.nextPage,
        loaded: true,
        loading: false,
      });
    } catch (error) {
      logDebug('Loading reviews failed:', error);
      // Items and nextPage stay as they were, so the reviews already loaded remain and the retry
      // knows its page.
      if (shown.current) update({ failed: true, loading: false });
    }
  }, [loadPage, update]);

  const refresh = useCallback(async () => {
    update({ nextPage: 1, refreshing: true });
    // loadMore catches a failed load itself, so the refreshing flag is cleared after a failure
    // too.
    await loadMore();
    if (shown.current) update({ refreshing: false });
  }, [loadMore, update]);

  // The footer row isn't drawn before a page has loaded, so the first request has to come from
  // here.
  useEffect(() => {
    void loadMore();
  }, [loadMore]);

  const edit = async (review: ReviewModel) => {
    const result = await onEdit?.(review);
    if (!result || !shown.current) return;
    const { saved } = result;
    // The list is read after the wait, so pages that arrived during the edit are kept. Reviews are
    // matched by object identity, not by id.
    if (result.deleted) update({ items: live.current.items.filter((item) => item !== review) });
    else if (saved !== null) {
      update({ items: live.current.items.map((item) => (item === review ? saved : item)) });
    }
  };

  const padding = { padding: theme.width(16), gap: theme.height(12) };

  if (view.loaded && !view.refreshing) {
    // The empty state sits in a scroll view so that it can still be pulled to refresh.
    if (view.items.length === 0) {
      return (
        <AppRefreshIndicator
          onRefresh={refresh}
          child={(control) => (
            <ScrollView refreshControl={control} contentContainerStyle={padding}>
              <View style={{ marginTop: theme.height(80) }}>
                <AppEmptyState
                  bordered={false}
                  title={tr('No reviews yet')}
                  picture={
                    <AppIcon
                      icon={{ material: 'rate-review' }}
                      size={64}
                      color={theme.getThemeColor(0xff7733a4)}
                    />
                  }
                />
              </View>
            </ScrollView>
          )}
        />
      );
    }
    // Keys combine id and position, so a review that turns up on two pages still gets two
    // different keys, such as "a-0" and "a-5".
    return (
      <AppRefreshIndicator
        onRefresh={refresh}
        child={(control) => (
          <FlatList
            refreshControl={control}
            contentContainerStyle={padding}
            data={view.items}
            keyExtractor={(item, index) => `${item.externalId}-${index}`}
            ListHeaderComponent={
              showSummary && view.summary !== null ? (
                <ReviewSummaryView summary={view.summary} />
              ) : null
            }
            ListHeaderComponentStyle={{ marginBottom: theme.height(8) }}
            renderItem={({ item }) => (
              <ReviewCard
                review={item}
                mine={mine}
                showListing={showListing}
                onEdit={onEdit === undefined ? undefined : () => void edit(item)}
              />
            )}
            ListFooterComponent={
              view.nextPage === null ? null : <EndRow failed={view.failed} loadMore={loadMore} />
            }
          />
        )}
      />
    );
  }
  // A later page's failure doesn't come here; it shows as the retry button at the end of the list.
  if (view.failed && !view.loaded) {
    return (
      <View style={padding}>
        <LoadFailedView onRetry={refresh} />
      </View>
    );
  }
  // Reached before the first answer and during a refresh of a loaded list.
  return (
    <View testID="reviews-skeleton" style={padding}>
      <Skeleton style={{ gap: theme.height(12) }}>
        {showSummary ? (
          <SkeletonBlock radius={8}>
            <ReviewSummaryView summary={sampleReviewSummary} />
          </SkeletonBlock>
        ) : null}
        {Array.from({ length: 4 }, (_, index) => (
          <SampleCard key={index} />
        ))}
      </Skeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
