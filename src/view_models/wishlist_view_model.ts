import type { WishlistItemModel } from '../models/wishlist_item_model';
import { WishlistRepositoryImpl } from '../repositories/wishlist_repository_impl';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';

type WishlistReads = Pick<WishlistRepositoryImpl, 'fetchSummary'>;

const previewSize = 3;

/** The first saved products, in the list's order: the cart screen's preview. */
function products(items: readonly WishlistItemModel[]): WishlistItemModel[] {
  return items.filter((item) => item.type === 'product').slice(0, previewSize);
}

/** The customer's saved products and services. */
export class WishlistViewModel extends BaseViewModel {
  private saved = new Map<string, string>();
  private previewItems: WishlistItemModel[] = [];
  private savedCount = 0;
  private summaryLoaded = false;
  private summaryLoads = 0;

  constructor(private readonly repository: WishlistReads = sl.get(WishlistRepositoryImpl)) {
    super();
  }

  /** The ids of the saved listings. */
  get savedOfferIds(): string[] {
    return [...this.saved.keys()];
  }

  get preview(): readonly WishlistItemModel[] {
    return this.previewItems;
  }

  /** How many items are saved. */
  get count(): number {
    return this.savedCount;
  }

  /** A summary load runs and none has ended yet: the hearts show busy. */
  get summaryPending(): boolean {
    return this.summaryLoads > 0 && !this.summaryLoaded;
  }

  /** Loads which listings are saved and how many; a failure keeps what is held. */
  async fetchSummary(
    customerId: string,
    { reload = false }: { reload?: boolean } = {},
  ): Promise<void> {
    if (customerId === '') return;
    if (reload) this.summaryLoaded = false;
    this.summaryLoads += 1;
    if (!this.summaryLoaded) this.notifyListeners();
    try {
      const result = await this.repository.fetchSummary(customerId);
      result.fold(
        () => {},
        (summary) => {
          this.saved = new Map(summary.saved);
          this.savedCount = summary.count;
          this.previewItems = products(summary.recent);
        },
      );
    } finally {
      this.summaryLoads -= 1;
      this.summaryLoaded = true;
      this.notifyListeners();
    }
  }

  /** Sign-out: memory only, without notifying. */
  clearWishlistViewModel(): void {
    this.saved = new Map();
    this.previewItems = [];
    this.savedCount = 0;
    this.summaryLoaded = false;
    this.resetLoadedComponents();
  }
}
