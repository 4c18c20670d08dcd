import { logDebug } from '../core/logger';
import { ObservableModel } from '../core/observable_model';
import type { HomeOffer } from '../models/home_content';
import { orderAgainOffers } from '../models/order_again_offers';
import { OrderAgainService } from '../services/order_again_service';

export type OrderAgainSource = Pick<typeof OrderAgainService, 'fetch' | 'readSaved' | 'save'>;

/** The last list shown in this run of the app, and whose it is; every row starts from it. */
let kept: { readonly customer: string; readonly items: HomeOffer[] } | null = null;

/**
 * The order-again row's state. Only the latest load's answer counts; an answer for a customer
 * who is no longer signed in is dropped; a failure never replaces what is shown.
 */
export class HomeOrderAgainRow extends ObservableModel {
  /** What the row shows; null until something is known. */
  items: HomeOffer[] | null = null;
  /** A load failed while nothing was known. */
  failed = false;
  /** A pull-to-refresh load is running. */
  reloading = false;
  private loads = 0;
  private gone = false;

  constructor(
    private readonly customerId: () => string,
    private readonly source: OrderAgainSource = OrderAgainService,
  ) {
    super();
  }

  /** First show: the list kept for this customer at once, then a load. */
  start(): Promise<void> {
    if (kept !== null && kept.customer === this.customerId()) this.items = kept.items;
    return this.load();
  }

  retry(): Promise<void> {
    this.failed = false;
    this.notifyListeners();
    return this.load();
  }

  async load({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    const n = ++this.loads;
    const customer = this.customerId();
    if (customer === '') {
      this.items = [];
      this.reloading = false;
      this.notifyListeners();
      return;
    }
    if (reload) {
      this.reloading = true;
      this.notifyListeners();
    }
    if (this.items === null) {
      const saved = await this.saved(customer);
      if (!this.latest(n)) return;
      if (saved !== null) {
        this.items = saved;
        this.notifyListeners();
      }
    }
    let data: readonly unknown[];
    let offers: HomeOffer[];
    try {
      data = await this.source.fetch(customer);
      offers = orderAgainOffers(data);
    } catch (error) {
      logDebug('Order again not loaded:', error);
      if (!this.latest(n)) return;
      this.reloading = false;
      if (this.items === null) this.failed = true;
      this.notifyListeners();
      return;
    }
    if (!this.latest(n)) return;
    if (this.customerId() !== customer) {
      // Another customer's answer: dropped, and its refresh mark with it.
      this.reloading = false;
      this.notifyListeners();
      return;
    }
    this.items = offers;
    this.reloading = false;
    this.notifyListeners();
    kept = { customer, items: offers };
    try {
      await this.source.save({ customer, items: data });
    } catch (error) {
      logDebug('Order again not stored:', error);
    }
  }

  override dispose(): void {
    this.gone = true;
    super.dispose();
  }

  private latest(n: number): boolean {
    return !this.gone && this.loads === n;
  }

  private async saved(customer: string): Promise<HomeOffer[] | null> {
    const copy = await this.source.readSaved();
    if (copy === null || copy.customer !== customer) return null;
    try {
      return orderAgainOffers(copy.items);
    } catch {
      return null;
    }
  }

  /** Forgets the kept list (tests start each case from a fresh run of the app). */
  static _forgetKept(): void {
    kept = null;
  }
}
