/*
 * Adapts the ticket service to the shared paged list: the base class is given a way to fetch a
 * page and to take the tickets out of it, and holds the resulting items, which are exposed here as
 * `tickets`.
 */
import type { SupportCategory, SupportTicket, SupportTicketPage } from '../models/support_ticket';
import type { SupportTicketService } from '../services/support_ticket_service';
import { PagedListModel } from './paged_list_model';

export type TicketPages = Pick<SupportTicketService, 'fetch'>;

/** The customer's support tickets, page by page, without repeats. */
export class SupportTicketsViewModel extends PagedListModel<SupportTicket, SupportTicketPage> {
  categories: readonly SupportCategory[] = [];
  protected readonly noun = 'Support tickets';

  constructor(private readonly pages: TicketPages) {
    super();
  }

  get tickets(): readonly SupportTicket[] {
    return this.items;
  }

  protected fetchPage(page: number): Promise<SupportTicketPage> {
    return this.pages.fetch({ page });
  }

  protected itemsOf(page: SupportTicketPage): readonly SupportTicket[] {
    return page.tickets;
  }

  /**
   * Categories are taken from the page passed to this hook and replace the earlier ones whole,
   * rather than being merged.
   */
  protected override tookFirstPage(page: SupportTicketPage): void {
    this.categories = page.categories;
  }
}
