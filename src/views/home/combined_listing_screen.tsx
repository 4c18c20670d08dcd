import { useEffect } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import type { HomeOffer } from '../../models/home_content';
import type { ListingArguments } from '../../models/listing_arguments';
import { ListingLayout } from '../../models/listing_layout';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ListingDistance } from '../../models/listing_distance';
import { accountPosition } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CombinedListing } from '../../view_models/combined_listing';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { useSearchTextController } from '../../widgets/base/page_search';
import { AppRefreshIndicator } from '../../widgets/common/pull_to_refresh';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { HomeOfferCard } from '../../widgets/home/home_offer_card';
import { HomeTileLayout } from '../../widgets/home/home_sizes';
import { useRowModel } from '../../widgets/home/use_row_model';
import { useTextScale } from '../../widgets/home/use_text_scale';
import { BentoBlockView, BentoTileLoading } from '../../widgets/listings/bento_grid';
import { BentoLayout, type BentoBlock } from '../../widgets/listings/bento_layout';
import { BentoOfferTile } from '../../widgets/listings/bento_tiles';
import { HomeOfferTileLoading } from '../../widgets/loaders/home_loaders';
import { Skeleton } from '../../widgets/skeleton/skeleton';

export type CombinedListingScreenProps = {
  readonly listingArguments: ListingArguments;
  readonly productQuery: ListingQueryMap;
  readonly serviceQuery: ListingQueryMap;
};

/** The next pages are asked for this close to the end. */
const pagingReach = 600;

function placeholderCount(loading: boolean, bento: boolean, count: number): number {
  if (!loading) return 0;
  if (bento) return BentoLayout.fillCount(count);
  if (count === 0) return 6;
  return count % 2 === 1 ? 3 : 2;
}

/** Products and services of one search or section together, pushed as a page of its own. */
export function CombinedListingScreen({
  listingArguments,
  productQuery,
  serviceQuery,
}: CombinedListingScreenProps) {
  const theme = useTheme();
  const tr = useTr();
  const scale = useTextScale();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const listing = useRowModel(
    () =>
      new CombinedListing({
        arguments: listingArguments,
        productQuery,
        serviceQuery,
        location: {
          get getCurrentLocationDetails() {
            return accountPosition(auth.getCurrentLocationDetails);
          },
        },
      }),
  );
  const controller = useSearchTextController(listingArguments.search);
  useEffect(() => {
    void listing.load();
  }, [listing]);

  const offers = listing.offers;
  const n = offers.length;
  const bento = listingArguments.layout === ListingLayout.bento;
  const p = placeholderCount(listing.loading, bento, n);
  const inset = theme.width(16);

  const open = (offer: HomeOffer) => {
    if (offer.product !== null) {
      void context.navigator.pushNamed('product-details', { extra: offer.product });
    } else if (offer.service !== null) {
      void context.navigator.pushNamed('service-details', { extra: offer.service });
    }
  };
  const distanceOf = (offer: HomeOffer): number | null => {
    if (!listingArguments.nearby) return null;
    const business = offer.product?.business ?? offer.service?.business ?? null;
    return ListingDistance.km(listingArguments.filters, business);
  };

  const bentoTile = (index: number, shape: Parameters<typeof BentoOfferTile>[0]['shape']) =>
    index < n ? (
      <BentoOfferTile
        offer={offers[index]}
        shape={shape}
        distanceKm={distanceOf(offers[index])}
        onTap={() => open(offers[index])}
      />
    ) : (
      <Skeleton style={styles.fill}>
        <BentoTileLoading />
      </Skeleton>
    );
  const gridCell = (index: number) =>
    index < n ? (
      <HomeOfferCard
        offer={offers[index]}
        width={Infinity}
        showAddToCart={listingArguments.curated || listingArguments.layout !== ListingLayout.plain}
        onTap={() => open(offers[index])}
      />
    ) : (
      <Skeleton>
        <HomeOfferTileLoading />
      </Skeleton>
    );

  const empty = !listing.loading && !listing.failed && n === 0;
  const rows: readonly (BentoBlock | number)[] = empty
    ? []
    : bento
      ? BentoLayout.blocksOf(n + p)
      : Array.from({ length: Math.ceil((n + p) / 2) }, (_, row) => row);
  const renderRow = ({ item, index }: { item: BentoBlock | number; index: number }) =>
    typeof item === 'number' ? (
      <View
        testID="tile-row"
        style={[
          styles.row,
          {
            height: HomeTileLayout.heightOf(scale),
            gap: theme.width(12),
            marginTop: index === 0 ? 0 : theme.height(16),
          },
        ]}
      >
        {[item * 2, item * 2 + 1].map((cell) => (
          <View key={cell} style={styles.fill}>
            {cell < n + p ? gridCell(cell) : null}
          </View>
        ))}
      </View>
    ) : (
      <View style={{ marginTop: index === 0 ? 0 : BentoLayout.gap() }}>
        <BentoBlockView block={item} tileBuilder={bentoTile} />
      </View>
    );

  const onScroll = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => {
    const left = Math.max(0, contentSize.height - layoutMeasurement.height - contentOffset.y);
    if (left < pagingReach && listing.canPage) void listing.load();
  };

  const footer = (
    <>
      {!listing.loading && listing.failed ? (
        <View style={{ padding: 16 }}>
          <LoadFailedView compact={n > 0} onRetry={() => listing.load()} />
        </View>
      ) : null}
      <View style={{ height: theme.height(24) }} />
    </>
  );

  return (
    <AppScreenScaffold
      title={listingArguments.title ?? tr('Products & services')}
      onNavigateBack={() => context.navigator.pop()}
      resizeToAvoidBottomInset
      search={{
        controller,
        hint: tr('Search products or services'),
        onChanged: (text) => {
          if (text === '') void listing.searchFor('');
        },
        onSubmitted: (text) => void listing.searchFor(text),
      }}
    >
      <AppRefreshIndicator
        onRefresh={() => listing.refresh()}
        child={(refreshControl) => (
          <FlatList
            testID="combined-results"
            data={rows}
            keyExtractor={(item) =>
              typeof item === 'number' ? `row-${item}` : `block-${item.start}`
            }
            renderItem={renderRow}
            alwaysBounceVertical
            refreshControl={refreshControl}
            onScroll={(event) => onScroll(event.nativeEvent)}
            scrollEventThrottle={100}
            contentContainerStyle={[styles.grow, { padding: inset }]}
            ListEmptyComponent={
              empty ? (
                <View style={styles.grow}>
                  <AppEmptyState title={tr('No products or services found')} />
                </View>
              ) : null
            }
            ListFooterComponent={footer}
          />
        )}
      />
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row' },
});
