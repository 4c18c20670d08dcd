/*
 * Translates between a listing query, whose values may be texts, numbers or truth values, and the
 * typed picks the filter sheet edits. `firstPicks` reads a query through one small reader per key,
 * which trims the value and turns what it cannot accept into an unset pick; `resultMap` writes the
 * picks back. `hasActiveFilters` uses the same readers, so it judges a query by what the sheet
 * would show. The kind decides which keys take part, for products and services have some of their
 * own. The functions keep no state and leave their arguments unchanged.
 */
import { parseDecimal } from '../../extensions/decimal_text';
import { parseWhole, textForm } from '../../models/json';
import type { ListingFilterValue } from '../../models/listing_arguments';
import type { ListingSearchKind } from '../../repositories/listing_count_service';
import { ListingLocation, type PickedPlace } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
import {
  FilterOptions,
  pickedDatePattern,
  pickedTimePattern,
  type FilterOption,
} from './filter_options';

/** What the filter sheet edits, each under the key it leaves with. */
export type FilterPicks = {
  readonly sort: string;
  /**
   * Empty when none is chosen, and also when the sheet does not show categories.
   */
  readonly categoryExternalIds: readonly string[];
  /** The price fields' texts as typed. */
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly distance: string;
  /**
   * A whole number, with 0 for no minimum; it need not be one of the offered ratings.
   */
  readonly minRating: number;
  readonly onPromotion: boolean;
  readonly inStock: boolean;
  readonly verifiedOnly: boolean;
  readonly brands: readonly string[];
  readonly minDiscount: number;
  readonly shipsFrom: string;
  /**
   * Null when no place is chosen.
   */
  readonly place: PickedPlace | null;
  /**
   * Either the value of an offered day or a date text of the picked shape; '' when unset. The time
   * below works the same way.
   */
  readonly availableOn: string;
  readonly availableAt: string;
  /**
   * Several may be chosen at once; an empty list means no restriction.
   */
  readonly sameDay: readonly string[];
};

/**
 * The unset form of each pick. `firstPicks` starts from it, so the picks that do not belong to the
 * kind keep these values, and `activeCount` gives 0 for it.
 */
export const neutralPicks: FilterPicks = {
  sort: '',
  categoryExternalIds: [],
  minPrice: '',
  maxPrice: '',
  distance: '',
  minRating: 0,
  onPromotion: false,
  inStock: false,
  verifiedOnly: false,
  brands: [],
  minDiscount: 0,
  shipsFrom: '',
  place: null,
  availableOn: '',
  availableAt: '',
  sameDay: [],
};

/**
 * The keys that may pass into the options query. Sort, prices and distance are not among them, so
 * queries that differ only in those give the same options query.
 */
const optionsQueryKeys = [
  'search',
  'businessExternalId',
  'subCategoryExternalIds',
  'onPromotion',
  'clearance',
  'homeAndOffice',
  'sponsored',
  'availableOnly',
  'section',
] as const;

/**
 * Missing and null both read as '', and a number reads like its text, so the callers can treat 500
 * and '500' alike.
 */
function text(query: ListingQueryMap, key: string): string {
  const value = query[key];
  if (value === null || value === undefined) return '';
  return textForm(value).trim();
}

/**
 * True for the value true and for the text 'true'; a missing key is false.
 */
function flag(query: ListingQueryMap, key: string): boolean {
  return text(query, key) === 'true';
}

/**
 * Compares strictly, so a value must already have the options' type: a discount has to be parsed
 * to a number first.
 */
function oneOf<T extends string | number>(options: readonly FilterOption<T>[], value: T): boolean {
  return options.some((option) => option.value === value);
}

/**
 * Splitting '' gives one empty part, not an empty list, so a caller has to drop empty parts or
 * match them against known values.
 */
function parts(query: ListingQueryMap, key: string): string[] {
  return text(query, key).split(',');
}

export const FilterQuery = {
  text,
  flag,

  // The list depends on the kind, so a sort offered for one kind can read as unset for another.
  sort(kind: ListingSearchKind, query: ListingQueryMap): string {
    const sort = text(query, 'sort');
    return oneOf(FilterOptions.sortsFor(kind), sort) ? sort : '';
  },

  categoryIds(query: ListingQueryMap): string[] {
    return parts(query, 'categoryExternalIds').filter((part) => part !== '');
  },

  distance(query: ListingQueryMap): string {
    const distance = text(query, 'distance');
    return oneOf(FilterOptions.distances(), distance) ? distance : '';
  },

  /** "topRated" lifts the minimum to 4; a minimum outside the options (2) is kept. */
  minRating(query: ListingQueryMap): number {
    // Text that is no number counts as 0, and decimals are cut, not rounded: '4.9' gives 4 and
    // '0.5' gives 0, no minimum.
    const read = Math.trunc(parseDecimal(text(query, 'minRating')) ?? 0);
    // The flag only raises: with it, 2 becomes 4 while 5 stays 5.
    return flag(query, 'topRated') && read < 4 ? 4 : read;
  },

  // Trimming comes before the filter so that parts made of blanks go too: ' Samsung ,, Nasco'
  // gives two brands.
  brands(query: ListingQueryMap): string[] {
    return parts(query, 'brands')
      .map((part) => part.trim())
      .filter((part) => part !== '');
  },

  minDiscount(query: ListingQueryMap): number {
    const discount = parseWhole(text(query, 'minDiscount')) ?? 0;
    return oneOf(FilterOptions.discounts(), discount) ? discount : 0;
  },

  shipsFrom(query: ListingQueryMap): string {
    const from = text(query, 'shipsFrom');
    return oneOf(FilterOptions.shipsFrom(), from) ? from : '';
  },

  day(query: ListingQueryMap): string {
    const day = text(query, 'availableOn');
    // The pattern checks the shape and not the calendar, so '2025-02-30' is kept while 'someday'
    // reads as unset.
    return oneOf(FilterOptions.days(), day) || pickedDatePattern.test(day) ? day : '';
  },

  time(query: ListingQueryMap): string {
    const time = text(query, 'availableAt');
    return oneOf(FilterOptions.times(), time) || pickedTimePattern.test(time) ? time : '';
  },

  /** In option order, each once; parts are compared untrimmed. */
  sameDay(query: ListingQueryMap): string[] {
    // Walking the options and not the given parts yields the fixed order and drops duplicates:
    // 'normal,express,normal' becomes express, normal. In 'normal, express' the second part is '
    // express' with its blank, which equals no option.
    const given = new Set(parts(query, 'sameDay'));
    return FilterOptions.sameDay()
      .map((option) => option.value)
      .filter((value) => given.has(value));
  },

  /** The picks a sheet opened on the query starts from; values outside their lists read unset. */
  firstPicks(
    kind: ListingSearchKind,
    query: ListingQueryMap,
    showCategories: boolean,
  ): FilterPicks {
    // Spreading false adds nothing, so the product and service groups below take effect only for
    // their own kind.
    const product = kind === 'product';
    const services = kind === 'services';
    return {
      ...neutralPicks,
      sort: FilterQuery.sort(kind, query),
      categoryExternalIds: showCategories ? FilterQuery.categoryIds(query) : [],
      minPrice: text(query, 'minPrice'),
      maxPrice: text(query, 'maxPrice'),
      distance: FilterQuery.distance(query),
      minRating: FilterQuery.minRating(query),
      onPromotion: flag(query, 'onPromotion'),
      verifiedOnly: flag(query, 'verifiedOnly'),
      ...(product && {
        inStock: flag(query, 'inStock'),
        brands: FilterQuery.brands(query),
        minDiscount: FilterQuery.minDiscount(query),
        shipsFrom: FilterQuery.shipsFrom(query),
      }),
      ...(services && {
        place: ListingLocation.pickedPlace(query),
        availableOn: FilterQuery.day(query),
        availableAt: FilterQuery.time(query),
        sameDay: FilterQuery.sameDay(query),
      }),
    };
  },

  /** How many filters the picks hold; a day and a time count once together. */
  activeCount(picks: FilterPicks): number {
    // Each entry is one filter, however many values it holds: three categories count as 1, and so
    // do a minimum and a maximum price together.
    return [
      picks.sort !== '',
      picks.categoryExternalIds.length > 0,
      picks.minPrice.trim() !== '' || picks.maxPrice.trim() !== '',
      picks.distance !== '',
      picks.minRating >= 1,
      picks.place !== null,
      picks.availableOn !== '' || picks.availableAt !== '',
      picks.sameDay.length > 0,
      picks.brands.length > 0,
      picks.minDiscount >= 1,
      picks.shipsFrom !== '',
      picks.onPromotion,
      picks.inStock,
      picks.verifiedOnly,
    ].filter(Boolean).length;
  },

  /** Whether the minimum is above the maximum; an unreadable maximum is no limit. */
  pricesSwapped(minPrice: string, maxPrice: string): boolean {
    // An empty minimum is 0 and an empty maximum is endless, so '500' with '' is in order. Equal
    // prices are in order too.
    const min = parseDecimal(minPrice.trim()) ?? 0;
    const max = parseDecimal(maxPrice.trim()) ?? Infinity;
    return min > max;
  },

  /** The query the sheet gives back; no other key of the incoming query is copied. */
  resultMap(
    kind: ListingSearchKind,
    picks: FilterPicks,
    showCategories: boolean,
  ): Record<string, ListingFilterValue> {
    const result: Record<string, ListingFilterValue> = {};
    if (showCategories) result.categoryExternalIds = picks.categoryExternalIds.join(',');
    const min = picks.minPrice.trim();
    const max = picks.maxPrice.trim();
    // The texts change places as typed: '500' and '100' leave as a minimum of '100' and a maximum
    // of '500'.
    const swapped = FilterQuery.pricesSwapped(min, max);
    result.minPrice = swapped ? max : min;
    result.maxPrice = swapped ? min : max;
    result.distance = picks.distance;
    result.sort = picks.sort;
    result.minRating = picks.minRating === 0 ? '' : String(picks.minRating);
    // The minimum rating already carries what the flag meant. Were the flag passed on as true, a
    // minimum lowered to 3 in the sheet would be lifted to 4 at the next reading.
    result.topRated = false;
    result.onPromotion = picks.onPromotion;
    if (kind === 'product') {
      result.inStock = picks.inStock;
      result.brands = picks.brands.join(',');
      result.minDiscount = picks.minDiscount === 0 ? '' : String(picks.minDiscount);
      result.shipsFrom = picks.shipsFrom;
    }
    result.verifiedOnly = picks.verifiedOnly;
    if (kind === 'services') {
      // Runs without a place as well, since the place keys must then be written as cleared:
      // `servesLocation` false and the others empty.
      Object.assign(result, ListingLocation.placeQuery(picks.place));
      result.availableOn = picks.availableOn;
      result.availableAt = picks.availableAt;
      result.sameDay = picks.sameDay.join(',');
    }
    return result;
  },

  /** Whether the incoming query already filters; the sheet then opens only the active sections. */
  hasActiveFilters(kind: ListingSearchKind, query: ListingQueryMap, showCategories: boolean) {
    // Mirrors the readers of `firstPicks`. A new filter has to be added there, in `activeCount`,
    // in `resultMap` and here, or the sheet and its counts disagree.
    const services =
      kind === 'services' &&
      (ListingLocation.pickedPlace(query) !== null ||
        FilterQuery.day(query) !== '' ||
        FilterQuery.time(query) !== '' ||
        FilterQuery.sameDay(query).length > 0);
    const product =
      kind === 'product' &&
      (flag(query, 'inStock') ||
        FilterQuery.brands(query).length > 0 ||
        FilterQuery.minDiscount(query) > 0 ||
        FilterQuery.shipsFrom(query) !== '');
    return (
      services ||
      product ||
      FilterQuery.sort(kind, query) !== '' ||
      (showCategories && FilterQuery.categoryIds(query).length > 0) ||
      text(query, 'minPrice') !== '' ||
      text(query, 'maxPrice') !== '' ||
      FilterQuery.distance(query) !== '' ||
      FilterQuery.minRating(query) > 0 ||
      flag(query, 'onPromotion') ||
      flag(query, 'verifiedOnly')
    );
  },

  /** The smaller query of the product filter options: a fixed list of keys and the categories. */
  optionsQueryFor(
    query: ListingQueryMap,
    categoryIds: readonly string[],
  ): Record<string, ListingFilterValue> {
    const options: Record<string, ListingFilterValue> = {};
    for (const key of optionsQueryKeys) {
      const value = query[key];
      if (value !== undefined && text(query, key) !== '') options[key] = value;
    }
    // Set even when empty, and taken from the argument, so the ids in the query itself play no
    // part.
    options.categoryExternalIds = categoryIds.join(',');
    return options;
  },
};
