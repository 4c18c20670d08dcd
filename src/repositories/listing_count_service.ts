import type { FailureOr } from '../core/failure_or';
import type { ListingPage } from '../models/listing_page';
import { sl } from '../services/service_locator';
import type { ListingQueryMap } from '../models/listing_query';
import { ProductRepositoryImpl } from './product_repository_impl';
import { ProviderServiceRepositoryImpl } from './provider_service_repository_impl';

/** What a listing search covers: products only, services only, or both. */
export type ListingSearchKind = 'product' | 'services' | 'all';

/** The live result count of the filter sheet. */
export class ListingCountService {
  /** The number of listings the query matches; null when a request failed (no count is shown). */
  static async count(scope: ListingSearchKind, query: ListingQueryMap): Promise<number | null> {
    const counted = { ...query, perPage: 1, page: 1 };
    // Both start before either is awaited.
    const products =
      scope === 'services' ? null : sl.get(ProductRepositoryImpl).fetchProductPage(counted);
    const services =
      scope === 'product' ? null : sl.get(ProviderServiceRepositoryImpl).fetchServicePage(counted);
    const totals = await Promise.all([totalOf(products), totalOf(services)]);
    if (totals.some((total) => total === null)) return null;
    return totals.reduce<number>((sum, total) => sum + (total ?? 0), 0);
  }
}

async function totalOf<T>(
  request: Promise<FailureOr<ListingPage<T>>> | null,
): Promise<number | null> {
  if (request === null) return 0;
  return (await request).fold(
    () => null,
    (page) => page.total,
  );
}
