import { logDebug } from '../core/logger';
import { ObservableModel } from '../core/observable_model';
import type { MyReport, MyReportPage } from '../models/my_report';

/** Asks for one page of the customer's reports. */
export type ReportPages = (page: number) => Promise<MyReportPage>;

/** The customer's reports, page by page in the server's order, without repeats. */
export class MyReportsViewModel extends ObservableModel {
  reports: readonly MyReport[] = [];
  nextPage: number | null = null;
  loaded = false;
  loadingMore = false;
  moreFailed = false;
  failed = false;
  /** Grows with every first-page load, so a further page asked for before it is dropped. */
  private epoch = 0;
  private gone = false;

  constructor(private readonly pages: ReportPages) {
    super();
  }

  /** The first page; placeholders come back while it loads. A failure keeps what is held. */
  async load(): Promise<void> {
    if (this.loaded || this.failed) {
      this.loaded = false;
      this.failed = false;
      this.notifyListeners();
    }
    this.epoch += 1;
    try {
      const page = await this.pages(1);
      if (this.gone) return;
      this.reports = withoutRepeats(page.reports, new Set());
      this.nextPage = page.nextPage;
      this.moreFailed = false;
    } catch (error) {
      logDebug('Reports not loaded:', error);
      if (this.gone) return;
      this.failed = true;
    }
    this.loaded = true;
    this.notifyListeners();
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
      const more = await this.pages(page);
      if (this.gone || epoch !== this.epoch) return;
      const held = new Set(this.reports.map((report) => report.externalId));
      this.reports = [...this.reports, ...withoutRepeats(more.reports, held)];
      this.nextPage = more.nextPage;
    } catch (error) {
      logDebug('More reports not loaded:', error);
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

function withoutRepeats(reports: readonly MyReport[], held: Set<string>): MyReport[] {
  return reports.filter((report) => {
    if (held.has(report.externalId)) return false;
    held.add(report.externalId);
    return true;
  });
}
