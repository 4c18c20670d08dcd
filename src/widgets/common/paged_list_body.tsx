import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadFailedView } from '../feedback/load_failed_view';
import { LoadMoreFailed } from './app_load_more';
import { AppRefreshIndicator, PullToRefresh } from './pull_to_refresh';
import { scrollLeft } from '../../utils/scroll_left';

/** How close to the end the next page is asked for, in logical pixels. */
const nearEndPx = 300;

/** What the body reads of a list the server gives a page at a time. */
export type PagedListState = {
  readonly loaded: boolean;
  readonly failed: boolean;
  readonly nextPage: number | null;
  readonly moreFailed: boolean;
  reload(): Promise<void>;
  loadMore(options?: { retry?: boolean }): Promise<void>;
};

type PagedListBodyProps<T extends { readonly externalId: string }> = {
  model: PagedListState;
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  /** Drawn while the first page loads. */
  loading: ReactNode;
  /** Drawn when the list is empty. */
  empty: ReactNode;
  /** Drawn at the end while a further page loads. */
  more: ReactElement;
  /** Around the empty state and its failure. */
  emptyStyle?: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A paged list's placeholders, empty and failed states, its pull to refresh, and the next page
 * asked for near the end (a first page shorter than the screen never scrolls, so the list's own
 * end-reached asks too).
 */
export function PagedListBody<T extends { readonly externalId: string }>({
  model,
  items,
  renderItem,
  loading,
  empty,
  more,
  emptyStyle,
  contentStyle,
  testID,
}: PagedListBodyProps<T>) {
  if (!model.loaded) return <>{loading}</>;
  if (items.length === 0) {
    return (
      <PullToRefresh
        onRefresh={() => model.reload()}
        child={
          <View style={emptyStyle}>
            {model.failed ? <LoadFailedView onRetry={() => model.reload()} /> : empty}
          </View>
        }
      />
    );
  }
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrollLeft(nativeEvent) < nearEndPx) void model.loadMore();
  };
  const footer =
    model.nextPage === null ? null : model.moreFailed ? (
      <LoadMoreFailed onRetry={() => void model.loadMore({ retry: true })} />
    ) : (
      more
    );
  return (
    <AppRefreshIndicator
      onRefresh={() => model.reload()}
      child={(refreshControl) => (
        <FlatList
          testID={testID}
          data={items}
          keyExtractor={(item, index) => item.externalId || `item-${index}`}
          refreshControl={refreshControl}
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={() => void model.loadMore()}
          contentContainerStyle={contentStyle}
          renderItem={({ item }) => renderItem(item)}
          ListFooterComponent={footer}
        />
      )}
    />
  );
}
