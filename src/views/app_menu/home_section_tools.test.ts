/*
 * Checks the filters that the feed's self-loading rows ask with, and which action a tapped offer
 * ends up in. The query tests work on plain maps, while the opener test puts two mocks in place of
 * the tab's actions and looks at which one received the model.
 */
import { HomeOffer } from '../../models/home_content';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { HomeRowQueries, openersOf, type HomeSectionTools } from './home_section_tools';
import type { HomeTabActions } from './home_tab_actions';

describe('HomeRowQueries', () => {
  it('asks the deals of both recommendation queries, leaving them as they were', () => {
    const queries = { productQuery: { recommended: 'true' }, serviceQuery: { latitude: 5.6 } };
    expect(HomeRowQueries.deals(queries)).toEqual([
      { recommended: 'true', onPromotion: 'true' },
      { latitude: 5.6, onPromotion: 'true' },
    ]);
    // The promotion flag has to land on a copy: the recommended row reads the same queries object,
    // and a changed map would narrow it to promotions too.
    expect(queries.productQuery).toEqual({ recommended: 'true' });
  });

  test.each([
    [false, { sort: 'rating', availableOnly: 'true' }],
    [
      true,
      { latitude: 5.6, longitude: -0.2, sort: 'nearest', nearby: 'true', availableOnly: 'true' },
    ],
  ])('a ranked row near the customer: %s', (nearby, query) => {
    expect(HomeRowQueries.ranked(nearby, { latitude: 5.6, longitude: -0.2 })).toEqual(query);
  });
});

describe('openersOf', () => {
  it('opens an offer by what it holds', () => {
    // These are the two actions openOffer can reach; the casts stand in for the rest of the tools,
    // so calling open here would fail for want of openListing.
    const actions = { openProduct: jest.fn(), openService: jest.fn() };
    const { openOffer } = openersOf({
      actions: actions as unknown as HomeTabActions,
    } as HomeSectionTools);
    const product = ProductModel.fromJson({ externalId: 'p1', name: 'Rice' });
    const service = ServiceModel.fromJson({ externalId: 's1', name: 'Braids' });
    openOffer(HomeOffer.ofProduct(product));
    openOffer(HomeOffer.ofService(service));
    expect(actions.openProduct).toHaveBeenCalledWith(product);
    expect(actions.openService).toHaveBeenCalledWith(service);
  });
});
