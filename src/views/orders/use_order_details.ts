import { useEffect, useState, useSyncExternalStore } from 'react';

import type { RouteProps } from '../../navigation/route_table';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { orderActions } from './order_actions';
import { OrderDetailsModel } from './order_details_model';

/** The order page's model and actions; the first fetch and a payment under way follow the first frame. */
export function useOrderDetails({ order, fresh, placeholder }: RouteProps['order-details']) {
  const context = usePageContext();
  const registry = useModelRegistry();
  // Read without subscribing: the page redraws only on its own state.
  const orders = registry.read(OrderViewModel);
  const customerId = () => registry.read(AuthViewModel).getUser.externalId ?? '';
  const [model] = useState(
    () =>
      new OrderDetailsModel(order, {
        fetch: () => orders.fetchOrder(order.externalId ?? '', customerId()),
        markRated: () => orders.markRated(customerId()),
        stillShown: () => context.mounted,
        showInfo: (text) => context.showBar('info', text),
      }),
  );
  const [actions] = useState(() =>
    orderActions({
      context,
      orders,
      methods: () => registry.read(PaymentMethodsViewModel),
      cart: () => registry.read(CartViewModel),
      auth: registry.read(AuthViewModel),
      shown: () => model.order,
      show: (shown) => model.show(shown),
      setSharing: (sharing) => model.setSharing(sharing),
      refresh: () => model.refresh(),
    }),
  );
  useSyncExternalStore(model.subscribe, model.changeCount);

  useEffect(() => {
    if (!fresh && !placeholder) void model.refresh();
    // A payment started before the app last started is shown where it stands.
    if (!placeholder) void actions.takeUpPayment();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => model.setPlaceholder(placeholder), [model, placeholder]);
  useEffect(() => () => model.dispose(), [model]);

  return { model, actions, orders, customerId };
}

export type OrderDetails = ReturnType<typeof useOrderDetails>;
