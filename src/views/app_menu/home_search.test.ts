/*
 * Runs the search operations against a hand-made tab instead of a rendered screen. Each test calls
 * `tab()` for a fresh `HomeSearch` over a plain `state` object, performs one operation, then reads
 * `state`, the history rows and the `opened` list. The history is the real view model over memory
 * storage, while the filter sheet is a mock and speech is answered through the fake method
 * channel. Those last two are shared by the module, so they are reset before each test.
 */
import { FakePageContext } from '../../core/fake_page_context';
import { HomeScope } from '../../models/home_scope';
import type { ListingArguments } from '../../models/listing_arguments';
import { ListingLayout } from '../../models/listing_layout';
import { RecentSearchModel } from '../../models/recent_search_model';
import { fakeMethodChannelHost } from '../../platform/fake_method_channel_host';
import type { ListingLocationContext, ListingPlace } from '../../models/listing_location';
import { memoryHistoryStorage } from '../../view_models/fake_history_storage';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { AdvanceFilterBottomModal } from '../../widgets/filters/advance_filter_bottom_modal';
import { HomeSearch, hintsFor, homeQuickFilters, type HomeSearchTab } from './home_search';

// Jest hoists this call above the imports, so `home_search` receives the mocked sheet too, and
// `sheet` below is the very function it calls.
jest.mock('../../widgets/filters/advance_filter_bottom_modal', () => ({
  AdvanceFilterBottomModal: { open: jest.fn() },
}));

const sheet = jest.mocked(AdvanceFilterBottomModal.open);
const voice = 'com.yavo.shopping/voice_search';

/**
 * Leaving `position` out gives a tab without a known position, and a null `pick` is a place picker
 * closed without a choice.
 */
type Setup = {
  text?: string;
  scope?: HomeScope;
  position?: ListingPlace;
  pick?: ListingPlace | null;
};

/**
 * Returns the search together with everything it can change. The callbacks read `state` when
 * called, so words or a scope set by an operation are what its next step sees, as in
 * `searchAgain`, which sets both and then searches.
 */
function tab({ text = '', scope = HomeScope.all, position = {}, pick = null }: Setup = {}) {
  // No tab has index -1, so a test can tell that `selectTab` really ran.
  const state = { text, scope, listening: false, tabSelected: -1 };
  const page = new FakePageContext();
  const history = new SearchHistoryViewModel(memoryHistoryStorage());
  const opened: { scope: HomeScope; args: ListingArguments }[] = [];
  const location: ListingLocationContext & { pickLocation: jest.Mock } = {
    auth: {
      getCurrentLocationDetails: position,
      chooseLocation: jest.fn(),
      setCurrentLocationDetails: jest.fn(),
    },
    pickLocation: jest.fn(async () => pick),
  };
  const blur = jest.fn();
  // Keeps each switch in order, because `state.listening` alone would show just the last one and a
  // microphone never turned on would look the same.
  const listening: boolean[] = [];
  const home: HomeSearchTab = {
    page,
    // The tab counts as shown throughout, so a test makes it go away through `page.mounted`, the
    // other half of the check in `HomeSearch`.
    shown: () => true,
    location,
    history,
    text: () => state.text,
    setText: (words) => {
      state.text = words;
    },
    scope: () => state.scope,
    setScope: (given) => {
      state.scope = given;
    },
    blur,
    listening: () => state.listening,
    setListening: (on) => {
      state.listening = on;
      listening.push(on);
    },
    // The entry is pushed before the promise is returned, so it can be read even after
    // `seeAllTopRated`, which does not wait for the results page.
    openListing: async (given, args) => {
      opened.push({ scope: given, args });
    },
    selectTab: (index) => {
      state.tabSelected = index;
    },
  };
  return { search: new HomeSearch(home), state, page, history, opened, location, blur, listening };
}

/**
 * The newest entry comes first: scope all adds the product search and then the service search,
 * which reads back as `rice:services`, `rice:products`.
 */
const rows = (history: SearchHistoryViewModel) =>
  history.recentSearches.map(
    (recent) => `${recent.term}:${recent.isProducts ? 'products' : 'services'}`,
  );

beforeEach(() => {
  fakeMethodChannelHost.reset();
  sheet.mockReset();
});

describe('search', () => {
  test.each([
    [HomeScope.all, ['rice:services', 'rice:products']],
    [HomeScope.products, ['rice:products']],
    [HomeScope.services, ['rice:services']],
  ])('in scope %s records the words per kind, then opens the results', async (scope, recorded) => {
    // The spaces reach the history untrimmed, since `rememberSearch` passes the field's text as it
    // is. The row `rice` therefore shows the history's own trimming, and `search: 'rice'` that of
    // `listingOf`.
    const { search, history, opened, blur } = tab({ text: '  rice ', scope });
    await search.search();
    expect(rows(history)).toEqual(recorded);
    expect(blur).toHaveBeenCalledTimes(1);
    expect(opened).toHaveLength(1);
    expect(opened[0].scope).toBe(scope);
    expect(opened[0].args).toMatchObject({
      title: null,
      search: 'rice',
      filters: {},
      layout: ListingLayout.plain,
      curated: false,
    });
  });

  it('opens the results of the scope for an empty field and records nothing', async () => {
    const { search, history, opened } = tab({ text: '   ', scope: HomeScope.products });
    await search.search();
    expect(rows(history)).toEqual([]);
    expect(opened.map(({ scope, args }) => [scope, args.search])).toEqual([
      [HomeScope.products, ''],
    ]);
  });

  it('opens nothing when the tab went away while the search was recorded', async () => {
    const { search, page, opened } = tab({ text: 'rice' });
    // Unmounting before the call is enough, because `openResults` looks at the tab only after the
    // recording has been awaited.
    page.mounted = false;
    await search.search();
    expect(opened).toEqual([]);
  });

  it('runs a recent service search again in the services scope', async () => {
    const { search, state, opened } = tab({ scope: HomeScope.all });
    await search.searchAgain(new RecentSearchModel('braids', false));
    // The scope has to change before the search runs; left at all, the words would also be
    // recorded as a product search and the results would open for both kinds.
    expect([state.text, state.scope]).toEqual(['braids', HomeScope.services]);
    expect(opened.map(({ scope, args }) => [scope, args.search])).toEqual([
      [HomeScope.services, 'braids'],
    ]);
  });
});

describe('quick filters', () => {
  // Taken by position, so the order of the list returned by `homeQuickFilters` matters here.
  const [topRated, within5] = homeQuickFilters();

  it('sends "Top rated" as the boolean true, with no place asked for', async () => {
    const { search, opened, location } = tab({ text: 'rice' });
    await search.applyQuickFilter(topRated);
    // Strict equality also rejects keys holding undefined, so this fails if `latitude` or
    // `longitude` were set for a filter that needs no place.
    expect(opened[0].args.filters).toStrictEqual({ topRated: true });
    expect(location.pickLocation).not.toHaveBeenCalled();
  });

  it('adds the known position to "Within 5 km"', async () => {
    const { search, opened, location } = tab({ position: { latitude: 5.6, longitude: -0.17 } });
    await search.applyQuickFilter(within5);
    expect(opened[0].args.filters).toEqual({ distance: '5', latitude: 5.6, longitude: -0.17 });
    expect(location.pickLocation).not.toHaveBeenCalled();
  });

  it('asks for a place without a position and uses the one picked', async () => {
    const { search, opened, location } = tab({ pick: { latitude: 6.7, longitude: -1.6 } });
    await search.applyQuickFilter(within5);
    // The empty object is the tab's unknown position, handed to the picker as its starting point.
    expect(location.pickLocation).toHaveBeenCalledWith({}, 'Your location');
    expect(opened[0].args.filters).toEqual({ distance: '5', latitude: 6.7, longitude: -1.6 });
  });

  it('opens and records nothing when the picker is closed', async () => {
    const { search, opened, history } = tab({ text: 'rice' });
    // `pick` is null by default, so `applyQuickFilter` returns before `openResults`. That is why
    // `rice` is not recorded either, although it stands in the field.
    await search.applyQuickFilter(within5);
    expect(opened).toEqual([]);
    expect(rows(history)).toEqual([]);
  });
});

describe('filter sheet', () => {
  // Categories are shown just when the scope is a single kind; the last column is the kind name
  // the sheet expects, singular for products but plural for services.
  test.each([
    [HomeScope.all, false, 'all'],
    [HomeScope.products, true, 'product'],
    [HomeScope.services, true, 'services'],
  ])('in scope %s shows categories %p, as kind %p', async (scope, categories, kind) => {
    sheet.mockResolvedValue(null);
    const { search, opened } = tab({ scope, text: ' rice ' });
    await search.openAdvancedFilter();
    expect(sheet).toHaveBeenCalledWith(expect.anything(), { search: 'rice' }, categories, kind);
    expect(opened).toEqual([]);
  });

  it('starts from no query for an empty field and opens the results it chose', async () => {
    sheet.mockResolvedValue({ sort: 'priceLow', minPrice: 10 });
    const { search, opened, history } = tab({ scope: HomeScope.products });
    await search.openAdvancedFilter();
    // An empty field must give a query without a `search` key, not one with an empty string.
    expect(sheet.mock.calls[0][1]).toEqual({});
    expect(opened[0].args.filters).toEqual({ sort: 'priceLow', minPrice: 10 });
    expect(rows(history)).toEqual([]);
  });
});

describe('voice search', () => {
  it('puts the recognised words in the field and searches them', async () => {
    // `voiceSearch` puts the words in the field as it receives them, so the trimmed `jollof`
    // expected below shows that the trimming is done by `VoiceSearch.listen`.
    fakeMethodChannelHost.answer(voice, 'recognize', ' jollof ');
    const { search, state, opened, blur, listening } = tab({ scope: HomeScope.products });
    await search.voiceSearch();
    expect([state.text, opened[0].args.search]).toEqual(['jollof', 'jollof']);
    expect(blur).toHaveBeenCalled();
    expect(listening).toEqual([true, false]);
  });

  it('ignores a second tap while listening and leaves the field alone when nothing was heard', async () => {
    let hear: (text: string | null) => void = () => {};
    // The answer stays pending until `hear` is called, which holds the first search in its
    // listening state for as long as the test needs.
    fakeMethodChannelHost.answer(voice, 'recognize', () => new Promise((done) => (hear = done)));
    const { search, state, opened } = tab({ text: 'rice' });
    // Not awaited on purpose: `listening` is set before the first wait inside `voiceSearch`, so
    // the second call finds it on and returns without reaching the channel.
    const first = search.voiceSearch();
    await search.voiceSearch();
    expect(fakeMethodChannelHost.calls).toHaveLength(1);
    hear(null);
    await first;
    expect([state.text, state.listening, opened]).toEqual(['rice', false, []]);
  });
});

describe('see all', () => {
  test.each([
    [HomeScope.products, 'Top rated products'],
    [HomeScope.services, 'Top rated services'],
  ])('top-rated %s in the bento layout', (scope, title) => {
    // The tab stays in scope all with `rice` in its field, so the expectations show that the scope
    // comes from the argument and that the typed words are left out.
    const { search, opened } = tab({ text: 'rice' });
    search.seeAllTopRated(scope);
    expect(opened[0].scope).toBe(scope);
    expect(opened[0].args).toMatchObject({
      title,
      search: '',
      filters: { topRated: true, sort: 'rating', availableOnly: 'true' },
      layout: ListingLayout.bento,
    });
  });

  // Scope all shares tab 1 with products; services alone lead to tab 2.
  test.each([
    [HomeScope.services, 2],
    [HomeScope.products, 1],
    [HomeScope.all, 1],
  ])('stores in scope %s go to tab %p', (scope, index) => {
    const { search, state, blur } = tab({ scope });
    search.seeAllStores();
    expect([state.tabSelected, blur.mock.calls.length]).toEqual([index, 1]);
  });
});

describe('hints', () => {
  // `Rice` and `rice` differ only in case. Scope all joins both lists and keeps the first
  // spelling, giving three names, while services alone has no duplicate and keeps `rice`.
  const hints = { products: ['Rice', 'Shea butter'], services: ['Braids', 'rice'] };
  test.each([
    [HomeScope.all, ['Rice', 'Shea butter', 'Braids']],
    [HomeScope.products, ['Rice', 'Shea butter']],
    [HomeScope.services, ['Braids', 'rice']],
  ])('in scope %s', (scope, expected) => {
    expect(hintsFor(scope, hints)).toEqual(expected);
  });
});
