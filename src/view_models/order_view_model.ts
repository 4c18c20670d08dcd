import { FailureToMessage } from '../core/failure_to_message';
import type { Failure } from '../core/failures';
import type { QueryParams } from '../core/http_service_requester';
import { logDebug } from '../core/logger';
import { OrderModel } from '../models/order_model';
import { ProductModel } from '../models/product_model';
import { QuoteModel } from '../models/quote_model';
import { ServiceModel } from '../models/service_model';
import { type OrderRepository, OrderRepositoryImpl } from '../repositories/order_repository_impl';
import { LocalStorageService } from '../services/local_storage_service';
import type { OrderSummary } from '../services/order_service';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';

/** The order tabs, in their order. */
export const orderFilters = [
  'all',
  'attention',
  'processing',
  'completed',
  'returned',
  'cancelled',
] as const;
export type OrderFilter = (typeof orderFilters)[number];

/** Orders per page; a shorter page is the last one. */
export const ordersPerPage = 15;

type OrderStorage = Pick<LocalStorageService, 'readString' | 'writeString'>;

const noOrders: readonly OrderModel[] = Object.freeze([]);

/** The customer's orders by filter, page by page, with the counts per filter. */
export class OrderViewModel extends BaseViewModel {
  /** The orders loaded so far, by filter ("all", "attention", …), in server order. */
  readonly ordersByFilter = new Map<string, OrderModel[]>();
  /** Filters whose list must be loaded again before it is shown. */
  readonly staleFilters = new Set<string>();
  private readonly lastPages = new Map<string, number>();
  private readonly endedFilters = new Set<string>();
  private readonly failedMore = new Set<string>();
  private searchText = '';
  private summary: OrderSummary = new Map();
  /** Grows at every clear, so answers asked for the customer who left are dropped. */
  private session = 0;
  /** What the checkout works from: "offering", "transactionItem", "quote" and the rest it reads. */
  checkoutInfo: Record<string, unknown> = {};

  constructor(
    private readonly storage: OrderStorage = LocalStorageService._localStorage,
    private readonly givenRepository?: OrderRepository,
  ) {
    super();
  }

  get getCheckoutInfo(): Readonly<Record<string, unknown>> {
    return this.checkoutInfo;
  }

  /** The checkout has something to check out: the cart, a quote, or one product or service. */
  get hasCheckoutItem(): boolean {
    const { offering, quote, transactionItem } = this.checkoutInfo;
    if (offering === 'cart') return true;
    if (offering === 'quote' && quote instanceof QuoteModel) return true;
    return transactionItem instanceof ProductModel || transactionItem instanceof ServiceModel;
  }

  static component(filter: OrderFilter): string {
    return `orders:${filter}`;
  }

  /** The current search text, trimmed. */
  get search(): string {
    return this.searchText;
  }

  ordersFor(filter: OrderFilter): readonly OrderModel[] {
    return this.ordersByFilter.get(filter) ?? noOrders;
  }

  hasMore(filter: OrderFilter): boolean {
    return !this.endedFilters.has(filter);
  }

  moreFailed(filter: OrderFilter): boolean {
    return this.failedMore.has(filter);
  }

  isStale(filter: OrderFilter): boolean {
    return this.staleFilters.has(filter) || !this.ordersByFilter.has(filter);
  }

  countFor(filter: OrderFilter): number | null {
    return this.summary.get(filter) ?? null;
  }

  /** Silent: every list is loaded again when next shown. */
  markAllStale(): void {
    orderFilters.forEach((filter) => this.staleFilters.add(filter));
  }

  /** After the customer rated an order. */
  async markRated(customerId: string): Promise<void> {
    this.markAllStale();
    await this.fetchSummary(customerId);
  }

  /** Page 1 of the filter, or with `loadMore` its next page; answers for an older search are dropped. */
  async fetchOrders(
    filter: OrderFilter,
    {
      loadMore = false,
      retry = false,
      search = '',
      customerId,
    }: { loadMore?: boolean; retry?: boolean; search?: string; customerId: string },
  ): Promise<void> {
    const asked = search.trim();
    if (asked !== this.searchText) {
      this.searchText = asked;
      this.markAllStale();
    }
    const component = OrderViewModel.component(filter);
    if (loadMore) {
      if (this.endedFilters.has(filter) || this.getComponentLoading(component)) return;
      if (this.failedMore.has(filter) && !retry) return;
    }
    this.failedMore.delete(filter);
    const page = loadMore ? (this.lastPages.get(filter) ?? 1) + 1 : 1;
    this.errorMessage = null;
    this.setLoading(true, { component });

    const query: QueryParams = { filter, page, perPage: ordersPerPage };
    const session = this.session;
    const result = await this.repository.fetchOrders(
      asked === '' ? query : { ...query, search: asked },
      customerId,
    );
    if (asked !== this.searchText || session !== this.session) return;

    await result.fold(
      async (failure) => {
        if (FailureToMessage.isSignedOut(failure)) return;
        if (loadMore) this.failedMore.add(filter);
        this.errorMessage = FailureToMessage.mapFailureToMessage(failure);
        this.setLoading(false, { component });
      },
      async (orders) => {
        const list = loadMore ? appendNew(this.ordersFor(filter), orders) : orders;
        this.ordersByFilter.set(filter, list);
        this.lastPages.set(filter, page);
        if (orders.length < ordersPerPage) this.endedFilters.add(filter);
        else this.endedFilters.delete(filter);
        this.staleFilters.delete(filter);
        this.setLoading(false, { component });
        if (filter === 'all' && asked === '' && page === 1) await this.saveFirstPage(list);
      },
    );
  }

  /** One order, written into every list that holds it; nothing when it failed. */
  async fetchOrder(
    orderId: string,
    customerId: string,
    { onFailure }: { onFailure?: (failure: Failure) => void } = {},
  ): Promise<OrderModel | null> {
    const result = await this.repository.fetchOrder(orderId, customerId);
    return result.fold<OrderModel | null>(
      (failure) => {
        onFailure?.(failure);
        return null;
      },
      (order) => {
        this._replace(order);
        return order;
      },
    );
  }

  /** The counts per filter; a failure keeps the old counts and shows nothing. */
  async fetchSummary(
    customerId: string,
    { reload = false }: { reload?: boolean } = {},
  ): Promise<void> {
    if (reload) this.notifyListeners();
    const session = this.session;
    const result = await this.repository.fetchSummary(customerId);
    if (session !== this.session) return;
    result.fold(
      () => undefined,
      (summary) => {
        this.summary = summary;
      },
    );
    this.notifyListeners();
  }

  /** The start-up restore of the cached first page of "all"; any failure is ignored, no notice. */
  async _getFromLocalStorage(): Promise<void> {
    try {
      const orders = OrderModel.decode((await this.storage.readString('orders')) ?? '');
      if (orders.length > 0 && !this.ordersByFilter.has('all')) {
        this.ordersByFilter.set('all', orders);
        this.staleFilters.add('all');
      }
    } catch (error) {
      logDebug('Cached orders unreadable:', error);
    }
  }

  /** Sign-out: memory only, without notifying. */
  clearOrderViewModel(): void {
    this.session += 1;
    this.ordersByFilter.clear();
    this.lastPages.clear();
    this.endedFilters.clear();
    this.staleFilters.clear();
    this.failedMore.clear();
    this.summary = new Map();
    this.searchText = '';
    // Loads still running belong to the customer who left; their answers are dropped.
    orderFilters.forEach((filter) =>
      this.loadingComponents.delete(OrderViewModel.component(filter)),
    );
    this.resetLoadedComponents();
  }

  /** Puts the order in place of the one with its id in every list, then notifies. */
  private _replace(order: OrderModel): void {
    for (const [filter, orders] of this.ordersByFilter) {
      const at = orders.findIndex((held) => held.externalId === order.externalId);
      if (at >= 0)
        this.ordersByFilter.set(
          filter,
          orders.map((held, i) => (i === at ? order : held)),
        );
    }
    this.notifyListeners();
  }

  private async saveFirstPage(orders: readonly OrderModel[]): Promise<void> {
    try {
      await this.storage.writeString('orders', OrderModel.encode(orders));
    } catch (error) {
      logDebug('Orders not cached:', error);
    }
  }

  private get repository(): OrderRepository {
    return this.givenRepository ?? sl.get(OrderRepositoryImpl);
  }
}

/** The held orders followed by those of the page whose id is not held yet. */
function appendNew(held: readonly OrderModel[], page: readonly OrderModel[]): OrderModel[] {
  const ids = new Set(held.map((order) => order.externalId));
  return [...held, ...page.filter((order) => !ids.has(order.externalId))];
}
