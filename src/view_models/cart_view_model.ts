import { FailureToMessage } from '../core/failure_to_message';
import { CartModel } from '../models/cart_model';
import { CartRepositoryImpl } from '../repositories/cart_repository_impl';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';

type CartReads = Pick<CartRepositoryImpl, 'fetchCart'>;

/** The customer's cart. */
export class CartViewModel extends BaseViewModel {
  cart = CartModel.empty();

  constructor(private readonly repository: CartReads = sl.get(CartRepositoryImpl)) {
    super();
  }

  /** The Cart tab's badge. */
  get itemCount(): number {
    return this.cart.itemCount;
  }

  get isEmpty(): boolean {
    return this.cart.items.length === 0;
  }

  /** Loads the cart (component "cart"); a failure keeps the cart held. */
  async fetchCart(customerId: string): Promise<void> {
    this.setLoading(true, { component: 'cart' });
    const result = await this.repository.fetchCart(customerId);
    result.fold(
      (failure) => {
        this.errorMessage = FailureToMessage.mapFailureToMessage(failure);
      },
      (cart) => {
        this.cart = cart;
        this.errorMessage = null;
      },
    );
    this.setLoading(false, { component: 'cart' });
  }

  /** Sign-out: memory only, without notifying. */
  clearCartViewModel(): void {
    this.cart = CartModel.empty();
    this.resetLoadedComponents();
  }
}
