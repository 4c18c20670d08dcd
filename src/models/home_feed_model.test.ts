/*
 * Tests reading the home feed from JSON, the default sections, the check for emptiness and the
 * round trip through the cached text. Most cases pass a small JSON object to
 * HomeFeedModel.fromJson and look at the result, with feedJson as the shared full example. The
 * cases pin down two degrees of strictness: a bad record or list throws JsonFormatError, while
 * campaigns, headings or sections of the wrong kind are read as if they were absent.
 */
import { AppSectionModel } from './app_section_model';
import { HomeFeedModel } from './home_feed_model';
import { JsonFormatError } from './json';
import { ListingLayout } from './listing_layout';

const product = (name: string) => ({ externalId: name, name });
const service = (name: string) => ({ externalId: name, name, rate: '100' });

/**
 * Product and service names are unique across the shelves, so a shelf read from the wrong key
 * shows up as a wrong name. The campaign without an externalId, the heading with a number and the
 * fr entry that is no map are there to be dropped on reading.
 */
const feedJson = {
  serviceCategories: [{ externalId: 'sc1', name: 'Plumbing' }],
  productCategories: [{ externalId: 'pc1', name: 'Phones' }],
  sponsoredProducts: [product('p1')],
  sponsoredServices: [service('s1')],
  promotions: { products: [product('p2')], services: [service('s2')] },
  clearance: [product('p3')],
  homeAndOffice: [product('p4')],
  phones: [product('p5')],
  pcWorld: [product('p6')],
  wardrobe: { products: [product('p7')], services: [service('s3')] },
  beauty: { products: [product('p8')], services: [service('s4')] },
  preOrder: [product('p9')],
  campaigns: [{ externalId: 'k1', title: 'Sale' }, { title: 'no id' }],
  headings: { en: { 'home.categories': 'Shop by category', bad: 1 }, fr: 'x' },
  sections: {
    home: [
      { key: 'campaigns' },
      { key: 'custom', id: 'm1', content: 'products', pageLayout: 'grid', items: [product('p10')] },
    ],
    stores: [],
  },
};

const names = (list: readonly { name: string | null }[]) => list.map((item) => item.name);

describe('HomeFeedModel readings', () => {
  it('reads its shelves, campaigns, headings and sections', () => {
    const feed = HomeFeedModel.fromJson(feedJson);
    expect(names(feed.promotionProducts)).toEqual(['p2']);
    expect(names(feed.wardrobeServices)).toEqual(['s3']);
    expect(names(feed.beautyProducts)).toEqual(['p8']);
    expect(names(feed.preOrder)).toEqual(['p9']);
    expect(feed.campaigns.map((campaign) => campaign.externalId)).toEqual(['k1']);
    expect([...feed.headings]).toEqual([
      ['en', new Map([['home.categories', 'Shop by category']])],
    ]);
    expect(feed.sectionsOf('home').map((section) => section.key)).toEqual(['campaigns', 'custom']);
    // The empty list sent for stores is kept, while services, which the JSON does not mention,
    // gets its 7 default sections.
    expect(feed.sectionsOf('stores')).toEqual([]);
    expect(feed.sectionsOf('services')).toHaveLength(7);
  });

  // The value is a list where a map is expected, so the whole shelf is ignored without an error,
  // including the valid product inside it.
  it.each([['promotions'], ['wardrobe'], ['beauty']])(
    'reads a %s that is no map as empty',
    (key) => {
      const feed = HomeFeedModel.fromJson({ [key]: [product('p1')] });
      expect(feed.isEmpty).toBe(true);
    },
  );

  // The second column is the start of the path in the message, with positions counted from 0:
  // phones[1] is the second entry. The path of a campaign starts at its position, because that
  // list is read from the bare value without its key.
  it.each([
    [{ clearance: {} }, 'clearance'],
    [{ phones: [product('p1'), 'x'] }, 'phones[1]'],
    [{ productCategories: [{ name: 1 }] }, 'productCategories[0].name'],
    [{ sponsoredServices: [{ rating: 4 }] }, 'sponsoredServices[0].rating'],
    [{ promotions: { services: 'x' } }, 'promotions.services'],
    [{ beauty: { products: [1] } }, 'beauty.products[0]'],
    [{ sections: { home: [{ id: 3 }] } }, 'sections.home[0].id'],
    [{ campaigns: [{ externalId: 'k', tone: 1 }] }, '[0].tone'],
  ])('fails on %p, naming %s', (json, key) => {
    expect(() => HomeFeedModel.fromJson(json)).toThrow(JsonFormatError);
    // toThrow with a text looks for a part of the message, so the quote is left open and more may
    // follow the path.
    expect(() => HomeFeedModel.fromJson(json)).toThrow(`"${key}`);
  });

  // Only the outer value may be of any kind. A wrong value further in, such as a campaign tone of
  // 1 or a section id of 3, still fails as in the table above.
  it.each([
    ['campaigns', { campaigns: 'x' }],
    ['headings', { headings: ['x'] }],
    ['sections', { sections: 'x' }],
  ])('never fails on the kind of %s', (_, json) => {
    expect(HomeFeedModel.fromJson(json).isEmpty).toBe(true);
  });
});

describe('HomeFeedModel.sectionsOf', () => {
  // An empty home list is an answer of its own and gives 0 sections. A missing home or one that is
  // no list gives the 17 defaults, and a page without defaults gives none.
  it.each([
    ['no sections', {}, 'home', 17],
    ['no sections', {}, 'stores', 8],
    ['no sections', {}, 'services', 7],
    ['no sections', {}, 'other', 0],
    ['sections of a wrong type', { sections: ['home'] }, 'home', 17],
    ['an empty home list', { sections: { home: [] } }, 'home', 0],
    ['a home that is no list', { sections: { home: 'x' } }, 'home', 17],
    ['only other pages', { sections: { stores: [{ key: 'all' }] } }, 'home', 17],
  ])('with %s gives %s %p sections', (_, json, page, count) => {
    expect(HomeFeedModel.fromJson(json).sectionsOf(page)).toHaveLength(count);
  });

  it('falls back to default sections with no items, which leave the feed empty', () => {
    const feed = HomeFeedModel.fromJson({});
    // The defaults are supplied at lookup and not stored, so the feed can still tell that the
    // server sent no pages.
    expect(feed.sections).toBeNull();
    expect(feed.sectionsOf('home')[0]).toEqual(AppSectionModel.ofKey('campaigns'));
    expect(feed.isEmpty).toBe(true);
  });
});

describe('HomeFeedModel.isEmpty', () => {
  // One filled list is enough. The last case has items only inside a home section, which isEmpty
  // checks apart from the shelves.
  it.each([
    ['a category', { serviceCategories: [{ name: 'x' }] }],
    ['a promotion', { promotions: { services: [service('s')] } }],
    ['a campaign', { campaigns: [{ externalId: 'k' }] }],
    ['a beauty service', { beauty: { services: [service('s')] } }],
    ['a pre-order', { preOrder: [product('p')] }],
    ['a custom home section with a product', { sections: { home: feedJson.sections.home } }],
  ])('is false with %s', (_, json) => {
    expect(HomeFeedModel.fromJson(json).isEmpty).toBe(false);
  });

  it('ignores items of pages other than home', () => {
    // home is missing here, so isEmpty looks at the default home sections, and those hold no
    // items.
    const json = { sections: { stores: [{ key: 'custom', content: 'sellers', items: [{}] }] } };
    expect(HomeFeedModel.fromJson(json).isEmpty).toBe(true);
  });

  it('knows whether it has promotions', () => {
    expect(HomeFeedModel.fromJson(feedJson).hasPromotions).toBe(true);
    expect(HomeFeedModel.empty.hasPromotions).toBe(false);
  });
});

describe('HomeFeedModel cache', () => {
  it('reads back from its cache what it held', () => {
    const feed = HomeFeedModel.fromJson(feedJson);
    const again = HomeFeedModel.decode(HomeFeedModel.encode(feed));
    expect(again.toJson()).toEqual(feed.toJson());
    // A key that toJson left out would be missing on both sides of the comparison above, so
    // several fields are also checked directly.
    expect(names(again.sponsoredProducts)).toEqual(['p1']);
    expect(names(again.wardrobeProducts)).toEqual(['p7']);
    expect(again.headings).toEqual(feed.headings);
    const custom = again.sectionsOf('home')[1];
    expect(custom).toMatchObject({ key: 'custom', id: 'm1', pageLayout: ListingLayout.grid });
    expect(names(custom.products)).toEqual(['p10']);
    expect(again.sectionsOf('stores')).toEqual([]);
  });

  // Comparing the key lists also checks their order, which is the order they take in the cached
  // text.
  it('writes its keys in order, sections only when held', () => {
    expect(Object.keys(HomeFeedModel.fromJson(feedJson).toJson())).toEqual([
      'serviceCategories',
      'productCategories',
      'sponsoredProducts',
      'sponsoredServices',
      'promotions',
      'clearance',
      'homeAndOffice',
      'phones',
      'pcWorld',
      'wardrobe',
      'beauty',
      'preOrder',
      'campaigns',
      'headings',
      'sections',
    ]);
    expect(HomeFeedModel.empty.toJson()).not.toHaveProperty('sections');
    // Sections that were null must come back as null, so that the default order still applies to a
    // feed read from the cache.
    expect(HomeFeedModel.decode(HomeFeedModel.encode(HomeFeedModel.empty)).sections).toBeNull();
  });

  it('reads a cached non-custom section back in the bento layout', () => {
    const feed = HomeFeedModel.fromJson({
      sections: { home: [{ key: 'phones', pageLayout: 'plain' }] },
    });
    // The plain layout of phones does not survive the round trip, unlike the grid layout of the
    // custom section above.
    const again = HomeFeedModel.decode(HomeFeedModel.encode(feed));
    expect(again.sectionsOf('home')[0].pageLayout).toBe(ListingLayout.bento);
  });

  it('decodes an empty text as the empty feed', () => {
    const feed = HomeFeedModel.decode('');
    expect(feed.isEmpty).toBe(true);
    expect(feed.sections).toBeNull();
    expect(feed.headings.size).toBe(0);
  });

  // The first two texts are valid JSON but no map, the third is cut off, and the fourth is a map
  // whose phones is no list. All four end in the same error type, so a caller has one to handle.
  it.each([['[]'], ['"feed"'], ['{"phones":'], ['{"phones":{}}']])('fails to decode %p', (text) => {
    expect(() => HomeFeedModel.decode(text)).toThrow(JsonFormatError);
  });
});
