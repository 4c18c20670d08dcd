import type { OutsidePageArgs, PageContext } from '../../core/page_context';
import type { ProductModel } from '../../models/product_model';
import { SignInFirst, type SignedInReader } from '../../navigation/sign_in_first';

/** The enquiry page's arguments: the product's business (its own id, else its record's) and it. */
export function enquiryArgs(product: ProductModel): OutsidePageArgs['quote-request'] {
  const business = product.business;
  return {
    businessExternalId: (product.businessExternalId ?? '') || business.externalId,
    businessName: business.name || (product.name ?? ''),
    logo: business.logo,
    contextType: 'product',
    listingExternalId: product.externalId ?? '',
    enquiry: true,
  };
}

/** Opens the enquiry about a product; completes when it closes, or at once for a visitor. */
export const MakeEnquiry = {
  async open(context: PageContext, auth: SignedInReader, product: ProductModel): Promise<void> {
    if (!SignInFirst.ok(auth) || !context.mounted) return;
    await context.navigator.open('quote-request', enquiryArgs(product));
  },
};
