import type { PageContext } from '../../core/page_context';
import type { ListingFilterValue } from '../../models/listing_arguments';
import type { ListingSearchKind } from '../../repositories/listing_count_service';
import { ListingLocation, type ListingLocationContext } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { FilterQuery } from './filter_query';
import { FilterSheet } from './filter_sheet';

type FilterResult = Record<string, ListingFilterValue>;

/** What opening the sheet needs of the screen: its page and the customer's location. */
export type FilterSheetContext = {
  readonly page: PageContext;
  readonly location: ListingLocationContext;
};

/** The sort-and-filter sheet of product, service and combined searches. */
export const AdvanceFilterBottomModal = {
  hasActiveFilters: FilterQuery.hasActiveFilters,
  optionsQueryFor: FilterQuery.optionsQueryFor,

  /**
   * The listing query the customer chose, or null when the sheet was closed without "Show
   * results". A distance or the nearest sort without a position asks for one; when none is
   * given, they leave unset.
   */
  async open(
    { page, location }: FilterSheetContext,
    query: ListingQueryMap,
    showCategories: boolean,
    kind: ListingSearchKind,
  ): Promise<FilterResult | null> {
    const chosen = await AppAlertDialog.showScrollableBottomSheet<FilterResult>((close) => (
      <FilterSheet
        kind={kind}
        query={query}
        showCategories={showCategories}
        location={location}
        close={close}
      />
    ));
    if (chosen === undefined || !page.mounted) return null;
    const result = { ...chosen };
    const wantsPlace = result.distance !== '' || result.sort === 'nearest';
    const placed = 'latitude' in result ? result : query;
    if (!wantsPlace || ListingLocation.hasCoordinates(placed)) return result;
    const position = await ListingLocation.nearMe(location);
    if (!page.mounted) return null;
    if (position === null) {
      return { ...result, distance: '', ...(result.sort === 'nearest' && { sort: '' }) };
    }
    return { ...result, latitude: position.latitude, longitude: position.longitude };
  },
};
