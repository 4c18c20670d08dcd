import type { FailureOr } from '../core/failure_or';
import type { WishlistSummary } from '../models/wishlist_item_model';
import type { WishlistService } from '../services/wishlist_service';
import { repositoryCall } from './repository_call';

export class WishlistRepositoryImpl {
  constructor(private readonly service: WishlistService) {}

  fetchSummary(customerId: string): Promise<FailureOr<WishlistSummary>> {
    return repositoryCall(() => this.service.fetchSummary(customerId));
  }
}
