/*
 * Pins down the scope, filters and layout that the see-all builders produce, and the page each
 * scope opens. A table covers the listings that keep the default layout, and a separate test
 * covers those that override it or are curated. The navigation test uses a fake context that
 * records pushed routes and opened pages apart, so it can check both the names and the arguments.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { AppSectionModel } from '../../models/app_section_model';
import { CategoryModel } from '../../models/category_model';
import { HomeScope } from '../../models/home_scope';
import { ListingLayout } from '../../models/listing_layout';
import { HomeSeeAll, openHomeListing, type HomeListing } from './home_see_all';

/**
 * The two sides differ on purpose in latitude and searchHistory: a mix-up of products and services
 * shows, and so does a one-sided key that slips into the all scope.
 */
const queries = {
  productQuery: { recommended: 'true', availableOnly: 'true', latitude: 5.6 },
  serviceQuery: { recommended: 'true', availableOnly: 'true', searchHistory: '["plumber"]' },
};
const { all, products, services } = HomeScope;

describe('HomeSeeAll', () => {
  it.each<[string, HomeListing, HomeScope, Record<string, unknown>]>([
    [
      'recommended, all',
      HomeSeeAll.recommended(all, queries),
      all,
      { recommended: 'true', availableOnly: 'true' },
    ],
    [
      'recommended, services',
      HomeSeeAll.recommended(services, queries),
      services,
      queries.serviceQuery,
    ],
    [
      'deals, products',
      HomeSeeAll.deals(products, queries),
      products,
      { ...queries.productQuery, onPromotion: 'true' },
    ],
    [
      'deals, all',
      HomeSeeAll.deals(all, queries),
      all,
      { recommended: 'true', availableOnly: 'true', onPromotion: 'true' },
    ],
    [
      'top ranking',
      HomeSeeAll.topRanking(services),
      services,
      { sort: 'rating', availableOnly: 'true' },
    ],
    ['promotions', HomeSeeAll.promotions(all), all, { onPromotion: true }],
    ['phones', HomeSeeAll.phones(), products, { shelf: 'phones', popular: 'true' }],
    ['pc world', HomeSeeAll.pcWorld(), products, { shelf: 'pc_world', popular: 'true' }],
    ['wardrobe', HomeSeeAll.wardrobe(services), services, { shelf: 'wardrobe', popular: 'true' }],
    ['pre-orders', HomeSeeAll.preOrders(), products, { preOrder: true, popular: 'true' }],
    ['clearance', HomeSeeAll.clearance(), products, { clearance: true }],
    ['sponsored', HomeSeeAll.sponsored(all), all, { sponsored: true }],
  ])('%s opens its scope with its exact filters in bento', (_, listing, scope, filters) => {
    expect(listing.scope).toBe(scope);
    // Equality here tells true from 'true', so promotions must carry the boolean while deals must
    // carry the string.
    expect(listing.listingArguments.filters).toEqual(filters);
    // Bento is the default that listing fills in, so a builder that sets its own layout doesn't
    // fit this table.
    expect(listing.listingArguments.layout).toBe(ListingLayout.bento);
  });

  it('keeps a category plain under its capitalised name and a custom section curated', () => {
    // The false below is isProduct, and it alone sends the category to services.
    const category = HomeSeeAll.category(
      CategoryModel.fromJson({ externalId: 'c1', name: 'home appliances' }),
      false,
    );
    expect(category.scope).toBe(services);
    expect(category.listingArguments).toMatchObject({
      title: 'Home Appliances',
      categoryExternalIds: 'c1',
      layout: ListingLayout.plain,
    });
    // The content value must come out as the services scope, and the page layout must replace the
    // bento default.
    const section = HomeSeeAll.custom(
      AppSectionModel.fromJson({
        id: 'x9',
        key: 'custom',
        content: 'services',
        pageLayout: 'grid',
      }),
    );
    expect(section.scope).toBe(services);
    expect(section.listingArguments).toMatchObject({
      filters: { section: 'x9' },
      layout: ListingLayout.grid,
      curated: true,
    });
    // Home and office is curated but keeps the default layout; the table doesn't look at the
    // curated flag, so it is checked here.
    expect(HomeSeeAll.homeAndOffice().listingArguments.curated).toBe(true);
  });
});

describe('openHomeListing', () => {
  it('sends products and services to their routes and the rest to the combined page', async () => {
    const context = new FakePageContext();
    const phones = HomeSeeAll.phones();
    await openHomeListing(context.navigator, phones, queries);
    await openHomeListing(context.navigator, HomeSeeAll.popular(services), queries);
    expect(context.pushed.map((push) => push.name)).toEqual(['filter-product', 'filter-service']);
    // Identity, not equality: the route receives the listing's own arguments object as its extra,
    // without a copy.
    expect(context.pushed[0].extra).toBe(phones.listingArguments);

    // Both listings are in the all scope, so neither is pushed as a route; they differ in the
    // recommended filter, which is 'true' in the first and absent in the second.
    await openHomeListing(context.navigator, HomeSeeAll.recommended(all, queries), queries);
    await openHomeListing(context.navigator, HomeSeeAll.sponsored(all), queries);
    expect(context.opened.map((page) => page.name)).toEqual([
      'combined-listing',
      'combined-listing',
    ]);
    // Only a recommendation listing carries the home queries along.
    expect(context.opened[0].args).toMatchObject(queries);
    expect(context.opened[1].args).toMatchObject({ productQuery: {}, serviceQuery: {} });
  });
});
