import type { ListingArguments } from '../models/listing_arguments';
import {
  ListingLocation,
  plainEntriesOf,
  type ListingPlace,
  type LocationDetailsSource,
} from './listing_location';
import type { ListingQueryMap } from './listing_query';

type QueryEntries = Record<string, ListingQueryMap[string]>;

/** What the service results ask with. */
export type ServiceResultsQueryParts = {
  readonly listingArguments: ListingArguments | null;
  readonly searchText: string;
  /** The chip's category; "" for all. */
  readonly category: string;
  /** The customer's place choice on the screen; wins over the other keys. */
  readonly extra: ListingQueryMap;
  readonly location: { readonly getCurrentLocationDetails: Readonly<Record<string, unknown>> };
};

export const ServiceResultsQuery = {
  /**
   * The arguments' filters and sub-category, the search words, the chip's category, the place
   * choice, then the customer's position. The arguments' categories count only through the chip,
   * so a filter's "categoryExternalIds" stays while "All" is selected.
   */
  of({ listingArguments, searchText, category, extra, location }: ServiceResultsQueryParts) {
    const query: QueryEntries = { ...listingArguments?.filters };
    if (listingArguments !== null && listingArguments.subCategoryExternalId !== '') {
      query.subCategoryExternalIds = listingArguments.subCategoryExternalId;
    }
    const search = searchText.trim();
    if (search !== '') query.search = search;
    if (category !== '') query.categoryExternalIds = category;
    const customer: LocationDetailsSource = {
      get getCurrentLocationDetails() {
        return plainEntriesOf(location.getCurrentLocationDetails);
      },
    };
    return ListingLocation.orCustomer(customer, { ...query, ...extra });
  },

  /** The place choice after a place was picked: providers serving it; the sort is left alone. */
  servesPlace(extra: ListingQueryMap, place: ListingPlace | null): ListingQueryMap {
    return { ...extra, ...ListingLocation.placeQuery(place) };
  },
};
