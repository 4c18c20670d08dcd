import type { FailureOr } from '../core/failure_or';
import { FailureToMessage } from '../core/failure_to_message';
import type { ListingPage } from '../models/listing_page';
import type { ProductModel } from '../models/product_model';
import type { ServiceModel } from '../models/service_model';
import { ProductRepositoryImpl } from '../repositories/product_repository_impl';
import { ProviderServiceRepositoryImpl } from '../repositories/provider_service_repository_impl';
import { sl } from '../services/service_locator';
import type { ListingQueryMap } from '../models/listing_query';
import { BaseViewModel } from './base_view_model';

type ProductPages = Pick<ProductRepositoryImpl, 'fetchProductPage'>;
type ServicePages = Pick<ProviderServiceRepositoryImpl, 'fetchServicePage'>;
type PageFetch<T> = (query: ListingQueryMap) => Promise<FailureOr<ListingPage<T>>>;

const component = 'storeOfferings';
const pageSize = 20;

/** One kind of offering of the store: what is held and how far it is paged. */
class Offerings<T extends { readonly externalId: string | null }> {
  items: T[] = [];
  total = 0;
  page = 1;
  hasMore = false;
  loadingMore = false;

  constructor(readonly fetch: PageFetch<T>) {}

  takeFirst(page: ListingPage<T>): void {
    this.items = [...page.items];
    this.total = page.total;
    this.hasMore = page.hasMore;
    this.page = page.page;
  }

  /** A later page may repeat items already held; only new ones are added. */
  takeNext(page: ListingPage<T>): void {
    const held = new Set(this.items.map((item) => item.externalId));
    this.items = [...this.items, ...page.items.filter((item) => !held.has(item.externalId))];
    this.hasMore = page.hasMore;
    this.page = page.page;
  }
}

/**
 * The key of one store's offerings under one filter. The store page never searches, so the
 * search part stays empty.
 */
function offeringsKey(storeId: string, onPromotion: boolean, sort: string | null): string {
  return [storeId, '', String(onPromotion), sort ?? ''].join('|');
}

/**
 * The products and services of the store or provider being looked at, 20 at a time. Answers of
 * a fetch that a newer one has replaced are dropped.
 */
export class StoreViewModel extends BaseViewModel {
  private readonly products: Offerings<ProductModel>;
  private readonly services: Offerings<ServiceModel>;
  private requestKey = '';
  /** Raised by each first-page fetch, so an older fetch of the same key cannot land over a newer one. */
  private fetches = 0;
  private loadedKey = '';
  private offeringsQuery: ListingQueryMap = {};

  constructor(
    productPages: () => ProductPages = () => sl.get(ProductRepositoryImpl),
    servicePages: () => ServicePages = () => sl.get(ProviderServiceRepositoryImpl),
  ) {
    super();
    this.products = new Offerings((query) => productPages().fetchProductPage(query));
    this.services = new Offerings((query) => servicePages().fetchServicePage(query));
  }

  get getStoreProducts(): readonly ProductModel[] {
    return this.products.items;
  }

  get getStoreServices(): readonly ServiceModel[] {
    return this.services.items;
  }

  get storeHasOfferings(): boolean {
    return this.products.items.length > 0 || this.services.items.length > 0;
  }

  get productsTotal(): number {
    return this.products.total;
  }

  get servicesTotal(): number {
    return this.services.total;
  }

  get productsHasMore(): boolean {
    return this.products.hasMore;
  }

  get servicesHasMore(): boolean {
    return this.services.hasMore;
  }

  get loadingMoreProducts(): boolean {
    return this.products.loadingMore;
  }

  get loadingMoreServices(): boolean {
    return this.services.loadingMore;
  }

  hasLoadedOfferingsOf(storeId: string, onPromotion: boolean, sort: string | null): boolean {
    return storeId !== '' && this.loadedKey === offeringsKey(storeId, onPromotion, sort);
  }

  /**
   * Page 1 of both kinds at once. Another store or filter empties the lists at once; a reload of
   * the same one keeps them on screen until the answers arrive.
   */
  async fetchStoreOfferings(
    storeId: string,
    reload: boolean,
    onPromotion: boolean,
    sort: string | null = null,
  ): Promise<void> {
    const key = offeringsKey(storeId, onPromotion, sort);
    if (key !== this.loadedKey) {
      this.products.items = [];
      this.services.items = [];
      this.loadedKey = '';
    } else if (reload) {
      this.loadedKey = '';
    }
    this.requestKey = key;
    // Two fetches of one key (the tab's first load and a pull to refresh): only the newest lands.
    const fetch = ++this.fetches;
    this.offeringsQuery = {
      businessExternalId: storeId,
      ...(onPromotion ? { onPromotion: 'true' } : {}),
      ...(sort ? { sort } : {}),
      perPage: pageSize,
    };
    this.errorMessage = null;
    this.setLoading(true, { component });

    const firstPage = { ...this.offeringsQuery, page: 1 };
    const [productPage, servicePage] = await Promise.all([
      this.products.fetch(firstPage),
      this.services.fetch(firstPage),
    ]);
    if (this.requestKey !== key || this.fetches !== fetch) return;

    let error: string | null = null;
    const take = <T extends { readonly externalId: string | null }>(
      offerings: Offerings<T>,
      result: FailureOr<ListingPage<T>>,
    ) =>
      result.fold(
        (failure) => {
          if (!FailureToMessage.isSignedOut(failure)) {
            error = FailureToMessage.mapFailureToMessage(failure);
          }
        },
        (page) => offerings.takeFirst(page),
      );
    take(this.products, productPage);
    take(this.services, servicePage);
    if (!this.storeHasOfferings) this.errorMessage = error;
    this.loadedKey = key;
    this.setLoading(false, { component });
  }

  loadMoreStoreProducts(): Promise<void> {
    return this.loadMore(this.products);
  }

  loadMoreStoreServices(): Promise<void> {
    return this.loadMore(this.services);
  }

  /** Sign-out: memory only, without notifying. */
  clearStoreViewModel(): void {
    this.products.items = [];
    this.services.items = [];
    this.requestKey = '';
    this.loadedKey = '';
    this.resetLoadedComponents();
  }

  // A failed page only ends the loading, so the control offers the same page again.
  private async loadMore<T extends { readonly externalId: string | null }>(
    offerings: Offerings<T>,
  ): Promise<void> {
    if (offerings.loadingMore || !offerings.hasMore) return;
    const key = this.requestKey;
    offerings.loadingMore = true;
    this.notifyListeners();
    const result = await offerings.fetch({ ...this.offeringsQuery, page: offerings.page + 1 });
    offerings.loadingMore = false;
    if (this.requestKey === key) {
      result.fold(
        () => {},
        (page) => offerings.takeNext(page),
      );
    }
    this.notifyListeners();
  }
}
