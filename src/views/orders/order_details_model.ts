import { ObservableModel } from '../../core/observable_model';
import { tr } from '../../l10n/tr';
import type { OrderModel } from '../../models/order_model';

/** How often an order whose provider is on the way is fetched again. */
export const tripRefreshMs = 30_000;

/** What the order page reads and reports through. */
export interface OrderDetailsSources {
  fetch: () => Promise<OrderModel | null>;
  markRated: () => Promise<unknown>;
  /** False once the page has gone; answers that come later change nothing. */
  stillShown: () => boolean;
  showInfo: (text: string) => void;
}

/** What the order page decides: the order it shows, the pull and the sharing under way, the trip's refresh. */
export class OrderDetailsModel extends ObservableModel {
  reloading = false;
  sharing = false;
  private reloadingNow = false;
  private placeholder = false;
  private tripTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    public order: OrderModel,
    private readonly sources: OrderDetailsSources,
  ) {
    super();
  }

  /** An order that came back; none, or one after the page has gone, changes nothing. */
  show(fetched: OrderModel | null): void {
    if (fetched === null || !this.sources.stillShown()) return;
    this.order = fetched;
    this.notifyListeners();
    this.followTrip();
  }

  async refresh(): Promise<void> {
    this.show(await this.sources.fetch());
  }

  setSharing(sharing: boolean): void {
    this.sharing = sharing;
    this.notifyListeners();
  }

  /** The pull: one at a time, and a failure keeps the order and says so. */
  async reload(): Promise<void> {
    if (this.reloadingNow) return;
    this.reloadingNow = true;
    this.setReloading(true);
    try {
      const fetched = await this.sources.fetch();
      if (!this.sources.stillShown()) return;
      if (fetched === null) this.sources.showInfo(tr('Could not refresh. Please try again.'));
      else this.show(fetched);
    } finally {
      this.reloadingNow = false;
      if (this.sources.stillShown()) this.setReloading(false);
    }
  }

  async rated(): Promise<void> {
    await this.sources.markRated();
    if (this.sources.stillShown()) await this.refresh();
  }

  /** A placeholder page neither refreshes nor follows the trip. */
  setPlaceholder(placeholder: boolean): void {
    this.placeholder = placeholder;
    this.followTrip();
  }

  /** Refreshes while the provider is on the way; each tick reads the order anew. */
  private followTrip(): void {
    const following = this.order.onTheWay !== null && !this.placeholder;
    if (following === (this.tripTimer !== null)) return;
    if (this.tripTimer !== null) {
      clearInterval(this.tripTimer);
      this.tripTimer = null;
    } else {
      this.tripTimer = setInterval(() => void this.refresh(), tripRefreshMs);
    }
  }

  private setReloading(reloading: boolean): void {
    this.reloading = reloading;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.tripTimer !== null) clearInterval(this.tripTimer);
    this.tripTimer = null;
    super.dispose();
  }
}
