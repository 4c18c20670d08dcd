/*
 * Tests how a home feed is narrowed to one scope, which sections then count as having something to
 * show, and when the clearance section changes its place. Feeds are read from small JSON objects
 * through HomeFeedModel.fromJson, and offers are compared by name only. The feeds and contents
 * shared between cases are only read, so the cases do not depend on their order.
 */
import { AppSectionModel } from './app_section_model';
import { HomeContent, HomeOffer } from './home_content';
import { HomeFeedModel } from './home_feed_model';
import { HomeScope } from './home_scope';
import { ProductModel } from './product_model';
import { ServiceModel } from './service_model';

const product = (name: string) => ProductModel.fromJson({ externalId: name, name });
const service = (name: string) => ServiceModel.fromJson({ externalId: name, name });

/**
 * Takes the name from whichever side of the offer is set; the other side is null.
 */
const tiles = (offers: readonly HomeOffer[]) =>
  offers.map((offer) => offer.product?.name ?? offer.service?.name);

describe('HomeOffer.combine', () => {
  const products = [product('p1'), product('p2')];
  const services = [service('s1')];

  // Mixing starts with a product and alternates until one kind runs out, then the rest follows:
  // two products and one service give p1, s1, p2.
  it.each([
    [HomeScope.all, ['p1', 's1', 'p2']],
    [HomeScope.products, ['p1', 'p2']],
    [HomeScope.services, ['s1']],
  ])('in the scope %s gives %p', (scope, shown) => {
    expect(tiles(HomeOffer.combine(scope, products, services))).toEqual(shown);
  });

  it('sets exactly one side of each offer', () => {
    // In the order p1, s1, p2 the first offer is a product and the second a service, so each has
    // the opposite side null.
    const [first, second] = HomeOffer.combine(HomeScope.all, products, services);
    expect(first.service).toBeNull();
    expect(second.product).toBeNull();
  });
});

/**
 * Clearance has only products and beauty only a service here, so each of them becomes empty in the
 * scope that leaves its kind out.
 */
const feed = HomeFeedModel.fromJson({
  productCategories: [{ name: 'Phones' }, { name: 'Shoes' }],
  serviceCategories: [{ name: 'Plumbing' }],
  promotions: { products: [{ name: 'p1' }], services: [{ name: 's1' }] },
  clearance: [{ name: 'p2' }],
  beauty: { services: [{ name: 's2' }] },
});

describe('HomeContent shelves', () => {
  it.each([
    [HomeScope.all, ['p1', 's1'], ['p2'], ['s2']],
    [HomeScope.products, ['p1'], ['p2'], []],
    [HomeScope.services, ['s1'], [], ['s2']],
  ])('in the scope %s', (scope, promotions, clearance, beauty) => {
    const content = new HomeContent(feed, scope);
    expect(tiles(content.promotions)).toEqual(promotions);
    expect(tiles(content.clearance)).toEqual(clearance);
    expect(tiles(content.beauty)).toEqual(beauty);
  });

  // Categories alternate in the same way as offers, product categories first. The flag tells the
  // two kinds apart after mixing, as a category's name does not.
  it.each([
    [
      HomeScope.all,
      [
        ['Phones', true],
        ['Plumbing', false],
        ['Shoes', true],
      ],
    ],
    [
      HomeScope.products,
      [
        ['Phones', true],
        ['Shoes', true],
      ],
    ],
    [HomeScope.services, [['Plumbing', false]]],
  ])('mixes the categories of the scope %s', (scope, shown) => {
    const categories = new HomeContent(feed, scope).categories;
    expect(categories.map((entry) => [entry.category.name, entry.isProduct])).toEqual(shown);
  });
});

describe('HomeContent.shows', () => {
  const empty = new HomeContent(HomeFeedModel.empty, HomeScope.all);
  const section = (json: object) => AppSectionModel.fromJson(json);

  // These keys match no rule and no shelf in shows, so they reach its final return and the content
  // of the feed plays no part.
  it.each([['recommended'], ['order_again'], ['nearby'], ['request_quote']])(
    'shows %p even for an empty feed',
    (key) => {
      expect(empty.shows(section({ key }))).toBe(true);
    },
  );

  // The custom section is hidden because it was built from its key alone and holds no items; the
  // others because their lists in the feed are empty.
  it.each([
    ['campaigns'],
    ['categories'],
    ['promotions'],
    ['clearance'],
    ['sponsored'],
    ['custom'],
  ])('hides %p for an empty feed', (key) => {
    expect(empty.shows(section({ key }))).toBe(false);
  });

  it('shows campaigns whatever the scope', () => {
    // The campaign needs an externalId, since an entry without one is dropped on reading and the
    // list would stay empty.
    const withCampaign = HomeFeedModel.fromJson({ campaigns: [{ externalId: 'k' }] });
    const services = new HomeContent(withCampaign, HomeScope.services);
    expect(services.shows(section({ key: 'campaigns' }))).toBe(true);
  });

  it('judges a shelf by the scope', () => {
    const clearance = section({ key: 'clearance' });
    expect(new HomeContent(feed, HomeScope.products).shows(clearance)).toBe(true);
    expect(new HomeContent(feed, HomeScope.services).shows(clearance)).toBe(false);
  });

  // A custom section brings its own items, so the empty feed does not matter here. Sellers and
  // providers give false although an item was passed, because shows counts only products and
  // services for a custom section.
  it.each([
    ['products', HomeScope.all, true],
    ['products', HomeScope.services, false],
    ['services', HomeScope.services, true],
    ['sellers', HomeScope.all, false],
    ['providers', HomeScope.all, false],
  ])('shows a custom section of %p with items in the scope %s: %p', (content, scope, shows) => {
    const custom = section({ key: 'custom', content, items: [{ name: 'x' }] });
    expect(new HomeContent(HomeFeedModel.empty, scope).shows(custom)).toBe(shows);
  });
});

describe('HomeContent.arrange', () => {
  // Shown sections have something on their shelf; "(key)" marks a hidden one.
  const arrangeFeed = HomeFeedModel.fromJson({
    promotions: { products: [{ name: 'a' }] },
    clearance: [{ name: 'b' }],
    beauty: { products: [{ name: 'c' }] },
    homeAndOffice: [{ name: 'd' }],
  });
  // With this feed promotions, clearance, beauty and home_and_office are shown, while campaigns,
  // phones, pc_world and wardrobe are hidden. order_again is shown without needing any content.
  const content = new HomeContent(arrangeFeed, HomeScope.all);
  // Has no clearance products, so here the clearance section itself is hidden.
  const hiddenFeed = new HomeContent(
    HomeFeedModel.fromJson({
      promotions: { products: [{ name: 'a' }] },
      beauty: { products: [{ name: 'c' }] },
    }),
    HomeScope.all,
  );
  const sectionsOf = (keys: string[]) => keys.map((key) => AppSectionModel.ofKey(key));

  // Clearance moves only when the nearest shown section before it is promotions and at least one
  // hidden section stands between them. In the first case phones is hidden, so clearance goes
  // behind beauty, the next shown section. In the second nothing shown follows, so it goes right
  // before promotions. Direct neighbours, a shown section in between or no promotions before it
  // leave the order alone. In the last case only the first of the two clearance sections is moved.
  it.each([
    [
      ['promotions', 'phones', 'clearance', 'beauty'],
      ['promotions', 'phones', 'beauty', 'clearance'],
    ],
    [
      ['promotions', 'phones', 'clearance'],
      ['clearance', 'promotions', 'phones'],
    ],
    [
      ['campaigns', 'promotions', 'phones', 'clearance', 'pc_world'],
      ['campaigns', 'clearance', 'promotions', 'phones', 'pc_world'],
    ],
    [
      ['promotions', 'phones', 'pc_world', 'clearance', 'wardrobe', 'home_and_office'],
      ['promotions', 'phones', 'pc_world', 'wardrobe', 'home_and_office', 'clearance'],
    ],
    [
      ['promotions', 'clearance', 'beauty'],
      ['promotions', 'clearance', 'beauty'],
    ],
    [
      ['promotions', 'order_again', 'clearance'],
      ['promotions', 'order_again', 'clearance'],
    ],
    [
      ['beauty', 'phones', 'clearance', 'promotions'],
      ['beauty', 'phones', 'clearance', 'promotions'],
    ],
    [
      ['phones', 'clearance', 'beauty'],
      ['phones', 'clearance', 'beauty'],
    ],
    [
      ['promotions', 'beauty'],
      ['promotions', 'beauty'],
    ],
    [
      ['promotions', 'phones', 'clearance', 'beauty', 'clearance'],
      ['promotions', 'phones', 'beauty', 'clearance', 'clearance'],
    ],
  ])('arranges %p as %p', (keys, arranged) => {
    const sections = sectionsOf(keys);
    const result = content.arrange(sections);
    expect(result.map((section) => section.key)).toEqual(arranged);
    // The result is a new array even when nothing moves, and the list passed in keeps its order.
    expect(result).not.toBe(sections);
    expect(sections.map((section) => section.key)).toEqual(keys);
  });

  it('leaves clearance after hidden promotions in place', () => {
    const emptyPromotions = new HomeContent(
      HomeFeedModel.fromJson({ clearance: [{ name: 'b' }] }),
      HomeScope.all,
    );
    // Clearance stands directly behind promotions, so arrange returns before it asks whether
    // promotions is shown.
    const keys = ['promotions', 'clearance'];
    expect(emptyPromotions.arrange(sectionsOf(keys)).map((s) => s.key)).toEqual(keys);
  });

  it('leaves a hidden clearance where it is', () => {
    // The same order is changed when clearance has products; here arrange stops at its first
    // check.
    const keys = ['promotions', 'phones', 'clearance', 'beauty'];
    expect(hiddenFeed.arrange(sectionsOf(keys)).map((s) => s.key)).toEqual(keys);
  });

  it('moves a clearance section the scope shows', () => {
    const products = new HomeContent(arrangeFeed, HomeScope.products);
    const services = new HomeContent(arrangeFeed, HomeScope.services);
    const keys = ['promotions', 'phones', 'clearance', 'beauty'];
    expect(products.arrange(sectionsOf(keys)).map((s) => s.key)).toEqual([
      'promotions',
      'phones',
      'beauty',
      'clearance',
    ]);
    // Clearance holds products only, so the services scope hides it and it stays where it was.
    expect(services.arrange(sectionsOf(keys)).map((s) => s.key)).toEqual(keys);
  });
});
