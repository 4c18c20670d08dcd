import { logDebug } from '../../core/logger';
import { ObservableModel } from '../../core/observable_model';
import type { ReportStore } from '../../models/my_report';

/** Asks for the stores the customer may report; no search for the stores dealt with. */
export type ReportStoreLoader = (search?: string) => Promise<ReportStore[]>;

/** The pause after the last key before a search is sent. */
export const reportSearchDelayMs = 350;

/**
 * The stores of the report's first step: those the customer dealt with, or the newest search's
 * answer. Every search started or dropped takes a new number, so only the newest answer counts.
 */
export class ReportStoreSearch extends ObservableModel {
  yourStores: readonly ReportStore[] | null = null;
  results: readonly ReportStore[] | null = null;
  failed = false;
  private sequence = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private gone = false;

  constructor(private readonly load: ReportStoreLoader) {
    super();
  }

  async loadDealt(): Promise<void> {
    this.failed = false;
    this.notifyListeners();
    try {
      const stores = await this.load();
      if (this.gone) return;
      this.yourStores = stores;
    } catch (error) {
      logDebug('Stores to report not loaded:', error);
      if (this.gone) return;
      this.failed = true;
    }
    this.notifyListeners();
  }

  /** Every change of the search text: the search waits for the typing to pause. */
  searchSoon(text: string): void {
    this.cancelTimer();
    this.results = null;
    if (text.trim() === '') {
      this.sequence += 1;
    } else {
      this.timer = setTimeout(() => void this.searchNow(text), reportSearchDelayMs);
    }
    this.notifyListeners();
  }

  async searchNow(text: string): Promise<void> {
    this.cancelTimer();
    const search = text.trim();
    if (search === '') return;
    this.sequence += 1;
    const mine = this.sequence;
    this.failed = false;
    this.notifyListeners();
    try {
      const stores = await this.load(search);
      if (this.gone || mine !== this.sequence) return;
      this.results = stores;
    } catch (error) {
      logDebug('Store search failed:', error);
      if (this.gone || mine !== this.sequence) return;
      this.failed = true;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.gone = true;
    this.cancelTimer();
    super.dispose();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
