import { StyleSheet, Text, View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import type { ProductModel } from '../../models/product_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppNavigator } from '../../navigation/app_navigator';
import { SignInFirst, type SignedInReader } from '../../navigation/sign_in_first';
import { AppScreenScaffold } from '../base/app_screen_scaffold';
import { usePageContext } from '../base/page_frame';

/** What the enquiry is about: the business asked and the product. */
export type EnquiryTarget = {
  readonly businessExternalId: string;
  readonly businessName: string;
  readonly logo: string;
  readonly contextType: 'product';
  readonly contextExternalId: string;
  /** Named on the page. */
  readonly productName: string;
};

/** The business of the product's own id, else of its business record; its name, else the product's. */
export function enquiryTarget(product: ProductModel): EnquiryTarget {
  const business = product.business;
  const businessExternalId = (product.businessExternalId ?? '') || business.externalId;
  return {
    businessExternalId,
    businessName: business.name || (product.name ?? ''),
    logo: business.logo,
    contextType: 'product',
    contextExternalId: product.externalId ?? '',
    productName: product.name ?? '',
  };
}

/** Stands in for the enquiry form until it is built: the store and the product asked about. */
function EnquiryPage({ target }: { target: EnquiryTarget }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const text = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(15),
    color: theme.getThemeColor(0xff111111),
  };
  return (
    <AppScreenScaffold title={tr('Make enquiry')} onNavigateBack={() => context.navigator.pop()}>
      <View style={[styles.column, { padding: theme.width(16), gap: theme.height(8) }]}>
        <Text style={[text, { fontFamily: AppFonts.medium }]}>{target.businessName}</Text>
        <Text style={text}>{target.productName}</Text>
      </View>
    </AppScreenScaffold>
  );
}

export const makeEnquiryPageName = 'make-enquiry';

/** Opens the enquiry about a product; completes when it closes, or at once for a visitor. */
export const MakeEnquiry = {
  async open(context: PageContext, auth: SignedInReader, product: ProductModel): Promise<void> {
    if (!SignInFirst.ok(auth) || !context.mounted) return;
    const target = enquiryTarget(product);
    const page = AppNavigator.pushPage(makeEnquiryPageName, () => <EnquiryPage target={target} />);
    await page?.result;
  },
};

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
