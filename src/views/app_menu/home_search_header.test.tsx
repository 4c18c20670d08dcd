/*
 * Renders the search header with the view beneath it and drives them as a user would, through
 * labels, presses and focus. `Home` plays the part of the home screen: it holds the scope, feeds
 * `useHomeSearch`, and swaps the quick filters for the searching view when the field has the
 * focus. `show()` mounts it with its models and waits for the first loads. Listings that would
 * open are collected in `opened`, which is shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { FakePageContext } from '../../core/fake_page_context';
import { HomeScope } from '../../models/home_scope';
import type { ListingArguments } from '../../models/listing_arguments';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { ListingNames } from '../../services/listing_names';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { HomeTopRated } from '../../view_models/home_top_rated';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { memoryHistoryStorage } from '../../view_models/fake_history_storage';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { AdvanceFilterBottomModal } from '../../widgets/filters/advance_filter_bottom_modal';
import { HomeQuickFilters } from '../../widgets/home/home_quick_filters';
import { homeLocation } from './home_location';
import { HomeSearchHeader, HomeSearchingView, homeSearchHeaderExtents } from './home_search_header';
import { useHomeSearch, useHomeSearchFocus } from './use_home_search';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);
/**
 * The `mock` prefix is required: Jest hoists the factories above this line and refuses other
 * outside variables in them. The factory reads it inside a function, so it is set by the time a
 * component asks for the page.
 */
const mockPage = new FakePageContext();
jest.mock('../../widgets/base/page_frame', () => ({
  ...jest.requireActual('../../widgets/base/page_frame'),
  usePageContext: () => mockPage,
}));
// Only `fetch` is replaced. `distinct` stays real because `hintsFor` uses it to merge the names.
jest.mock('../../services/listing_names', () => ({
  ListingNames: {
    ...jest.requireActual('../../services/listing_names').ListingNames,
    fetch: jest.fn(),
  },
}));
jest.mock('../../widgets/filters/advance_filter_bottom_modal', () => ({
  AdvanceFilterBottomModal: { open: jest.fn(async () => null) },
}));
// The same object answers whatever service is asked for. Products and services come back empty and
// stores with a single entry, so the searching view has a store to show.
jest.mock('../../services/service_locator', () => {
  const { FailureOr } = jest.requireActual('../../core/failure_or');
  const { BusinessModel } = jest.requireActual('../../models/business_model');
  const stores = () =>
    Promise.resolve(
      FailureOr.value([BusinessModel.fromJson({ externalId: 'b1', name: 'Ama Braids' })]),
    );
  const empty = () => Promise.resolve(FailureOr.value([]));
  return {
    sl: { get: () => ({ fetchProducts: empty, fetchServices: empty, fetchStores: stores }) },
  };
});

const names = jest.mocked(ListingNames.fetch);

const opened: { scope: HomeScope; args: ListingArguments }[] = [];

/**
 * The chosen scope goes straight into state, without the delayed feed scope of the real screen,
 * since no feed is drawn here.
 */
function Home({ auth }: { auth: AuthViewModel }) {
  const [scope, setScope] = useState(HomeScope.all);
  const [scrollY] = useState(() => new Animated.Value(0));
  // Built in a state initialiser so that the location, like `scrollY`, stays the same object
  // across redraws.
  const [location] = useState(() => homeLocation(auth, mockPage.navigator));
  const search = useHomeSearch({
    scope,
    focus: useHomeSearchFocus(),
    setScope,
    location,
    shown: () => true,
    openListing: async (given, args) => {
      opened.push({ scope: given, args });
    },
    openProduct: () => {},
    openService: () => {},
    openStore: () => {},
  });
  return (
    <>
      <HomeSearchHeader
        searching={search.searching}
        bar={search.bar}
        onNotifications={search.onNotifications}
        location={search.location}
        topInset={24}
        scrollY={scrollY}
      />
      {search.searching ? (
        <HomeSearchingView search={search} />
      ) : (
        <HomeQuickFilters {...search.quickFilters} />
      )}
    </>
  );
}

async function show() {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl, storage: {} as never });
  render(
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        sharedModel(SearchHistoryViewModel, new SearchHistoryViewModel(memoryHistoryStorage())),
        lazyModel(NotificationViewModel, () => new NotificationViewModel()),
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
      ]}
    >
      <Home auth={auth} />
    </ModelProvider>,
  );
  // Lets promises started by the first render settle inside `act`, so hint names are in place
  // before a test looks. Promises still settle while the timers are fake.
  await act(async () => {});
}

/**
 * The label follows the scope, so the pattern accepts the hint for products, for services and for
 * both. It is a function because the field must be looked up again after a redraw.
 */
const field = () => screen.getByLabelText(/^Search (products|services)/);

beforeAll(() => AppTheme.fitScreen(414, 896));
afterEach(() => jest.useRealTimers());
// No test moves the fake clock forward, so whatever waits on a timer stays at its first step.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because `Home` pushes into this same array.
  opened.length = 0;
  // Puts back the empty answer after a test that gave names of its own; with no names the plain
  // placeholder is what shows.
  names.mockResolvedValue([]);
  HomeTopRated.forgetLastLoaded();
});

describe('home search header', () => {
  it('hints by scope, and the scope toggle changes it', async () => {
    await show();
    expect(field().props.placeholder).toBe('Search products or services');
    fireEvent.press(screen.getByRole('button', { name: 'Services' }));
    expect(field().props.placeholder).toBe('Search services');
    expect(screen.getByRole('button', { name: 'Services' }).props.accessibilityState).toMatchObject(
      {
        selected: true,
      },
    );
  });

  it('lays the rolling hint over an empty field only', async () => {
    // The argument is true for product names, so this gives one product example and no service
    // examples.
    names.mockImplementation(async (products) => (products ? ['Jasmine Rice 5kg'] : []));
    await show();
    // The overlay is hidden from accessibility, so the query has to include hidden elements; the
    // quotation marks are part of the drawn text.
    expect(screen.getByText('"Jasmine Rice 5kg"', { includeHiddenElements: true })).toBeTruthy();
    // The field's own placeholder is made transparent rather than removed, so it does not show
    // through the rolling hint and its text still serves where the hint is read.
    expect(field().props.placeholderTextColor).toBe('transparent');
    fireEvent.changeText(field(), 'ri');
    expect(screen.queryByText('"Jasmine Rice 5kg"', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the searching view while focused, with only the bar in the header', async () => {
    await show();
    expect(screen.getByText('Welcome')).toBeTruthy();
    // Focusing mounts the searching view, whose stores arrive through a promise; the async `act`
    // waits for them before the heading is looked up.
    await act(async () => fireEvent(field(), 'focus'));
    expect(screen.queryByText('Welcome')).toBeNull();
    // A string name must match in full, so this finds the quick filter alone and not the `Top
    // rated stores` heading.
    expect(screen.queryByRole('button', { name: 'Top rated' })).toBeNull();
    expect(screen.getByText('Top rated stores')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Top rated' })).toBeTruthy();
  });

  it('searches the typed words, keeps them, and lists them per kind on the next focus', async () => {
    await show();
    fireEvent.changeText(field(), 'rice');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(opened.map(({ scope, args }) => [scope, args.search])).toEqual([
      [HomeScope.all, 'rice'],
    ]);
    // Opening the results leaves the typed words in the field, ready for when the user comes back.
    expect(field().props.value).toBe('rice');
    await act(async () => fireEvent(field(), 'focus'));
    expect(screen.getByText('Recent searches')).toBeTruthy();
    // Scope all recorded the words as a product search and as a service search, so there is one
    // row for each kind. The words in the field are an input value, not text, and are not counted.
    expect(screen.getAllByText('rice')).toHaveLength(2);
    expect(screen.getByText('Products')).toBeTruthy();
  });

  it('opens the filter sheet from the labelled button', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filters' })));
    // The empty query comes from the empty field, and false with `all` from the starting scope,
    // which covers both kinds and so shows no categories.
    expect(AdvanceFilterBottomModal.open).toHaveBeenCalledWith(expect.anything(), {}, false, 'all');
  });

  it('opens the filter sheet of the scope just chosen, before the tab has drawn it', async () => {
    await show();
    // Both presses share one `act`, so the redraw waits until it ends and the second press reaches
    // a handler drawn while the scope was still all. The sheet must nevertheless get `product`,
    // which requires reading the latest choice and not the drawn one.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Products' }));
      fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    });
    expect(AdvanceFilterBottomModal.open).toHaveBeenLastCalledWith(
      expect.anything(),
      {},
      true,
      'product',
    );
  });

  it('is as tall as the bar and its margins while searching', () => {
    // With equal extents the header has no room to shrink on scrolling. The inset of 24 is added
    // as it is, while the bar's 48 and the margins' 24 go through the theme's scaling.
    expect(homeSearchHeaderExtents(24, true)).toEqual({
      collapsed: 24 + AppTheme.radius(48) + AppTheme.height(24),
      full: 24 + AppTheme.radius(48) + AppTheme.height(24),
    });
    // Without the focus the margin part grows from 24 to 116, leaving 92 design units for what the
    // header shows besides the bar.
    expect(homeSearchHeaderExtents(24, false).full).toBe(
      24 + AppTheme.radius(48) + AppTheme.height(116),
    );
  });
});
