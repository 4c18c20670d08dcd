import type { ReactNode } from 'react';

import type { ListingQueryMap } from '../../models/listing_query';
import type { ListingPager } from '../../view_models/listing_pager';
import { AppEmptyState } from '../base/app_empty_state';
import { ExploreCategoriesButton } from '../categories/explore_categories_button';
import { AppLoadMore } from '../common/app_load_more';
import { AppRefreshIndicator, PullToRefresh } from '../common/pull_to_refresh';
import { ErrorMessage } from '../feedback/load_failed_view';
import type { GridListView } from './listing_grid';

/** A layout's list and its placeholders for the first page and under a loaded page. */
export type ListingResultsParts = {
  readonly list: GridListView;
  readonly nextPagePlaceholder: ReactNode;
  readonly firstPagePlaceholder: ReactNode;
};

type ListingResultsProps<T> = {
  pager: ListingPager<T>;
  /** The pager started from the cached first page, which may show before any answer. */
  cachedStart: boolean;
  parts: ListingResultsParts;
  query: () => ListingQueryMap;
  emptyTitle: string;
  testID: string;
};

// Rows are drawn about two screens ahead, so the next page is asked near the end rather than at once.
const windowSize = 5;

/** A results screen's list: the items with load-more and pull-to-refresh, or empty, failed, loading. */
export function ListingResults<T>({
  pager,
  cachedStart,
  parts,
  query,
  emptyTitle,
  testID,
}: ListingResultsProps<T>) {
  const refresh = () => pager.first(query(), { reload: true });
  const n = pager.count;
  const showsContent =
    (pager.loaded || (n > 0 && cachedStart)) && !pager.reloading && (n > 0 || !pager.loading);
  if (!showsContent) return parts.firstPagePlaceholder;
  if (n > 0) {
    return (
      <AppRefreshIndicator
        onRefresh={refresh}
        child={(refreshControl) => (
          <AppLoadMore
            listView={{ ...parts.list, refreshControl, windowSize, testID }}
            onLoadMore={() => pager.more(query())}
            finished={pager.ended}
            loadingPlaceholder={parts.nextPagePlaceholder}
          />
        )}
      />
    );
  }
  if (pager.error === null) {
    return (
      <PullToRefresh
        onRefresh={refresh}
        child={
          <AppEmptyState title={emptyTitle} action={ExploreCategoriesButton.forQuery(query())} />
        }
      />
    );
  }
  return <PullToRefresh onRefresh={refresh} child={<ErrorMessage onRetry={refresh} />} />;
}
