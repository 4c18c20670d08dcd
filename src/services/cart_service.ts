import type { HttpAnswer } from '../core/http_answer';
import type { HttpServiceRequester } from '../core/http_service_requester';
import { CartModel } from '../models/cart_model';
import type { OrderModel } from '../models/order_model';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { IntentAttempts, IntentScope } from './intent_attempts';
import { placeOrders, type PlacingOptions } from './order_placement';

/** A cart change or checkout body, as the caller built it. */
export type CartBody = Readonly<Record<string, unknown>>;

/** The signed-in customer's cart on the server; every change answers with the whole cart. */
export class CartService {
  constructor(
    private readonly requester: HttpServiceRequester,
    private readonly attempts: IntentAttempts = IntentAttempts.shared,
  ) {}

  async fetchCart(customerId: string): Promise<CartModel> {
    return cartOf(await this.requester.getRequest(ApiUri.cart(customerId)));
  }

  async addToCart(body: CartBody, customerId: string): Promise<CartModel> {
    return cartOf(await this.requester.postRequest(ApiUri.cart(customerId), { requestBody: body }));
  }

  async updateCartItem(itemId: string, body: CartBody, customerId: string): Promise<CartModel> {
    refuseEmptyLine(itemId);
    return cartOf(
      await this.requester.putRequest(ApiUri.cartItem(customerId, itemId), { requestBody: body }),
    );
  }

  async removeCartItem(itemId: string, customerId: string): Promise<CartModel> {
    // Without a line id the path is the whole cart's: a server could read it as "clear all".
    refuseEmptyLine(itemId);
    return cartOf(await this.requester.deleteRequest(ApiUri.cartItem(customerId, itemId)));
  }

  async clearCart(customerId: string): Promise<CartModel> {
    return cartOf(await this.requester.deleteRequest(ApiUri.cart(customerId)));
  }

  /** Orders the chosen lines once for the body (see `placeOrders`): the orders the server made. */
  async checkout(
    body: CartBody,
    customerId: string,
    options?: PlacingOptions,
  ): Promise<OrderModel[]> {
    const placed = await placeOrders(
      this.requester,
      customerId,
      { kind: 'cart', path: ApiUri.cartCheckout(customerId), body },
      options,
      this.attempts,
    );
    return placed.orders;
  }

  placingOpen(customerId: string): Promise<boolean> {
    return this.attempts.isOpen(customerId, IntentScope.order);
  }
}

/** A cart answer; no cart at all ("data" null) is the empty cart. */
function cartOf(answer: HttpAnswer): CartModel {
  const data = AnswerRules.strict(answer.data);
  return data === undefined || data === null ? CartModel.empty() : CartModel.fromJson(data);
}

function refuseEmptyLine(itemId: string): void {
  if (itemId === '') throw new TypeError('No cart line to change');
}
