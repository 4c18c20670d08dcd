/*
 * Declares what the app asks of a cart repository and implements it over `CartService`. Reads,
 * changes and checkout run inside `repositoryCall`, which turns a thrown error into a failure; the
 * question about an open placing goes straight to the service. The interface stands apart from the
 * class so that a test can supply a plain object instead.
 */
import type { FailureOr } from '../core/failure_or';
import type { CartModel } from '../models/cart_model';
import type { OrderModel } from '../models/order_model';
import type { CartBody, CartService } from '../services/cart_service';
import type { PlacingOptions } from '../services/order_placement';
import { repositoryCall } from './repository_call';

/** The customer's cart as failure-or-value results; nothing here ever throws. */
export interface CartRepository {
  fetchCart(customerId: string): Promise<FailureOr<CartModel>>;
  /**
   * Like the other changing calls, this answers with a cart, so the caller can replace the one it
   * holds instead of patching it.
   */
  addToCart(body: CartBody, customerId: string): Promise<FailureOr<CartModel>>;
  updateCartItem(itemId: string, body: CartBody, customerId: string): Promise<FailureOr<CartModel>>;
  removeCartItem(itemId: string, customerId: string): Promise<FailureOr<CartModel>>;
  clearCart(customerId: string): Promise<FailureOr<CartModel>>;
  /**
   * The value is a list, so a caller must not count on exactly one order per checkout.
   */
  checkout(
    body: CartBody,
    customerId: string,
    options?: PlacingOptions,
  ): Promise<FailureOr<OrderModel[]>>;
  /** Whether an order placing is left whose outcome is not known yet. */
  placingOpen(customerId: string): Promise<boolean>;
}

export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly service: CartService) {}

  fetchCart(customerId: string): Promise<FailureOr<CartModel>> {
    return repositoryCall(() => this.service.fetchCart(customerId));
  }

  addToCart(body: CartBody, customerId: string): Promise<FailureOr<CartModel>> {
    return repositoryCall(() => this.service.addToCart(body, customerId));
  }

  updateCartItem(
    itemId: string,
    body: CartBody,
    customerId: string,
  ): Promise<FailureOr<CartModel>> {
    return repositoryCall(() => this.service.updateCartItem(itemId, body, customerId));
  }

  removeCartItem(itemId: string, customerId: string): Promise<FailureOr<CartModel>> {
    return repositoryCall(() => this.service.removeCartItem(itemId, customerId));
  }

  clearCart(customerId: string): Promise<FailureOr<CartModel>> {
    return repositoryCall(() => this.service.clearCart(customerId));
  }

  checkout(
    body: CartBody,
    customerId: string,
    options?: PlacingOptions,
  ): Promise<FailureOr<OrderModel[]>> {
    // `options` is passed on even when undefined; what its absence means is left to the service.
    return repositoryCall(() => this.service.checkout(body, customerId, options));
  }

  /**
   * Answers a bare boolean without `repositoryCall`, so there is nothing to fold.
   */
  placingOpen(customerId: string): Promise<boolean> {
    return this.service.placingOpen(customerId);
  }
}
