import type { PageContext } from '../../core/page_context';
import type { ServiceModel } from '../../models/service_model';
import { SignInFirst, type SignedInReader } from '../../utils/router/sign_in_first';
import type { OrderViewModel } from '../../view_models/order_view_model';
import { ServiceTermsSheet } from '../../widgets/dialog_content/service_terms_sheet';

/** Where a service request goes once the terms are agreed. */
export type ThenCheckout = (
  context: PageContext,
  service: ServiceModel,
  checkoutInfo: Record<string, unknown>,
) => Promise<void> | void;

/** Until the options form comes, the service goes to checkout as it is. */
export function straightToCheckout(orders: OrderViewModel): ThenCheckout {
  return (context, _service, checkoutInfo) => {
    orders.setCheckoutInfo({ ...checkoutInfo });
    void context.navigator.pushNamed('checkout');
  };
}

/** Sign-in, the service terms, then on to checkout with the service; nothing unless agreed. */
export async function requestService(
  context: PageContext,
  auth: SignedInReader,
  service: ServiceModel,
  thenCheckout: ThenCheckout,
): Promise<void> {
  if (!SignInFirst.ok(auth)) return;
  const agreed = await ServiceTermsSheet.agree(context);
  if (!context.mounted || !agreed) return;
  await thenCheckout(context, service, {
    offering: 'services',
    transactionItem: service,
    serviceTermsAccepted: true,
  });
}
