/*
 * Hands service listings and their categories from the service to callers as FailureOr results.
 * Each method wraps a single service call in repositoryCall and keeps no state, so two equal
 * queries reach the service twice.
 */
import type { FailureOr } from '../core/failure_or';
import type { CategoryModel } from '../models/category_model';
import type { ListingPage } from '../models/listing_page';
import type { ServiceModel } from '../models/service_model';
import type { ProviderService } from '../services/provider_service';
import type { ListingQueryMap } from '../models/listing_query';
import { repositoryCall } from './repository_call';

export class ProviderServiceRepositoryImpl {
  constructor(private readonly service: ProviderService) {}

  fetchServices(query: ListingQueryMap): Promise<FailureOr<ServiceModel[]>> {
    return repositoryCall(() => this.service.fetchServices(query));
  }

  /**
   * The page form keeps the ListingPage the service built, where fetchServices yields a bare list.
   */
  fetchServicePage(query: ListingQueryMap): Promise<FailureOr<ListingPage<ServiceModel>>> {
    return repositoryCall(() => this.service.fetchServicePage(query));
  }

  fetchCategories(): Promise<FailureOr<CategoryModel[]>> {
    return repositoryCall(() => this.service.fetchCategories());
  }
}
