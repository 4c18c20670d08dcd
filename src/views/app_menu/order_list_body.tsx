/*
 * Decides what stands under the filter chips: a skeleton, an error with a retry, an empty message
 * or the orders with month headings. The order model holds the list and its loading state for each
 * filter, and this component reads them and asks for more through the callbacks it is given.
 * Scrolling near the end asks for the next page, and the footer shows whether that page is on its
 * way or has failed. Pulling to refresh works on both the list and the empty message.
 */
import type { RefObject } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import { OrderModel } from '../../models/order_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { type OrderFilter, OrderViewModel } from '../../view_models/order_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { useModel } from '../../widgets/base/model_provider';
import { LoadMoreFailed } from '../../widgets/common/app_load_more';
import { AppRefreshIndicator } from '../../widgets/common/pull_to_refresh';
import { YavoImageIcon } from '../../widgets/common/yavo_image_icon';
import { ErrorMessage } from '../../widgets/feedback/load_failed_view';
import { OrderFormat } from '../../widgets/orders/order_format';
import { OrderListCard } from '../../widgets/orders/order_list_card';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';
import { scrollLeft } from '../../utils/scroll_left';

/** How close to the end of the list the next page is asked for, in logical pixels. */
const nearEnd = 400;

/**
 * The filter 'all' takes the default title, and so would a filter added later, without a compile
 * error to point it out.
 */
function emptyTitle(filter: OrderFilter): string {
  switch (filter) {
    case 'attention':
      return tr('Nothing needs your attention');
    case 'processing':
      return tr('No orders in progress');
    case 'completed':
      return tr('No completed orders');
    case 'returned':
      return tr('No returns');
    case 'cancelled':
      return tr('No cancelled orders');
    default:
      return tr('No orders yet');
  }
}

/**
 * Falls back to the date in the details when the order has none of its own. Both can be missing;
 * the list draws no heading when the result is empty.
 */
function monthOf(order: OrderModel): string {
  return OrderFormat.month(order.createdAt ?? order.details?.createdAt);
}

function MonthHeading({ month }: { month: string }) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        styles.heading,
        {
          fontSize: theme.fontSize(16),
          color: theme.getThemeColor(0xff111111),
          paddingTop: theme.height(8),
          paddingBottom: theme.height(10),
        },
      ]}
    >
      {month}
    </Text>
  );
}

/**
 * Puts a real card under the skeleton so that the placeholder keeps a card's size. It serves both
 * the first load and the footer for a further page, and passes no tap handler.
 */
function PlaceholderCard({ order }: { order: OrderModel }) {
  return (
    <Skeleton>
      <SkeletonBlock radius={16}>
        <OrderListCard order={order} />
      </SkeletonBlock>
    </Skeleton>
  );
}

/** Six shimmering cards in the list's shape while its first page loads. */
function OrderListSkeleton({ filter }: { filter: OrderFilter }) {
  const theme = useTheme();
  const sample = OrderListCard.sample();
  // The attention filter gets a copy of the sample with `attention` set, so its placeholders are
  // built from a card in that state. The sample itself is not changed.
  const card = filter === 'attention' ? new OrderModel({ ...sample, attention: 'rate' }) : sample;
  return (
    <View
      testID="orders-loading"
      style={{ paddingHorizontal: theme.width(16), paddingTop: theme.height(8) }}
    >
      <Skeleton>
        <View style={styles.start}>
          <SkeletonBlock radius={6}>
            <MonthHeading month={monthOf(card)} />
          </SkeletonBlock>
        </View>
      </Skeleton>
      <View style={{ gap: theme.height(12) }}>
        {[0, 1, 2, 3, 4, 5].map((index) => (
          <PlaceholderCard key={index} order={card} />
        ))}
      </View>
    </View>
  );
}

/**
 * `refresh` serves both the pull and the retry after a failed first load. `load` is called here
 * only for further pages, with `retry` set when the customer taps the failed footer.
 */
type OrderListBodyProps = {
  filter: OrderFilter;
  listRef: RefObject<FlatList<OrderModel> | null>;
  refresh: () => Promise<void>;
  load: (filter: OrderFilter, more: { loadMore: boolean; retry?: boolean }) => Promise<void>;
  open: (order: OrderModel) => void;
};

/** The chosen filter's orders by month, or its empty, failed or loading state. */
export function OrderListBody({ filter, listRef, refresh, load, open }: OrderListBodyProps) {
  const theme = useTheme();
  // Hides the imported tr inside this component. emptyTitle is a plain function that cannot use
  // hooks, so it keeps to the import.
  const tr = useTr();
  const orders = useModel(OrderViewModel);
  const component = OrderViewModel.component(filter);
  const list = orders.ordersFor(filter);
  // A list with orders stays on screen during a reload, whereas an empty one goes back to the
  // skeleton while it loads. With 12 orders and a load running this is true; with none and a load
  // running it is false. Before the filter's first load is done it is false in any case.
  const shown =
    orders.hasLoadedComponent(component) &&
    (list.length > 0 || !orders.getComponentLoading(component));
  if (!shown) return <OrderListSkeleton filter={filter} />;
  // The error takes over only when there is nothing else to show. With orders in the list, a
  // failed refresh leaves them in place.
  if (list.length === 0 && orders.errorMessage !== null) return <ErrorMessage onRetry={refresh} />;

  const loadMoreNearEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With 399 pixels left the next page is asked for, with 400 it is not. Each scroll event
    // within that range calls load again, so load has to cope with repeated calls while a page is
    // on its way.
    if (scrollLeft(nativeEvent) < nearEnd) void load(filter, { loadMore: true });
  };

  // No further page means no footer. Otherwise it is a retry after a failure, or a placeholder
  // card that stands at the end even before the next page is asked for.
  const footer = !orders.hasMore(filter) ? null : orders.moreFailed(filter) ? (
    <LoadMoreFailed onRetry={() => void load(filter, { loadMore: true, retry: true })} />
  ) : (
    <View testID="orders-more">
      <PlaceholderCard order={OrderListCard.sample()} />
    </View>
  );

  // The refresh control is handed to whichever scroller is drawn. The empty message sits in a
  // ScrollView for this reason, and alwaysBounceVertical lets short content be pulled as well.
  return (
    <AppRefreshIndicator
      onRefresh={refresh}
      offset={theme.height(20)}
      child={(refreshControl) =>
        list.length > 0 ? (
          <FlatList
            testID="orders-list"
            ref={listRef}
            data={list}
            keyExtractor={(order, index) => order.externalId ?? `order-${index}`}
            refreshControl={refreshControl}
            alwaysBounceVertical
            onScroll={loadMoreNearEnd}
            scrollEventThrottle={16}
            contentContainerStyle={{
              paddingHorizontal: theme.width(16),
              paddingBottom: theme.height(24),
              gap: theme.height(12),
            }}
            renderItem={({ item, index }) => {
              const month = monthOf(item);
              // Compares an order only with the one before it, so the headings rely on the list
              // keeping a month's orders together. For May, May, April they appear at positions 0
              // and 2. An order without a month gets none, and the next dated order after it gets
              // a heading even if its month was already shown.
              const heading = month !== '' && (index === 0 || month !== monthOf(list[index - 1]));
              return (
                <View>
                  {heading ? <MonthHeading month={month} /> : null}
                  <OrderListCard order={item} onTap={() => open(item)} />
                </View>
              );
            }}
            ListFooterComponent={footer}
          />
        ) : (
          <ScrollView
            refreshControl={refreshControl}
            alwaysBounceVertical
            contentContainerStyle={{ paddingHorizontal: theme.width(16) }}
          >
            <View style={{ height: theme.height(80) }} />
            <AppEmptyState
              title={orders.search !== '' ? tr('No matching orders') : emptyTitle(filter)}
              picture={<YavoImageIcon name="order_bags.png" size={80} />}
            />
          </ScrollView>
        )
      }
    />
  );
}

/**
 * `start` keeps the skeleton of the month heading as wide as its text; without it the block would
 * stretch across the row.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: AppFonts.bold },
  start: { alignItems: 'flex-start' },
});
