import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { ProductModel } from '../../models/product_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ListingFetch } from '../../services/listing_fetch';
import { sl } from '../../services/service_locator';
import { StoreVisitService } from '../../services/store_visit_service';
import { SignInFirst } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { ProductViewModel } from '../../view_models/product_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { nextFrameDrawn } from '../../utils/after_paint';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { WishlistButton } from '../../widgets/cards/wishlist_button';
import { BusinessContactActions } from '../../widgets/common/business_contact_actions';
import { ImageSlider } from '../../widgets/common/image_slider';
import { QuantityStepper } from '../../widgets/common/quantity_stepper';
import { ReportLink } from '../../widgets/common/report_link';
import { useRowModel } from '../../widgets/home/use_row_model';
import { ListingChoicesPicker } from '../../widgets/listings/listing_choices_picker';
import { ListingDetailRows } from '../../widgets/listings/listing_detail_rows';
import { ListingDetailSections } from '../../widgets/listings/listing_detail_sections';
import { ListingStoreRow } from '../../widgets/listings/listing_store_row';
import { MakeEnquiry } from '../../widgets/listings/make_enquiry';
import { RelatedListings } from '../../widgets/listings/related_listings';
import { ListingReviewsSection } from '../../widgets/reviews/listing_reviews_section';
import { ProductDetailsPage, storeIdOf, type ProductAvailability } from './product_details_page';
import { ProductDetailsBar } from './product_details_screen_bar';
import { ProductHeading } from './product_details_screen_heading';
import { useDrawnAfterFirstFrame } from './use_drawn_after_first_frame';

function Availability({
  availability,
  product,
}: {
  availability: ProductAvailability;
  product: ProductModel;
}) {
  const theme = useTheme();
  const tr = useTr();
  if (availability === 'none') return null;
  if (availability === 'stepper')
    return <QuantityStepper product={product} fontSize={24} centred />;
  return (
    <Text
      style={[
        styles.centred,
        { fontFamily: AppFonts.medium, fontSize: theme.fontSize(24), color: '#E02D3C' },
      ]}
    >
      {availability === 'gone' ? tr('No longer available') : tr('Out of stock')}
    </Text>
  );
}

/**
 * The page of one product: shown at once as opened, refreshed from the server behind. The first
 * frame draws the photos, the heading, the picks and the actions; the rest follows it.
 */
export function ProductDetailScreen({ product: opened }: { product: ProductModel }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  // Rebuilt when the customer signs in or out.
  const auth = useModel(AuthViewModel);
  const page = useRowModel(
    () =>
      new ProductDetailsPage(opened, {
        context,
        auth: registry.read(AuthViewModel),
        signInFirst: SignInFirst.ok,
        quantities: registry.read(ProductViewModel),
        cart: registry.read(CartViewModel),
        orders: registry.read(OrderViewModel),
        history: registry.read(SearchHistoryViewModel),
        visits: sl.get(StoreVisitService),
        fetchProduct: ListingFetch.product,
        frameDrawn: nextFrameDrawn,
      }),
    (page) => page.contentCount(),
  );
  useEffect(() => page.open(), [page]);
  const whole = useDrawnAfterFirstFrame();

  const product = page.product;
  const productId = product.externalId ?? '';
  const storeId = storeIdOf(product);
  const categoryId = product.categoryExternalId ?? '';
  const signedIn = page.signedIn;
  const grey = theme.getThemeColor(0xff6e6e6e);
  const gap = theme.height(16);
  return (
    <AppScreenScaffold
      appBar={false}
      bottomNavigationBar={
        <ProductDetailsBar
          page={page}
          makeEnquiry={() => MakeEnquiry.open(context, auth, product)}
        />
      }
    >
      <ScrollView contentContainerStyle={{ paddingBottom: gap }}>
        <ImageSlider
          photos={product.images}
          wishlistButton={<WishlistButton product={product} size={36} />}
        />
        <View style={{ paddingHorizontal: theme.width(16), paddingTop: gap, gap }}>
          <ProductHeading product={product} extra={page.extra} />
          {product.choices.length > 0 && !product.enquiryOnly ? (
            <ListingChoicesPicker
              choices={product.choices}
              picks={page.picks}
              onPick={(group, value) => page.pick(group, value)}
              flagged={page.flagged}
            />
          ) : null}
          <ListingStoreRow business={product.business} />
          <BusinessContactActions
            businessExternalId={storeId}
            subjectName={product.name ?? ''}
            businessName={product.business.name}
            logo={product.business.logo}
            oneRow
            acceptsQuotes={!product.enquiryOnly}
            contextType="product"
            contextExternalId={productId}
          />
          {whole ? (
            <>
              <ListingDetailRows
                categoryName={product.categoryName}
                subCategoryName={product.subCategoryName}
                shipsFrom={product.shipsFrom}
                orderQuantity={product.orderQuantityLabel}
                options={product.options}
              />
              <Text
                style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(15), color: grey }}
              >
                {product.description ?? ''}
              </Text>
              <ListingDetailSections details={product.details} product />
              {signedIn ? (
                <ListingReviewsSection
                  targetType="product"
                  targetId={productId}
                  reviewCount={product.reviewCount}
                />
              ) : null}
              <Availability availability={page.availability} product={product} />
            </>
          ) : null}
        </View>
        {whole && signedIn && storeId !== '' ? (
          <RelatedListings
            title={tr('More from this store')}
            products
            query={{ businessExternalId: storeId }}
            excludedId={product.externalId}
          />
        ) : null}
        {whole && signedIn && categoryId !== '' ? (
          <RelatedListings
            title={tr('Similar products')}
            compact
            products
            query={{ categoryExternalIds: categoryId }}
            excludedId={product.externalId}
          />
        ) : null}
        {whole ? <ReportLink targetType="product" targetId={productId} /> : null}
      </ScrollView>
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
