/*
 * Shows the profile of a store or provider, with its offerings, reviews, similar stores and ways
 * to make contact. The header is drawn from the `business` record passed in, while the offerings
 * come from a shared `StoreViewModel` and are fetched by store id, sale filter and sort. Changing
 * a filter updates local state, which reruns the fetch effect. Because another profile can
 * overwrite the shared offerings, the page checks that they are its own before showing them and
 * again when it returns to the top.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { ListingShareData } from '../../core/listing_share_data';
import type { BusinessModel } from '../../models/business_model';
import { SignInFirst, type SignedInReader } from '../../navigation/sign_in_first';
import { useTheme, useTr } from '../../providers/use_appearance';
import { sl } from '../../services/service_locator';
import { StoreVisitService } from '../../services/store_visit_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { StoreViewModel } from '../../view_models/store_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { BlockStoreLink } from '../../widgets/common/block_store_link';
import { BusinessContactActions } from '../../widgets/common/business_contact_actions';
import { ListingShareButton } from '../../widgets/common/listing_share_button';
import { ReportLink } from '../../widgets/common/report_link';
import { ServiceTermsSheet } from '../../widgets/dialog_content/service_terms_sheet';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { ListingReviewsSection } from '../../widgets/reviews/listing_reviews_section';
import { ServicePickerSheet } from '../../widgets/services/service_picker_sheet';
import { ProfileRequestButtons } from '../../widgets/stores/profile_request_buttons';
import { ProviderProfileSections } from '../../widgets/stores/provider_profile_sections';
import { SimilarStoresRow } from '../../widgets/stores/similar_stores_row';
import { StorePerformanceCard } from '../../widgets/stores/store_performance_card';
import { ServiceOptionsScreen, type CheckoutHolder } from '../services/service_options_screen';
import { showBusinessDetails } from './business_details_sheet';
import { StoreFilterRow } from './store_filter_row';
import { StoreHeader } from './store_header';
import { StoreOfferings } from './store_offerings';
import { storeSortKey } from './store_sort';
import { usePageOnTop } from './use_page_on_top';

/** Sign-in, the terms, a service of the provider, then on to its options or checkout. */
async function requestService(
  context: PageContext,
  auth: SignedInReader,
  orders: CheckoutHolder,
  businessId: string,
): Promise<void> {
  // A failed sign-in check ends the request here, before the terms are shown.
  if (!SignInFirst.ok(auth)) return;
  const agreed = await ServiceTermsSheet.agree(context);
  // Each sheet is awaited, and the page can be closed meanwhile, so `mounted` is checked before
  // the context is used again. Declining the terms stops the flow too.
  if (!context.mounted || !agreed) return;
  const service = await ServicePickerSheet.open(context, businessId);
  // Undefined means that the picker was closed without a choice.
  if (!context.mounted || service === undefined) return;
  // `serviceTermsAccepted` can be set to true because this line is reached only after the terms
  // were agreed to above.
  ServiceOptionsScreen.thenCheckout(context, orders, service, {
    offering: 'services',
    transactionItem: service,
    serviceTermsAccepted: true,
  });
}

/** The profile of one store or provider, shown from the record it was opened with. */
export function StoreDetailsScreen({ business }: { business: BusinessModel }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  const store = useModel(StoreViewModel);
  // The state holds the label that the filter row shows; the key used for fetching is derived from
  // it on each render, so the two cannot drift apart.
  const [sortLabel, setSortLabel] = useState('Featured');
  const [onSale, setOnSale] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Decides the page title, the request button for services, the provider sections and whether the
  // terms are preloaded.
  const provider = business.isServiceProvider;
  const storeId = business.externalId;
  const sort = storeSortKey(sortLabel);

  useEffect(() => {
    // The visit and the history entry are started without waiting, so the profile does not depend
    // on either of them finishing.
    void sl.get(StoreVisitService).recordVisit(storeId);
    void registry.read(SearchHistoryViewModel).addStore(business);
    if (provider) ServiceTermsSheet.preload();
    // Once per opening: the page never reads the business again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the build, so the view model's notice does not land inside it.
  useEffect(() => {
    // Runs on opening and whenever the sale filter or sort changes. The cleanup cancels a timer
    // that has not fired yet, so if the filter changes again before then, just the latest
    // combination is fetched. A request already under way is not cancelled.
    const timer = setTimeout(() => void store.fetchStoreOfferings(storeId, false, onSale, sort), 0);
    return () => clearTimeout(timer);
  }, [store, storeId, onSale, sort]);

  // Another profile opened above may have replaced the shared offerings.
  usePageOnTop(() => {
    // The check covers the id, filter and sort together, so coming back to offerings that still
    // match does not fetch them again.
    if (!store.hasLoadedOfferingsOf(storeId, onSale, sort)) {
      void store.fetchStoreOfferings(storeId, false, onSale, sort);
    }
  });

  // Used by both pull to refresh and the retry action. It passes true as the second argument,
  // where the two automatic fetches above pass false.
  const reload = () => store.fetchStoreOfferings(storeId, true, onSale, sort);
  const refresh = async () => {
    setRefreshing(true);
    // The `finally` block stops the spinner even when the reload fails, and the `mounted` check
    // skips the update if the page was closed in the meantime.
    try {
      await reload();
    } finally {
      if (context.mounted) setRefreshing(false);
    }
  };
  // A function and not a value, so the view model is looked up when a button is pressed.
  const auth = () => registry.read(AuthViewModel);
  const gap = theme.height(16);
  // The scaffold receives the header separately from the scrolling body. Stores pass no
  // `onRequestService`, so just providers offer that request. Resetting the filters turns off the
  // sale filter and keeps the chosen sort. The similar stores row uses a negative margin to cancel
  // the body's padding and reach the screen edges. The spacer at the end takes its height from
  // `ProfileRequestButtons.clearance()`, so the last links can scroll clear of the floating
  // buttons.
  return (
    <AppScreenScaffold
      title={provider ? tr('Provider profile') : tr('Store profile')}
      appBarActions={[
        <ListingShareButton key="share" data={ListingShareData.business(business)} />,
      ]}
      floatingActionButtonLocation="centerFloat"
      floatingActionButton={
        <ProfileRequestButtons
          onRequestQuote={() =>
            BusinessContactActions.requestQuote(
              context,
              auth(),
              storeId,
              business.logo,
              business.name,
            )
          }
          onRequestService={
            provider
              ? () => requestService(context, auth(), registry.read(OrderViewModel), storeId)
              : undefined
          }
        />
      }
      scrollingHeader={
        <View style={{ padding: theme.width(16), paddingBottom: 0, gap }}>
          <StoreHeader business={business} />
          <BusinessContactActions
            businessExternalId={storeId}
            subjectName={business.name}
            businessName={business.name}
            logo={business.logo}
            oneRow
            acceptsQuotes={false}
            contextType="store"
            contextExternalId=""
          />
          <StorePerformanceCard businessId={storeId} provider={provider} />
          <View style={styles.end}>
            <AppTextButton
              text={tr('Business details')}
              fontSize={14}
              action={() => showBusinessDetails(context, business)}
            />
          </View>
        </View>
      }
    >
      {/* Never shorter than 160h, so the offerings keep room on a short page. */}
      <View style={[styles.atLeastTall, { minHeight: theme.height(160) }]}>
        <ScrollView
          testID="store-profile-body"
          keyboardDismissMode="on-drag"
          alwaysBounceVertical
          nestedScrollEnabled
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
          contentContainerStyle={{ padding: theme.width(16), gap }}
        >
          <StoreFilterRow
            onSale={onSale}
            onToggleSale={() => setOnSale((on) => !on)}
            sortLabel={sortLabel}
            onSort={setSortLabel}
          />
          <StoreOfferings
            store={store}
            loaded={store.hasLoadedOfferingsOf(storeId, onSale, sort)}
            provider={provider}
            onSale={onSale}
            onRetry={reload}
            onResetFilters={() => setOnSale(false)}
          />
          {provider ? (
            <ProviderProfileSections
              businessId={storeId}
              verified={business.verified}
              policies={business.policies}
            />
          ) : null}
          <ListingReviewsSection
            targetType="store"
            targetId={storeId}
            reviewCount={business.reviewCount}
          />
          <View style={{ marginHorizontal: -theme.width(16) }}>
            <SimilarStoresRow store={business} />
          </View>
          <View style={styles.links}>
            <ReportLink targetType="store" targetId={storeId} />
            <BlockStoreLink storeId={storeId} storeName={business.name} />
          </View>
          <View style={{ height: ProfileRequestButtons.clearance() }} />
        </ScrollView>
      </View>
    </AppScreenScaffold>
  );
}

// Attached to the component so that code holding the screen can tell a provider from a store
// without rendering it.
StoreDetailsScreen.isProviderOf = (business: BusinessModel): boolean => business.isServiceProvider;

/**
 * `atLeastTall` fills the space left under the header and clips the body to it; the minimum height
 * is added inline because it depends on the theme's scale.
 */
const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  atLeastTall: { flex: 1, overflow: 'hidden' },
  links: { flexDirection: 'row', justifyContent: 'space-around' },
});
