/*
 * Takes a press on the request button through its gates in a fixed order, sign-in and then the
 * terms, and stops quietly at the first that fails.
 */
import type { PageContext } from '../../core/page_context';
import type { ServiceModel } from '../../models/service_model';
import { SignInFirst, type SignedInReader } from '../../navigation/sign_in_first';
import { ServiceTermsSheet } from '../../widgets/dialog_content/service_terms_sheet';
import { ServiceOptionsScreen, type CheckoutHolder } from './service_options_screen';

/** Sign-in, the service terms, then on to checkout (through the options when it has any). */
export async function requestService(
  context: PageContext,
  auth: SignedInReader,
  orders: CheckoutHolder,
  service: ServiceModel,
): Promise<void> {
  if (!SignInFirst.ok(auth)) return;
  const agreed = await ServiceTermsSheet.agree(context);
  // The sheet can stay open for long, so the page may have closed by the time it answers. Going on
  // would navigate from a page that is no longer there.
  if (!context.mounted || !agreed) return;
  // The terms flag can be a plain true, because this point is reached only after they were agreed
  // to.
  ServiceOptionsScreen.thenCheckout(context, orders, service, {
    offering: 'services',
    transactionItem: service,
    serviceTermsAccepted: true,
  });
}
