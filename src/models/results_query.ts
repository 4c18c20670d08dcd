import type { ListingArguments } from './listing_arguments';
import { textForm } from './json';
import { accountPosition, ListingLocation, type ListingPlace } from './listing_location';
import type { ListingQueryMap } from './listing_query';

/** What a results screen asks with: its arguments, its search words and its own place choice. */
export type ResultsQueryParts = {
  readonly listingArguments: ListingArguments | null;
  readonly searchText: string;
  /** The customer's place choice on the screen; wins over the arguments' keys. */
  readonly extra: ListingQueryMap;
  /** The account: its last known position, as it keeps it. */
  readonly location: { readonly getCurrentLocationDetails: Readonly<Record<string, unknown>> };
};

/** The arguments' filters with their category and sub-category, when they name them. */
function baseQuery(listingArguments: ListingArguments | null): ListingQueryMap {
  if (listingArguments === null) return {};
  const query: Record<string, ListingQueryMap[string]> = { ...listingArguments.filters };
  if (listingArguments.categoryExternalIds !== '') {
    query.categoryExternalIds = listingArguments.categoryExternalIds;
  }
  if (listingArguments.subCategoryExternalId !== '') {
    query.subCategoryExternalIds = listingArguments.subCategoryExternalId;
  }
  return query;
}

/** Search words on the base, then the place choice, then the customer's position. */
function withSearchAndPlace(
  base: ListingQueryMap,
  { searchText, extra, location }: ResultsQueryParts,
  category = '',
): ListingQueryMap {
  const query: Record<string, ListingQueryMap[string]> = { ...base };
  const search = searchText.trim();
  if (search !== '') query.search = search;
  if (category !== '') query.categoryExternalIds = category;
  const customer = {
    getCurrentLocationDetails: accountPosition(location.getCurrentLocationDetails),
  };
  return ListingLocation.orCustomer(customer, { ...query, ...extra });
}

export const ResultsQuery = {
  /** The query of the next request: base, search words, place choice, then the customer's position. */
  of(parts: ResultsQueryParts): ListingQueryMap {
    return withSearchAndPlace(baseQuery(parts.listingArguments), parts);
  },

  /**
   * The service results' query. The arguments' categories count only through the selected chip
   * (`category`, "" for all), so a filter's "categoryExternalIds" stays while "All" is selected.
   */
  ofServices(parts: ResultsQueryParts & { readonly category: string }): ListingQueryMap {
    const { listingArguments } = parts;
    const base: Record<string, ListingQueryMap[string]> = { ...listingArguments?.filters };
    if (listingArguments !== null && listingArguments.subCategoryExternalId !== '') {
      base.subCategoryExternalIds = listingArguments.subCategoryExternalId;
    }
    return withSearchAndPlace(base, parts, parts.category);
  },

  /** The service screen's place choice: providers serving the place (null clears it); no sort. */
  servesPlace(extra: ListingQueryMap, place: ListingPlace | null): ListingQueryMap {
    return { ...extra, ...ListingLocation.placeQuery(place) };
  },

  /** The product screen's place choice after a place was picked: nearest to it first. */
  nearPlace(extra: ListingQueryMap, place: ListingPlace): ListingQueryMap {
    return { ...extra, ...ListingLocation.nearPlaceQuery(place) };
  },

  /**
   * The place choice cleared. A "nearest" the choice had set goes: the arguments' own sort comes
   * back when they have one, else the sort is sent empty.
   */
  noNearPlace(extra: ListingQueryMap, listingArguments: ListingArguments | null): ListingQueryMap {
    const cleared: Record<string, ListingQueryMap[string]> = {
      ...extra,
      ...ListingLocation.nearPlaceQuery(null),
    };
    if (textForm(extra.sort) === 'nearest') {
      if (listingArguments !== null && 'sort' in listingArguments.filters) delete cleared.sort;
      else cleared.sort = '';
    }
    return cleared;
  },
};
