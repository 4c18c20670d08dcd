import { logDebug } from '../core/logger';
import { OrderModel } from '../models/order_model';
import { LocalStorageService } from '../services/local_storage_service';
import { BaseViewModel } from './base_view_model';

type OrderStorage = Pick<LocalStorageService, 'readString'>;

/** The customer's orders by filter. */
export class OrderViewModel extends BaseViewModel {
  /** The orders loaded so far, by filter ("all", "attention", …). */
  readonly ordersByFilter = new Map<string, OrderModel[]>();
  /** Filters whose list must be loaded again before it is shown. */
  readonly staleFilters = new Set<string>();

  constructor(private readonly storage: OrderStorage = LocalStorageService._localStorage) {
    super();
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
    this.ordersByFilter.clear();
    this.staleFilters.clear();
    this.resetLoadedComponents();
  }
}
