import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { deferred } from '../../core/fake_deferred';
import { FakePageContext } from '../../core/fake_page_context';
import { ServerFailure } from '../../core/failures';
import { HttpServiceRequester } from '../../core/http_service_requester';
import { AppHeadings } from '../../l10n/app_headings';
import { HomeFeedModel } from '../../models/home_feed_model';
import { HomeScope } from '../../models/home_scope';
import { ListingArguments } from '../../models/listing_arguments';
import type { NotificationModel } from '../../models/notification_model';
import { ProductModel } from '../../models/product_model';
import { UnreadMessages } from '../../models/unread_messages';
import { UserModel } from '../../models/user_model';
import { BusinessModel } from '../../models/business_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { fakeNotificationRepository } from '../../repositories/fake_notification_repository';
import { ProductRepositoryImpl } from '../../repositories/product_repository_impl';
import { ProviderServiceRepositoryImpl } from '../../repositories/provider_service_repository_impl';
import { StoreRepositoryImpl } from '../../repositories/store_repository_impl';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { GeoLocatorService } from '../../services/geo_locator_service';
import { OrderAgainService } from '../../services/order_again_service';
import { sl } from '../../services/service_locator';
import { AppNavigator } from '../../navigation/app_navigator';
import { OutsidePages } from '../../navigation/outside_pages';
import { RoutePages } from '../../router/route_pages';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { HomeOrderAgainRow } from '../../view_models/home_order_again_row';
import { HomeViewModel } from '../../view_models/home_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { HomeFeedColumn } from './home_feed_column';
import { homeLocation } from './home_location';
import { HomeScreen } from './home_screen';
import { HomeTabActions } from './home_tab_actions';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

// What the tab draws, in order, with "commit" after each render that reached the screen.
const mockDrawn: string[] = [];
jest.mock('./home_sections', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./home_sections')>('./home_sections');
  return {
    ...actual,
    HomeSection: memo(function DrawnSection(
      props: import('react').ComponentProps<typeof actual.HomeSection>,
    ) {
      mockDrawn.push(`${props.section.key} in ${props.tools.scope.name}`);
      return createElement(actual.HomeSection, props);
    }),
  };
});
jest.mock('../../widgets/home/campaign_banners', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../widgets/home/campaign_banners')>(
    '../../widgets/home/campaign_banners',
  );
  return {
    ...actual,
    CampaignBanners: (props: import('react').ComponentProps<typeof actual.CampaignBanners>) => {
      mockDrawn.push('campaign banners');
      return createElement(actual.CampaignBanners, props);
    },
  };
});
jest.mock('../../widgets/home/home_header', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../widgets/home/home_header')>(
    '../../widgets/home/home_header',
  );
  return {
    ...actual,
    HomeHeader: memo(function DrawnHeader(
      props: import('react').ComponentProps<typeof actual.HomeHeader>,
    ) {
      mockDrawn.push('greeting');
      return createElement(actual.HomeHeader, props);
    }),
  };
});

beforeAll(() => AppTheme.fitScreen(414, 896));

const fetchProducts = jest.fn(async (_query: unknown) => FailureOr.value<ProductModel[]>([]));
const fetchServices = jest.fn(async (_query: unknown) => FailureOr.value([]));
const alertLocation = jest.fn();
const getRequest = jest.spyOn(HttpServiceRequester.instance, 'getRequest');
const pushNamed = jest.spyOn(AppNavigator, 'pushNamed');
const open = jest.spyOn(OutsidePages, 'open');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  HomeOrderAgainRow._forgetKept();
  jest.spyOn(sl, 'get').mockImplementation((type) => {
    if (type === ProductRepositoryImpl) return { fetchProducts };
    if (type === ProviderServiceRepositoryImpl) return { fetchServices };
    if (type === GeoLocatorService) return { alertLocation };
    if (type === StoreRepositoryImpl) return { fetchStores: fetchServices };
    throw new Error(`unexpected ${String(type)}`);
  });
  jest.spyOn(OrderAgainService, 'fetch').mockResolvedValue([]);
  jest.spyOn(OrderAgainService, 'readSaved').mockResolvedValue(null);
  jest.spyOn(OrderAgainService, 'save').mockResolvedValue();
  getRequest.mockResolvedValue({ data: { data: [{ name: 'Jollof rice' }] } } as never);
  pushNamed.mockResolvedValue(undefined);
  open.mockResolvedValue(undefined);
});

const phone = (id: string) =>
  ProductModel.fromJson({ externalId: id, name: `Phone ${id}`, price: '100.00' });

/** A feed holding phones, pc world, wardrobe and sponsored listings, no categories. */
const shelvesFeed = (sections?: unknown) =>
  HomeFeedModel.fromJson({
    phones: [phone('ph1').toJson()],
    pcWorld: [phone('pc1').toJson()],
    wardrobe: { products: [phone('w1').toJson()], services: [] },
    sponsoredProducts: [phone('sp1').toJson()],
    clearance: [
      { ...phone('cl1').toJson(), promotionPrice: '80.00', promotionEndsAt: '2099-01-01 00:00:00' },
    ],
    ...(sections === undefined ? {} : { sections }),
  });

function show({
  name = 'Ama Owusu',
  feed = HomeFeedModel.empty,
  fetchHomeFeed = jest.fn(async () => FailureOr.value(feed)),
  column,
}: {
  name?: string;
  feed?: HomeFeedModel;
  fetchHomeFeed?: jest.Mock;
  /** Shows only the feed column, in this scope. */
  column?: HomeScope;
} = {}) {
  const storage = {
    readDecodedMap: jest.fn(async () => ({})),
    getToken: jest.fn(async () => 'token'),
    readString: jest.fn(async () => null),
    readBool: jest.fn(async () => null),
    encodeAndWrite: jest.fn(async () => {}),
    writeString: jest.fn(async () => {}),
    writeBool: jest.fn(async () => {}),
  };
  const auth = new AuthViewModel({
    repository: {} as AuthRepositoryImpl,
    storage: storage as never,
  });
  auth.setUserModel(new UserModel({ externalId: 'c1', name }));
  const home = new HomeViewModel(storage, () => ({ fetchHomeFeed }));
  home.feed = feed;
  const history = new SearchHistoryViewModel(storage);
  const load = jest.spyOn(history, 'load');
  const fetchNotifications = jest.fn(async (_id: string) =>
    FailureOr.value<NotificationModel[]>([]),
  );
  const notifications = new NotificationViewModel(
    storage,
    async () => new UnreadMessages(),
    fakeNotificationRepository({ fetchNotifications }),
  );
  const onBackKey = jest.fn();
  render(
    <Profiler id="home" onRender={() => mockDrawn.push('commit')}>
      <ModelProvider
        entries={[
          sharedModel(AuthViewModel, auth),
          sharedModel(HomeViewModel, home),
          sharedModel(SearchHistoryViewModel, history),
          sharedModel(NotificationViewModel, notifications),
          sharedModel(WishlistViewModel, new WishlistViewModel({} as WishlistRepository)),
        ]}
      >
        {column === undefined ? (
          <HomeScreen onBackKey={onBackKey} />
        ) : (
          <HomeFeedColumn
            scope={column}
            onRetry={async () => {}}
            tools={{
              returnCount: 0,
              refreshCount: 0,
              queries: { productQuery: {}, serviceQuery: {} },
              actions: new HomeTabActions(new FakePageContext(), {
                shown: () => true,
                unfocus: () => {},
                returned: () => {},
                queries: () => ({ productQuery: {}, serviceQuery: {} }),
                location: () => homeLocation(auth, new FakePageContext().navigator),
              }),
              position: { latitude: 0, longitude: 0 },
              locationUnavailable: false,
              location: homeLocation(auth, new FakePageContext().navigator),
            }}
          />
        )}
      </ModelProvider>
    </Profiler>,
  );
  // The shell asks the tab's latest handler; without one the key is not the tab's.
  const backKey = (): boolean => {
    const handler = onBackKey.mock.calls.at(-1)?.[0] as (() => boolean) | null | undefined;
    return handler ? handler() : false;
  };
  return { home, history, fetchHomeFeed, fetchNotifications, load, backKey };
}

afterEach(() => jest.useRealTimers());

// The tab's start-up work follows its first painted frame, and the feed's sections below the
// first screenful follow a few at a time, each piece after a painted frame.
const settle = async (frames = 10) => {
  for (let frame = 0; frame < frames; frame++) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
};
const places = () => screen.queryAllByTestId(/^home-section-/).map((view) => view.props.testID);

/** The parts drawn between two renders reaching the screen. */
const rendersFrom = (drawn: readonly string[]) =>
  drawn
    .join('|')
    .split('commit')
    .map((part) => part.split('|').filter(Boolean));

describe('start-up', () => {
  it('asks for the location, the feed, the notifications, the history and the hints at once', async () => {
    const { fetchHomeFeed, fetchNotifications, load } = show();
    await settle();
    expect(screen.getByText('Welcome Ama')).toBeOnTheScreen();
    expect(alertLocation).toHaveBeenCalledTimes(1);
    expect(fetchHomeFeed).toHaveBeenCalledTimes(1);
    expect(fetchNotifications).toHaveBeenCalledWith('c1');
    expect(load).toHaveBeenCalledTimes(1);
    expect(getRequest.mock.calls.map(([url, options]) => [url.split('/').pop(), options])).toEqual([
      ['products', { queryParam: { perPage: 40 } }],
      ['services', { queryParam: { perPage: 40 } }],
    ]);
  });

  it("loads the product page's code once nothing else is under way", async () => {
    const loadProductPage = jest.fn(async () => undefined);
    const loaderOf = jest
      .spyOn(RoutePages, 'loaderOf')
      .mockImplementation((name) => (name === 'product-details' ? loadProductPage : undefined));
    const idle: IdleRequestCallback[] = [];
    globalThis.requestIdleCallback = (work) => idle.push(work);
    globalThis.cancelIdleCallback = () => {};
    show();
    await settle();
    expect(loadProductPage).not.toHaveBeenCalled();
    act(() => idle.forEach((work) => work({ didTimeout: false, timeRemaining: () => 50 })));
    expect(loadProductPage).toHaveBeenCalledTimes(1);
    loaderOf.mockRestore();
    screen.unmount();
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback');
  });

  it('greets a customer without a name with "Welcome"', async () => {
    show({ name: '' });
    await settle();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });

  it('shows the cached feed while the fetch is under way', async () => {
    const answer = deferred<FailureOr<HomeFeedModel>>();
    show({ feed: shelvesFeed(), fetchHomeFeed: jest.fn(() => answer.promise) });
    await settle();
    expect(screen.getByText('Phone Ph1')).toBeOnTheScreen();
  });
});

describe('the feed column', () => {
  it('places the 17 default sections in their order without a "home" list', async () => {
    show({ feed: shelvesFeed() });
    await settle();
    expect(places()).toHaveLength(17);
    expect(places().slice(0, 3)).toEqual([
      'home-section-campaigns',
      'home-section-categories',
      'home-section-order_again',
    ]);
  });

  it('draws a feed that comes in a screenful first, then a few sections a render', async () => {
    const answer = deferred<FailureOr<HomeFeedModel>>();
    show({ fetchHomeFeed: jest.fn(() => answer.promise) });
    await settle();
    expect(places()).toHaveLength(17);
    mockDrawn.length = 0;

    await act(async () => answer.resolve(FailureOr.value(shelvesFeed())));
    expect(screen.queryByText('Phone Ph1')).toBeNull();
    await settle();

    const renders = rendersFrom(mockDrawn).map((drawn) =>
      drawn.filter((part) => part.endsWith(' in all')),
    );
    expect(Math.max(...renders.map((drawn) => drawn.length))).toBeLessThanOrEqual(3);
    expect(new Set(renders.flat()).size).toBe(17);
    expect(screen.getByText('Phone Ph1')).toBeOnTheScreen();
  });

  it('shows no section for a feed whose "home" list is empty', async () => {
    show({ feed: shelvesFeed({ home: [] }) });
    await settle();
    expect(places()).toEqual([]);
  });

  it('waits with placeholders, fails with a retry, then says "Nothing here yet"', async () => {
    const answers = [deferred<FailureOr<HomeFeedModel>>(), deferred<FailureOr<HomeFeedModel>>()];
    let asked = 0;
    const { fetchHomeFeed } = show({ fetchHomeFeed: jest.fn(() => answers[asked++].promise) });
    await settle();
    expect(screen.getByText('Phones & more')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();

    await act(async () => answers[0].resolve(FailureOr.failure(new ServerFailure('down'))));
    await settle();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // Only the rows that load their own listings stay under the failure.
    expect(screen.queryByText('Phones & more')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(fetchHomeFeed).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Phones & more')).toBeOnTheScreen();

    await act(async () => answers[1].resolve(FailureOr.value(HomeFeedModel.empty)));
    await settle();
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('a pull to refresh shows every placeholder until the feed is in and reloads the rows', async () => {
    const answer = deferred<FailureOr<HomeFeedModel>>();
    const fetchHomeFeed = jest
      .fn()
      .mockResolvedValueOnce(FailureOr.value(shelvesFeed()))
      .mockReturnValueOnce(answer.promise);
    show({ feed: shelvesFeed(), fetchHomeFeed });
    await settle();
    const asked = fetchProducts.mock.calls.length;
    const { refreshControl } = screen.getByTestId('home-feed').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    await act(async () => refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryByText('Phone Ph1')).toBeNull();
    expect(fetchProducts.mock.calls.length).toBeGreaterThan(asked);
    await act(async () => answer.resolve(FailureOr.value(shelvesFeed())));
    await settle();
    expect(screen.getByText('Phone Ph1')).toBeOnTheScreen();
  });
});

describe('scope services', () => {
  const productShelves = () => [
    AppHeadings.phones(),
    AppHeadings.pcWorld(),
    AppHeadings.clearance(),
    AppHeadings.preOrder(),
    AppHeadings.homeAndOffice(),
  ];

  it.each([
    ['waiting', HomeFeedModel.empty, () => AppHeadings.sponsored(HomeScope.services)],
    ['loaded', shelvesFeed(), () => AppHeadings.recommended(HomeScope.services)],
  ])('leaves out the product shelves while %s', async (_, feed, shown) => {
    show({ feed, column: HomeScope.services });
    await settle();
    for (const heading of productShelves()) expect(screen.queryByText(heading)).toBeNull();
    expect(screen.getByText(shown())).toBeOnTheScreen();
  });
});

describe('a scope chip', () => {
  it('draws only the chips at once; the sections follow a few a render, the greeting and campaigns stay', async () => {
    const feed = HomeFeedModel.fromJson({
      ...shelvesFeed().toJson(),
      campaigns: [{ externalId: 'cp1', title: 'Harmattan deals', target: { type: 'listings' } }],
    });
    show({ feed });
    await settle();
    expect(screen.getByText(AppHeadings.phones())).toBeOnTheScreen();
    mockDrawn.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Services' }));
    // Each piece of the feed follows a painted frame.
    for (let frame = 0; frame < 12; frame++) await settle();

    const renders = rendersFrom(mockDrawn);
    expect(renders[0]).toEqual([]);
    expect(Math.max(...renders.map((drawn) => drawn.length))).toBeLessThanOrEqual(3);
    expect(mockDrawn).not.toContain('greeting');
    expect(mockDrawn).not.toContain('campaign banners');
    const drawnSections = mockDrawn.filter((drawn) => drawn !== 'commit');
    expect(drawnSections).toHaveLength(17);
    expect(drawnSections.every((drawn) => drawn.endsWith(' in services'))).toBe(true);
    expect(screen.queryByText(AppHeadings.phones())).toBeNull();
    expect(screen.getByText('Harmattan deals')).toBeOnTheScreen();
  });
});

describe('what the sections open', () => {
  const argumentsOf = (extra: unknown) => {
    const { title, filters, layout, curated } = extra as ListingArguments;
    return { title, filters, layout: layout.name, curated };
  };

  it.each<[string, string, string, string, Record<string, unknown>]>([
    ['phones', 'See more', 'filter-product', 'Phones & more', { shelf: 'phones', popular: 'true' }],
    [
      'pc_world',
      'See all',
      'filter-product',
      'Your PC world',
      { shelf: 'pc_world', popular: 'true' },
    ],
    ['clearance', 'See all', 'filter-product', 'Clearance sales', { clearance: true }],
  ])('%s: %s opens %s with its exact filters', async (key, link, route, title, filters) => {
    show({ feed: shelvesFeed() });
    await settle();
    fireEvent.press(within(screen.getByTestId(`home-section-${key}`)).getAllByText(link)[0]);
    await settle();
    expect(pushNamed).toHaveBeenCalledTimes(1);
    const [name, options] = pushNamed.mock.calls[0];
    expect(name).toBe(route);
    expect(options?.extra).toBeInstanceOf(ListingArguments);
    expect(argumentsOf(options?.extra)).toMatchObject({ title, filters, layout: 'bento' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['wardrobe', { shelf: 'wardrobe', popular: 'true' }],
    ['sponsored', { sponsored: true }],
  ])('%s in scope all opens the combined page without the queries', async (key, filters) => {
    show({ feed: shelvesFeed() });
    await settle();
    fireEvent.press(within(screen.getByTestId(`home-section-${key}`)).getByText('See more'));
    await settle();
    expect(pushNamed).not.toHaveBeenCalled();
    const [name, args] = open.mock.calls[0] as [string, { listingArguments: ListingArguments }];
    expect(name).toBe('combined-listing');
    expect(args).toMatchObject({ productQuery: {}, serviceQuery: {} });
    expect(args.listingArguments.filters).toEqual(filters);
  });

  it('the recommended see-all takes the recommendation queries along', async () => {
    fetchProducts.mockResolvedValue(FailureOr.value([phone('r1')]));
    show({ feed: shelvesFeed() });
    await settle();
    const section = within(screen.getByTestId('home-section-recommended'));
    fireEvent.press(section.getByText('See more'));
    await settle();
    const [, args] = open.mock.calls[0] as [string, Record<string, { recommended?: unknown }>];
    expect(args.productQuery.recommended).toBe('true');
    expect(args.serviceQuery.recommended).toBe('true');
  });

  it('the categories see-all opens the category browser in the current scope', async () => {
    show({
      feed: HomeFeedModel.fromJson({ productCategories: [{ externalId: 'cat1', name: 'phones' }] }),
    });
    await settle();
    fireEvent.press(within(screen.getByTestId('home-section-categories')).getByText('See all'));
    expect(pushNamed).toHaveBeenCalledWith('all-categories', {
      extra: expect.objectContaining({ name: 'all' as HomeScope['name'] }),
    });
  });

  it('closing a product page raises the return counter: the rows reload quietly', async () => {
    const closed = deferred<unknown>();
    pushNamed.mockReturnValueOnce(closed.promise);
    show({ feed: shelvesFeed() });
    await settle();
    fireEvent.press(screen.getByText('Phone Ph1'));
    expect(pushNamed).toHaveBeenCalledWith('product-details', { extra: expect.any(ProductModel) });
    await settle();
    const asked = fetchProducts.mock.calls.length;
    await act(async () => closed.resolve(undefined));
    await settle();
    expect(fetchProducts.mock.calls.length).toBeGreaterThan(asked);
    expect(screen.getByText('Phone Ph1')).toBeOnTheScreen();
  });
});

describe('the search history', () => {
  const store = BusinessModel.fromJson({ externalId: 'b1', name: 'Makola Fabrics' });
  const commits = () => mockDrawn.filter((drawn) => drawn === 'commit').length;

  it('redraws the tab for a new search, not for a store visit recorded beneath a page', async () => {
    const { history } = show({ feed: shelvesFeed() });
    await settle();
    mockDrawn.length = 0;
    await act(() => history.addStore(store));
    expect(commits()).toBe(0);
    await act(() => history.addSearch('jollof pot', true));
    expect(commits()).toBeGreaterThan(0);
  });

  it('shows a store visit in the open searching view', async () => {
    const { history } = show({ feed: shelvesFeed() });
    await settle();
    const field = screen.getByLabelText('Search products or services');
    await act(async () => fireEvent(field, 'focus'));
    expect(screen.queryByText('Makola Fabrics')).toBeNull();
    await act(() => history.addStore(store));
    expect(screen.getByText('Makola Fabrics')).toBeOnTheScreen();
  });
});

describe('the search field focus', () => {
  it('hides the feed while focused; the back key then only takes the focus', async () => {
    const { backKey } = show({ feed: shelvesFeed() });
    await settle();
    expect(backKey()).toBe(false);
    const field = screen.getByLabelText('Search products or services');
    await act(async () => fireEvent(field, 'focus'));
    expect(screen.queryByText('Phone Ph1')).toBeNull();
    expect(screen.queryByText('Welcome Ama')).toBeNull();
    let taken = false;
    await act(async () => {
      taken = backKey();
    });
    expect(taken).toBe(true);
    await settle();
    expect(screen.getByText('Phone Ph1')).toBeOnTheScreen();
    expect(backKey()).toBe(false);
  });

  it('starts the tab from its top when the focus comes or goes, not when the tab opens', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    show({ feed: shelvesFeed() });
    await settle();
    expect(scrollTo).not.toHaveBeenCalled();
    const field = screen.getByLabelText('Search products or services');
    await act(async () => fireEvent(field, 'focus'));
    await act(async () => fireEvent(field, 'blur'));
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }], [{ y: 0, animated: false }]]);
    scrollTo.mockRestore();
  });
});
