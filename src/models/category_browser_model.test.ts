/*
 * Checks how the category browser's page is built from an untyped answer.
 * CategoryBrowserModel.fromJson hands each list element or nested map to the fromJson of its own
 * model, so one call exercises the whole tree. Tolerance and failure are kept apart: stray
 * elements are dropped and missing parts get defaults, while a wrong type in a checked field
 * throws JsonFormatError with the path to it. The later groups test the tile, best-deals and
 * category models directly.
 */
import {
  BestDealsModel,
  BrowsedCategoryModel,
  CategoryBrowserModel,
  CategoryTileModel,
} from './category_browser_model';
import { JsonFormatError } from './json';

describe('CategoryBrowserModel', () => {
  it('reads tiles, categories, campaigns and best deals', () => {
    const page = CategoryBrowserModel.fromJson({
      forYou: [{ externalId: 't1', name: 'Sneakers', categoryExternalId: 'c1', mark: 'hot' }, 3],
      categories: [
        {
          externalId: 7,
          name: 'Shoes',
          type: 'product',
          icon: 'shoe',
          image: 'https://x/c.png',
          listingCount: 'many',
          subCategories: [{ externalId: 's1', name: 'Sneakers', type: 'product' }],
        },
      ],
      campaigns: [{ externalId: 'k1', title: 'Sale' }],
      campaign: { externalId: 'k2' },
      bestDeals: { listingCount: '12' },
    });
    // Two entries were sent, but the bare 3 is no map, so it is dropped without failing the page.
    expect(page.forYou).toHaveLength(1);
    // The tile has no type, and a tile counts as a product only when the type says so.
    expect(page.forYou[0]).toMatchObject({ externalId: 't1', mark: 'hot', isProduct: false });
    // The numeric id 7 becomes the text '7'. The category's listingCount 'many' does no harm
    // because BrowsedCategoryModel doesn't read that key.
    expect(page.categories[0]).toMatchObject({ externalId: '7', name: 'Shoes', isProduct: true });
    expect(page.categories[0].subCategories[0].isProduct).toBe(true);
    // The list already holds k1, so the single campaign k2 is ignored rather than appended.
    expect(page.campaigns.map((c) => c.externalId)).toEqual(['k1']);
    // Best deals default the other way from tiles: without a type they are products, since only
    // 'service' makes them false. The text '12' is read as the number 12.
    expect(page.bestDeals).toEqual(new BestDealsModel(true, null, 12));
  });

  it.each([
    ['an empty list', []],
    ['absent', undefined],
  ])('takes the single campaign when "campaigns" is %s', (_, campaigns) => {
    const page = CategoryBrowserModel.fromJson({ campaigns, campaign: { externalId: 'k2' } });
    expect(page.campaigns.map((c) => c.externalId)).toEqual(['k2']);
  });

  it('has no campaign and no best deals when neither is a map', () => {
    const page = CategoryBrowserModel.fromJson({ campaign: 'k2', bestDeals: [] });
    expect(page.campaigns).toEqual([]);
    expect(page.bestDeals).toBeNull();
  });

  // A value that should be a list but is a map or text fails, unlike a stray element inside a
  // list. Nested keys carry the index, as in categories[0].icon, which is checked although the
  // category doesn't keep it.
  it.each([
    [{ campaigns: {} }, 'campaigns'],
    [{ forYou: 'x' }, 'forYou'],
    [{ categories: {} }, 'categories'],
    [{ categories: [{ subCategories: {} }] }, 'categories[0].subCategories'],
    [{ categories: [{ icon: 1 }] }, 'categories[0].icon'],
    [{ categories: [{ image: false }] }, 'categories[0].image'],
    [{ forYou: [{ mark: 1 }] }, 'forYou[0].mark'],
    [{ forYou: [{ image: 1 }] }, 'forYou[0].image'],
    [{ bestDeals: { image: 1 } }, 'bestDeals.image'],
    [{ campaigns: [{ tone: 1 }] }, 'campaigns[0].tone'],
  ])('fails on %p, naming %s', (json, key) => {
    expect(() => CategoryBrowserModel.fromJson(json)).toThrow(JsonFormatError);
    // The quotes are part of the match, so the message must name the full path and not merely
    // contain the key.
    expect(() => CategoryBrowserModel.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('CategoryTileModel', () => {
  // Trimming only decides whether the text is blank; a usable address keeps its surrounding
  // spaces.
  it.each([
    ['   ', null],
    [' https://x/a.png ', ' https://x/a.png '],
    [null, null],
  ])('reads the image %p as %p', (image, held) => {
    expect(CategoryTileModel.fromJson({ image }).image).toBe(held);
  });

  it.each([
    ['product', true],
    ['service', false],
    [undefined, false],
    ['Product', false],
  ])('reads type %p as a product tile: %p', (type, isProduct) => {
    const tile = CategoryTileModel.fromJson({ type });
    expect(tile.isProduct).toBe(isProduct);
    expect(tile.isBestDeals).toBe(false);
  });

  it('builds the best-deals tile from the deals', () => {
    const deals = BestDealsModel.fromJson({ type: 'service', image: 'https://x/d.png' });
    expect(CategoryTileModel.bestDeals(deals, 'Best deals')).toEqual(
      new CategoryTileModel({
        externalId: '',
        name: 'Best deals',
        categoryExternalId: '',
        icon: null,
        image: 'https://x/d.png',
        mark: null,
        isProduct: false,
        isBestDeals: true,
      }),
    );
  });
});

describe('BestDealsModel', () => {
  // A fractional count isn't rounded: 12.5 falls back to 0, as number or text.
  it.each([
    [{}, true, 0],
    [{ type: 'service', listingCount: 12 }, false, 12],
    [{ type: 'product', listingCount: '12' }, true, 12],
    [{ listingCount: 12.5 }, true, 0],
    [{ listingCount: '12.5' }, true, 0],
  ])('reads %p', (json, isProduct, listingCount) => {
    expect(BestDealsModel.fromJson(json)).toMatchObject({ isProduct, listingCount });
  });
});

describe('BrowsedCategoryModel', () => {
  it('reads its defaults', () => {
    expect(BrowsedCategoryModel.fromJson({})).toEqual(new BrowsedCategoryModel('', '', false, []));
  });
});
