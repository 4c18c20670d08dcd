/*
 * Pins how `FilterQuery` turns a listing query into picks, turns picks back into a query, and
 * counts the active ones. Most cases go through `roundTrip`, which reads and writes in one go, so
 * an expected value shows the combined effect of both directions. The remaining tests compare the
 * two ways of telling that filters are active and check the smaller query for the filter options.
 */
import type { ListingSearchKind } from '../../repositories/listing_count_service';
import type { ListingQueryMap } from '../../models/listing_query';
import { FilterQuery } from './filter_query';

/** What a sheet opened on the query gives back unchanged. */
function roundTrip(kind: ListingSearchKind, query: ListingQueryMap, showCategories = true) {
  // The flag goes to both steps because each one uses it: reading ignores the category ids when it
  // is false, and writing leaves their key out.
  return FilterQuery.resultMap(
    kind,
    FilterQuery.firstPicks(kind, query, showCategories),
    showCategories,
  );
}

describe('reading a query into picks and back', () => {
  // A row holds the case name, the kind, the incoming query and the keys expected back. For
  // `topRated` alone, the missing minimum reads as 0, is lifted to 4 and leaves as the text '4'
  // with `topRated` false. A discount of 15 is not offered, so it reads as 0 and leaves as ''.
  it.each<[string, ListingSearchKind, ListingQueryMap, Record<string, unknown>]>([
    [
      'values outside their lists read as unset',
      'product',
      { distance: '3', sort: 'soonest', shipsFrom: 'mars', minDiscount: 15 },
      { distance: '', sort: '', shipsFrom: '', minDiscount: '' },
    ],
    [
      'topRated alone is a minimum of 4',
      'product',
      { topRated: true },
      { minRating: '4', topRated: false },
    ],
    ['a decimal minimum is cut', 'product', { minRating: '4.9' }, { minRating: '4' }],
    ['a minimum outside the options stays', 'all', { minRating: 2 }, { minRating: '2' }],
    [
      'same-day picks come in option order, once',
      'services',
      { sameDay: 'normal,express,normal' },
      { sameDay: 'express,normal' },
    ],
    [
      'a blank after a comma hides the value',
      'services',
      { sameDay: 'normal, express' },
      { sameDay: 'normal' },
    ],
    [
      'prices above each other are swapped',
      'all',
      { minPrice: 500, maxPrice: '100' },
      { minPrice: '100', maxPrice: '500' },
    ],
    [
      'an empty maximum is no limit',
      'all',
      { minPrice: '500', maxPrice: '' },
      { minPrice: '500', maxPrice: '' },
    ],
    ['an empty minimum is 0', 'all', { maxPrice: '100' }, { minPrice: '', maxPrice: '100' }],
    [
      'brands and categories drop empty parts',
      'product',
      { brands: ' Samsung ,, Nasco', categoryExternalIds: 'c1,,c2' },
      { brands: 'Samsung,Nasco', categoryExternalIds: 'c1,c2' },
    ],
    [
      'a date keeps its shape only',
      'services',
      { availableOn: '2025-02-30', availableAt: '25:99' },
      { availableOn: '2025-02-30', availableAt: '25:99' },
    ],
    [
      'a day of another shape reads as none',
      'services',
      { availableOn: 'someday' },
      { availableOn: '' },
    ],
    [
      'services without a place clear it',
      'services',
      { latitude: 5.6, longitude: -0.18 },
      { servesLocation: false, latitude: '', longitude: '', locationName: '' },
    ],
    [
      'a served place is kept',
      'services',
      { servesLocation: 'true', latitude: 9.4, longitude: -0.85, locationName: 'Tamale' },
      { servesLocation: true, latitude: 9.4, longitude: -0.85, locationName: 'Tamale' },
    ],
  ])('%s', (_case, kind, query, expected) => {
    // `toMatchObject` compares just the keys a row names, so a row can stay with its own subject;
    // the whole set of keys is checked in the next test.
    expect(roundTrip(kind, query)).toMatchObject(expected);
  });

  it('gives the keys of the kind only, with truth values as truth values', () => {
    const all = roundTrip('all', {
      inStock: true,
      brands: 'Nasco',
      verifiedOnly: 'true',
      search: 'tv',
    });
    // `toEqual` on the full result shows what is dropped: stock and brands belong to products, and
    // the search text is not a pick. The text 'true' comes back as a real true.
    expect(all).toEqual({
      categoryExternalIds: '',
      minPrice: '',
      maxPrice: '',
      distance: '',
      sort: '',
      minRating: '',
      topRated: false,
      onPromotion: false,
      verifiedOnly: true,
    });
    // `Object.keys` follows insertion order, so this also fixes the order in which `resultMap`
    // writes its keys. With the categories hidden their key is absent, not empty.
    expect(Object.keys(roundTrip('product', {}, false))).toEqual([
      'minPrice',
      'maxPrice',
      'distance',
      'sort',
      'minRating',
      'topRated',
      'onPromotion',
      'inStock',
      'brands',
      'minDiscount',
      'shipsFrom',
      'verifiedOnly',
    ]);
  });
});

describe('counting active filters', () => {
  // The last two columns are the expected answers of `hasActiveFilters` and `activeCount`. A day
  // and a time give a count of 1, since they share one section.
  it.each<[string, ListingSearchKind, ListingQueryMap, boolean, number]>([
    ['a search alone', 'product', { search: 'rice' }, false, 0],
    ['stock and brands for all kinds', 'all', { inStock: true, brands: 'Nasco' }, false, 0],
    ['verified businesses for all kinds', 'all', { verifiedOnly: true }, true, 1],
    ['a minimum rating of 2', 'services', { minRating: '2' }, true, 1],
    [
      'a day and a time together',
      'services',
      { availableOn: 'today', availableAt: 'morning' },
      true,
      1,
    ],
    ['a distance that is not offered', 'product', { distance: '3' }, false, 0],
    ['categories the sheet does not show', 'product', { categoryExternalIds: 'c1' }, false, 0],
  ])('%s', (_case, kind, query, active, count) => {
    // Both calls run with the categories hidden, which is why 'c1' counts for neither of them.
    expect(FilterQuery.hasActiveFilters(kind, query, false)).toBe(active);
    expect(FilterQuery.activeCount(FilterQuery.firstPicks(kind, query, false))).toBe(count);
  });
});

test('the options query keeps its own keys as given, with the categories always', () => {
  // Emptiness is judged on the trimmed text but the original value is copied: the blank section
  // goes, while the search keeps its spaces. A false stays because its text is 'false', null reads
  // as empty, and the sort is not among the copied keys.
  const query = {
    search: '  rice ',
    section: '   ',
    onPromotion: false,
    sort: 'rating',
    subCategoryExternalIds: null,
  };
  expect(FilterQuery.optionsQueryFor(query, [])).toEqual({
    search: '  rice ',
    onPromotion: false,
    categoryExternalIds: '',
  });
  expect(FilterQuery.optionsQueryFor({}, ['c1', 'c2'])).toEqual({ categoryExternalIds: 'c1,c2' });
});
