/*
 * Checks what homeFeedView returns at each stage of a fetch, and in which scopes hiddenInScope
 * leaves a section out. The view tests drive a real HomeViewModel over a stubbed fetchHomeFeed and
 * call the view again after each step, because a returned view is a snapshot of the model's state.
 * The hiddenInScope table needs neither model nor feed, only a section built from JSON.
 */
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { HomeFeedModel } from '../../models/home_feed_model';
import { HomeScope } from '../../models/home_scope';
import { HomeViewModel } from '../../view_models/home_view_model';
import { AppSectionModel } from '../../models/app_section_model';
import { hiddenInScope, homeFeedView } from './home_feed_view';

/**
 * Storage reads answer null and writes are dropped, so no stored string reaches the model and the
 * feed comes from `answer` alone.
 */
function modelAnswering(answer: () => Promise<FailureOr<HomeFeedModel>>) {
  return new HomeViewModel({ readString: async () => null, writeString: async () => {} }, () => ({
    fetchHomeFeed: answer,
  }));
}

const view = (home: HomeViewModel) => homeFeedView(home, HomeScope.all);

describe('homeFeedView', () => {
  it('waits on an empty feed until it has loaded, then says it is empty', async () => {
    // Stays a no-op until the stub is called; the promise's executor then puts the real resolver
    // here.
    let settle: (feed: FailureOr<HomeFeedModel>) => void = () => {};
    const home = modelAnswering(() => new Promise((resolve) => (settle = resolve)));
    expect(view(home)).toMatchObject({ waiting: true, notice: null });
    // Not awaited yet: the promise stays open until `settle` runs, so awaiting here would hang the
    // test.
    const fetching = home.fetchHomeFeed();
    settle(FailureOr.value(HomeFeedModel.empty));
    await fetching;
    expect(view(home)).toMatchObject({ waiting: false, notice: 'empty' });
  });

  it('shows the failure of an empty feed, and placeholders again while its retry runs', async () => {
    let settle: (feed: FailureOr<HomeFeedModel>) => void = () => {};
    const home = modelAnswering(() => new Promise((resolve) => (settle = resolve)));
    const first = home.fetchHomeFeed();
    settle(FailureOr.failure(new ServerFailure('down')));
    await first;
    // An empty feed that has loaded stops waiting, and the error message left by the fetch turns
    // 'empty' into 'failed'.
    expect(view(home)).toMatchObject({ waiting: false, notice: 'failed' });

    // The second request makes a new promise, so `settle` now ends the retry. While it runs,
    // waiting keeps the notice null whatever error came before.
    const retry = home.fetchHomeFeed();
    expect(view(home)).toMatchObject({ waiting: true, notice: null });
    settle(FailureOr.failure(new ServerFailure('down')));
    await retry;
    expect(view(home).notice).toBe('failed');
  });

  it('places the 17 default sections when the feed names none, and none for an empty list', async () => {
    const home = modelAnswering(async () => FailureOr.value(HomeFeedModel.empty));
    await home.fetchHomeFeed();
    const places = view(home).sections.map((entry) => entry.place);
    expect(places).toHaveLength(17);
    expect(places.slice(0, 3)).toEqual([
      'home-section-campaigns',
      'home-section-categories',
      'home-section-order_again',
    ]);

    // An empty "home" list counts as an order of its own, unlike a missing one, so the defaults
    // don't step in.
    const none = modelAnswering(async () =>
      FailureOr.value(HomeFeedModel.fromJson({ sections: { home: [] } })),
    );
    await none.fetchHomeFeed();
    expect(view(none).sections).toEqual([]);
  });

  it('places a custom section under its id, or its key without one', async () => {
    const feed = HomeFeedModel.fromJson({
      sections: { home: [{ key: 'custom', id: 's7' }, { key: 'custom' }] },
    });
    const home = modelAnswering(async () => FailureOr.value(feed));
    await home.fetchHomeFeed();
    expect(view(home).sections.map((entry) => entry.place)).toEqual([
      'home-section-s7',
      'home-section-custom',
    ]);
  });
});

describe('hiddenInScope', () => {
  const { all, products, services } = HomeScope;
  // Each row pairs a section with the scopes that hide it, listed in the order all, products,
  // services, because the filter below keeps that order. For example, 'wardrobe' is neither a
  // product shelf nor custom, so it is hidden nowhere.
  it.each([
    [{ key: 'phones' }, [services]],
    [{ key: 'home_and_office' }, [services]],
    [{ key: 'wardrobe' }, []],
    [{ key: 'custom', content: 'products' }, [services]],
    [{ key: 'custom', content: 'services' }, [products]],
    [{ key: 'custom', content: 'sellers' }, [all, products, services]],
    [{ key: 'custom', content: 'providers' }, [all, products, services]],
  ])('%j is hidden in %j', (json, hiddenIn) => {
    const section = AppSectionModel.fromJson(json);
    expect([all, products, services].filter((scope) => hiddenInScope(section, scope))).toEqual(
      hiddenIn,
    );
  });
});
