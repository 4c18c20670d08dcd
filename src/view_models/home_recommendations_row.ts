import type { FailureOr } from '../core/failure_or';
import { ObservableModel } from '../core/observable_model';
import type { ProductModel } from '../models/product_model';
import type { ServiceModel } from '../models/service_model';
import { ProductRepositoryImpl } from '../repositories/product_repository_impl';
import { ProviderServiceRepositoryImpl } from '../repositories/provider_service_repository_impl';
import { sl } from '../services/service_locator';
import { ListingLocation } from '../models/listing_location';
import type { ListingQueryMap } from '../models/listing_query';

export interface RecommendationSources {
  fetchProducts(query: ListingQueryMap): Promise<FailureOr<ProductModel[]>>;
  fetchServices(query: ListingQueryMap): Promise<FailureOr<ServiceModel[]>>;
}

/** The product and service lists of the registry's repositories. */
export const registrySources: RecommendationSources = {
  fetchProducts: (query) => sl.get(ProductRepositoryImpl).fetchProducts(query),
  fetchServices: (query) => sl.get(ProviderServiceRepositoryImpl).fetchServices(query),
};

export type RecommendationQueries = {
  readonly productQuery: ListingQueryMap;
  readonly serviceQuery: ListingQueryMap;
  /** A nearby section: nothing is asked for without the customer's coordinates. */
  readonly nearby: boolean;
};

/** One page of up to ten of each kind. */
function firstTen(query: ListingQueryMap): ListingQueryMap {
  return { ...query, perPage: 10, page: 1 };
}

/**
 * A recommendation grid's state: products and services are asked for together whatever the
 * scope; a failed kind keeps its last list; only the latest load's answers count.
 */
export class HomeRecommendationsRow extends ObservableModel {
  products: ProductModel[] = [];
  services: ServiceModel[] = [];
  loading = true;
  productsFailed = false;
  servicesFailed = false;
  /** The running load was started by a pull-to-refresh or a retry. */
  reloading = false;
  private loads = 0;
  private gone = false;

  constructor(private readonly sources: RecommendationSources = registrySources) {
    super();
  }

  async load(queries: RecommendationQueries, { reload = false } = {}): Promise<void> {
    const n = ++this.loads;
    if (queries.nearby && !ListingLocation.hasCoordinates(queries.productQuery)) {
      this.products = [];
      this.services = [];
      this.loading = false;
      this.reloading = false;
      this.notifyListeners();
      return;
    }
    this.loading = true;
    if (reload) this.reloading = true;
    this.notifyListeners();
    const products = this.sources.fetchProducts(firstTen(queries.productQuery));
    const services = this.sources.fetchServices(firstTen(queries.serviceQuery));
    const productAnswer = await products;
    const serviceAnswer = await services;
    if (this.gone || this.loads !== n) return;
    this.productsFailed = productAnswer.fold(
      () => true,
      (list) => {
        this.products = list;
        return false;
      },
    );
    this.servicesFailed = serviceAnswer.fold(
      () => true,
      (list) => {
        this.services = list;
        return false;
      },
    );
    this.loading = false;
    this.reloading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.gone = true;
    super.dispose();
  }
}
