/*
 * Empties the customer's data from the app-wide view models at sign-out, one synchronous call
 * after another. Each model comes from the reader passed in, so the function holds no instances
 * itself and a test can hand it bare ones.
 */
import type { ObservableModel } from '../core/observable_model';
import { AuthViewModel } from './auth_view_model';
import { CartViewModel } from './cart_view_model';
import { DeviceViewModel } from './device_view_model';
import { FollowViewModel } from './follow_view_model';
import { HomeViewModel } from './home_view_model';
import { NotificationViewModel } from './notification_view_model';
import { OrderViewModel } from './order_view_model';
import { PaymentMethodsViewModel } from './payment_methods_view_model';
import { ProductViewModel } from './product_view_model';
import { SearchHistoryViewModel } from './search_history_view_model';
import { ServiceViewModel } from './service_view_model';
import { StoreViewModel } from './store_view_model';
import { WishlistViewModel } from './wishlist_view_model';

/** Reads an app-wide model, making it on its first read. */
export type ModelReader = <T extends ObservableModel>(
  type: abstract new (...args: never[]) => T,
) => T;

/** Empties what every app-wide view model holds of the customer, in the sign-out order. */
export function clearAccountData(read: ModelReader): void {
  // The test beside this file lists its spies in this same order, so moving a call makes it fail.
  read(AuthViewModel).clear();
  read(NotificationViewModel).clear();
  read(OrderViewModel).clearOrderViewModel();
  read(ProductViewModel).clearProductViewModel();
  read(ServiceViewModel).clearServiceViewModel();
  read(HomeViewModel).clearHomeViewModel();
  read(StoreViewModel).clearStoreViewModel();
  read(WishlistViewModel).clearWishlistViewModel();
  read(FollowViewModel).clear();
  read(PaymentMethodsViewModel).clear();
  // Also moves the cart's session on, so a cart change still waiting for its answer is dropped
  // instead of filling the emptied cart.
  read(CartViewModel).clearCartViewModel();
  read(SearchHistoryViewModel).clearSearchHistoryViewModel();
  read(DeviceViewModel).clear();
}
