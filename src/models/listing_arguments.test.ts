import { ListingArguments, ListingArgumentsFields } from './listing_arguments';
import { ListingLayout } from './listing_layout';

const plainSearch: ListingArgumentsFields = {
  title: null,
  search: 'rice',
  categoryExternalIds: '',
  subCategoryExternalId: '',
  filters: {},
  nearby: false,
  layout: ListingLayout.plain,
  curated: false,
};

describe('ListingArguments', () => {
  it.each([
    ['a plain search, not nearby', {}, true],
    ['a plain search, nearby', { nearby: true }, true],
    ['a bento page, not nearby', { layout: ListingLayout.bento }, false],
    ['a bento page, nearby', { layout: ListingLayout.bento, nearby: true }, true],
    ['a curated plain page, not nearby', { curated: true }, false],
    ['a curated plain page, nearby', { curated: true, nearby: true }, true],
  ])('showsPlacePicker on %s is %p', (_, change, shows) => {
    expect(new ListingArguments({ ...plainSearch, ...change }).showsPlacePicker).toBe(shows);
  });

  it('is a subcategory page only with a subcategory', () => {
    expect(new ListingArguments(plainSearch).isSubCategoryPage).toBe(false);
    const sub = new ListingArguments({ ...plainSearch, subCategoryExternalId: 'sc1' });
    expect(sub.isSubCategoryPage).toBe(true);
  });
});
