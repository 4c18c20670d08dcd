import { useEffect, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { WishlistItemModel } from '../../models/wishlist_item_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { useSearchTextController, type PageSearch } from '../../widgets/base/page_search';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { ServiceTermsSheet } from '../../widgets/dialog_content/service_terms_sheet';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { useTextScale } from '../../widgets/home/use_text_scale';
import { MakeEnquiry } from '../../widgets/listings/make_enquiry';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';
import {
  wishlistColumns,
  wishlistSampleItem,
  wishlistTileWidth,
} from '../../widgets/wishlist/wishlist_grid_layout';
import { WishlistSearch } from '../../widgets/wishlist/wishlist_search';
import { WishlistTile } from '../../widgets/wishlist/wishlist_tile';
import { ServiceOptionsScreen } from '../services/service_options_screen';
import { WishlistTabBar } from './wishlist_tab_bar';
import { WishlistTabPages } from './wishlist_tab_pages';

const component = 'wishlist';
const placeholders = 6;
const doNothing = () => {};

/** Everything the customer has saved, products and services apart, with a catalogue search. */
export function WishlistScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  const wishlist = useModel(WishlistViewModel);
  const textScale = useTextScale();
  const { width } = useWindowDimensions();
  const controller = useSearchTextController();
  const [tab, setTab] = useState(() => WishlistScreen.openingTab(wishlist.getItems));

  const customerId = () => registry.read(AuthViewModel).getUser.externalId ?? '';

  const fetchWishlist = async () => {
    if (!context.mounted) return;
    await wishlist.fetchWishlist(customerId());
  };
  const reload = () => wishlist.reload(component, fetchWishlist);

  useEffect(() => {
    void (async () => {
      await fetchWishlist();
      if (!context.mounted) return;
      const opening = WishlistScreen.openingTab(wishlist.getItems);
      setTab((shown) => (shown === 0 ? opening : shown));
    })();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loading = !wishlist.hasLoadedComponent(component);
  const failed = !loading && wishlist.errorMessage !== null && wishlist.itemCount === 0;
  const products = wishlist.getItems.filter((item) => item.isProduct);
  const services = wishlist.getItems.filter((item) => !item.isProduct);
  const counts: readonly [number | null, number | null] = failed
    ? [0, 0]
    : loading
      ? [null, null]
      : [products.length, services.length];

  const open = (item: WishlistItemModel) => {
    if (item.isProduct && item.product !== null) {
      void context.navigator.pushNamed('product-details', { extra: item.product });
    } else if (item.service !== null) {
      void context.navigator.pushNamed('service-details', { extra: item.service });
    }
  };

  const act = async (item: WishlistItemModel) => {
    if (!item.isAvailable) return;
    if (item.isProduct && item.product !== null) {
      const product = item.product;
      if (product.enquiryOnly) {
        await MakeEnquiry.open(context, registry.read(AuthViewModel), product);
      } else {
        await registry.read(CartViewModel).addToCart(context, product, customerId());
      }
      return;
    }
    const service = item.service;
    if (service === null) return;
    const agreed = await ServiceTermsSheet.agree(context);
    if (!agreed || !context.mounted) return;
    ServiceOptionsScreen.thenCheckout(context, registry.read(OrderViewModel), service, {
      offering: 'services',
      transactionItem: service,
      from: 'wishlist',
      serviceTermsAccepted: true,
    });
  };

  const browse = (to: number) => {
    registry.read(AuthViewModel).selectNav(to);
    context.navigator.go('/home');
  };

  const columns = wishlistColumns(width);
  const tileWidth = wishlistTileWidth(width);
  const rowHeight = WishlistTile.heightOf(textScale, tileWidth);
  const gap = theme.width(12);
  const padding = {
    paddingHorizontal: theme.width(16),
    paddingTop: theme.height(14),
    paddingBottom: theme.height(24),
  };

  const loadingGrid = () => (
    <Skeleton>
      <View testID="wishlist-loading" style={[styles.wrap, padding, { gap }]}>
        {Array.from({ length: placeholders }, (_, index) => (
          <SkeletonBlock key={index} radius={18}>
            <WishlistTile
              item={wishlistSampleItem}
              width={tileWidth}
              onAction={doNothing}
              onRemove={doNothing}
              markServices
            />
          </SkeletonBlock>
        ))}
      </View>
    </Skeleton>
  );

  const grid = (items: readonly WishlistItemModel[], index: number) => (
    <FlatList
      key={`wishlist-tab-${index}-${columns}`}
      data={items}
      numColumns={columns}
      keyExtractor={(item, at) => item.externalId ?? `at-${at}`}
      contentContainerStyle={[padding, { gap }]}
      columnWrapperStyle={{ gap }}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      renderItem={({ item }) => (
        <View style={{ height: rowHeight }}>
          <WishlistTile
            item={item}
            width={tileWidth}
            onTap={item.isAvailable ? () => open(item) : undefined}
            onAction={() => void act(item)}
            onRemove={() => void wishlist.remove(context, item, customerId())}
            pending={wishlist.isPending(item.offerExternalId ?? item.externalId ?? '')}
          />
        </View>
      )}
    />
  );

  const empty = (index: number) => (
    <ScrollView
      contentContainerStyle={{
        paddingHorizontal: theme.width(16),
        paddingVertical: theme.height(32),
      }}
    >
      <AppEmptyState
        title={tr('Nothing saved yet')}
        picture={<AppIcon icon={{ material: 'favorite-border' }} color="#DA3AF2" size={64} />}
        action={
          <AppPrimaryButton
            label={index === 1 ? tr('Browse services') : tr('Browse stores')}
            minWidth={theme.width(200)}
            action={() => browse(index === 1 ? 2 : 1)}
          />
        }
      />
    </ScrollView>
  );

  const panel = (index: number) => {
    if (loading) return loadingGrid();
    if (failed) return <LoadFailedView onRetry={async () => void (await reload())} />;
    const items = index === 0 ? products : services;
    return items.length === 0 ? empty(index) : grid(items, index);
  };

  const search: PageSearch = {
    controller,
    hint: tr('Search products, services or stores'),
  };
  const query = controller.text.trim();

  return (
    <AppScreenScaffold title={tr('Wishlist')} search={search} resizeToAvoidBottomInset>
      {query !== '' ? (
        <WishlistSearch query={query} />
      ) : (
        <View style={styles.fill}>
          <WishlistTabBar index={tab} onSelect={setTab} counts={counts} />
          <WishlistTabPages index={tab} onSwiped={setTab} pages={[panel(0), panel(1)]} />
        </View>
      )}
    </AppScreenScaffold>
  );
}

/** The services tab when every held item is a service; else the products tab. */
WishlistScreen.openingTab = (items: readonly WishlistItemModel[]): number =>
  items.length > 0 && items.every((item) => !item.isProduct) ? 1 : 0;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
