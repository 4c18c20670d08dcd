import { logDebug } from '../../../core/logger';
import type { PageContext } from '../../../core/page_context';
import { ObservableModel } from '../../../core/observable_model';
import { tr } from '../../../l10n/tr';
import type { PaymentHistoryPage, PaymentRecordModel } from '../../../models/payment_history';
import type { PaymentService } from '../../../services/payment_service';

export type HistoryCalls = Pick<typeof PaymentService, 'fetchHistory'>;

/** The customer's payments, page 1 first and each further page on request. */
export class PaymentHistoryModel extends ObservableModel {
  /** Null until the first page has come. */
  items: readonly PaymentRecordModel[] | null = null;
  nextPage: number | null = null;
  /** The first page failed and nothing is held. */
  failed = false;
  loadingMore = false;
  moreFailed = false;
  reloading = false;
  /** Grows at each reload, so a further page asked before it is not added to the new list. */
  private generation = 0;
  private gone = false;

  constructor(
    private readonly service: HistoryCalls,
    private readonly customerId: string,
  ) {
    super();
  }

  /** The list shows once it holds payments and no reload is running. */
  get showList(): boolean {
    return this.items !== null && this.items.length > 0 && !this.reloading;
  }

  /** Loads page 1 after the first frame, so the page is drawn first; returns the cancel. */
  start(): () => void {
    const frame = requestAnimationFrame(() => void this.load());
    return () => cancelAnimationFrame(frame);
  }

  /** Page 1 in place of the list; true when it came. */
  async load(): Promise<boolean> {
    let page: PaymentHistoryPage;
    try {
      page = await this.service.fetchHistory(this.customerId, { page: 1 });
    } catch (error) {
      logDebug('Payment history not loaded:', error);
      this.change(() => {
        this.failed = this.items === null;
      });
      return false;
    }
    this.change(() => {
      this.items = page.items;
      this.nextPage = page.nextPage;
      this.failed = false;
    });
    return true;
  }

  /** Loads page 1 again; a failure over a shown list says so in a bar and keeps the list. */
  async reload(context: PageContext): Promise<void> {
    if (this.reloading) return;
    this.generation += 1;
    this.change(() => {
      this.reloading = true;
      this.failed = false;
      this.loadingMore = false;
      this.moreFailed = false;
    });
    const done = await this.load();
    this.change(() => {
      this.reloading = false;
    });
    if (!done && !this.gone && context.mounted && this.items !== null) {
      context.showBar('info', tr('Could not refresh. Please try again.'));
    }
  }

  /** Appends the next page; a failure offers a retry of the same page. */
  async more(): Promise<void> {
    const { nextPage, generation } = this;
    if (nextPage === null || this.loadingMore) return;
    this.change(() => {
      this.loadingMore = true;
      this.moreFailed = false;
    });
    try {
      const page = await this.service.fetchHistory(this.customerId, { page: nextPage });
      if (generation !== this.generation) return;
      this.change(() => {
        this.items = [...(this.items ?? []), ...page.items];
        this.nextPage = page.nextPage;
        this.loadingMore = false;
      });
    } catch (error) {
      logDebug('More payments not loaded:', error);
      if (generation !== this.generation) return;
      this.change(() => {
        this.moreFailed = true;
        this.loadingMore = false;
      });
    }
  }

  override dispose(): void {
    this.gone = true;
    super.dispose();
  }

  /** Answers that come after the page has gone change nothing. */
  private change(apply: () => void): void {
    if (this.gone) return;
    apply();
    this.notifyListeners();
  }
}
