/*
 * Passes product listing queries on to the service inside repositoryCall, so a caller awaits a
 * FailureOr with the list or page, or with the failure made from whatever was thrown.
 */
import type { FailureOr } from '../core/failure_or';
import type { ListingPage } from '../models/listing_page';
import type { ProductModel } from '../models/product_model';
import type { ProductService } from '../services/product_service';
import type { ListingQueryMap } from '../models/listing_query';
import { repositoryCall } from './repository_call';

export class ProductRepositoryImpl {
  constructor(private readonly service: ProductService) {}

  fetchProducts(query: ListingQueryMap): Promise<FailureOr<ProductModel[]>> {
    // The arrow starts the service inside repositoryCall's try, so even a synchronous throw
    // becomes a failure.
    return repositoryCall(() => this.service.fetchProducts(query));
  }

  fetchProductPage(query: ListingQueryMap): Promise<FailureOr<ListingPage<ProductModel>>> {
    return repositoryCall(() => this.service.fetchProductPage(query));
  }
}
