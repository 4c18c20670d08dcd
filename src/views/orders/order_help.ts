import type { PageContext } from '../../core/page_context';
import { NewSupportTicketScreen, SupportTicketScreen } from '../support/support_openers';

/** A ticket about the order; once one is sent, its own page. */
export async function openOrderHelp(
  context: PageContext,
  orderId: string,
  orderLabel: string,
): Promise<void> {
  const ticket = await NewSupportTicketScreen.open(context, {
    orderId,
    orderLabel,
    category: 'order',
  });
  if (ticket !== null && context.mounted) {
    await SupportTicketScreen.open(context, ticket.externalId, ticket);
  }
}
