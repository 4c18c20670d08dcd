import type { FailureOr } from '../core/failure_or';
import type { CartModel } from '../models/cart_model';
import type { CartService } from '../services/cart_service';
import { repositoryCall } from './repository_call';

export class CartRepositoryImpl {
  constructor(private readonly service: CartService) {}

  fetchCart(customerId: string): Promise<FailureOr<CartModel>> {
    return repositoryCall(() => this.service.fetchCart(customerId));
  }
}
