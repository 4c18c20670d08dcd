import type { FailureOr } from '../core/failure_or';
import { FailureToMessage } from '../core/failure_to_message';
import type { Failure } from '../core/failures';
import type { QueryParams } from '../core/http_service_requester';
import { logDebug } from '../core/logger';
import type { BarKind, PageContext } from '../core/page_context';
import { AddressModel } from '../models/address_model';
import type { OrderExtra } from '../models/booking_lifecycle';
import { OrderModel } from '../models/order_model';
import { ProductModel } from '../models/product_model';
import { QuoteModel } from '../models/quote_model';
import { ServiceModel } from '../models/service_model';
import { type OrderRepository, OrderRepositoryImpl } from '../repositories/order_repository_impl';
import { repositoryCall } from '../repositories/repository_call';
import { ListingFetch, ListingGone } from '../services/listing_fetch';
import { LocalStorageService } from '../services/local_storage_service';
import type { OrderBody, OrderSummary } from '../services/order_service';
import { PaymentService } from '../services/payment_service';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';
import {
  OrderActionRequests,
  type OrderActionRequest,
  type TimeAnswer,
} from './order_action_requests';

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
type ListingReads = Pick<typeof ListingFetch, 'product' | 'service'>;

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
  private summaryReloads = 0;
  private summaryHeld = false;
  /** Grows at every clear, so answers asked for the customer who left are dropped. */
  private session = 0;
  /** Grows per filter at every page-1 load, so a further page asked before it is dropped. */
  private readonly generations = new Map<string, number>();
  /** Orders with an action in flight: a second tap sends nothing. */
  private readonly acting = new Set<string>();
  /** What the checkout works from: "offering", "transactionItem", "quote" and the rest it reads. */
  checkoutInfo: Record<string, unknown> = {};

  constructor(
    private readonly storage: OrderStorage = LocalStorageService._localStorage,
    private readonly givenRepository?: OrderRepository,
    private readonly listings: ListingReads = ListingFetch,
  ) {
    super();
  }

  get getCheckoutInfo(): Readonly<Record<string, unknown>> {
    return this.checkoutInfo;
  }

  setCheckoutInfo(info: Record<string, unknown>): void {
    this.checkoutInfo = info;
    this.notifyListeners();
  }

  getProduct(): ProductModel {
    const item = this.checkoutInfo.transactionItem;
    if (!(item instanceof ProductModel)) throw new TypeError('The checkout item is not a product');
    return item;
  }

  getService(): ServiceModel {
    const item = this.checkoutInfo.transactionItem;
    if (!(item instanceof ServiceModel)) throw new TypeError('The checkout item is not a service');
    return item;
  }

  /** A quote checkout takes the quote as it now stands; other checkouts are left alone. */
  takeQuote(quote: QuoteModel): void {
    if (this.checkoutInfo.offering !== 'quote') return;
    this.setCheckoutInfo({ ...this.checkoutInfo, quote });
  }

  /**
   * Loads the product or service being bought again, so a changed price or stock shows. A listing
   * that is gone keeps the old item; a customer who moved on to another item keeps that one.
   */
  async refreshCheckoutItem(): Promise<void> {
    const item = this.checkoutInfo.transactionItem;
    if (!(item instanceof ProductModel || item instanceof ServiceModel)) return;
    const id = item.externalId ?? '';
    if (id === '') return;
    try {
      const fresh =
        item instanceof ProductModel
          ? await this.listings.product(id)
          : await this.listings.service(id);
      if (fresh === null || this.checkoutInfo.transactionItem !== item) return;
      this.setCheckoutInfo({ ...this.checkoutInfo, transactionItem: fresh });
    } catch (error) {
      if (!(error instanceof ListingGone)) throw error;
    }
  }

  /**
   * Places an order for one listing. A success is kept even when the page has closed meanwhile
   * (the key has moved on, so a retry would place it twice); only the page's own steps are skipped.
   * `onDone` also gets the orders of an earlier placing that had gone through unseen.
   */
  async makeOrder(
    context: PageContext,
    onDone: (orders: OrderModel[], earlier: OrderModel[]) => void,
    body: OrderBody,
    customerId: string,
  ): Promise<void> {
    const earlier: OrderModel[] = [];
    context.showBarrier();
    const result = await this.repository.makeOrder(body, customerId, {
      origin: context,
      onEarlier: (orders) => earlier.push(...orders),
    });
    context.hideBarrier();
    if (earlier.length > 0) this.markAllStale();
    await result.fold(
      async (failure) => {
        if (!context.mounted || FailureToMessage.isSignedOut(failure)) return;
        context.showBar('info', FailureToMessage.mapFailureToMessage(failure), {
          afterFrame: true,
        });
        await this.refreshCheckoutItem().catch((error: unknown) =>
          logDebug('Checkout item not refreshed:', error),
        );
      },
      async (order) => {
        this.markAllStale();
        if (context.mounted) onDone([order], earlier);
      },
    );
  }

  /** Where a product goes, or where a service is done; an empty address when the order has none. */
  getOrderDestinationAddress(offerType: string, order: OrderModel): AddressModel {
    const details = order.details;
    const address = isProductOffer(offerType)
      ? details?.deliveryAddress
      : details?.destinationAddress;
    return address ?? AddressModel.fromJson({});
  }

  /** Where a product comes from, or where the provider works; an empty address when none. */
  getOrderFromAddress(offerType: string, order: OrderModel): AddressModel {
    const details = order.details;
    const address = isProductOffer(offerType) ? details?.productAddress : details?.serviceAddress;
    return address ?? AddressModel.fromJson({});
  }

  cancelOrder(
    context: PageContext,
    order: OrderModel,
    customerId: string,
    reason?: string,
  ): Promise<OrderModel | null> {
    return this._update(context, OrderActionRequests.cancel(reason), order, customerId);
  }

  confirmReceipt(
    context: PageContext,
    order: OrderModel,
    customerId: string,
  ): Promise<OrderModel | null> {
    return this._update(context, OrderActionRequests.confirmReceipt(), order, customerId);
  }

  markStarted(
    context: PageContext,
    order: OrderModel,
    customerId: string,
  ): Promise<OrderModel | null> {
    return this._update(context, OrderActionRequests.markStarted(), order, customerId);
  }

  markCompleted(
    context: PageContext,
    order: OrderModel,
    customerId: string,
  ): Promise<OrderModel | null> {
    return this._update(context, OrderActionRequests.markCompleted(), order, customerId);
  }

  confirmDone(
    context: PageContext,
    order: OrderModel,
    customerId: string,
  ): Promise<OrderModel | null> {
    return this._update(context, OrderActionRequests.confirmDone(), order, customerId);
  }

  openDispute(
    context: PageContext,
    order: OrderModel,
    customerId: string,
    reason: string,
    details: string,
  ): Promise<OrderModel | null> {
    const request = OrderActionRequests.openDispute(reason, details);
    return this._update(context, request, order, customerId);
  }

  requestReturn(
    context: PageContext,
    order: OrderModel,
    customerId: string,
    reason: string,
    details: string,
  ): Promise<OrderModel | null> {
    const request = OrderActionRequests.requestReturn(reason, details);
    return this._update(context, request, order, customerId);
  }

  proposeTime(
    context: PageContext,
    order: OrderModel,
    customerId: string,
    time: Date,
    note?: string,
  ): Promise<OrderModel | null> {
    return this._update(context, OrderActionRequests.proposeTime(time, note), order, customerId);
  }

  answerTime(
    context: PageContext,
    order: OrderModel,
    customerId: string,
    answer: TimeAnswer,
    reason?: string,
  ): Promise<OrderModel | null> {
    return this._update(context, OrderActionRequests.answerTime(answer, reason), order, customerId);
  }

  answerExtra(
    context: PageContext,
    order: OrderModel,
    customerId: string,
    approve: boolean,
    extra: OrderExtra,
    reason?: string,
  ): Promise<OrderModel | null> {
    const request = OrderActionRequests.answerExtra(approve, extra, reason);
    return this._update(context, request, order, customerId);
  }

  shareVisit(
    context: PageContext,
    order: OrderModel,
    customerId: string,
    share: boolean,
  ): Promise<OrderModel | null> {
    return this._update(context, OrderActionRequests.shareVisit(share), order, customerId);
  }

  declinePrice(
    context: PageContext,
    order: OrderModel,
    customerId: string,
    reason?: string,
  ): Promise<OrderModel | null> {
    return this._update(context, OrderActionRequests.declinePrice(reason), order, customerId);
  }

  /** A refused confirmation shows the order as the server now has it. */
  confirmPrice(
    context: PageContext,
    order: OrderModel,
    customerId: string,
  ): Promise<OrderModel | null> {
    return this.updateOrReload(context, OrderActionRequests.confirmPrice(order), order, customerId);
  }

  declineEstimate(
    context: PageContext,
    order: OrderModel,
    customerId: string,
    reason?: string,
  ): Promise<OrderModel | null> {
    return this._update(context, OrderActionRequests.declineEstimate(reason), order, customerId);
  }

  /** A refused approval shows the order as the server now has it. */
  approveEstimate(
    context: PageContext,
    order: OrderModel,
    customerId: string,
  ): Promise<OrderModel | null> {
    const request = OrderActionRequests.approveEstimate(order);
    return this.updateOrReload(context, request, order, customerId);
  }

  /** Switches an unpaid order to cash through the payment service; no bar on success, and a
   * refusal in an info bar. */
  payWithCash(
    context: PageContext,
    order: OrderModel,
    customerId: string,
  ): Promise<OrderModel | null> {
    return this._update(
      context,
      OrderActionRequests.payWithCash(),
      order,
      customerId,
      (orderId) => repositoryCall(() => PaymentService.payWithCash(customerId, orderId)),
      'info',
    );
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

  /** The counts have come back (or failed) and no reload of them runs. */
  get summaryLoaded(): boolean {
    return this.summaryHeld;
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
    if (!loadMore) this.generations.set(filter, this.generationOf(filter) + 1);
    const generation = this.generationOf(filter);
    this.errorMessage = null;
    this.setLoading(true, { component });

    const query: QueryParams = { filter, page, perPage: ordersPerPage };
    const session = this.session;
    const result = await this.repository.fetchOrders(
      asked === '' ? query : { ...query, search: asked },
      customerId,
    );
    if (asked !== this.searchText || session !== this.session) return;
    // A further page asked before a reload of page 1 belongs to the list that reload replaced.
    if (generation !== this.generationOf(filter)) return;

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
        this.replace(order);
        return order;
      },
    );
  }

  /** The counts per filter; a failure keeps the old counts and shows nothing. */
  async fetchSummary(
    customerId: string,
    { reload = false }: { reload?: boolean } = {},
  ): Promise<void> {
    if (reload) {
      this.summaryReloads += 1;
      this.summaryHeld = false;
      this.notifyListeners();
    }
    const session = this.session;
    const result = await this.repository.fetchSummary(customerId);
    if (session !== this.session) return;
    if (reload) this.summaryReloads -= 1;
    result.fold(
      () => undefined,
      (summary) => {
        this.summary = summary;
      },
    );
    this.summaryHeld = this.summaryReloads === 0;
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
    this.checkoutInfo = {};
    this.ordersByFilter.clear();
    this.lastPages.clear();
    this.endedFilters.clear();
    this.staleFilters.clear();
    this.failedMore.clear();
    this.summary = new Map();
    this.summaryReloads = 0;
    this.summaryHeld = false;
    this.searchText = '';
    // Loads still running belong to the customer who left; their answers are dropped.
    orderFilters.forEach((filter) =>
      this.loadingComponents.delete(OrderViewModel.component(filter)),
    );
    this.resetLoadedComponents();
  }

  /** Puts the order in place of the one with its id in every list, then notifies. */
  replace(order: OrderModel): void {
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

  /**
   * Runs one action on an order. A success is written into every list, every list is marked
   * stale and the counts are reloaded. Nothing is sent while another action on the order runs.
   */
  private async _update(
    context: PageContext,
    request: OrderActionRequest,
    order: OrderModel,
    customerId: string,
    send: (orderId: string) => Promise<FailureOr<OrderModel>> = (orderId) =>
      this.repository.updateOrder(request.action, orderId, request.body, customerId),
    failureBar: BarKind = 'error',
  ): Promise<OrderModel | null> {
    const orderId = order.externalId ?? '';
    if (this.acting.has(orderId)) return null;
    this.acting.add(orderId);
    const result = await send(orderId);
    this.acting.delete(orderId);
    if (!context.mounted) return null;
    return result.fold<OrderModel | null>(
      (failure) => {
        if (!FailureToMessage.isSignedOut(failure)) {
          context.showBar(failureBar, FailureToMessage.mapFailureToMessage(failure));
        }
        return null;
      },
      (updated) => {
        this.replace(updated);
        this.markAllStale();
        void this.fetchSummary(customerId);
        if (request.message !== undefined) context.showBar('success', request.message);
        return updated;
      },
    );
  }

  /** `_update`, then on a failure seen by the page the order as the server now has it. */
  private async updateOrReload(
    context: PageContext,
    request: OrderActionRequest,
    order: OrderModel,
    customerId: string,
  ): Promise<OrderModel | null> {
    const orderId = order.externalId ?? '';
    if (this.acting.has(orderId)) return null;
    const updated = await this._update(context, request, order, customerId);
    if (updated !== null || !context.mounted) return updated;
    return this.fetchOrder(orderId, customerId);
  }

  private generationOf(filter: string): number {
    return this.generations.get(filter) ?? 0;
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

function isProductOffer(offerType: string): boolean {
  return offerType.toLowerCase() === 'product';
}

/** The held orders followed by those of the page whose id is not held yet. */
function appendNew(held: readonly OrderModel[], page: readonly OrderModel[]): OrderModel[] {
  const ids = new Set(held.map((order) => order.externalId));
  return [...held, ...page.filter((order) => !ids.has(order.externalId))];
}
