/*
 * Renders the whole StoresScreen against a fake request function and checks the directory, its
 * links and its search. A test first sets the server's answers with answerWith, then calls show,
 * and then settle, which runs the fake clock until requests and their retries are over. What is on
 * screen is read through headers, quoteCard and plain text queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { HttpError } from '../../core/http_error';
import { AppSectionKeys, type AppSectionModel } from '../../models/app_section_model';
import { ListingLayout } from '../../models/listing_layout';
import { UserModel } from '../../models/user_model';
import { OutsidePages } from '../../navigation/outside_pages';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { fakeStoreRequests } from '../../repositories/fake_store_requests';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { HomeViewModel } from '../../view_models/home_view_model';
import { searchDebounceMs } from '../../view_models/store_directory_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { StoresScreen } from './stores_screen';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

const getRequest = fakeStoreRequests();

beforeAll(() => AppTheme.fitScreen(414, 896));
// The search waits for a debounce and failed reads pause before a retry, so the tests move a fake
// clock instead of really waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const store = (id: number) => ({ externalId: `st-${id}`, name: `Store ${id}`, rating: '4.2' });
/**
 * The second argument shifts the ids, which lets a test tell two lists apart: stores(7, 10) gives
 * "Store 10" to "Store 16", none of which occur in stores(7).
 */
const stores = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => store(from + i));
const campaign = {
  externalId: 'cmp-1',
  title: 'Harvest week',
  keyword: 'groceries',
  url: 'https://example.com',
};

type Answers = {
  /** The stores of each section and of the all-stores page; null fails the request. */
  sections: readonly Record<string, unknown>[] | null;
  /**
   * The total is separate from the data, so a first page of a longer list can be imitated. Null
   * fails the request.
   */
  all: { data: readonly Record<string, unknown>[]; total: number } | null;
  campaigns: boolean;
};

/**
 * The earlier answers are dropped first, so a test can call this again halfway to change how the
 * server behaves.
 */
function answerWith({ sections, all, campaigns }: Answers) {
  getRequest.mockReset();
  getRequest.mockImplementation(async (url, options) => {
    const query = options?.queryParam ?? {};
    const ok = (data: unknown, extra: Record<string, unknown> = {}) => ({
      status: 200,
      headers: {},
      data: { success: true, data, ...extra },
    });
    const failed = () => {
      throw new HttpError({ kind: 'badResponse', status: 500, data: {}, carriedToken: true });
    };
    // Order matters from here on: categories and campaigns are told apart by URL, and the
    // remaining requests only by their page size. Whatever matches none of these checks is taken
    // as a request for the list of all stores.
    if (url.endsWith('/categories')) return ok([]);
    if (url.endsWith('/campaigns')) return campaigns ? ok([campaign]) : ok([]);
    if (query.perPage === 40) return ok([]);
    // The sections share this page size and so get the same answer; a test cannot fail just one of
    // them.
    if (query.perPage === 10) return sections === null ? failed() : ok(sections);
    if (all === null) return failed();
    return ok(all.data, { meta: { total: all.total } });
  });
}

function show(sections: AppSectionModel[] = AppSectionKeys.defaultsOf('stores')) {
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  // A random id gives each render a different user, so that anything kept per user does not carry
  // over from an earlier test.
  auth.setUserModel(new UserModel({ externalId: `c-${Math.random()}` }));
  const home = new HomeViewModel({ readString: async () => null, writeString: async () => {} });
  // The layout comes from the argument instead of stored settings. Leaving it out, or passing
  // undefined, gives the default sections; an empty array gives a page without sections.
  jest.spyOn(home.feed, 'sectionsOf').mockReturnValue(sections);
  render(
    <ModelProvider entries={[sharedModel(AuthViewModel, auth), sharedModel(HomeViewModel, home)]}>
      <StoresScreen providers={false} />
    </ModelProvider>,
  );
}

// Failed reads are retried after pauses; the clock runs past them.
const settle = () =>
  act(async () => {
    // Ten seconds of fake time, with the promises between timers allowed to run. A failure view
    // only appears once the retries have been used up, so a shorter run could still find
    // placeholders.
    await jest.advanceTimersByTimeAsync(10_000);
  });
const headers = () => screen.queryAllByRole('header').map((header) => header.props.children);
/**
 * Found by its full accessible name, and null when absent, so the same helper serves checks that
 * the card is shown and that it is not.
 */
const quoteCard = () =>
  screen.queryByRole('button', { name: 'Request for quote. Quotes from top rated suppliers' });

describe('what the directory draws', () => {
  test('every section answering: the sections in layout order, four tiles a grid', async () => {
    // The sections receive "Store 0" to "Store 6" and the list of all stores "Store 10" to "Store
    // 16".
    answerWith({ sections: stores(7), all: { data: stores(7, 10), total: 37 }, campaigns: true });
    show();
    await settle();
    expect(headers()).toEqual([
      'Stores',
      'Frequently visited',
      'Top rated',
      'Home & office essentials',
      'Recommended',
      'All stores',
    ]);
    expect(quoteCard()).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'See all' })).toHaveLength(2);
    expect(screen.getByText('37')).toBeOnTheScreen();
    // "Store 16" is the seventh of the list of all stores. It was fetched, so its absence shows
    // that the grid is cut short and not that data was lacking.
    expect(screen.queryAllByText('Store 16')).toHaveLength(0);
  });

  // The first row has stores to show but no section to put them in; the second has the default
  // sections (undefined selects the default argument) but no stores. Both must end in the same
  // empty state.
  test.each([
    ['an empty layout', [], { sections: stores(3), all: { data: stores(3), total: 3 } }],
    ['every section empty', undefined, { sections: [], all: { data: [], total: 0 } }],
  ])('%s: only the empty state', async (_, layout, answers) => {
    answerWith({ ...answers, campaigns: false });
    show(layout);
    await settle();
    expect(screen.getByText('No stores found')).toBeOnTheScreen();
    expect(quoteCard()).toBeNull();
    expect(headers()).toEqual(['Stores', 'No stores found']);
  });

  test('every request failing: the full failure, then the request-for-quote card', async () => {
    answerWith({ sections: null, all: null, campaigns: false });
    show();
    await settle();
    // Exactly one button, although several requests failed: the failures are gathered into one
    // view and not repeated for each section.
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);
    expect(quoteCard()).toBeOnTheScreen();
    expect(screen.queryByText('No stores found')).toBeNull();
  });

  test('the card and the "See all" links open the request and the lists with the page\'s query', async () => {
    // Replaced so that a press only records its arguments and opens nothing.
    const opened = jest.spyOn(OutsidePages, 'open').mockResolvedValue(undefined);
    answerWith({ sections: stores(2), all: { data: stores(2), total: 2 }, campaigns: false });
    show();
    await settle();
    const seeAll = screen.getAllByRole('button', { name: 'See all' });
    // The links come in page order, first the home and office section and then all stores, and the
    // expected calls below rely on that order.
    fireEvent.press(seeAll[0]);
    fireEvent.press(seeAll[1]);
    fireEvent.press(quoteCard()!);
    expect(opened.mock.calls).toEqual([
      [
        'store-list',
        {
          title: 'Home & office essentials',
          query: { offerings: 'products', homeAndOffice: 'true' },
          services: false,
          layout: ListingLayout.bento,
        },
      ],
      [
        'store-list',
        {
          title: 'All stores',
          query: { offerings: 'products' },
          services: false,
          layout: ListingLayout.bento,
        },
      ],
      ['request-quote', { providers: false, category: undefined }],
    ]);
    // Puts the real method back, so that later tests do not run against the mock.
    opened.mockRestore();
  });

  describe('searching', () => {
    const search = async (text: string) => {
      // The first load has to finish before typing, otherwise its answers could mix with those of
      // the search.
      await settle();
      fireEvent.changeText(screen.getByLabelText('Search stores'), text);
      await act(async () => {
        // Moves the clock by exactly the debounce time, after which the search request may start;
        // the settle that follows lets it finish, retries included.
        await jest.advanceTimersByTimeAsync(searchDebounceMs);
      });
      await settle();
    };

    test('45 found and 30 loaded: the results with "Show more"', async () => {
      // 30 of 45 leaves 15 still on the server, which is what makes "Show more" appear.
      answerWith({ sections: [], all: { data: stores(30), total: 45 }, campaigns: false });
      show();
      await search('store');
      expect(headers()).toEqual(['Stores', 'Results']);
      expect(screen.getByText('45')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Show more' })).toBeOnTheScreen();
      expect(quoteCard()).toBeNull();
    });

    test('a failed search: only the full failure', async () => {
      answerWith({ sections: [], all: { data: stores(3), total: 3 }, campaigns: false });
      show();
      await settle();
      // The page has loaded well by now; from here only the search can fail, so the failure must
      // replace both the results and the empty state.
      answerWith({ sections: [], all: null, campaigns: false });
      await search('store');
      expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);
      expect(screen.queryByText('Results')).toBeNull();
      expect(screen.queryByText('No stores found')).toBeNull();
    });
  });
});
