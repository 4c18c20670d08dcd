/*
 * Checks the title, query and flags that `StoreDirectoryLinks` derives from a directory's state.
 * The models are never loaded: `directory()` sets the search text and categories by hand, and each
 * link reads them through the model's `query()`.
 */
import { AppSectionModel } from '../models/app_section_model';
import { ListingLayout } from '../models/listing_layout';
import { StoreDirectoryLinks } from './store_directory_links';
import { StoreDirectoryModel, type StoreDirectorySource } from './store_directory_model';

function directory(providers: boolean, categories: string | null = null) {
  // An empty source is enough, since building a link sends no request.
  const model = new StoreDirectoryModel(providers, {} as StoreDirectorySource, {
    userId: () => 'cus-1',
    sections: () => [],
    withPosition: (query) => ({ ...query, latitude: 5.6 }),
  });
  // The spaces around the word show that links carry the trimmed search, "osu".
  model.searchText = ' osu ';
  model.categoryExternalIds = categories;
  return model;
}

describe('where the directory links lead', () => {
  test('the lists carry the page query, with the position', () => {
    const model = directory(true, 'cat-1');
    const page = {
      offerings: 'services',
      search: 'osu',
      categoryExternalIds: 'cat-1',
      latitude: 5.6,
    };
    expect(StoreDirectoryLinks.all(model)).toEqual({
      title: 'All providers',
      query: page,
      services: true,
      layout: ListingLayout.bento,
    });
    expect(StoreDirectoryLinks.homeAndOffice(directory(false))).toMatchObject({
      query: { offerings: 'products', homeAndOffice: 'true' },
      services: false,
    });
  });

  test('a made section opens its own list of its kind of business', () => {
    const section = AppSectionModel.fromJson({
      key: 'custom',
      id: 'sec-9',
      content: 'providers',
      title: { en: 'Weekend plumbers' },
    });
    // The page lists products, yet the link asks for services: the section's own kind of business
    // replaces the page's.
    expect(StoreDirectoryLinks.made(directory(false), section)).toMatchObject({
      title: 'Weekend plumbers',
      query: { offerings: 'services', section: 'sec-9', search: 'osu' },
      services: true,
    });
  });

  // A comma marks several ids. Both "cat-1,cat-2" and null therefore give no category, while
  // "cat-1" passes through unchanged.
  test.each([
    ['no category', null, undefined],
    ['one category', 'cat-1', 'cat-1'],
    ['several categories', 'cat-1,cat-2', undefined],
  ])('a request for quotes with %s', (_, categories, category) => {
    expect(StoreDirectoryLinks.quoteRequest(directory(true, categories))).toEqual({
      providers: true,
      category,
    });
  });
});
