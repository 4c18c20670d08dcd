/*
 * Checks the two derived getters of the listing arguments, starting from a plain search and
 * changing single fields.
 */
import type { ListingArgumentsFields } from './listing_arguments';
import { ListingLayout } from './listing_layout';
import { plainListingArguments } from './sample_listing_arguments';

const plainSearch = (change: Partial<ListingArgumentsFields> = {}) =>
  plainListingArguments({ search: 'rice', ...change });

describe('ListingArguments', () => {
  // `nearby` decides only for curated or non-plain pages; a plain search shows the picker either
  // way, which is why the first two rows agree.
  it.each([
    ['a plain search, not nearby', {}, true],
    ['a plain search, nearby', { nearby: true }, true],
    ['a bento page, not nearby', { layout: ListingLayout.bento }, false],
    ['a bento page, nearby', { layout: ListingLayout.bento, nearby: true }, true],
    ['a curated plain page, not nearby', { curated: true }, false],
    ['a curated plain page, nearby', { curated: true, nearby: true }, true],
  ])('showsPlacePicker on %s is %p', (_, change, shows) => {
    expect(plainSearch(change).showsPlacePicker).toBe(shows);
  });

  it('is a subcategory page only with a subcategory', () => {
    expect(plainSearch().isSubCategoryPage).toBe(false);
    // Only the subcategory id differs from the page above, so the getter can depend on nothing
    // else.
    const sub = plainSearch({ subCategoryExternalId: 'sc1' });
    expect(sub.isSubCategoryPage).toBe(true);
  });
});
