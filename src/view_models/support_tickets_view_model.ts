import { logDebug } from '../core/logger';
import { ObservableModel } from '../core/observable_model';
import type { SupportCategory, SupportTicket } from '../models/support_ticket';
import type { SupportTicketService } from '../services/support_ticket_service';

export type TicketPages = Pick<SupportTicketService, 'fetch'>;

/** The customer's support tickets, page by page, without repeats. */
export class SupportTicketsViewModel extends ObservableModel {
  tickets: readonly SupportTicket[] = [];
  categories: readonly SupportCategory[] = [];
  nextPage: number | null = null;
  loaded = false;
  loadingMore = false;
  moreFailed = false;
  failed = false;

  /** Grows with every first-page load, so a further page asked for before it is dropped. */
  private epoch = 0;
  private gone = false;

  constructor(private readonly pages: TicketPages) {
    super();
  }

  async load(): Promise<void> {
    this.epoch += 1;
    try {
      const page = await this.pages.fetch({ page: 1 });
      if (this.gone) return;
      this.tickets = unique(page.tickets);
      this.categories = page.categories;
      this.nextPage = page.nextPage;
      this.moreFailed = false;
      this.failed = false;
    } catch (error) {
      logDebug('Support tickets not loaded:', error);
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

  async loadMore({ retry = false }: { retry?: boolean } = {}): Promise<void> {
    const page = this.nextPage;
    if (page === null || this.loadingMore || (this.moreFailed && !retry)) return;
    const epoch = this.epoch;
    this.loadingMore = true;
    this.moreFailed = false;
    this.notifyListeners();
    try {
      const more = await this.pages.fetch({ page });
      if (this.gone || epoch !== this.epoch) return;
      const held = new Set(this.tickets.map((ticket) => ticket.externalId));
      this.tickets = [...this.tickets, ...unique(more.tickets, held)];
      this.nextPage = more.nextPage;
    } catch (error) {
      logDebug('More support tickets not loaded:', error);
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

function unique(
  tickets: readonly SupportTicket[],
  held: Set<string> = new Set<string>(),
): SupportTicket[] {
  const kept: SupportTicket[] = [];
  for (const ticket of tickets) {
    if (held.has(ticket.externalId)) continue;
    held.add(ticket.externalId);
    kept.push(ticket);
  }
  return kept;
}
