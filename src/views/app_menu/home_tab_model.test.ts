/*
 * Exercises the home tab's model with mocked sources, covering what a showing starts, what a
 * refresh waits for, which changes notify and when the recommendation queries are reused. Each
 * test builds its own model with a listener already subscribed, then counts the calls on the
 * mocks. The model asks its sources afresh each time, so a test can change the mounted state
 * halfway.
 */
import { deferred } from '../../core/fake_deferred';
import { HomeScope } from '../../models/home_scope';
import { RecentSearchModel } from '../../models/recent_search_model';
import { HomeTabModel, type HomeTabSources } from './home_tab_model';

/**
 * The overrides are spread last, so a test replaces one source and keeps the defaults for the
 * others. Setting where.mounted to false acts on the model at once, because mounted() reads the
 * object at each call.
 */
function made(overrides: Partial<HomeTabSources> = {}) {
  const where = { mounted: true };
  const sources = {
    mounted: () => where.mounted,
    customerId: () => 'c1',
    alertLocation: jest.fn(),
    fetchHomeFeed: jest.fn(async () => undefined),
    reloadFeed: jest.fn(async (work: () => Promise<void>) => work()),
    fetchNotifications: jest.fn(async (_id: string) => undefined),
    loadSearchHistory: jest.fn(async () => undefined),
    ...overrides,
  };
  const model = new HomeTabModel(sources);
  const notices = jest.fn();
  model.subscribe(notices);
  return { model, sources, where, notices };
}

describe('HomeTabModel', () => {
  it('each showing checks the location and asks for the feed, the notifications and the history', () => {
    const { model, sources } = made();
    model.enter();
    // enter() clears the flag this sets, so the second showing does the full work again.
    model.leave();
    model.enter();
    expect(sources.alertLocation).toHaveBeenCalledTimes(2);
    expect(sources.fetchHomeFeed).toHaveBeenCalledTimes(2);
    expect(sources.fetchNotifications).toHaveBeenCalledWith('c1');
    expect(sources.loadSearchHistory).toHaveBeenCalledTimes(2);
  });

  it('once its page has gone, asks for nothing but the history', () => {
    const { model, sources, where } = made();
    // shown() is now false although enter() clears the left flag. The location, feed and
    // notifications are behind that check; the search history is not.
    where.mounted = false;
    model.enter();
    expect(sources.alertLocation).not.toHaveBeenCalled();
    expect(sources.fetchHomeFeed).not.toHaveBeenCalled();
    expect(sources.fetchNotifications).not.toHaveBeenCalled();
    expect(sources.loadSearchHistory).toHaveBeenCalledTimes(1);
  });

  it('a refresh raises its counter and holds the reload until the feed is in; a left tab refreshes nothing', async () => {
    const answer = deferred<undefined>();
    // The feed stays pending until the test resolves it, and the reloadFeed mock lasts as long as
    // the work it runs, so the refresh can be looked at midway.
    const { model, sources, notices } = made({ fetchHomeFeed: jest.fn(() => answer.promise) });
    let done = false;
    const refreshing = model.refresh().then(() => (done = true));
    // refresh() raises the counter and notifies before its first await, so both show while the
    // feed is still out.
    expect(model.refreshCount).toBe(1);
    expect(notices).toHaveBeenCalledTimes(1);
    expect(sources.reloadFeed).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(done).toBe(false);
    answer.resolve(undefined);
    await refreshing;
    model.leave();
    await model.refresh();
    expect(model.refreshCount).toBe(1);
    expect(sources.reloadFeed).toHaveBeenCalledTimes(1);
  });

  it('a chosen scope and a closed page notify; choosing the scope shown does not', () => {
    const { model, notices } = made();
    // The model starts in HomeScope.all, so this choice returns early without a notice.
    model.chooseScope(HomeScope.all);
    expect(notices).not.toHaveBeenCalled();
    model.chooseScope(HomeScope.services);
    model.returned();
    expect([model.scope, model.returnCount, notices.mock.calls.length]).toEqual([
      HomeScope.services,
      1,
      2,
    ]);
  });

  it('keeps the same queries while the location and the searches hold, and makes new ones after', () => {
    const { model } = made();
    const searches = [RecentSearchModel.fromJson({ term: 'rice', isProducts: true })];
    const place = { latitude: 5.6, longitude: -0.2 };
    const first = model.queriesFor(place, searches);
    // toBe compares identity. The queries are reused only for the very same location and searches
    // objects; an equal copy of either would build new ones.
    expect(model.queriesFor(place, searches)).toBe(first);
    expect(first.productQuery).toMatchObject({
      recommended: 'true',
      searchHistory: '["rice"]',
      latitude: 5.6,
    });
    // The one search is marked as a product search, so 'rice' reaches the product query and the
    // service query gets an empty list.
    expect(first.serviceQuery.searchHistory).toBe('[]');
    const moved = model.queriesFor({ latitude: 6.7, longitude: -1.6 }, searches);
    expect(moved).not.toBe(first);
    expect(moved.productQuery.latitude).toBe(6.7);
  });
});
