/*
 * Holds a store list that grows a page at a time and works out how many placeholders to show under
 * it. load() serves both a refresh and a further page: it raises a loading flag, notifies,
 * fetches, then replaces or extends the stores and notifies again. An answer that was outdated by
 * a refresh, or that arrives after dispose(), changes nothing.
 */
import type { FailureOr } from '../core/failure_or';
import { ObservableModel } from '../core/observable_model';
import type { BusinessModel } from '../models/business_model';
import { ListingLayout } from '../models/listing_layout';
import type { ListingQueryMap } from '../models/listing_query';
import type { StorePage } from '../models/store_page';

/** How many placeholders follow `loaded` stores while the next page loads. */
export function storeListPlaceholders(
  layout: ListingLayout,
  loaded: number,
  bentoFill: (count: number) => number,
): number {
  if (layout === ListingLayout.bento) return bentoFill(loaded);
  if (loaded === 0) return 6;
  // In a grid, 5 loaded stores get 2 + 1 = 3 placeholders and 4 get 2, so the sum stays even.
  return layout === ListingLayout.grid ? 2 + (loaded % 2) : 2;
}

/** The full, paged list of the stores behind one directory section. */
export class StoreListModel extends ObservableModel {
  stores: BusinessModel[] = [];
  /**
   * Null until a page lands, which keeps hasMore false.
   */
  total: number | null = null;
  private nextPage = 1;
  loading = true;
  loadingMore = false;
  failed = false;
  /** A refresh outdates a further page still on its way. */
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly query: ListingQueryMap,
    private readonly fetchStorePage: (query: ListingQueryMap) => Promise<FailureOr<StorePage>>,
  ) {
    super();
  }

  get hasMore(): boolean {
    return this.total !== null && this.stores.length < this.total;
  }

  async load({ more = false }: { more?: boolean } = {}): Promise<void> {
    const page = more ? this.nextPage : 1;
    // A refresh takes a new number, while a further page shares the current one.
    const generation = more ? this.generation : (this.generation += 1);
    if (more) this.loadingMore = true;
    else this.loading = true;
    this.failed = false;
    this.notifyListeners();
    // `page` comes last so that it wins over a page already in the query.
    const answer = await this.fetchStorePage({ ...this.query, page });
    if (this.disposed || generation !== this.generation) return;
    answer.fold(
      () => {
        this.failed = true;
      },
      ({ stores, total }) => {
        this.stores = more ? [...this.stores, ...stores] : stores;
        this.total = total;
        // Skipped on failure, so the next further load asks for the same page.
        this.nextPage = page + 1;
      },
    );
    this.loading = false;
    // Cleared after a refresh too, since a further page it outdated returns early.
    this.loadingMore = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
