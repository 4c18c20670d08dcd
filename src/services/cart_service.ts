import type { HttpServiceRequester } from '../core/http_service_requester';
import { CartModel } from '../models/cart_model';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';

export class CartService {
  constructor(private readonly requester: HttpServiceRequester) {}

  async fetchCart(customerId: string): Promise<CartModel> {
    const answer = await this.requester.getRequest(ApiUri.cart(customerId));
    return CartModel.fromJson(AnswerRules.strict(answer.data));
  }
}
