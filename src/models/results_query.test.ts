/*
 * Checks how a listing query is put together from the listing arguments, the typed words, an extra
 * map holding the place choice, and the customer's own position. The extra map is made by
 * nearPlace, noNearPlace or servesPlace and then handed to ResultsQuery.of or ofServices. The
 * cases settle which source wins: a chosen place goes before the filters, and the customer's
 * position fills in only where no other coordinates remain. Clearing a place leaves marker values
 * behind instead of removing keys, and several cases rest on that difference.
 */
import type { ListingArguments } from './listing_arguments';
import { plainListingArguments } from './sample_listing_arguments';
import type { ListingQueryMap } from './listing_query';
import { ResultsQuery } from './results_query';

const args = plainListingArguments;

const phone = { getCurrentLocationDetails: { latitude: 5.6, longitude: -0.18 } };
/**
 * A location map without coordinates, so that none can slip into the expected queries.
 */
const nowhere = { getCurrentLocationDetails: {} };
const osu = { latitude: 5.556, longitude: -0.1769, address: 'Osu, Accra, Ghana' };
/**
 * Shared by several cases, some of which pass it to noNearPlace, so they hold only as long as the
 * functions under test leave their input map unchanged.
 */
const chosen = ResultsQuery.nearPlace({}, osu);

// Each row gives a title, the arguments, the typed words, the extra map and the expected query.
// The clearing rows turn on where 'nearest' came from: if only the place choice set it, clearing
// empties the sort; if the filters also ask for it, it stays. In the sub-category row the singular
// argument name becomes a plural query key.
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
  // The location is the same empty one for all rows, so coordinates in a result can come only from
  // the filters or the extra map.
  expect(ResultsQuery.of({ listingArguments, searchText, extra, location: nowhere })).toEqual(
    expected,
  );
});

test('the customer position fills in only where the query has no coordinates of its own', () => {
  // Clearing leaves latitude and longitude as empty text. These must count as having no
  // coordinates, or the customer's position would never return after a place is cleared.
  const cleared = ResultsQuery.noNearPlace(chosen, args());
  expect(
    ResultsQuery.of({ listingArguments: args(), searchText: '', extra: cleared, location: phone }),
  ).toMatchObject({ latitude: 5.6, longitude: -0.18, sort: '' });
  // Here the query has its own coordinates, so 5.556 of the chosen place stays and 5.6 of the
  // phone is ignored.
  expect(
    ResultsQuery.of({ listingArguments: args(), searchText: '', extra: chosen, location: phone }),
  ).toMatchObject({ latitude: 5.556, longitude: -0.1769 });
});

const inOsu = { getCurrentLocationDetails: { latitude: 5.556, longitude: -0.1815 } };
/**
 * Carries its label under locationName, whereas the place given to nearPlace above has it under
 * address.
 */
const kumasi = { latitude: 6.6885, longitude: -1.6244, locationName: 'Kumasi' };

describe('ResultsQuery.ofServices', () => {
  // The category column is the chip, with empty text standing for All. A chip replaces a category
  // from the filters, and without one the filter's category stays, but a category in the arguments
  // themselves is not used. A picked place keeps the sort 'rating' here, unlike nearPlace, which
  // changes it to 'nearest'. The last two rows clear the place: the customer's coordinates take
  // over where they are known, and otherwise the empty texts remain.
  it.each`
    what                                               | listingArguments                                                             | searchText     | category   | extra                                   | location   | query
    ${'no arguments'}                                  | ${null}                                                                      | ${''}          | ${''}      | ${{}}                                   | ${nowhere} | ${{}}
    ${'trimmed search words'}                          | ${null}                                                                      | ${' plumber '} | ${''}      | ${{}}                                   | ${nowhere} | ${{ search: 'plumber' }}
    ${'the chip, not the arguments, names a category'} | ${args({ categoryExternalIds: 'cat-a' })}                                    | ${''}          | ${''}      | ${{}}                                   | ${nowhere} | ${{}}
    ${'a chip'}                                        | ${args({ categoryExternalIds: 'cat-a' })}                                    | ${''}          | ${'cat-b'} | ${{}}                                   | ${nowhere} | ${{ categoryExternalIds: 'cat-b' }}
    ${'a filter category stays under All'}             | ${args({ filters: { categoryExternalIds: 'cat-a,cat-c', sort: 'rating' } })} | ${''}          | ${''}      | ${{}}                                   | ${nowhere} | ${{ categoryExternalIds: 'cat-a,cat-c', sort: 'rating' }}
    ${'a chip replaces a filter category'}             | ${args({ filters: { categoryExternalIds: 'cat-a,cat-c' } })}                 | ${''}          | ${'cat-b'} | ${{}}                                   | ${nowhere} | ${{ categoryExternalIds: 'cat-b' }}
    ${'a sub-category'}                                | ${args({ subCategoryExternalId: 'sub-plumbing' })}                           | ${''}          | ${''}      | ${{}}                                   | ${nowhere} | ${{ subCategoryExternalIds: 'sub-plumbing' }}
    ${'the customer position'}                         | ${null}                                                                      | ${''}          | ${''}      | ${{}}                                   | ${inOsu}   | ${{ latitude: 5.556, longitude: -0.1815 }}
    ${'a picked place wins over the customer'}         | ${args({ filters: { sort: 'rating' } })}                                     | ${''}          | ${''}      | ${ResultsQuery.servesPlace({}, kumasi)} | ${inOsu}   | ${{ sort: 'rating', servesLocation: true, latitude: 6.6885, longitude: -1.6244, locationName: 'Kumasi' }}
    ${'a cleared place falls back on the customer'}    | ${null}                                                                      | ${''}          | ${''}      | ${ResultsQuery.servesPlace({}, null)}   | ${inOsu}   | ${{ servesLocation: false, latitude: 5.556, longitude: -0.1815, locationName: '' }}
    ${'a cleared place without a customer position'}   | ${null}                                                                      | ${''}          | ${''}      | ${ResultsQuery.servesPlace({}, null)}   | ${nowhere} | ${{ servesLocation: false, latitude: '', longitude: '', locationName: '' }}
  `('$what', ({ listingArguments, searchText, category, extra, location, query }) => {
    // toEqual overlooks keys that are undefined but not keys that hold empty text, so the blanks
    // in the cleared rows are a checked part of the result.
    expect(
      ResultsQuery.ofServices({ listingArguments, searchText, category, extra, location }),
    ).toEqual(query);
  });
});
