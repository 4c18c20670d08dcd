/*
 * Shows what a catalogue search finds for the given text, as sections of products, services and
 * stores. A hook keeps one search model for the mounted component, passes it each new text and
 * renders again when the model reports a change; the model owns the lists and flags, and the view
 * reads them and asks for the next page. Products and services are wrapped as wishlist items so
 * that the same tile can draw both, while stores get their own rows.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import { WishlistItemModel } from '../../models/wishlist_item_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ProductRepositoryImpl } from '../../repositories/product_repository_impl';
import { ProviderServiceRepositoryImpl } from '../../repositories/provider_service_repository_impl';
import { StoreRepositoryImpl } from '../../repositories/store_repository_impl';
import { sl } from '../../services/service_locator';
import { usePageContext } from '../base/page_frame';
import { WishlistButton } from '../cards/wishlist_button';
import { LoadMoreFailed } from '../common/app_load_more';
import { LoadFailedView } from '../feedback/load_failed_view';
import { AppTextButton } from '../forms/app_text_button';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonBlock } from '../skeleton/skeleton_shapes';
import { StoreSectionHeader } from '../stores/directory/store_section_header';
import { StoreRowTile } from '../stores/store_row_tile';
import { wishlistSampleItem, wishlistTileWidth } from './wishlist_grid_layout';
import { WishlistSearchModel } from './wishlist_search_model';
import { WishlistTile } from './wishlist_tile';

/** The search of one shown search body; a new text starts it over. */
function useCatalogueSearch(query: string): WishlistSearchModel {
  // The state initialiser keeps the same model from render to render. A model built in the hook's
  // body would be new and empty each time, and both effects below would run again.
  const [model] = useState(() => {
    const products = sl.get(ProductRepositoryImpl);
    const services = sl.get(ProviderServiceRepositoryImpl);
    const stores = sl.get(StoreRepositoryImpl);
    return new WishlistSearchModel({
      // The arrows call each method on its repository, so it keeps its own this.
      fetchProducts: (asked) => products.fetchProducts(asked),
      fetchServices: (asked) => services.fetchServices(asked),
      fetchStores: (asked) => stores.fetchStores(asked),
    });
  });
  // React compares snapshots to decide whether to render. The model stays the same object while
  // its lists change, so its change count serves as the snapshot.
  useSyncExternalStore(model.subscribe, model.changeCount);
  // Runs on mount and whenever the text changes. The model starts out loading, so the render
  // before this effect shows placeholders and not the message that nothing was found.
  useEffect(() => model.schedule(query), [model, query]);
  // Kept apart from the effect above because its cleanup must wait for unmount. Disposing is
  // final: run on a change of text, it would make the model ignore every later answer and stay
  // loading.
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

/**
 * A found listing is no saved entry yet, so it has no entry id, date or statuses. The two helpers
 * below set one of product and service and leave the other null.
 */
const foundItem = (fields: Pick<WishlistItemModel, 'type' | 'product' | 'service'>) =>
  new WishlistItemModel({ ...fields, externalId: null, createdAt: null, availabilityStatuses: [] });
const productItem = (product: ProductModel) =>
  foundItem({ type: 'product', product, service: null });
const serviceItem = (service: ServiceModel) =>
  foundItem({ type: 'service', product: null, service });

/** The wishlist's search of the whole catalogue; whatever is found can be saved from here. */
export function WishlistSearch({ query }: { query: string }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const { width } = useWindowDimensions();
  const found = useCatalogueSearch(query);
  // Serves both the retries and the button. The model moves its page on after a success only, so
  // after a failure this asks for the same page again.
  const load = () => found.load();
  // For a window 414 wide, if the theme leaves 16 and 12 unscaled, this is (414 - 32 - 12) / 2 =
  // 185.
  const tileWidth = wishlistTileWidth(width);
  // Also true during the first load and after it fails, so the branches below combine it with
  // loading and failed.
  const nothingYet = found.nothingFound;
  const anyMore = found.mayHaveMore;
  // The padding and gap must match those subtracted in wishlistTileWidth. If they grow here alone,
  // the last tile of a row no longer fits and wraps to the next line.
  const wrap = [styles.wrap, { paddingHorizontal: theme.width(16), gap: theme.width(12) }];

  const heading = (title: string) => (
    <View style={{ marginBottom: theme.height(12) }}>
      <StoreSectionHeader title={title} />
    </View>
  );

  // Within one search the lists are only added to at the end, so an index in a key keeps pointing
  // at the same item.
  const tiles = (items: readonly WishlistItemModel[]) => (
    <View style={[wrap, { marginBottom: theme.height(22) }]}>
      {items.map((item, at) => (
        <WishlistTile
          // A listing may come again on a later page when the catalogue moves between pages.
          key={`${at}-${item.offerExternalId ?? ''}`}
          item={item}
          width={tileWidth}
          markServices
          heart={
            item.isProduct ? (
              <WishlistButton product={item.product ?? undefined} size={34} />
            ) : (
              <WishlistButton service={item.service ?? undefined} size={34} />
            )
          }
          onTap={() => {
            const route = item.isProduct ? 'product-details' : 'service-details';
            // One of the two is null by construction, so the fallback passes on the listing that
            // matches the route.
            void context.navigator.pushNamed(route, { extra: item.product ?? item.service });
          }}
        />
      ))}
    </View>
  );

  // The first load shows the Products heading over four placeholders; a later one puts two below
  // the results. A failure fills the view if nothing was found so far, and otherwise adds a retry
  // under the results that stay. Taps are handled with the keyboard open, so a tile reacts to the
  // first touch instead of just closing the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingTop: theme.height(8), paddingBottom: theme.height(24) }}
    >
      {found.loading && nothingYet ? heading(tr('Products')) : null}
      {found.products.length > 0 ? (
        <>
          {heading(tr('Products'))}
          {tiles(found.products.map(productItem))}
        </>
      ) : null}
      {found.services.length > 0 ? (
        <>
          {heading(tr('Services'))}
          {tiles(found.services.map(serviceItem))}
        </>
      ) : null}
      {found.stores.length > 0 ? (
        <>
          {heading(tr('Stores'))}
          {found.stores.map((store, at) => (
            <View
              key={`${at}-${store.externalId}`}
              style={{ marginHorizontal: theme.width(16), marginBottom: theme.height(10) }}
            >
              <StoreRowTile
                store={store}
                selected={false}
                onTap={() => void context.navigator.pushNamed('store-details', { extra: store })}
              />
            </View>
          ))}
        </>
      ) : null}
      {found.loading ? (
        <Skeleton>
          <View testID="wishlist-search-loading" style={wrap}>
            {Array.from({ length: nothingYet ? 4 : 2 }, (_, index) => (
              <SkeletonBlock key={index} radius={18}>
                <WishlistTile item={wishlistSampleItem} width={tileWidth} markServices />
              </SkeletonBlock>
            ))}
          </View>
        </Skeleton>
      ) : null}
      {found.failed ? (
        nothingYet ? (
          <LoadFailedView onRetry={load} />
        ) : (
          <LoadMoreFailed onRetry={() => void load()} />
        )
      ) : null}
      {!found.loading && !found.failed && nothingYet ? (
        <Text
          style={[
            styles.nothing,
            {
              padding: theme.radius(24),
              fontSize: theme.fontSize(13),
              color: theme.getThemeColor(0xff666666),
            },
          ]}
        >
          {tr('Nothing found for "{query}"', { query: query.trim() })}
        </Text>
      ) : null}
      {!found.loading && !found.failed && !nothingYet && anyMore ? (
        <View style={styles.centre}>
          <AppTextButton text={tr('Load more results')} action={load} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * No column count appears here: the tile width alone decides how many tiles fit in a row. Sizes
 * that depend on the theme are set inline because they come from a hook.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  nothing: { textAlign: 'center' },
  centre: { alignItems: 'center' },
});
