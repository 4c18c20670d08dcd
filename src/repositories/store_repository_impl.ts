/*
 * Gives callers store listings, store pages, categories and similar stores as FailureOr results.
 * Arguments go to the service unchanged, and repositoryCall turns whatever it throws into a
 * failure.
 */
import type { FailureOr } from '../core/failure_or';
import type { BusinessModel } from '../models/business_model';
import type { CategoryModel } from '../models/category_model';
import type { StorePage } from '../models/store_page';
import type { StoreService } from '../services/store_service';
import type { ListingQueryMap } from '../models/listing_query';
import { repositoryCall } from './repository_call';

export class StoreRepositoryImpl {
  constructor(private readonly service: StoreService) {}

  fetchStores(query: ListingQueryMap): Promise<FailureOr<BusinessModel[]>> {
    return repositoryCall(() => this.service.fetchStores(query));
  }

  fetchStorePage(query: ListingQueryMap): Promise<FailureOr<StorePage>> {
    return repositoryCall(() => this.service.fetchStorePage(query));
  }

  /**
   * The type picks which family of categories to fetch; the union lets the compiler refuse other
   * words.
   */
  fetchCategories(type: 'product' | 'service'): Promise<FailureOr<CategoryModel[]>> {
    return repositoryCall(() => this.service.fetchCategories(type));
  }

  /**
   * The store id travels apart from the query, so the listing query keeps the same shape as in
   * fetchStores.
   */
  fetchSimilarStores(storeId: string, query: ListingQueryMap): Promise<FailureOr<BusinessModel[]>> {
    return repositoryCall(() => this.service.fetchSimilarStores(storeId, query));
  }
}
