import type { OutsidePageArgs, PageContext } from '../../core/page_context';
import { SupportTicket } from '../../models/support_ticket';

/** The customer's ticket list; completes when it closes. */
export const SupportTicketsScreen = {
  open(context: PageContext): Promise<unknown> {
    return context.navigator.open('support-tickets', {});
  },
};

/** One ticket's thread; completes when it closes. */
export const SupportTicketScreen = {
  open(context: PageContext, ticketExternalId: string, initial?: SupportTicket): Promise<unknown> {
    return context.navigator.open('support-ticket', { ticketExternalId, initial });
  },

  /** The thread in the place of the page on top, so back goes where that page's back went. */
  replace(
    context: PageContext,
    ticketExternalId: string,
    initial?: SupportTicket,
  ): Promise<unknown> {
    return context.navigator.replace('support-ticket', { ticketExternalId, initial });
  },
};

/** The new-ticket form; gives the created ticket, or null when the customer went back. */
export const NewSupportTicketScreen = {
  async open(
    context: PageContext,
    options: OutsidePageArgs['new-support-ticket'] = {},
  ): Promise<SupportTicket | null> {
    const result = await context.navigator.open('new-support-ticket', options);
    return result instanceof SupportTicket ? result : null;
  },
};
