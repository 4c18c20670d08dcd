import type { CartService } from '../services/cart_service';

export class CartRepositoryImpl {
  constructor(private readonly service: CartService) {}
}
