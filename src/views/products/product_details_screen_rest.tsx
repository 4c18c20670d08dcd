/*
 * Draws the lower part of a product page in two stages, so that the first frame is not held up by
 * it. ProductDetailsRest waits one step, then draws the store, the contacts and the details, and
 * mounts ProductDetailsMore, which waits a step of its own before the reviews, the availability,
 * the related listings and the report link. The product, availability and signed-in flag are
 * passed down unchanged through both stages.
 */
import { Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import type { ProductModel } from '../../models/product_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { BusinessContactActions } from '../../widgets/common/business_contact_actions';
import { QuantityStepper } from '../../widgets/common/quantity_stepper';
import { ReportLink } from '../../widgets/common/report_link';
import { useStepsAfterPaint } from '../../widgets/common/use_steps_after_paint';
import { ListingDetailRows } from '../../widgets/listings/listing_detail_rows';
import { ListingDetailSections } from '../../widgets/listings/listing_detail_sections';
import { ListingStoreRow } from '../../widgets/listings/listing_store_row';
import { RelatedListings } from '../../widgets/listings/related_listings';
import { ListingReviewsSection } from '../../widgets/reviews/listing_reviews_section';
import { storeIdOf, type ProductAvailability } from './product_details_page';

/**
 * Shared by both stages and, without signedIn, by Availability. The values come from the page
 * model through the screen, so nothing here decides availability or sign-in for itself.
 */
type RestProps = {
  product: ProductModel;
  availability: ProductAvailability;
  signedIn: boolean;
};

/**
 * Turns the availability into one of three results: nothing for 'none', the quantity stepper for
 * 'stepper', and a text for the values left. Of those, 'gone' has its own wording and any other
 * value reads as out of stock, so a new kind of availability would fall into that text unless it
 * gets a branch.
 */
function Availability({ availability, product }: Omit<RestProps, 'signedIn'>) {
  const theme = useTheme();
  const tr = useTr();
  if (availability === 'none') return null;
  if (availability === 'stepper')
    return <QuantityStepper product={product} fontSize={24} centred />;
  return (
    <Text
      style={{
        textAlign: 'center',
        fontFamily: AppFonts.medium,
        fontSize: theme.fontSize(24),
        color: theme.getThemeColor(destructiveText),
      }}
    >
      {availability === 'gone' ? tr('No longer available') : tr('Out of stock')}
    </Text>
  );
}

/** The reviews, the stepper, the related rows and the report link: one frame after the details. */
function ProductDetailsMore({ product, availability, signedIn }: RestProps) {
  const tr = useTr();
  const theme = useTheme();
  // This count starts when the component mounts, and the parent mounts it only after its own step
  // has passed. That nesting is what puts this part behind the details, though both ask for one
  // step.
  const drawn = useStepsAfterPaint(1);
  // Every hook has to stand above this return. One placed below it would be skipped on the first
  // draw and run on the next, which breaks React's fixed order of hooks.
  if (drawn === 0) return null;
  const productId = product.externalId ?? '';
  // The store id and the category id each decide whether a related row appears, and both rows also
  // need a signed-in customer. The excludedId passed to them is this product's own id, to keep it
  // out of its own suggestions.
  const storeId = storeIdOf(product);
  const categoryId = product.categoryExternalId ?? '';
  const gap = theme.height(16);
  return (
    <>
      <View style={{ paddingHorizontal: theme.width(16), paddingTop: gap, gap }}>
        {signedIn ? (
          <ListingReviewsSection
            targetType="product"
            targetId={productId}
            reviewCount={product.reviewCount}
          />
        ) : null}
        <Availability availability={availability} product={product} />
      </View>
      {signedIn && storeId !== '' ? (
        <RelatedListings
          title={tr('More from this store')}
          products
          query={{ businessExternalId: storeId }}
          excludedId={product.externalId}
        />
      ) : null}
      {signedIn && categoryId !== '' ? (
        <RelatedListings
          title={tr('Similar products')}
          compact
          products
          query={{ categoryExternalIds: categoryId }}
          excludedId={product.externalId}
        />
      ) : null}
      <ReportLink targetType="product" targetId={productId} />
    </>
  );
}

/**
 * What lies below the photos, heading and picks: the store, its contacts and the details once the
 * first frame is on screen, the rest a frame later, each in a transition React splits into short
 * tasks.
 */
export function ProductDetailsRest({ product, availability, signedIn }: RestProps) {
  const theme = useTheme();
  // Zero steps means that the first frame is still to come, and nothing is drawn here, not even
  // the container with its padding. ProductDetailsMore stays unmounted too, so its wait cannot
  // begin early.
  const drawn = useStepsAfterPaint(1);
  if (drawn === 0) return null;
  const gap = theme.height(16);
  return (
    <>
      <View style={{ paddingHorizontal: theme.width(16), paddingTop: gap, gap }}>
        <ListingStoreRow business={product.business} />
        <BusinessContactActions
          businessExternalId={storeIdOf(product)}
          subjectName={product.name ?? ''}
          businessName={product.business.name}
          logo={product.business.logo}
          oneRow
          acceptsQuotes={!product.enquiryOnly}
          contextType="product"
          contextExternalId={product.externalId ?? ''}
        />
        <ListingDetailRows
          categoryName={product.categoryName}
          subCategoryName={product.subCategoryName}
          shipsFrom={product.shipsFrom}
          orderQuantity={product.orderQuantityLabel}
          options={product.options}
        />
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff6e6e6e),
          }}
        >
          {product.description ?? ''}
        </Text>
        <ListingDetailSections details={product.details} product />
      </View>
      <ProductDetailsMore product={product} availability={availability} signedIn={signedIn} />
    </>
  );
}
