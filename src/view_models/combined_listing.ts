/*
 * Holds a listing that mixes products and services and loads both page by page. Each side keeps
 * its own items, next page and failure, and a load asks the sides that still have something to
 * give, then folds each answer into its side. The offers are merged and sorted anew on each read,
 * so nothing sorted is stored. A generation counter, raised by a new search or a refresh, decides
 * whether an answer still counts.
 */
import type { FailureOr } from '../core/failure_or';
import { ObservableModel } from '../core/observable_model';
import { HomeOffer } from '../models/home_content';
import { HomeScope } from '../models/home_scope';
import { ownValue } from '../models/json/json_value';
import type { ListingArguments } from '../models/listing_arguments';
import type { ProductModel } from '../models/product_model';
import type { ServiceModel } from '../models/service_model';
import { ListingLocation, type LocationDetailsSource } from '../models/listing_location';
import type { ListingQueryMap } from '../models/listing_query';
import { registrySources, type RecommendationSources } from './home_recommendations_row';

/**
 * Sent as perPage and also used to tell a full page from the last one, so both must stay the same
 * number.
 */
const pageSize = 10;

export type CombinedListingSetup = {
  readonly arguments: ListingArguments;
  readonly productQuery: ListingQueryMap;
  readonly serviceQuery: ListingQueryMap;
  readonly location: LocationDetailsSource;
  readonly sources?: RecommendationSources;
};

/**
 * Here page is the next page to ask for, not the last one received.
 */
type Side<T extends { externalId: string | null }> = {
  items: T[];
  page: number;
  more: boolean;
  failed: boolean;
};

function freshSide<T extends { externalId: string | null }>(): Side<T> {
  return { items: [], page: 1, more: true, failed: false };
}

/**
 * Missing text becomes '' and so 0; 'n/a' gives NaN and also ends as 0, which keeps NaN out of the
 * sort.
 */
function numberOf(text: string | null | undefined): number {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value : 0;
}

function timeOf(text: string | null): number {
  if (text === null) return 0;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? 0 : time;
}

/**
 * The smallest key comes first, so descending orders negate: prices 20 and 5 become -20 and -5,
 * and 20 leads.
 */
const sortKeys: Readonly<Record<string, (offer: HomeOffer) => number>> = {
  priceLow: (offer) => numberOf(offer.product?.currentPrice ?? offer.service?.currentRate),
  priceHigh: (offer) => -numberOf(offer.product?.currentPrice ?? offer.service?.currentRate),
  rating: (offer) => -numberOf(offer.product?.rating ?? offer.service?.rating),
  newest: (offer) => -timeOf(offer.product?.createdAt ?? offer.service?.createdAt ?? null),
};

/** Adds the page's items not yet held (repeats inside the page too); the page's size decides more. */
function applied<T extends { externalId: string | null }>(
  side: Side<T>,
  answer: FailureOr<T[]>,
): Side<T> {
  // A failure keeps the items and the page number, so a retry asks for the same page again.
  return answer.fold<Side<T>>(
    () => ({ ...side, failed: true }),
    (page) => {
      const seen = new Set(side.items.map((item) => item.externalId));
      const added = page.filter((item) => {
        if (seen.has(item.externalId)) return false;
        seen.add(item.externalId);
        return true;
      });
      return {
        items: [...side.items, ...added],
        page: side.page + 1,
        more: page.length === pageSize,
        failed: false,
      };
    },
  );
}

/**
 * Products and services of one search asked for side by side, ten of each a page, merged
 * alternately and sorted on the phone; answers of a superseded search or refresh are dropped.
 */
export class CombinedListing extends ObservableModel {
  private products: Side<ProductModel> = freshSide();
  private services: Side<ServiceModel> = freshSide();
  /**
   * True before the first load as well, so canPage stays false until something has been answered.
   */
  loading = true;
  search: string;
  private generation = 0;
  private gone = false;
  private readonly sources: RecommendationSources;

  constructor(private readonly setup: CombinedListingSetup) {
    super();
    this.sources = setup.sources ?? registrySources;
    this.search = setup.arguments.search.trim();
  }

  get productsFailed(): boolean {
    return this.products.failed;
  }

  get servicesFailed(): boolean {
    return this.services.failed;
  }

  get failed(): boolean {
    return this.products.failed || this.services.failed;
  }

  get offers(): HomeOffer[] {
    const merged = HomeOffer.combine(HomeScope.all, this.products.items, this.services.items);
    const sort = this.setup.arguments.filters.sort;
    // The sort name comes from the filters, so only the table's own keys may match; a name such as
    // 'constructor' leaves the merged order.
    const key = typeof sort === 'string' ? ownValue(sortKeys, sort) : undefined;
    if (key === undefined) return merged;
    return merged
      .map((offer, index) => ({ offer, index, key: key(offer) }))
      .sort((a, b) => a.key - b.key || a.index - b.index)
      .map((entry) => entry.offer);
  }

  /** Near the end of the list: the next pages, unless a side failed or nothing has loaded. */
  get canPage(): boolean {
    return (
      (this.products.more || this.services.more) &&
      !this.loading &&
      !this.failed &&
      this.products.items.length + this.services.items.length > 0
    );
  }

  query(products: boolean): ListingQueryMap {
    const side = products ? this.products : this.services;
    // Later spreads win: a side's own query overrides the filters, and the search, perPage and
    // page override both. An empty search adds no key.
    const query: ListingQueryMap = {
      ...this.setup.arguments.filters,
      ...(products ? this.setup.productQuery : this.setup.serviceQuery),
      ...(this.search !== '' ? { search: this.search } : null),
      perPage: pageSize,
      page: side.page,
    };
    return products ? query : ListingLocation.orCustomer(this.setup.location, query);
  }

  /** The first page, the next pages and a retry; after one side failed only that side is asked. */
  async load(): Promise<void> {
    const generation = this.generation;
    this.loading = true;
    this.notifyListeners();
    const { products, services } = this;
    // If just one side failed, the other waits even when it has more pages. If both failed, or
    // neither did, each side with more is asked.
    const askProducts = products.more && !(services.failed && !products.failed);
    const askServices = services.more && !(products.failed && !services.failed);
    const productAnswer = askProducts ? this.sources.fetchProducts(this.query(true)) : null;
    const serviceAnswer = askServices ? this.sources.fetchServices(this.query(false)) : null;
    // Both requests are already under way here; a side not asked passes through as null and is
    // left as it was.
    const [productPage, servicePage] = await Promise.all([productAnswer, serviceAnswer]);
    // An outdated load also leaves the loading flag alone, because the newer load now owns it.
    if (this.gone || generation !== this.generation) return;
    if (productPage !== null) this.products = applied(this.products, productPage);
    if (servicePage !== null) this.services = applied(this.services, servicePage);
    this.loading = false;
    this.notifyListeners();
  }

  private restart(): void {
    // Raising the generation first of all makes any load still in flight drop its answers instead
    // of adding them to the fresh sides.
    this.generation += 1;
    this.products = freshSide();
    this.services = freshSide();
  }

  refresh(): Promise<void> {
    this.restart();
    this.notifyListeners();
    return this.load();
  }

  /** The same words again send nothing. */
  async searchFor(text: string): Promise<void> {
    const words = text.trim();
    // Returns before the restart, so the offers held and a load in flight both carry on.
    if (words === this.search) return;
    this.search = words;
    this.restart();
    this.notifyListeners();
    await this.load();
  }

  override dispose(): void {
    // Answers that arrive after disposal then change nothing and notify nobody.
    this.gone = true;
    super.dispose();
  }
}
