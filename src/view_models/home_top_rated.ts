import type { FailureOr } from '../core/failure_or';
import { ObservableModel } from '../core/observable_model';
import type { BusinessModel } from '../models/business_model';
import { HomeBusiness } from '../models/home_content';
import { HomeScope, interleave } from '../models/home_scope';
import type { ProductModel } from '../models/product_model';
import type { ServiceModel } from '../models/service_model';
import { StoreRepositoryImpl } from '../repositories/store_repository_impl';
import { sl } from '../services/service_locator';
import type { ListingQueryMap } from '../models/listing_query';
import { registrySources, type RecommendationSources } from './home_recommendations_row';

export interface TopRatedSources extends RecommendationSources {
  fetchStores(query: ListingQueryMap): Promise<FailureOr<BusinessModel[]>>;
}

const registryTopRated: TopRatedSources = {
  ...registrySources,
  fetchStores: (query) => sl.get(StoreRepositoryImpl).fetchStores(query),
};

/** One answer of the four top-rated requests. */
export type TopRatedLists = {
  readonly products: readonly ProductModel[];
  readonly services: readonly ServiceModel[];
  readonly sellers: readonly BusinessModel[];
  readonly providers: readonly BusinessModel[];
};

// "topRated" goes as the boolean true, the numbers as integers.
const listingQuery: ListingQueryMap = {
  topRated: true,
  sort: 'rating',
  availableOnly: 'true',
  perPage: 10,
  page: 1,
};

const storeQuery = (offerings: 'products' | 'services'): ListingQueryMap => ({
  offerings,
  sort: 'rating',
  minRating: 4,
  perPage: 10,
});

/** The last lists loaded in this run of the app; a new search view starts from them. */
let lastLoaded: TopRatedLists | null = null;

function kept<T>(answer: FailureOr<T[]>, before: readonly T[]): readonly T[] {
  return answer.fold(
    () => before,
    (list) => list,
  );
}

/**
 * The top-rated suggestions of the home search: all four lists are asked for whatever the scope
 * and applied together; a failed one keeps what was shown for its kind.
 */
export class HomeTopRated extends ObservableModel {
  shown: TopRatedLists | null = lastLoaded;
  private gone = false;

  constructor(private readonly sources: TopRatedSources = registryTopRated) {
    super();
  }

  async load(): Promise<void> {
    const products = this.sources.fetchProducts(listingQuery);
    const services = this.sources.fetchServices(listingQuery);
    const sellers = this.sources.fetchStores(storeQuery('products'));
    const providers = this.sources.fetchStores(storeQuery('services'));
    const answers = [await products, await services, await sellers, await providers] as const;
    if (this.gone) return;
    const before = this.shown;
    const lists: TopRatedLists = {
      products: kept(answers[0], before?.products ?? []),
      services: kept(answers[1], before?.services ?? []),
      sellers: kept(answers[2], before?.sellers ?? []),
      providers: kept(answers[3], before?.providers ?? []),
    };
    this.shown = lists;
    lastLoaded = lists;
    this.notifyListeners();
  }

  override dispose(): void {
    this.gone = true;
    super.dispose();
  }

  /** The run's last result is kept for the app's lifetime; tests start each case afresh. */
  static forgetLastLoaded(): void {
    lastLoaded = null;
  }

  /** Sellers and providers alternately for the scope; a store already listed is left out. */
  static storesOf(lists: TopRatedLists, scope: HomeScope): HomeBusiness[] {
    const sellers =
      scope === HomeScope.services ? [] : lists.sellers.map((b) => new HomeBusiness(b, false));
    const providers =
      scope === HomeScope.products ? [] : lists.providers.map((b) => new HomeBusiness(b, true));
    const seen = new Set<string>();
    return interleave(sellers, providers).filter(({ business }) => {
      const id = business.externalId;
      if (id === '') return true;
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  }
}
