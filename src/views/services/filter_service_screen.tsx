/*
 * Shows paged services and lets the customer narrow them by search text, category and place. The
 * pager holds the results, while this screen holds the category and the extra query entries that
 * come from choosing a place. A change builds a full query from the opening arguments, the text
 * and those two values, then restarts the pager at its first page. The list gets the same pager
 * and a function giving the current query for its own loads.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingArguments } from '../../models/listing_arguments';
import { ListingLayout } from '../../models/listing_layout';
import type { ServiceModel } from '../../models/service_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ListingLocation } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
import { ResultsQuery } from '../../models/results_query';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ServiceViewModel } from '../../view_models/service_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { useMounted } from '../../widgets/common/use_mounted';
import {
  ListingResultsFrame,
  useListingResults,
} from '../../widgets/listings/listing_results_frame';
import { PlaceRow } from '../../widgets/listings/place_row';
import { ServicesListView } from '../../widgets/services/services_listview';
import { LocationPickerScreen } from '../location/location_picker_opener';
import { ServiceCategoryRow } from './service_category_row';

export type FilterServiceScreenProps = { readonly listingArguments: ListingArguments | null };

/** The paged services of a search, a category, a home section or a curated collection. */
export function FilterServiceScreen({ listingArguments }: FilterServiceScreenProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  const mounted = useMounted();
  const { fromCache, pager, controller } = useListingResults(listingArguments, (cached) =>
    registry.read(ServiceViewModel).pager(cached),
  );
  const [category, setCategory] = useState(listingArguments?.categoryExternalIds ?? '');
  // Query entries added on this screen on top of the opening arguments; it starts empty, and the
  // place choice fills it.
  const [extra, setExtra] = useState<ListingQueryMap>({});

  // Takes the values as parameters because a state setter does not change the variables of the
  // running render. A handler passes the new value here directly; reading state after setCategory
  // would still give the old one.
  const queryWith = (searchText: string, selected: string, extraQuery: ListingQueryMap) =>
    ResultsQuery.ofServices({
      listingArguments,
      searchText,
      category: selected,
      extra: extraQuery,
      location: registry.read(AuthViewModel),
    });
  const query = () => queryWith(controller.text, category, extra);

  useEffect(() => {
    void (async () => {
      // The results come first and the categories follow once that load has ended, unless the
      // screen was closed meanwhile.
      await pager.first(query());
      if (mounted.current) await registry.read(ServiceViewModel).fetchCategories();
    })();
    // Once, after the first frame: later loads follow the customer's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pager]);

  const chooseCategory = (selected: string) => {
    // Works on a copy, since state must not be changed in place, and drops a category key so that
    // none is left in the extra entries beside the one just chosen.
    const rest: Record<string, ListingQueryMap[string]> = { ...extra };
    delete rest.categoryExternalIds;
    setCategory(selected);
    setExtra(rest);
    void pager.first(queryWith(controller.text, selected, rest), { clear: true });
  };

  const changePlace = (next: ListingQueryMap) => {
    setExtra(next);
    void pager.first(queryWith(controller.text, category, next), { clear: true });
  };
  // Read back from the current query instead of kept as separate state, so the place row shows
  // what the query holds.
  const picked = ListingLocation.pickedPlace(query());
  const choosePlace = async () => {
    const place = await LocationPickerScreen.openNear(context, picked);
    // Null means no place was chosen; the mounted check covers a screen closed while the picker
    // was open. In both cases the results stay as they are.
    if (place === null || !mounted.current) return;
    changePlace(ResultsQuery.servesPlace(extra, place));
  };

  const subCategoryPage = listingArguments?.isSubCategoryPage === true;
  // Without arguments the place row is shown; with them, they decide.
  const showsPlaceRow = listingArguments === null || listingArguments.showsPlacePicker;
  return (
    <ListingResultsFrame
      listingArguments={listingArguments}
      title={tr('Services')}
      hint={tr('Search services or shop name')}
      controller={controller}
      onSearch={(text) => void pager.first(queryWith(text, category, extra), { clear: true })}
    >
      {showsPlaceRow ? (
        <PlaceRow
          picked={picked}
          onChoose={() => void choosePlace()}
          onClear={() => changePlace(ResultsQuery.servesPlace(extra, null))}
        />
      ) : null}
      {subCategoryPage ? null : (
        <ServiceCategoryRow selected={category} onSelect={chooseCategory} />
      )}
      <View style={{ height: theme.height(24) }} />
      <View style={[styles.fill, { paddingHorizontal: theme.width(16) }]}>
        <ServicesListView
          layout={listingArguments?.layout ?? ListingLayout.plain}
          nearby={listingArguments?.nearby === true}
          pager={pager}
          query={query}
          cachedStart={fromCache}
          emptyTitle={tr('No services found')}
          onOpen={(service: ServiceModel) =>
            void context.navigator.pushNamed('service-details', { extra: service })
          }
        />
      </View>
    </ListingResultsFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
