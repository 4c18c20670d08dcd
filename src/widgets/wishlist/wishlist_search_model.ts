import type { FailureOr } from '../../core/failure_or';
import { ObservableModel } from '../../core/observable_model';
import type { BusinessModel } from '../../models/business_model';
import type { ListingQueryMap } from '../../models/listing_query';
import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';

export const wishlistSearchPauseMs = 350;
const pageSize = 30;

/** Where the search finds its listings and stores, 30 a page. */
export type CatalogueSource = {
  readonly fetchProducts: (query: ListingQueryMap) => Promise<FailureOr<ProductModel[]>>;
  readonly fetchServices: (query: ListingQueryMap) => Promise<FailureOr<ServiceModel[]>>;
  readonly fetchStores: (query: ListingQueryMap) => Promise<FailureOr<BusinessModel[]>>;
};

type Answer<T> = { readonly items: readonly T[]; readonly more: boolean } | 'failed';

/** A kind without a further page is not asked and answers nothing. */
async function ask<T>(more: boolean, call: () => Promise<FailureOr<T[]>>): Promise<Answer<T>> {
  if (!more) return { items: [], more: false };
  return (await call()).fold<Answer<T>>(
    () => 'failed',
    (items) => ({ items, more: items.length === pageSize }),
  );
}

/**
 * The catalogue search of the wishlist: products, services and stores paged together. Typing
 * waits for a pause; an answer for an older text or an older load is dropped by its number.
 */
export class WishlistSearchModel extends ObservableModel {
  products: readonly ProductModel[] = [];
  services: readonly ServiceModel[] = [];
  stores: readonly BusinessModel[] = [];
  loading = true;
  failed = false;
  private moreProducts = true;
  private moreServices = true;
  private moreStores = true;
  private page = 1;
  private seq = 0;
  private query = '';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private gone = false;

  constructor(private readonly source: CatalogueSource) {
    super();
  }

  get nothingFound(): boolean {
    return this.products.length === 0 && this.services.length === 0 && this.stores.length === 0;
  }

  get mayHaveMore(): boolean {
    return this.moreProducts || this.moreServices || this.moreStores;
  }

  /** A new text: starts over from page 1 once typing pauses. */
  schedule(query: string): void {
    this.cancelTimer();
    this.query = query.trim();
    this.seq += 1;
    this.page = 1;
    this.products = [];
    this.services = [];
    this.stores = [];
    this.moreProducts = true;
    this.moreServices = true;
    this.moreStores = true;
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.load();
    }, wishlistSearchPauseMs);
  }

  /** The next page (or the same page again after a failure) of every kind that may have more. */
  async load(): Promise<void> {
    const seq = this.seq + 1;
    this.seq = seq;
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    const query = { search: this.query, page: this.page };
    const [products, services, stores] = await Promise.all([
      ask(this.moreProducts, () => this.source.fetchProducts(query)),
      ask(this.moreServices, () => this.source.fetchServices(query)),
      ask(this.moreStores, () => this.source.fetchStores(query)),
    ]);
    if (this.gone || seq !== this.seq) return;
    this.loading = false;
    // One kind failing fails the page: nothing of it is kept, so a retry asks for it all again.
    if (products === 'failed' || services === 'failed' || stores === 'failed') {
      this.failed = true;
    } else {
      this.products = [...this.products, ...products.items];
      this.services = [...this.services, ...services.items];
      this.stores = [...this.stores, ...stores.items];
      this.moreProducts = products.more;
      this.moreServices = services.more;
      this.moreStores = stores.more;
      this.page += 1;
    }
    this.notifyListeners();
  }

  /** Requests still running finish unobserved. */
  override dispose(): void {
    this.gone = true;
    this.cancelTimer();
    super.dispose();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
