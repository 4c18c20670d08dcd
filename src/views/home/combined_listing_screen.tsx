/*
 * Shows products and services of one search or section in a single paged list. A view model made
 * for the screen holds the offers and the loading and failed flags, and each render turns these
 * into rows and a cell count for the row component. The first load starts after the first render;
 * further requests come from scrolling, the retry button, pulling to refresh and the search field.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import type { HomeOffer } from '../../models/home_content';
import type { ListingArguments } from '../../models/listing_arguments';
import { ListingLayout } from '../../models/listing_layout';
import { useTheme, useTr } from '../../providers/use_appearance';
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
import { useRowModel } from '../../widgets/home/use_row_model';
import { useTextScale } from '../../widgets/home/use_text_scale';
import { CombinedListingRow } from './combined_listing_row';
import { combinedListingRows, type CombinedListingRow as Row } from './combined_listing_rows';
import { scrollLeft } from '../../utils/scroll_left';

export type CombinedListingScreenProps = {
  readonly listingArguments: ListingArguments;
  readonly productQuery: ListingQueryMap;
  readonly serviceQuery: ListingQueryMap;
};

/** The next pages are asked for this close to the end. */
const pagingReach = 600;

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
          // A getter, so the position is read from the account whenever the listing asks for it. A
          // plain value would freeze the one known when the screen opened.
          get getCurrentLocationDetails() {
            return accountPosition(auth.getCurrentLocationDetails);
          },
        },
      }),
  );
  const controller = useSearchTextController(listingArguments.search);
  // Loading starts after the render rather than during it, and again only if the listing instance
  // is replaced.
  useEffect(() => {
    void listing.load();
  }, [listing]);

  const offers = listing.offers;
  const n = offers.length;
  // The cell count includes placeholders, while the offers don't. A row needs both: a cell below
  // the offer count is a card, one below the cell count a skeleton, and a grid cell beyond that
  // stays blank.
  const { rows, cells, empty } = combinedListingRows({
    loading: listing.loading,
    failed: listing.failed,
    count: n,
    bento: listingArguments.layout === ListingLayout.bento,
  });
  const inset = theme.width(16);

  // The whole model travels along as the extra of the route. An offer with neither a product nor a
  // service opens nothing.
  const open = (offer: HomeOffer) => {
    if (offer.product !== null) {
      void context.navigator.pushNamed('product-details', { extra: offer.product });
    } else if (offer.service !== null) {
      void context.navigator.pushNamed('service-details', { extra: offer.service });
    }
  };
  const renderRow = ({ item, index }: { item: Row; index: number }) => (
    <CombinedListingRow
      row={item}
      index={index}
      offers={offers}
      cells={cells}
      listingArguments={listingArguments}
      scale={scale}
      onOpen={open}
    />
  );

  const onScroll = (event: NativeScrollEvent) => {
    // With 500 left the next pages are asked for, with 700 left they are not. Scroll events keep
    // arriving inside the reach, so the listing's own flag has to agree as well.
    if (scrollLeft(event) < pagingReach && listing.canPage) void listing.load();
  };

  // The retry waits until loading has ended, so it never shows beside placeholders. It is compact
  // under existing results and full-sized when there are none; in that case the list has no rows
  // and the empty state stays away, because a failure doesn't count as empty.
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
        // Clearing the field searches again at once, while other edits wait for the submit, so
        // typing a word doesn't send a request for each letter.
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

/**
 * Lets short content fill the height of the list, which gives the empty state the whole area,
 * while longer content can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
