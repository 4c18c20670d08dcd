/*
 * Checks the home tab's navigation against a fake page context that records each push, with jest
 * mocks in place of the tab's callbacks. The tests read two things: which pages were pushed and
 * with what data, and whether the return counter was raised. A flag shared between the fake tab
 * and the test lets a test make the tab go away before or during a call.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { BusinessModel } from '../../models/business_model';
import { HomeScope } from '../../models/home_scope';
import { ListingArguments } from '../../models/listing_arguments';
import { ProductModel } from '../../models/product_model';
import type { ListingLocationContext, ListingPlace } from '../../models/listing_location';
import { HomeTabActions } from './home_tab_actions';

/**
 * `current` is the position already known and `picked` is the place picker's answer. By default
 * there is neither, so a nearby listing has to ask and is given null.
 */
function setUp({
  current = {},
  picked = null,
}: { current?: ListingPlace; picked?: ListingPlace | null } = {}) {
  const context = new FakePageContext();
  const returned = jest.fn();
  const unfocus = jest.fn();
  // Read through a closure at each call, so leave() changes the answer even for an action that is
  // already waiting.
  let shown = true;
  const pickLocation = jest.fn(async () => picked);
  const location: ListingLocationContext = {
    auth: {
      getCurrentLocationDetails: current,
      chooseLocation: jest.fn(),
      setCurrentLocationDetails: jest.fn(),
    },
    pickLocation,
  };
  const actions = new HomeTabActions(context, {
    shown: () => shown,
    unfocus,
    returned,
    queries: () => ({ productQuery: {}, serviceQuery: {} }),
    location: () => location,
  });
  return { context, actions, returned, unfocus, pickLocation, leave: () => (shown = false) };
}

describe('HomeTabActions', () => {
  it('raises the return counter when a product page closes, not for a store page', async () => {
    const { context, actions, returned } = setUp();
    // openProduct settles only after the pushed page has closed and the counter was handled, so
    // the count can be checked straight away.
    await actions.openProduct(ProductModel.fromJson({ externalId: 'p1' }));
    expect(context.pushed.map((page) => page.name)).toEqual(['product-details']);
    expect(returned).toHaveBeenCalledTimes(1);
    actions.openStore(BusinessModel.fromJson({ externalId: 'b1', name: 'Ama Stores' }));
    // openStore returns no promise to wait for; this gives pending callbacks a turn before the
    // counter is checked again.
    await Promise.resolve();
    expect(context.pushed.map((page) => page.name)).toEqual(['product-details', 'store-details']);
    expect(returned).toHaveBeenCalledTimes(1);
  });

  it('raises nothing when the page closes after the tab has gone', async () => {
    const { actions, returned, leave } = setUp();
    // The product page is still pushed after this. Only the callback is held back, because shown()
    // is asked once the page has closed.
    leave();
    await actions.openProduct(ProductModel.fromJson({ externalId: 'p1' }));
    expect(returned).not.toHaveBeenCalled();
  });

  it('opens the nearby listing at the known position without asking for a place', async () => {
    const { context, actions, pickLocation, unfocus } = setUp({
      current: { latitude: 5.6, longitude: -0.2 },
    });
    await actions.openNearby(HomeScope.products);
    expect(pickLocation).not.toHaveBeenCalled();
    expect(unfocus).toHaveBeenCalled();
    const [page] = context.pushed;
    expect(page.name).toBe('filter-product');
    const listing = page.extra as ListingArguments;
    expect(listing.nearby).toBe(true);
    // The coordinates stay numbers while the two flags travel as the string 'true'; toEqual would
    // also fail on an extra filter with a defined value.
    expect(listing.filters).toEqual({
      latitude: 5.6,
      longitude: -0.2,
      sort: 'nearest',
      nearby: 'true',
      availableOnly: 'true',
    });
  });

  it('asks for a place without a position, and opens nothing when none is picked', async () => {
    const { context, actions, pickLocation } = setUp();
    await actions.openNearby(HomeScope.services);
    expect(pickLocation).toHaveBeenCalledTimes(1);
    expect(context.pushed).toEqual([]);
  });

  it('opens nothing when the tab went while the place was picked', async () => {
    const { context, actions, leave } = setUp({ picked: { latitude: 6.7, longitude: -1.6 } });
    // Not awaited yet, so that leave() falls while the place is still being picked. The picked
    // place has coordinates, 6.7 and -1.6, which leaves the shown() check as the reason nothing
    // opens.
    const opening = actions.openNearby(HomeScope.services);
    leave();
    await opening;
    expect(context.pushed).toEqual([]);
  });

  it('opens the category browser in the scope, without the focus', () => {
    const { context, actions, unfocus } = setUp();
    actions.openCategories(HomeScope.services);
    expect(unfocus).toHaveBeenCalled();
    expect(context.pushed).toEqual([
      { name: 'all-categories', queryParameters: undefined, extra: HomeScope.services },
    ]);
  });
});
