/*
 * Ties the shared order model to the filter chips, the list body and the search field. List
 * requests go through load, which adds the customer's id and the latest search text; reload runs
 * it under the filter's component, and refresh also asks for the counts. The chosen filter is kept
 * twice: as state for drawing, and in a ref for callbacks that run later.
 */
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { OrderModel } from '../../models/order_model';
import { useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { type OrderFilter, OrderViewModel } from '../../view_models/order_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { useSearchTextController, type PageSearch } from '../../widgets/base/page_search';
import { OrderFilterChips } from './order_filter_chips';
import { OrderListBody } from './order_list_body';

/** "My orders": the customer's orders by filter and month, searchable, paged as they scroll. */
export function OrderScreen() {
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  // Read without subscribing: the chips and the body rebuild on the model's changes themselves.
  const orders = registry.read(OrderViewModel);
  const customerId = useModel(AuthViewModel).getUser.externalId ?? '';
  // Starts from the model's search, so the field and the model agree when the screen opens.
  const controller = useSearchTextController(orders.search);
  const [filter, setFilter] = useState<OrderFilter>('all');
  // Operations run from callbacks read the latest filter and text, not those of their build.
  const current = useRef({ filter, text: controller.text });
  const listRef = useRef<FlatList<OrderModel>>(null);

  const load = async (
    chosen: OrderFilter,
    { loadMore = false, retry = false }: { loadMore?: boolean; retry?: boolean } = {},
  ) => {
    // The model calls this through reload, by which time the page may be gone.
    if (!context.mounted) return;
    await orders.fetchOrders(chosen, { loadMore, retry, search: current.current.text, customerId });
  };

  const reload = async (chosen: OrderFilter) => {
    if (!context.mounted) return;
    await orders.reload(OrderViewModel.component(chosen), () => load(chosen));
  };

  const refresh = async () => {
    if (!context.mounted) return;
    void orders.fetchSummary(customerId, { reload: true });
    await reload(current.current.filter);
  };

  const select = (chosen: OrderFilter) => {
    // The ref changes at once, while the state shows only in the next build; a refresh in between
    // must already see the new filter.
    current.current.filter = chosen;
    setFilter(chosen);
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    // A filter that is loaded and not stale is shown as it is, without a request.
    if (orders.isStale(chosen)) void reload(chosen);
  };

  const open = async (order: OrderModel) => {
    await context.navigator.pushNamed('order-details', { extra: order });
    // The filter is read after the wait, and an unchanged list is left alone.
    if (context.mounted && orders.isStale(current.current.filter)) await refresh();
  };

  useEffect(() => {
    void refresh();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search: PageSearch = {
    controller: {
      text: controller.text,
      setText: (text) => {
        // Written before the controller, so a reload started by the same keystroke or submit sends
        // the new text.
        current.current.text = text;
        controller.setText(text);
      },
    },
    hint: tr('Search orders'),
    onChanged: (text) => {
      // Other edits wait for a submit; only emptying the field reloads at once.
      if (text === '') void reload(current.current.filter);
    },
    onSubmitted: () => void reload(current.current.filter),
  };

  return (
    <AppScreenScaffold title={tr('My orders')} search={search}>
      <OrderFilterChips selected={filter} onSelect={select} />
      <OrderListBody
        filter={filter}
        listRef={listRef}
        refresh={refresh}
        load={load}
        open={(order) => void open(order)}
      />
    </AppScreenScaffold>
  );
}
