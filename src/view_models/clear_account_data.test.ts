/*
 * Checks what sign-out does to the app-wide view models. The first test replaces the clear methods
 * on the prototypes with fakes, runs the whole sign-out over bare instances and compares the order
 * of the calls. The second runs the cart's real clear and looks at what is left and whether a
 * listener heard of it.
 */
import type { ObservableModel } from '../core/observable_model';
import { AuthViewModel } from './auth_view_model';
import { CartViewModel } from './cart_view_model';
import { clearAccountData } from './clear_account_data';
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
import { fakeCartRepository } from '../repositories/fake_cart_repository';

// Puts the real prototype methods back; otherwise the cart test below would call the faked clear
// and find the loaded mark still set.
afterEach(() => jest.restoreAllMocks());

test('every app-wide model is cleared once, in the sign-out order', () => {
  const clears = [
    jest.spyOn(AuthViewModel.prototype, 'clear'),
    jest.spyOn(NotificationViewModel.prototype, 'clear'),
    jest.spyOn(OrderViewModel.prototype, 'clearOrderViewModel'),
    jest.spyOn(ProductViewModel.prototype, 'clearProductViewModel'),
    jest.spyOn(ServiceViewModel.prototype, 'clearServiceViewModel'),
    jest.spyOn(HomeViewModel.prototype, 'clearHomeViewModel'),
    jest.spyOn(StoreViewModel.prototype, 'clearStoreViewModel'),
    jest.spyOn(WishlistViewModel.prototype, 'clearWishlistViewModel'),
    jest.spyOn(FollowViewModel.prototype, 'clear'),
    jest.spyOn(PaymentMethodsViewModel.prototype, 'clear'),
    jest.spyOn(CartViewModel.prototype, 'clearCartViewModel'),
    jest.spyOn(SearchHistoryViewModel.prototype, 'clearSearchHistoryViewModel'),
    jest.spyOn(DeviceViewModel.prototype, 'clear'),
  ];
  // The fakes do nothing because the real clears would touch fields that instances made without a
  // constructor do not have.
  for (const clear of clears) clear.mockImplementation(() => {});
  // The clears are faked, so bare instances without their dependencies will do.
  const read = <T extends ObservableModel>(type: abstract new (...args: never[]) => T): T =>
    Object.create(type.prototype) as T;

  clearAccountData(read);

  const order = clears.map((clear) => {
    expect(clear).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks together, so these numbers can be compared between
    // spies.
    return clear.mock.invocationCallOrder[0];
  });
  // Sorts a copy, as sort works in place and the array would otherwise be compared with itself.
  expect(order).toEqual([...order].sort((a, b) => a - b));
});

test('the cart forgets the customer without notifying', () => {
  const cart = new CartViewModel(
    fakeCartRepository({
      fetchCart: async () => {
        throw new Error('unused');
      },
    }),
  );
  const listener = jest.fn();
  cart.subscribe(listener);
  // The listener is already subscribed, so this call has to stay silent too for the last check to
  // hold.
  cart.setLoading(false, { component: 'cart', update: false });
  cart.clearCartViewModel();
  expect(cart.isEmpty).toBe(true);
  expect(cart.hasLoadedComponent('cart')).toBe(false);
  expect(listener).not.toHaveBeenCalled();
});
