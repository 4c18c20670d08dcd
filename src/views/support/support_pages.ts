import { PageOpeners } from '../../router/page_openers';

/** The support tickets, a ticket's thread and the new-ticket form, loaded when they first open. */
export function registerSupportPages(): void {
  PageOpeners.registerLoader('support-tickets', () =>
    import('./support_tickets_screen').then((page) => page.SupportTicketsPage),
  );
  PageOpeners.registerLoader('support-ticket', () =>
    import('./support_ticket_screen').then((page) => page.SupportTicketPage),
  );
  PageOpeners.registerLoader('new-support-ticket', () =>
    import('./new_support_ticket_screen').then((page) => page.NewSupportTicketPage),
  );
}
