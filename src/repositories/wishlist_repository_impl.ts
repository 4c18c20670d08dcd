/*
 * Declares the wishlist calls as an abstract class and implements them over WishlistService. Each
 * call runs inside repositoryCall, so its promise resolves to a value or a failure and callers
 * need fold, not try and catch.
 */
import type { FailureOr } from '../core/failure_or';
import type { WishlistItemModel, WishlistSummary } from '../models/wishlist_item_model';
import type { WishlistBody, WishlistService } from '../services/wishlist_service';
import { repositoryCall } from './repository_call';

/** The wishlist calls as results that never throw. */
export abstract class WishlistRepository {
  abstract fetchWishlist(customerId: string): Promise<FailureOr<WishlistItemModel[]>>;
  abstract fetchSummary(customerId: string): Promise<FailureOr<WishlistSummary>>;
  abstract addToWishlist(
    body: WishlistBody,
    customerId: string,
  ): Promise<FailureOr<WishlistItemModel>>;
  /**
   * Both arguments are strings, so the compiler won't notice them swapped: the item comes first,
   * then the customer.
   */
  abstract removeFromWishlist(itemId: string, customerId: string): Promise<FailureOr<string>>;
}

/**
 * Keeps no copy of the wishlist; after adding or removing, a caller that wants the new list or
 * count has to fetch it.
 */
export class WishlistRepositoryImpl extends WishlistRepository {
  constructor(private readonly service: WishlistService) {
    super();
  }

  fetchWishlist(customerId: string): Promise<FailureOr<WishlistItemModel[]>> {
    return repositoryCall(() => this.service.fetchWishlist(customerId));
  }

  fetchSummary(customerId: string): Promise<FailureOr<WishlistSummary>> {
    return repositoryCall(() => this.service.fetchSummary(customerId));
  }

  addToWishlist(body: WishlistBody, customerId: string): Promise<FailureOr<WishlistItemModel>> {
    return repositoryCall(() => this.service.addToWishlist(body, customerId));
  }

  removeFromWishlist(itemId: string, customerId: string): Promise<FailureOr<string>> {
    return repositoryCall(() => this.service.removeFromWishlist(itemId, customerId));
  }
}
