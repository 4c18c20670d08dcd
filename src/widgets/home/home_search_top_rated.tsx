/*
 * Draws up to three rows for the current scope from lists held by a model. The model is loaded in
 * an effect after mounting, and the view follows its `shown` value from null, which gives
 * placeholders, to lists, which give carousels and a store row. Scope is applied while drawing and
 * is not passed to the model, so switching it filters what is already there. Taps and "See all" go
 * straight to the callbacks of the parent.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { tr as translate } from '../../l10n/tr';
import type { BusinessModel } from '../../models/business_model';
import { HomeOffer } from '../../models/home_content';
import { HomeScope } from '../../models/home_scope';
import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import { useTr } from '../../providers/use_appearance';
import { HomeTopRated, type TopRatedSources } from '../../view_models/home_top_rated';
import { HomeOfferRowLoading } from '../loaders/home_loaders';
import { HomeOfferCarousel } from './home_offer_carousel';
import { HomeStoreRow } from './home_store_row';
import { useLoadingRowModel } from './use_row_model';

type HomeSearchTopRatedProps = {
  scope: HomeScope;
  onOpenProduct: (product: ProductModel) => void;
  onOpenService: (service: ServiceModel) => void;
  onOpenStore: (business: BusinessModel) => void;
  /** See all of one kind: products or services. */
  onSeeAll: (scope: HomeScope) => void;
  onSeeAllStores: () => void;
  /** Tests give fakes; the registry's repositories otherwise. */
  sources?: TopRatedSources;
};

/**
 * Names the store row after what the scope lets into it; a scope other than products or services
 * gets the general title.
 */
export function topRatedStoresTitle(scope: HomeScope, tr: typeof translate): string {
  if (scope === HomeScope.products) return tr('Top rated sellers');
  if (scope === HomeScope.services) return tr('Top rated service providers');
  return tr('Top rated stores');
}

/** The best-rated products, services and stores under the search; placeholders until the first answer. */
export function HomeSearchTopRated({
  scope,
  onOpenProduct,
  onOpenService,
  onOpenStore,
  onSeeAll,
  onSeeAllStores,
  sources,
}: HomeSearchTopRatedProps) {
  const tr = useTr();
  // Given as a factory, so a new `HomeTopRated` is not constructed by the mere act of redrawing.
  const model = useLoadingRowModel(() => new HomeTopRated(sources));
  // Runs again only if the hook hands over a different model. The promise is not awaited, since
  // results arrive through `model.shown`.
  useEffect(() => {
    void model.load();
  }, [model]);
  const storesTitle = topRatedStoresTitle(scope, tr);
  const lists = model.shown;
  // Each flag excludes the opposite scope, so `HomeScope.all` turns both on, while
  // `HomeScope.products` leaves the services out.
  const withProducts = scope !== HomeScope.services;
  const withServices = scope !== HomeScope.products;

  // Null means no lists yet, unlike lists that are empty: those pass this check and simply lose
  // their rows below.
  if (lists === null) {
    return (
      <View>
        {withProducts ? <HomeOfferRowLoading title={tr('Top rated products')} /> : null}
        {withServices ? <HomeOfferRowLoading title={tr('Top rated services')} services /> : null}
        <HomeStoreRow title={storesTitle} stores={[]} onOpen={onOpenStore} loading />
      </View>
    );
  }
  // The offer rows need a length check here, but the store row hides itself when its list is
  // empty. "See all" reports the row's own kind, not the current scope: under `HomeScope.all` the
  // first row still sends `HomeScope.products`.
  return (
    <View>
      {withProducts && lists.products.length > 0 ? (
        <HomeOfferCarousel
          title={tr('Top rated products')}
          offers={lists.products.map(HomeOffer.ofProduct)}
          onOpen={(offer) => offer.product !== null && onOpenProduct(offer.product)}
          onSeeAll={() => onSeeAll(HomeScope.products)}
          titleSize={22}
        />
      ) : null}
      {withServices && lists.services.length > 0 ? (
        <HomeOfferCarousel
          title={tr('Top rated services')}
          offers={lists.services.map(HomeOffer.ofService)}
          onOpen={(offer) => offer.service !== null && onOpenService(offer.service)}
          onSeeAll={() => onSeeAll(HomeScope.services)}
          titleSize={22}
        />
      ) : null}
      <HomeStoreRow
        title={storesTitle}
        stores={HomeTopRated.storesOf(lists, scope)}
        onOpen={onOpenStore}
        onSeeAll={onSeeAllStores}
      />
    </View>
  );
}
