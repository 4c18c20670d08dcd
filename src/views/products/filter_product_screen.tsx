/*
 * Draws a paged list of products and turns the customer's search and place choices into new
 * first-page requests. The query joins three sources: the listing arguments, the text held by the
 * controller and the place fields kept in state. The pager holds the loaded items, and the results
 * list gets the query as a function, so it can read the current values when it needs them. A
 * search or a change of place starts again from page 1.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingArguments } from '../../models/listing_arguments';
import { ListingLayout } from '../../models/listing_layout';
import type { ProductModel } from '../../models/product_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ListingDistance } from '../../models/listing_distance';
import { ListingLocation } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
import { ResultsQuery } from '../../models/results_query';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ProductViewModel } from '../../view_models/product_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { useMounted } from '../../widgets/common/use_mounted';
import { ListingResults } from '../../widgets/listings/listing_results';
import {
  ListingResultsFrame,
  useListingResults,
} from '../../widgets/listings/listing_results_frame';
import { PlaceRow } from '../../widgets/listings/place_row';
import { LocationPickerScreen } from '../location/location_picker_opener';
import { useResultsLayout } from './product_results_layout';

export type FilterProductScreenProps = { readonly listingArguments: ListingArguments | null };

/** The paged products of a search, a category, a home section or a curated collection. */
export function FilterProductScreen({ listingArguments }: FilterProductScreenProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  const mounted = useMounted();
  const { fromCache, pager, controller } = useListingResults(listingArguments, (cached) =>
    registry.read(ProductViewModel).pager(cached),
  );
  // Holds what the customer's place choices add to the query; empty until a place is chosen or
  // cleared.
  const [extra, setExtra] = useState<ListingQueryMap>({});

  // Text and place fields are parameters so that a caller can pass values that state does not show
  // yet.
  const queryWith = (searchText: string, extraQuery: ListingQueryMap) =>
    ResultsQuery.of({
      listingArguments,
      searchText,
      extra: extraQuery,
      location: registry.read(AuthViewModel),
    });
  // Reads the controller when called, so the text is the one in the field at that moment.
  const query = () => queryWith(controller.text, extra);

  useEffect(() => {
    // Sent without the clear option, unlike the later loads, so cached items stay on screen until
    // the answer comes.
    void pager.first(query());
    // Once, after the first frame: later loads follow the customer's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pager]);

  const changePlace = (next: ListingQueryMap) => {
    setExtra(next);
    // The new fields are passed directly because setExtra shows its value on the next render;
    // query() here would still send the old place.
    void pager.first(queryWith(controller.text, next), { clear: true });
  };

  const picked = ListingLocation.pickedNearPlace(query());
  const choosePlace = async () => {
    const place = await LocationPickerScreen.openNear(context, picked);
    // Null means that no place came back. The page may also have gone while the picker was open,
    // and then nothing must be loaded.
    if (place === null || !mounted.current) return;
    changePlace(ResultsQuery.nearPlace(extra, place));
  };

  const layout = listingArguments?.layout ?? ListingLayout.plain;
  // A page without arguments gets no add button. With arguments, being curated or having a layout
  // other than plain is enough: an ordinary grid has the button, an ordinary plain list has not.
  const showAddToCart =
    listingArguments !== null && (listingArguments.curated || layout !== ListingLayout.plain);
  // Kept across renders so the memoised rows are not all drawn again when a page comes in.
  const open = useCallback(
    (product: ProductModel) =>
      void context.navigator.pushNamed('product-details', { extra: product }),
    [context],
  );
  // Null outside nearby listings, so no distance is worked out for them.
  const distanceOf = (product: ProductModel) =>
    listingArguments?.nearby === true ? ListingDistance.km(query(), product.business) : null;
  const parts = useResultsLayout(layout, {
    products: pager.items,
    showAddToCart,
    open,
    distanceOf,
  });

  // Without arguments the place row is shown; otherwise the arguments decide.
  const showsPlaceRow = listingArguments === null || listingArguments.showsPlacePicker;
  return (
    <ListingResultsFrame
      listingArguments={listingArguments}
      title={tr('Products')}
      hint={tr('Search products or stores')}
      controller={controller}
      onSearch={(text) => void pager.first(queryWith(text, extra), { clear: true })}
    >
      {showsPlaceRow ? (
        <View style={{ marginBottom: theme.height(16) }}>
          <PlaceRow
            picked={picked}
            onChoose={() => void choosePlace()}
            onClear={() => changePlace(ResultsQuery.noNearPlace(extra, listingArguments))}
          />
        </View>
      ) : (
        <View style={{ height: theme.height(8) }} />
      )}
      <View style={[styles.fill, { paddingHorizontal: theme.width(16) }]}>
        <ListingResults
          pager={pager}
          cachedStart={fromCache}
          parts={parts}
          query={query}
          emptyTitle={tr('No products found')}
          testID="product-results"
        />
      </View>
      <View style={{ height: theme.height(24) }} />
    </ListingResultsFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
