import type { Failure } from '../core/failures';
import { NoInternetFailure } from '../core/failures';
import type { PageContext } from '../core/page_context';
import { tr } from '../l10n/tr';
import { SupportTicketService } from '../services/support_ticket_service';
import type { AuthViewModel } from './auth_view_model';
import type { OrderViewModel } from './order_view_model';

type SignedIn = Pick<AuthViewModel, 'getUser'>;

/** The tickets of the customer signed in now; nobody signed in gives an empty id. */
export function supportTicketsOf(auth: SignedIn): SupportTicketService {
  return new SupportTicketService(auth.getUser.externalId ?? '');
}

/** Opens the order a ticket is about (completing when its page closes), or says why it cannot. */
export async function openSupportOrder(
  context: PageContext,
  orderId: string,
  { auth, orders }: { auth: SignedIn; orders: Pick<OrderViewModel, 'fetchOrder'> },
): Promise<void> {
  let offline = false;
  const order = await orders.fetchOrder(orderId, auth.getUser.externalId ?? '', {
    onFailure: (failure: Failure) => {
      offline = failure instanceof NoInternetFailure;
    },
  });
  if (!context.mounted) return;
  if (!order) {
    context.showBar(
      'error',
      offline
        ? tr('Sorry, please check your connection and try again.')
        : tr('This is no longer available.'),
    );
    return;
  }
  await context.navigator.pushNamed('order-details', { extra: order });
}
