import type { WishlistService } from '../services/wishlist_service';

export class WishlistRepositoryImpl {
  constructor(private readonly service: WishlistService) {}
}
