import { logDebug } from '../core/logger';
import { ObservableModel } from '../core/observable_model';

/**
 * A list the server gives a page at a time: the first page, then the next one near the end,
 * in the server's order without repeats.
 */
export abstract class PagedListModel<
  T extends { readonly externalId: string },
  P extends { readonly nextPage: number | null },
> extends ObservableModel {
  nextPage: number | null = null;
  loaded = false;
  loadingMore = false;
  moreFailed = false;
  failed = false;
  protected items: readonly T[] = [];
  /** Grows with every first-page load, so a further page asked for before it is dropped. */
  private epoch = 0;
  private gone = false;

  /** Names the list in the debug log. */
  protected abstract readonly noun: string;
  protected abstract fetchPage(page: number): Promise<P>;
  protected abstract itemsOf(page: P): readonly T[];
  /** What else the first page carries. */
  protected tookFirstPage(_page: P): void {}

  /** The first page; a failure keeps what is held. */
  async load(): Promise<void> {
    this.epoch += 1;
    try {
      const page = await this.fetchPage(1);
      if (this.gone) return;
      this.items = withoutRepeats(this.itemsOf(page), new Set());
      this.tookFirstPage(page);
      this.nextPage = page.nextPage;
      this.moreFailed = false;
      this.failed = false;
    } catch (error) {
      logDebug(`${this.noun} not loaded:`, error);
      if (this.gone) return;
      this.failed = true;
    }
    this.loaded = true;
    this.notifyListeners();
  }

  /** Placeholders again, then page 1. */
  reload(): Promise<void> {
    this.loaded = false;
    this.failed = false;
    this.notifyListeners();
    return this.load();
  }

  /** A scroll near the end asks again only after a failure was tapped (`retry`). */
  async loadMore({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    const page = this.nextPage;
    if (page === null || this.loadingMore || (this.moreFailed && !retry)) return;
    const epoch = this.epoch;
    this.loadingMore = true;
    this.moreFailed = false;
    this.notifyListeners();
    try {
      const more = await this.fetchPage(page);
      if (this.gone || epoch !== this.epoch) return;
      const held = new Set(this.items.map((item) => item.externalId));
      this.items = [...this.items, ...withoutRepeats(this.itemsOf(more), held)];
      this.nextPage = more.nextPage;
    } catch (error) {
      logDebug(`More ${this.noun} not loaded:`, error);
      if (!this.gone && epoch === this.epoch) this.moreFailed = true;
    } finally {
      if (!this.gone) {
        this.loadingMore = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    this.gone = true;
    super.dispose();
  }
}

function withoutRepeats<T extends { readonly externalId: string }>(
  items: readonly T[],
  held: Set<string>,
): T[] {
  return items.filter((item) => {
    if (held.has(item.externalId)) return false;
    held.add(item.externalId);
    return true;
  });
}
