import type { FailureOr } from '../core/failure_or';
import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import type { PageContext } from '../core/page_context';
import { tr } from '../l10n/tr';
import type { ProductModel } from '../models/product_model';
import type { ServiceModel } from '../models/service_model';
import type { WishlistItemModel } from '../models/wishlist_item_model';
import {
  WishlistRepositoryImpl,
  type WishlistRepository,
} from '../repositories/wishlist_repository_impl';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';

const previewSize = 3;
const component = 'wishlist';

/** The first saved products, in the list's order: the cart screen's preview. */
function products(items: readonly WishlistItemModel[]): WishlistItemModel[] {
  return items.filter((item) => item.type === 'product').slice(0, previewSize);
}

function filled(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? null : text;
}

/** Every item but those with the given id; items without an id are kept. */
function without(items: readonly WishlistItemModel[], externalId: string | null) {
  return externalId === null ? [...items] : items.filter((item) => item.externalId !== externalId);
}

/** The customer's saved products and services: the summary for the hearts, the full list for its screen. */
export class WishlistViewModel extends BaseViewModel {
  private items: WishlistItemModel[] = [];
  private saved = new Map<string, string>();
  private previewItems: WishlistItemModel[] = [];
  private savedCount = 0;
  private readonly pending = new Set<string>();
  private summaryLoaded = false;
  private summaryLoads = 0;
  /** Grows at every clear, so that an answer for the customer who left is dropped. */
  private session = 0;

  constructor(private readonly repository: WishlistRepository = sl.get(WishlistRepositoryImpl)) {
    super();
  }

  get getItems(): readonly WishlistItemModel[] {
    return this.items;
  }

  get itemCount(): number {
    return this.items.length;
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

  isWishlisted(listingId: string | null | undefined): boolean {
    return !!listingId && this.saved.has(listingId);
  }

  /** A save or removal of the listing is in flight. */
  isPending(listingId: string): boolean {
    return this.pending.has(listingId);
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
    const session = this.session;
    try {
      const result = await this.repository.fetchSummary(customerId);
      // An answer for the account before a sign-out or switch is not this customer's.
      if (session !== this.session) return;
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
      if (session === this.session) this.summaryLoaded = true;
      this.notifyListeners();
    }
  }

  /** Loads the full list (component "wishlist"); the summary is rebuilt from it. */
  async fetchWishlist(customerId: string): Promise<void> {
    await this.loadComponent(component, () => this.repository.fetchWishlist(customerId), {
      session: () => this.session,
      keep: (items) => {
        this.items = items;
        this.saved = new Map();
        for (const item of items) {
          const listingId = filled(item.offerExternalId);
          if (listingId !== null) this.saved.set(listingId, item.externalId ?? '');
        }
        this.savedCount = items.length;
        this.previewItems = products(items);
        this.summaryLoaded = true;
        this.notifyListeners();
      },
    });
  }

  /** Saves the listing, or removes it when it is saved; a second tap meanwhile is ignored. */
  async toggle(
    context: PageContext,
    {
      product = null,
      service = null,
      customerId,
    }: { product?: ProductModel | null; service?: ServiceModel | null; customerId: string },
  ): Promise<void> {
    const productId = filled(product?.externalId);
    const listingId = productId ?? filled(service?.externalId);
    if (listingId === null || this.pending.has(listingId)) return;
    const itemId = this.saved.get(listingId);
    if (itemId === undefined) {
      const body =
        productId !== null ? { productExternalId: productId } : { serviceExternalId: listingId };
      const result = await this.whilePending(listingId, () =>
        this.repository.addToWishlist(body, customerId),
      );
      if (result === undefined) return;
      this.settle(context, result, tr('Saved to your wishlist'), (item) => this.added(item));
    } else {
      await this.removeItem(context, listingId, itemId, customerId);
    }
  }

  /** Removes an item from the wishlist screen. */
  async remove(context: PageContext, item: WishlistItemModel, customerId: string): Promise<void> {
    const key = filled(item.offerExternalId) ?? filled(item.externalId);
    if (key === null || this.pending.has(key)) return;
    await this.removeItem(context, key, item.externalId ?? '', customerId);
  }

  /** Sign-out: memory only, without notifying. */
  clearWishlistViewModel(): void {
    this.items = [];
    this.saved = new Map();
    this.previewItems = [];
    this.savedCount = 0;
    this.pending.clear();
    this.summaryLoaded = false;
    this.session += 1;
    this.resetLoadedComponents();
  }

  private async removeItem(
    context: PageContext,
    key: string,
    itemId: string,
    customerId: string,
  ): Promise<void> {
    const result = await this.whilePending(key, () =>
      this.repository.removeFromWishlist(itemId, customerId),
    );
    if (result === undefined) return;
    this.settle(context, result, tr('Removed from your wishlist'), (removedId) => {
      if (!this.removed(removedId)) return;
      this.fetchSummary(customerId).catch((error: unknown) =>
        logDebug('Wishlist summary not reloaded:', error),
      );
    });
  }

  /** The call's answer, with the key pending meanwhile; undefined when a clear came between. */
  private async whilePending<T>(key: string, call: () => Promise<T>): Promise<T | undefined> {
    const session = this.session;
    this.pending.add(key);
    this.notifyListeners();
    try {
      const result = await call();
      return session === this.session ? result : undefined;
    } finally {
      if (session === this.session) this.pending.delete(key);
    }
  }

  /**
   * The server has changed (or refused) the wishlist whether or not the page is still shown, so
   * the answer is applied either way; only the bar needs the page.
   */
  private settle<T>(
    context: PageContext,
    result: FailureOr<T>,
    successText: string,
    apply: (value: T) => void,
  ): void {
    result.fold(
      (failure) => {
        this.notifyListeners();
        if (!context.mounted || FailureToMessage.isSignedOut(failure)) return;
        context.showBar('info', FailureToMessage.mapFailureToMessage(failure));
      },
      (value) => {
        apply(value);
        this.notifyListeners();
        if (context.mounted) context.showBar('success', successText);
      },
    );
  }

  private added(item: WishlistItemModel): void {
    const listingId = filled(item.offerExternalId);
    if (listingId !== null) {
      if (!this.saved.has(listingId)) this.savedCount += 1;
      this.saved.set(listingId, item.externalId ?? '');
    }
    this.items = [item, ...without(this.items, item.externalId)];
    if (item.type === 'product') {
      this.previewItems = products([item, ...without(this.previewItems, item.externalId)]);
    }
  }

  /** True when the preview lost an item and more saved products may fill it. */
  private removed(itemId: string): boolean {
    let lost = false;
    for (const [listingId, savedId] of [...this.saved]) {
      if (savedId !== itemId) continue;
      this.saved.delete(listingId);
      lost = true;
    }
    if (lost && this.savedCount > 0) this.savedCount -= 1;
    this.items = without(this.items, itemId);
    const previewBefore = this.previewItems.length;
    this.previewItems = without(this.previewItems, itemId);
    return this.previewItems.length < previewBefore && this.previewItems.length < this.savedCount;
  }
}
