/*
 * Lays out the page of one service and starts a request for it. The opening hook supplies the
 * service to show and a gone flag, and the ids, sections and bottom button are worked out from
 * these on each render. The account decides the rest: reviews and related listings are drawn only
 * for a signed-in user, while the request button is there for everyone and leaves the sign-in
 * check to the request itself.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { ServiceModel } from '../../models/service_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { WishlistButton } from '../../widgets/cards/wishlist_button';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { BusinessContactActions } from '../../widgets/common/business_contact_actions';
import { ImageSlider } from '../../widgets/common/image_slider';
import { ReportLink } from '../../widgets/common/report_link';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { ListingDetailRows } from '../../widgets/listings/listing_detail_rows';
import { ListingDetailSections } from '../../widgets/listings/listing_detail_sections';
import { ListingStoreRow } from '../../widgets/listings/listing_store_row';
import { RelatedListings } from '../../widgets/listings/related_listings';
import { ListingReviewsSection } from '../../widgets/reviews/listing_reviews_section';
import {
  ProviderBusyNotice,
  ServiceAreasRows,
  ServiceIncludedList,
} from '../../widgets/services/service_extras';
import { storeIdOf } from '../products/product_details_page';
import { useOpenedService } from './service_detail_screen_opening';
import { requestService } from './service_detail_screen_request';
import { ServiceDetailSummary } from './service_detail_screen_summary';

/** The page of one service: shown at once as given, refreshed from the server behind it. */
export function ServiceDetailScreen({ service: opened }: { service: ServiceModel }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  // Lets the press handler look up the models when it runs, so the page need not follow the order
  // model just to hand it on.
  const registry = useModelRegistry();
  // Rebuilt on every change of the account, so a new default address shows at once.
  const auth = useModel(AuthViewModel);
  // From here on the page uses this service and not the opened one, which may be older. Mixing the
  // two could show the details of one copy and request the other.
  const { service, gone } = useOpenedService(opened, registry);

  const user = auth.getUser;
  // A null id and an empty one both count as signed out.
  const signedIn = (user.externalId ?? '') !== '';
  // A missing id becomes an empty string, so the sections below get a string in every case.
  const serviceId = service.externalId ?? '';
  // An empty provider id leaves out the "More from this provider" row, which would otherwise ask
  // for listings with no provider to filter by.
  const providerId = storeIdOf(service);
  // The same rule holds for "Similar services": without a category id there is nothing to compare
  // on, and the row is left out.
  const categoryId = service.category.externalId ?? '';
  const { business } = service;

  // Made anew on each render, so a press after the refresh sends the fresh copy on to checkout.
  // The two models are read at the press.
  const request = () =>
    requestService(context, registry.read(AuthViewModel), registry.read(OrderViewModel), service);

  // Once the server says the service is gone, the button is disabled and has no action, so no
  // request can start from here. The rest of the page stays readable.
  const bottomBar = (
    <AppBottomNavWrapper>
      {gone ? (
        <AppPrimaryButton label={tr('No longer available')} enabled={false} />
      ) : (
        <AppPrimaryButton label={tr('Request service')} action={request} />
      )}
    </AppBottomNavWrapper>
  );

  // The bottom bar is given to the scaffold and not placed in the scroll view, so it does not
  // scroll away with the content. The related rows stand outside the padded view and so do not get
  // its side padding of 16. Both leave out this service through excludedId, as it would match its
  // own provider and category. The shipping and order quantity rows are given null, as a service
  // has neither.
  return (
    <AppScreenScaffold appBar={false} bottomNavigationBar={bottomBar}>
      <ScrollView>
        <ImageSlider
          photos={service.images}
          wishlistButton={<WishlistButton service={service} size={36} />}
        />
        <View
          style={{
            paddingHorizontal: theme.width(16),
            paddingTop: theme.height(16),
            gap: theme.height(16),
          }}
        >
          <ServiceDetailSummary service={service} />
          {service.included.length > 0 ? <ServiceIncludedList items={service.included} /> : null}
          <ProviderBusyNotice business={business} />
          <ListingStoreRow business={business} />
          <BusinessContactActions
            businessExternalId={providerId}
            subjectName={service.name ?? ''}
            businessName={business.name}
            logo={business.logo}
            oneRow
            acceptsQuotes={service.acceptsQuotes}
            contextType="service"
            contextExternalId={serviceId}
          />
          <ListingDetailRows
            categoryName={service.category.name}
            subCategoryName={service.subCategory.name}
            shipsFrom={null}
            orderQuantity={null}
            options={service.options}
          />
          <ServiceAreasRows service={service} address={user.defaultShippingDetails} />
          <Text
            style={{
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(15),
              color: theme.getThemeColor(0xff6e6e6e),
            }}
          >
            {service.description ?? ''}
          </Text>
          {service.details.isEmpty ? null : (
            <ListingDetailSections details={service.details} product={false} />
          )}
          {signedIn ? (
            <ListingReviewsSection
              targetType="service"
              targetId={serviceId}
              reviewCount={service.reviewCount}
            />
          ) : null}
        </View>
        {signedIn && providerId !== '' ? (
          <RelatedListings
            title={tr('More from this provider')}
            products={false}
            query={{ businessExternalId: providerId }}
            excludedId={serviceId}
          />
        ) : null}
        {signedIn && categoryId !== '' ? (
          <RelatedListings
            title={tr('Similar services')}
            compact
            products={false}
            query={{ categoryExternalIds: categoryId }}
            excludedId={serviceId}
          />
        ) : null}
        <View style={{ marginBottom: theme.height(24) }}>
          <ReportLink targetType="service" targetId={serviceId} />
        </View>
      </ScrollView>
    </AppScreenScaffold>
  );
}
