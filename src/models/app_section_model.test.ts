/*
 * Checks how home-feed sections are read from JSON, titled, queried and written back, and which
 * built-in sections a page falls back on. Most cases go through `AppSectionModel.fromJson`, where
 * `content` decides which of the three item lists is filled. The title cases set the shared
 * `Translations.languageCode`, so that block puts it back after each case. Failure cases expect a
 * `JsonFormatError` whose message quotes the path of the bad value.
 */
import { Translations } from '../l10n/translations';
import { AppSectionKeys, AppSectionModel } from './app_section_model';
import { JsonFormatError } from './json';
import { ListingLayout } from './listing_layout';

describe('AppSectionModel readings', () => {
  it.each([
    ['products', 1, 0, 0],
    ['services', 0, 1, 0],
    ['sellers', 0, 0, 1],
    ['providers', 0, 0, 1],
    ['stories', 0, 0, 0],
    [null, 0, 0, 0],
  ])('reads items of content %p by that content', (content, products, services, businesses) => {
    // The same one-item list is sent each time, so only `content` decides where it lands.
    // "stories" and null match no kind and leave the item unread.
    const section = AppSectionModel.fromJson({ key: 'custom', content, items: [{ name: 'x' }] });
    expect(section.products).toHaveLength(products);
    expect(section.services).toHaveLength(services);
    expect(section.businesses).toHaveLength(businesses);
    expect(section.hasItems).toBe(products + services + businesses > 0);
  });

  it('reads items that are no list as none', () => {
    // `fromJson` tests for an array before it calls the strict reader, so a map under `items`
    // gives empty lists and no error.
    const section = AppSectionModel.fromJson({ content: 'products', items: { name: 'x' } });
    expect(section.hasItems).toBe(false);
  });

  it('reads its layout by name and its titles from text entries only', () => {
    const section = AppSectionModel.fromJson({
      key: 7,
      pageLayout: 'grid',
      title: { en: 'Deals', fr: 3 },
    });
    expect(section.key).toBe('7');
    expect(section.pageLayout).toBe(ListingLayout.grid);
    expect([...section.titles]).toEqual([['en', 'Deals']]);
    // Layout names match by exact case: "Grid" falls back to bento. A title given as plain text
    // has no language code and yields no titles.
    expect(AppSectionModel.fromJson({ pageLayout: 'Grid', title: 'Deals' })).toMatchObject({
      pageLayout: ListingLayout.bento,
      titles: new Map(),
    });
  });

  it.each([
    [{ id: 1 }, 'id'],
    [{ content: true }, 'content'],
    [{ content: 'products', items: [{}, 'x'] }, 'items[1]'],
    [{ content: 'services', items: [{ name: 2 }] }, 'items[0].name'],
  ])('fails on %p, naming %s', (json, key) => {
    // Paths count from 0: in the `[{}, 'x']` case the empty map passes as a product and the text
    // after it fails as `items[1]`.
    expect(() => AppSectionModel.fromJson(json)).toThrow(JsonFormatError);
    expect(() => AppSectionModel.fromJson(json)).toThrow(`"${key}"`);
  });

  it('reads the section pages, skipping what is no list', () => {
    const pages = AppSectionModel.pagesFromJson({
      home: [{ key: 'phones' }, 'x', { key: 'beauty' }],
      stores: 'x',
      services: [],
    });
    // "stores" is dropped because its value is no list, while the empty list of "services" is
    // kept, so a page sent empty differs from a page not sent.
    expect([...(pages?.keys() ?? [])]).toEqual(['home', 'services']);
    expect(pages?.get('home')?.map((section) => section.key)).toEqual(['phones', 'beauty']);
    expect(AppSectionModel.pagesFromJson([])).toBeNull();
  });
});

describe('AppSectionModel.title', () => {
  // Read while the tests are being collected, before any case changes the language.
  const before = Translations.languageCode;
  afterEach(() => {
    Translations.languageCode = before;
  });

  // The current language's title is trimmed, and a blank one counts as missing. The English
  // fallback is returned untrimmed, hence ' Deals '. No third language is tried: 'en' with only a
  // French title gives "".
  it.each([
    ['fr', { fr: ' Offres ', en: 'Deals' }, 'Offres'],
    ['fr', { fr: '  ', en: ' Deals ' }, ' Deals '],
    ['fr', { en: 'Deals' }, 'Deals'],
    ['en', { fr: 'Offres' }, ''],
    [null, { en: 'Deals' }, 'Deals'],
    ['fr', {}, ''],
  ])('in %p of %p is %p', (code, title, shown) => {
    Translations.languageCode = code;
    expect(AppSectionModel.fromJson({ title }).title).toBe(shown);
  });
});

describe('AppSectionModel queries and flags', () => {
  it.each([
    ['providers', true, true],
    ['services', true, false],
    ['sellers', false, true],
    ['products', false, false],
  ])('content %p: services %p, stores %p', (content, isServices, showsStores) => {
    const section = AppSectionModel.fromJson({ content });
    expect(section.isServices).toBe(isServices);
    expect(section.showsStores).toBe(showsStores);
  });

  it('builds the store list query of a made section', () => {
    const providers = AppSectionModel.fromJson({ content: 'providers', id: 's1' });
    expect(providers.storeListQuery({ page: 1 })).toEqual({
      page: 1,
      offerings: 'services',
      section: 's1',
    });
    // The section's `offerings` replaces the caller's 'all' because it is spread in last; the
    // check below shows the caller's object is left unchanged.
    const query = { page: 2, offerings: 'all' };
    expect(AppSectionModel.fromJson({}).storeListQuery(query)).toEqual({
      page: 2,
      offerings: 'products',
      section: null,
    });
    expect(query.offerings).toBe('all');
  });
});

describe('AppSectionModel writer', () => {
  it('writes only what is set, the layout only for a custom section', () => {
    // The 'grid' read here is not written for "phones", so reading this JSON again would give
    // bento.
    expect(AppSectionModel.fromJson({ key: 'phones', pageLayout: 'grid' }).toJson()).toEqual({
      key: 'phones',
    });
    const custom = AppSectionModel.fromJson({
      key: 'custom',
      id: 's1',
      content: 'products',
      title: { en: 'Picks' },
      pageLayout: 'plain',
      items: [{ name: 'Phone' }],
    });
    const json = custom.toJson();
    // Object keys keep insertion order, so this also pins the order in which `toJson` adds them.
    expect(Object.keys(json)).toEqual(['key', 'id', 'content', 'title', 'pageLayout', 'items']);
    expect(json).toMatchObject({ title: { en: 'Picks' }, pageLayout: 'plain' });
    const again = AppSectionModel.fromJson(json);
    expect(again.pageLayout).toBe(ListingLayout.plain);
    expect(again.products.map((product) => product.name)).toEqual(['Phone']);
  });
});

describe('AppSectionKeys.defaultsOf', () => {
  it.each([
    ['home', 17, 'campaigns', 'nearby'],
    ['stores', 8, 'campaigns', 'all'],
    ['services', 7, 'campaigns', 'all'],
  ])('gives %p %p sections from %p to %p', (page, count, first, last) => {
    const sections = AppSectionKeys.defaultsOf(page);
    expect(sections).toHaveLength(count);
    expect(sections[0].key).toBe(first);
    expect(sections[count - 1].key).toBe(last);
    expect(
      sections.every((s) => s.pageLayout === ListingLayout.bento && s.id === null && !s.hasItems),
    ).toBe(true);
  });

  it('keeps the home order', () => {
    expect(AppSectionKeys.defaultsOf('home').map((section) => section.key)).toEqual([
      'campaigns',
      'categories',
      'order_again',
      'deals_for_you',
      'recommended',
      'promotions',
      'phones',
      'pc_world',
      'wardrobe',
      'clearance',
      'beauty',
      'pre_order',
      'home_and_office',
      'popular',
      'sponsored',
      'top_ranking',
      'nearby',
    ]);
  });

  // 'toString' exists on every plain object's prototype. The lookup must see own keys only, or it
  // would find a function where a key list is expected.
  it.each([['other'], ['toString'], ['']])('gives no sections for %p', (page) => {
    expect(AppSectionKeys.defaultsOf(page)).toEqual([]);
  });
});
