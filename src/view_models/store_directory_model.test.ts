/*
 * Exercises `StoreDirectoryModel` from the requests it sends to the body it ends up showing.
 * `fakeSource()` answers at once and records the queries it receives, and `directory()` wraps a
 * source, sections and position into a model. Tests that depend on timing swap in fake timers or
 * promises they resolve themselves. The remembered placeholder answers live at module level, so
 * they carry over from one test to the next within this file.
 */
import { deferred } from '../core/fake_deferred';
import { FailureOr } from '../core/failure_or';
import { ServerFailure } from '../core/failures';
import { AppSectionKeys, AppSectionModel } from '../models/app_section_model';
import { BusinessModel } from '../models/business_model';
import type { CampaignModel } from '../models/campaign_model';
import type { ListingQueryMap } from '../models/listing_query';
import { StorePage } from '../models/store_page';
import {
  StoreDirectoryModel,
  searchDebounceMs,
  type DirectoryBody,
  searchHintsOf,
  tabSections,
  type StoreDirectorySource,
} from './store_directory_model';

const store = (name: string) => BusinessModel.fromJson({ externalId: name, name });
/**
 * Passing null as id gives a custom section that cannot be requested, because its id is what the
 * query would carry.
 */
const custom = (id: string | null, content: string) =>
  AppSectionModel.fromJson({ key: 'custom', id, content, title: { en: id ?? '' } });

type Sent = ListingQueryMap[];

/**
 * Overrides are spread last and replace a default method whole. A replaced method therefore
 * records nothing in `sent` unless it does so itself.
 */
function fakeSource(overrides: Partial<StoreDirectorySource> = {}) {
  const sent: Sent = [];
  const source: StoreDirectorySource = {
    fetchStorePage: (query) => {
      sent.push(query);
      return Promise.resolve(FailureOr.value(new StorePage([store('Osu Fresh Mart')], 1)));
    },
    fetchStores: (query) => {
      sent.push(query);
      return Promise.resolve(FailureOr.value([store('Legon Tech Hub')]));
    },
    fetchCategories: () => Promise.resolve(FailureOr.value([])),
    // An empty list means the campaigns loaded and there were none; null is the answer that counts
    // as a failure.
    fetchCampaigns: () => Promise.resolve([] as CampaignModel[]),
    ...overrides,
  };
  return { source, sent };
}

/**
 * Defaults are evaluated on each call, so every model built without a source gets its own fake. A
 * `sections` of undefined also falls back to the default sections of the page.
 */
function directory({
  providers = false,
  sections = AppSectionKeys.defaultsOf(providers ? 'services' : 'stores'),
  position = {},
  source = fakeSource().source,
}: {
  providers?: boolean;
  sections?: AppSectionModel[];
  position?: ListingQueryMap;
  source?: StoreDirectorySource;
} = {}) {
  return new StoreDirectoryModel(providers, source, {
    userId: () => 'cus-1',
    sections: () => sections,
    withPosition: (query) => ({ ...query, ...position }),
  });
}

/**
 * Waits one real turn of the event loop, which lets the promise callbacks already queued run
 * first. It takes `setImmediate` from the actual timers module, so a faked clock cannot hold it
 * back.
 */
const flush = () =>
  new Promise((done) => jest.requireActual<typeof globalThis>('timers').setImmediate(done));

describe('the directory query', () => {
  test.each([
    ['spaces are no search', { search: '   ' }, { offerings: 'products' }],
    ['a search is trimmed', { search: ' os ' }, { offerings: 'products', search: 'os' }],
    [
      'a category travels along',
      { category: 'a,b' },
      { offerings: 'products', categoryExternalIds: 'a,b' },
    ],
    ['the services page', { providers: true }, { offerings: 'services' }],
  ])('%s', (_, given: { search?: string; category?: string; providers?: boolean }, expected) => {
    const model = directory({ providers: given.providers ?? false });
    model.searchText = given.search ?? '';
    model.categoryExternalIds = given.category ?? null;
    expect(model.query()).toEqual(expected);
  });

  // Each row gives the page, the position, and whether a near-you and a home and office request
  // are expected.
  test.each([
    ['no position: no near-you, and home and office on the stores page', false, {}, false, true],
    ['a position asks for near-you', false, { latitude: 5.6, longitude: -0.2 }, true, true],
    ['the services page never asks for home and office', true, { latitude: 5.6 }, true, false],
  ])('%s', async (_, providers, position, nearby, homeAndOffice) => {
    const { source, sent } = fakeSource();
    const model = directory({
      providers,
      position,
      source,
      sections: [
        ...AppSectionKeys.defaultsOf('stores'),
        custom('s1', providers ? 'providers' : 'sellers'),
        custom(null, 'sellers'),
      ],
    });
    await model.load();
    expect(sent.some((q) => q.sort === 'nearest' && q.nearby === 'true')).toBe(nearby);
    expect(sent.some((q) => q.homeAndOffice === 'true')).toBe(homeAndOffice);
    // Two custom sections are in the layout but one request is expected: the section with a null
    // id is skipped.
    expect(sent.filter((q) => 'section' in q)).toEqual([
      expect.objectContaining({ section: 's1', perPage: 10 }),
    ]);
    // The full list is requested before the sections, so its query is the first one recorded.
    expect(sent[0]).toMatchObject({ page: 1, offerings: providers ? 'services' : 'products' });
  });

  test('custom sections stay only on the page of their kind of business', () => {
    const sections = [
      custom('a', 'sellers'),
      custom('b', 'providers'),
      AppSectionModel.ofKey('all'),
    ];
    // "all" is not a custom section, so it stays on both pages whatever its content.
    expect(tabSections(sections, false).map((s) => s.id ?? s.key)).toEqual(['a', 'all']);
    expect(tabSections(sections, true).map((s) => s.id ?? s.key)).toEqual(['b', 'all']);
  });

  test('search hints are the trimmed names, the first spelling of each', () => {
    const hints = searchHintsOf([
      { name: ' Osu ' },
      { name: 'osu' },
      { name: '' },
      { name: 'Ama' },
    ]);
    // The hints come back shuffled, so they are sorted before comparing. " Osu " is trimmed and
    // seen first, "osu" is its duplicate, and the empty name is dropped.
    expect([...hints].sort()).toEqual(['Ama', 'Osu']);
  });
});

describe('the directory search', () => {
  afterEach(() => jest.useRealTimers());

  // The first letter sets a timer for 350 ms; the second, at 100 ms, replaces it with one for 450
  // ms. The clock is stopped at 449 ms to show nothing was sent, then moved on by one.
  test('two letters 100 ms apart send one search after 350 ms; an earlier answer is dropped', async () => {
    jest.useFakeTimers();
    const first = deferred<FailureOr<StorePage>>();
    const searches: ListingQueryMap[] = [];
    const { source } = fakeSource({
      fetchStorePage: (query) => {
        // The opening load has no `search` key at all, which tells it apart from the debounced one
        // and keeps its answer pending until the test resolves it.
        if (!('search' in query)) return first.promise;
        searches.push(query);
        return Promise.resolve(FailureOr.value(new StorePage([store('Osu Fresh Mart')], 1)));
      },
    });
    const model = directory({ source });
    const load = model.load();
    model.searchChanged('o');
    jest.advanceTimersByTime(100);
    model.searchChanged('os');
    jest.advanceTimersByTime(searchDebounceMs - 1);
    expect(searches).toEqual([]);
    first.resolve(FailureOr.value(new StorePage([store('Old answer')], 1)));
    await load;
    // Both edits raised the generation, so the opening load finds its ticket outdated and leaves
    // the list untouched.
    expect(model.allStores).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(searches).toEqual([expect.objectContaining({ search: 'os', page: 1 })]);
    // The search's answer is applied in promise callbacks, so the test returns to real timers and
    // lets them run before reading the list.
    jest.useRealTimers();
    await flush();
    expect(model.allStores.map((s) => s.name)).toEqual(['Osu Fresh Mart']);
  });

  test('submitting searches at once and the pending search never fires', () => {
    jest.useFakeTimers();
    const { source, sent } = fakeSource();
    const model = directory({ source });
    model.searchChanged('os');
    model.submitSearch('os');
    jest.advanceTimersByTime(1000);
    // A search sends the list request and no section requests, so exactly one query carries "os".
    // A timer left running would have added a second within the 1000 ms.
    expect(sent.filter((q) => q.search === 'os')).toHaveLength(1);
  });
});

describe('the directory answers', () => {
  test('a failed campaign answer sets the failure, the other sections keep theirs', async () => {
    const { source } = fakeSource({ fetchCampaigns: () => Promise.resolve(null) });
    const model = directory({ source });
    await model.load();
    expect(model.failed).toBe(true);
    expect(model.topRated).toHaveLength(1);
    expect(model.loading).toBe(false);
  });

  test('a further page adds to the list; a failed further page keeps what was loaded', async () => {
    // The source reads `answer` at call time, so reassigning it changes what the next load
    // receives.
    let answer = FailureOr.value(new StorePage([store('a'), store('b')], 45));
    const { source } = fakeSource({ fetchStorePage: () => Promise.resolve(answer) });
    const model = directory({ source });
    await model.load();
    answer = FailureOr.value(new StorePage([store('c')], 45));
    await model.load({ more: true });
    expect(model.allStores.map((s) => s.name)).toEqual(['a', 'b', 'c']);
    answer = FailureOr.failure(new ServerFailure('down'));
    await model.load({ more: true });
    // Two stores and then one make three; the failed third request only sets the failure.
    expect(model.allStores).toHaveLength(3);
    expect(model.failed).toBe(true);
  });

  test('a section empty on this visit gets no placeholder on the next one', async () => {
    const { source } = fakeSource({ fetchStores: () => Promise.resolve(FailureOr.value([])) });
    await directory({ source }).load();
    // This model is never loaded. What it knows about the frequent section comes from the
    // module-level map, under the same customer and page.
    const next = directory();
    const frequent = next.layout.find((s) => s.key === 'frequently_visited');
    const topRated = next.layout.find((s) => s.key === 'top_rated');
    // Checking that the section was found matters: undefined is neither false nor true, so a
    // missing section fails both expectations.
    expect(frequent && next.placeholderShows(frequent)).toBe(false);
    // Top rated was just as empty on the first visit, but no answer is remembered for it, so its
    // placeholder stays.
    expect(topRated && next.placeholderShows(topRated)).toBe(true);
  });
});

describe('what the directory shows', () => {
  const none = () => Promise.resolve(FailureOr.value<BusinessModel[]>([]));
  const down = () => Promise.resolve(FailureOr.failure<BusinessModel[]>(new ServerFailure('down')));
  // Builds a `fetchStorePage` replacement. The total defaults to the number of names, meaning
  // there is nothing further to load.
  const page =
    (names: string[], total = names.length) =>
    () =>
      Promise.resolve(FailureOr.value(new StorePage(names.map(store), total)));
  const pageDown = () => Promise.resolve(FailureOr.failure<StorePage>(new ServerFailure('down')));
  // The list request still finds a store here, but without an "all" section nothing displays it,
  // so the body is empty.
  const quoteOnly = [AppSectionModel.ofKey('request_quote')];

  type Case = {
    name: string;
    answers?: Partial<StoreDirectorySource>;
    search?: string;
    sections?: AppSectionModel[];
    body: DirectoryBody;
  };
  // Failures decide the less obvious rows. With no content, a failed load shows "sections" and a
  // failed search "nothing", while "empty" needs every answer to have arrived.
  test.each<Case>([
    { name: 'sections answering', body: 'sections' },
    {
      name: 'every answer empty',
      answers: { fetchStorePage: page([]), fetchStores: none },
      body: 'empty',
    },
    { name: 'only the quote card, which is no content', sections: quoteOnly, body: 'empty' },
    {
      name: 'every request failing',
      answers: { fetchStorePage: pageDown, fetchStores: down },
      body: 'sections',
    },
    { name: 'a search finding stores', search: 'osu', body: 'results' },
    {
      name: 'a search finding none',
      answers: { fetchStorePage: page([]) },
      search: 'osu',
      body: 'empty',
    },
    {
      name: 'a failed search',
      answers: { fetchStorePage: pageDown },
      search: 'osu',
      body: 'nothing',
    },
  ])('$name', async ({ answers, search = '', sections, body }) => {
    const model = directory({ source: fakeSource(answers).source, sections });
    model.searchText = search;
    await model.load();
    expect(model.body).toBe(body);
  });

  test('while loading: placeholders, or rows of them while searching', () => {
    // The list request never settles, so the load stays at its first await and `loading` remains
    // true.
    const model = directory({
      source: fakeSource({ fetchStorePage: () => new Promise(() => {}) }).source,
    });
    void model.load();
    expect(model.body).toBe('placeholders');
    // The body is worked out on each read, so setting the text is enough to change the kind of
    // placeholder.
    model.searchText = 'osu';
    expect(model.body).toBe('results-loading');
  });

  test('"Show more" while more are found than loaded', async () => {
    let answer = page(['a', 'b'], 3);
    const model = directory({ source: fakeSource({ fetchStorePage: () => answer() }).source });
    await model.load();
    // Two of three stores are loaded, so more remain; the next page brings the third and the
    // counts meet.
    expect(model.hasMore).toBe(true);
    answer = page(['c'], 3);
    await model.load({ more: true });
    expect(model.hasMore).toBe(false);
  });

  test('home and office holds no stores on the services page', async () => {
    const homeAndOffice = AppSectionModel.ofKey('home_and_office');
    const stores = directory({ sections: [homeAndOffice] });
    const providers = directory({ providers: true, sections: [homeAndOffice] });
    await Promise.all([stores.load(), providers.load()]);
    expect(stores.filled(homeAndOffice)).toBe(true);
    expect(providers.storesOf(homeAndOffice)).toEqual([]);
    expect(providers.placeholderShows(homeAndOffice)).toBe(false);
  });

  test.each([
    ['without a position', {}, false],
    ['with one', { latitude: 5.6, longitude: -0.2 }, true],
  ])('the near-you placeholder %s', (_, position: ListingQueryMap, shows) => {
    // No load is needed: this placeholder depends on the coordinates in the present query, not on
    // an earlier answer.
    const model = directory({ position });
    expect(model.placeholderShows(AppSectionModel.ofKey('near_you'))).toBe(shows);
  });
});
