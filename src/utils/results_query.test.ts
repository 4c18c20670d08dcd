/*
 * Checks how a results query is combined from the arguments, the search words, the place choice
 * and the customer's position. `nearPlace` and `noNearPlace` produce the `extra` map that `of`
 * then takes in. The table runs without a known position so that the other parts show alone, and
 * the last test adds one.
 */
import { ListingArguments, type ListingArgumentsFields } from '../models/listing_arguments';
import { ListingLayout } from '../models/listing_layout';
import type { ListingQueryMap } from './listing_query';
import { ResultsQuery } from './results_query';

/**
 * Arguments that ask for nothing; the given fields are spread last, so a case names only what it
 * is about.
 */
const args = (fields: Partial<ListingArgumentsFields> = {}) =>
  new ListingArguments({
    title: null,
    search: '',
    categoryExternalIds: '',
    subCategoryExternalId: '',
    filters: {},
    nearby: false,
    layout: ListingLayout.plain,
    curated: false,
    ...fields,
  });

const phone = { getCurrentLocationDetails: { latitude: 5.6, longitude: -0.18 } };
const nowhere = { getCurrentLocationDetails: {} };
const osu = { latitude: 5.556, longitude: -0.1769, address: 'Osu, Accra, Ghana' };
/**
 * The picked place's `address` is expected back as `locationName`, together with the sort
 * "nearest".
 */
const chosen = ResultsQuery.nearPlace({}, osu);

// Each row holds a name, the arguments, the search text, the extra map and the whole expected
// query. A cleared place leaves its keys as empty strings instead of removing them, and the sort
// goes back to the one in the filters, or to "" when they have none.
test.each<[string, ListingArguments | null, string, ListingQueryMap, ListingQueryMap]>([
  ['no arguments, no position known', null, '', {}, {}],
  ['no arguments: the words, trimmed', null, '  rice ', {}, { search: 'rice' }],
  [
    'curated section',
    args({ curated: true, filters: { section: 7, popular: 'true' } }),
    '',
    {},
    { section: 7, popular: 'true' },
  ],
  [
    'sub-category',
    args({ categoryExternalIds: 'cat-furniture', subCategoryExternalId: 'sub-sofas' }),
    '',
    {},
    { categoryExternalIds: 'cat-furniture', subCategoryExternalIds: 'sub-sofas' },
  ],
  [
    'place chosen: its keys win over the filters',
    args({ filters: { sort: 'rating', latitude: 1, longitude: 1 } }),
    '',
    chosen,
    {
      sort: 'nearest',
      latitude: 5.556,
      longitude: -0.1769,
      nearPlace: true,
      locationName: 'Osu, Accra, Ghana',
    },
  ],
  [
    'cleared after the choice set "nearest"',
    args(),
    '',
    ResultsQuery.noNearPlace(chosen, args()),
    { nearPlace: false, latitude: '', longitude: '', locationName: '', sort: '' },
  ],
  [
    'cleared without a choice before keeps a "nearest" from the filters',
    args({ filters: { sort: 'nearest' } }),
    '',
    ResultsQuery.noNearPlace({}, args({ filters: { sort: 'nearest' } })),
    { sort: 'nearest', nearPlace: false, latitude: '', longitude: '', locationName: '' },
  ],
  [
    'cleared after a choice gives back the sort of the filters',
    args({ filters: { sort: 'nearest' } }),
    '',
    ResultsQuery.noNearPlace(chosen, args({ filters: { sort: 'nearest' } })),
    { sort: 'nearest', nearPlace: false, latitude: '', longitude: '', locationName: '' },
  ],
])('%s', (_, listingArguments, searchText, extra, expected) => {
  expect(ResultsQuery.of({ listingArguments, searchText, extra, location: nowhere })).toEqual(
    expected,
  );
});

test('the customer position fills in only where the query has no coordinates of its own', () => {
  // The cleared coordinates are empty strings and must count as absent, so the phone's 5.6 and
  // -0.18 take their place while the sort stays "".
  const cleared = ResultsQuery.noNearPlace(chosen, args());
  expect(
    ResultsQuery.of({ listingArguments: args(), searchText: '', extra: cleared, location: phone }),
  ).toMatchObject({ latitude: 5.6, longitude: -0.18, sort: '' });
  expect(
    ResultsQuery.of({ listingArguments: args(), searchText: '', extra: chosen, location: phone }),
  ).toMatchObject({ latitude: 5.556, longitude: -0.1769 });
});
