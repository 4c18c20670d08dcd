/*
 * Builds the checkout model once per mounted page and ties it to React. The app models feed it
 * through functions, its change count triggers redraws, and one mount effect starts it, loads
 * payment methods and refreshes whatever is being bought. A second effect reports quantity
 * changes, and unmounting disposes the model.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { logDebug } from '../../core/logger';
import { BookingService } from '../../services/booking_service';
import { CouponService } from '../../services/coupon_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { ProductViewModel } from '../../view_models/product_view_model';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { useCheckoutJob } from './checkout_job_parts';
import { CheckoutModel } from './checkout_model';

/** The checkout's model for this visit, with the app models it reads; loaded once when shown. */
export function useCheckout() {
  const context = usePageContext();
  const orders = useModel(OrderViewModel);
  const cart = useModel(CartViewModel);
  const methods = useModel(PaymentMethodsViewModel);
  const auth = useModel(AuthViewModel);
  const products = useModel(ProductViewModel);
  // This value belongs to one render; the model's customerId function below reads the id again at
  // each call.
  const customerId = auth.getUser.externalId ?? '';
  const job = useCheckoutJob(customerId, auth.getUser.defaultShippingDetails);
  // The initializer runs for the first render and its result is kept, so model state survives
  // redraws. Functions are passed instead of values so that the cart, user and checkout info are
  // read when the model asks.
  const [model] = useState(
    () =>
      new CheckoutModel({
        info: () => orders.getCheckoutInfo,
        customerId: () => auth.getUser.externalId ?? '',
        user: () => auth.getUser,
        currentLocation: () => auth.getCurrentLocationDetails,
        methods: () => methods,
        cartLines: () => cart.selectedItems,
        cartSubtotal: () => cart.selectedSubtotal,
        quantityOf: (product) => products.orderQuantityOf(product),
        place: () => job.location.place,
        checkCoupon: (...args) => CouponService.check(...args),
        releaseHold: (customer, holdId) => BookingService.release(customer, holdId),
        showInfo: (text) => context.showBar('info', text),
      }),
  );
  useSyncExternalStore(model.subscribe, model.changeCount);

  useEffect(() => {
    model.start();
    void methods.load(customerId);
    if (model.offering === 'cart') {
      void cart.fetchCart(customerId);
    } else if (model.offering === 'products' || model.offering === 'services') {
      // A listing that cannot be loaded again keeps the copy the page was opened with.
      orders
        .refreshCheckoutItem()
        .catch((error: unknown) => logDebug('Checkout item not refreshed:', error));
    }
    return () => model.dispose();
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read during render so that a changed quantity becomes a changed effect dependency.
  const quantity = model.quantity;
  // Also runs on mount, after the effect above, so start() has been called before the first
  // quantityChanged().
  useEffect(() => model.quantityChanged(), [model, quantity]);

  return { model, job, context, orders, cart, methods, auth };
}

export type Checkout = ReturnType<typeof useCheckout>;
