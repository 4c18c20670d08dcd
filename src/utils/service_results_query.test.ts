/*
 * Checks the precedence among the sources of a service results query. `of` starts from the
 * filters, lets the sub-category, the search words and the chip overwrite them, and spreads the
 * place choice over the result. The customer's position comes last and must not displace a picked
 * place. Each table row feeds one combination through `of` and compares the complete query.
 */
import { ListingArguments, type ListingArgumentsFields } from '../models/listing_arguments';
import { ListingLayout } from '../models/listing_layout';
import { ServiceResultsQuery } from './service_results_query';

/**
 * Starts from empty arguments; fields passed in override these defaults because they are spread
 * last.
 */
const args = (fields: Partial<ListingArgumentsFields>) =>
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

/**
 * Empty details stand for a customer whose position is not known.
 */
const nowhere = { getCurrentLocationDetails: {} };
/**
 * The details also carry an address, but the rows using them expect only the two coordinates in
 * the query: a customer's address never becomes `locationName`.
 */
const osu = { getCurrentLocationDetails: { latitude: 5.556, longitude: -0.1815, address: 'Osu' } };
/**
 * A place as the picker would hand it over; `servesPlace` turns it into the `extra` map of a row.
 */
const kumasi = { latitude: 6.6885, longitude: -1.6244, locationName: 'Kumasi' };

describe('ServiceResultsQuery.of', () => {
  // The column names become the properties the test receives, and the `servesPlace` calls run
  // while the table is built. An argument category "cat-a" with an empty chip gives no category at
  // all, because `of` reads only the chip and the filters. With the filter "cat-a,cat-c", an empty
  // chip leaves that value alone and the chip "cat-b" replaces it. A cleared place leaves empty
  // coordinates, which the customer's 5.556 and -0.1815 fill when known; otherwise they stay "".
  it.each`
    what                                               | listingArguments                                                             | searchText     | category   | extra                                          | location   | query
    ${'no arguments'}                                  | ${null}                                                                      | ${''}          | ${''}      | ${{}}                                          | ${nowhere} | ${{}}
    ${'trimmed search words'}                          | ${null}                                                                      | ${' plumber '} | ${''}      | ${{}}                                          | ${nowhere} | ${{ search: 'plumber' }}
    ${'the chip, not the arguments, names a category'} | ${args({ categoryExternalIds: 'cat-a' })}                                    | ${''}          | ${''}      | ${{}}                                          | ${nowhere} | ${{}}
    ${'a chip'}                                        | ${args({ categoryExternalIds: 'cat-a' })}                                    | ${''}          | ${'cat-b'} | ${{}}                                          | ${nowhere} | ${{ categoryExternalIds: 'cat-b' }}
    ${'a filter category stays under All'}             | ${args({ filters: { categoryExternalIds: 'cat-a,cat-c', sort: 'rating' } })} | ${''}          | ${''}      | ${{}}                                          | ${nowhere} | ${{ categoryExternalIds: 'cat-a,cat-c', sort: 'rating' }}
    ${'a chip replaces a filter category'}             | ${args({ filters: { categoryExternalIds: 'cat-a,cat-c' } })}                 | ${''}          | ${'cat-b'} | ${{}}                                          | ${nowhere} | ${{ categoryExternalIds: 'cat-b' }}
    ${'a sub-category'}                                | ${args({ subCategoryExternalId: 'sub-plumbing' })}                           | ${''}          | ${''}      | ${{}}                                          | ${nowhere} | ${{ subCategoryExternalIds: 'sub-plumbing' }}
    ${'the customer position'}                         | ${null}                                                                      | ${''}          | ${''}      | ${{}}                                          | ${osu}     | ${{ latitude: 5.556, longitude: -0.1815 }}
    ${'a picked place wins over the customer'}         | ${args({ filters: { sort: 'rating' } })}                                     | ${''}          | ${''}      | ${ServiceResultsQuery.servesPlace({}, kumasi)} | ${osu}     | ${{ sort: 'rating', servesLocation: true, latitude: 6.6885, longitude: -1.6244, locationName: 'Kumasi' }}
    ${'a cleared place falls back on the customer'}    | ${null}                                                                      | ${''}          | ${''}      | ${ServiceResultsQuery.servesPlace({}, null)}   | ${osu}     | ${{ servesLocation: false, latitude: 5.556, longitude: -0.1815, locationName: '' }}
    ${'a cleared place without a customer position'}   | ${null}                                                                      | ${''}          | ${''}      | ${ServiceResultsQuery.servesPlace({}, null)}   | ${nowhere} | ${{ servesLocation: false, latitude: '', longitude: '', locationName: '' }}
  `('$what', ({ listingArguments, searchText, category, extra, location, query }) => {
    // `toEqual` compares the whole object, so a key that slips in with a value fails the row just
    // as a wrong value does.
    expect(
      ServiceResultsQuery.of({ listingArguments, searchText, category, extra, location }),
    ).toEqual(query);
  });
});
