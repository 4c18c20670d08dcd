/*
 * Holds the state of a store or provider directory page: it builds the query, sends the requests
 * and derives what the body shows. `load()` is the centre: edits, category picks and refreshes
 * lead to it, and it starts the list, section, campaign and custom requests together, then applies
 * their answers in one go. A generation counter drops answers that a newer load or edit has
 * overtaken. Module-level maps remember which sections came back empty, so a later visit can leave
 * out their placeholders. After `dispose()`, late answers are ignored.
 */
import type { FailureOr } from '../core/failure_or';
import { logDebug } from '../core/logger';
import { ObservableModel } from '../core/observable_model';
import type { AppSectionModel } from '../models/app_section_model';
import { BusinessModel } from '../models/business_model';
import type { CampaignModel } from '../models/campaign_model';
import type { CategoryModel } from '../models/category_model';
import { ListingLocation } from '../models/listing_location';
import type { ListingQueryMap } from '../models/listing_query';
import type { StorePage } from '../models/store_page';

export const searchDebounceMs = 350;
const sectionPageSize = 10;
const spotlightSize = 5;

/** What the directory reads from the server. */
export interface StoreDirectorySource {
  fetchStorePage(query: ListingQueryMap): Promise<FailureOr<StorePage>>;
  fetchStores(query: ListingQueryMap): Promise<FailureOr<BusinessModel[]>>;
  fetchCategories(type: 'product' | 'service'): Promise<FailureOr<CategoryModel[]>>;
  /** The page's campaigns, or null when they could not be loaded. */
  fetchCampaigns(services: boolean): Promise<CampaignModel[] | null>;
}

/** What the directory reads of the rest of the app. */
export interface StoreDirectoryContext {
  userId(): string;
  /** The page's sections of the present home feed. */
  sections(): AppSectionModel[];
  /** The query with the customer's position when one is known. */
  withPosition(query: ListingQueryMap): ListingQueryMap;
}

type StoreSectionKey =
  'top_rated' | 'recommended' | 'frequently_visited' | 'near_you' | 'home_and_office';

/**
 * The order matters: `load()` spreads the answers over the fields by position and reads entries 2
 * and 4 as frequently visited and home and office. A new or moved entry needs the same change
 * there.
 */
const sectionKeys: readonly [StoreSectionKey, ListingQueryMap][] = [
  ['top_rated', { sort: 'rating' }],
  ['recommended', { recommended: 'true' }],
  ['frequently_visited', { frequentlyVisited: 'true' }],
  ['near_you', { sort: 'nearest', nearby: 'true' }],
  ['home_and_office', { homeAndOffice: 'true' }],
];

// Kept for the whole run, so the next visit leaves out placeholders of sections that were empty.
const hadFrequent = new Map<string, boolean>();
/**
 * Keyed by whether the page shows providers; the frequent answers are also kept apart by customer.
 */
const hadCampaigns = new Map<boolean, boolean>();
const hadMade = new Map<string, boolean>();

/**
 * What the page's body shows: placeholders while loading (rows of them while searching), the
 * sections or the results once loaded, the empty state when nothing came and nothing failed.
 */
export type DirectoryBody =
  'placeholders' | 'results-loading' | 'sections' | 'results' | 'nothing' | 'empty';

/** Drawn by the placeholders only. */
export const sampleStore = BusinessModel.fromJson({
  name: 'Sample store',
  address: { locationName: 'Accra' },
  rating: '4.5',
  distance: 1.2,
});

/** Custom sections stay only on the page whose kind of business they gather. */
export function tabSections(sections: readonly AppSectionModel[], providers: boolean) {
  // Sections with any other key pass through whatever their content.
  const content = providers ? 'providers' : 'sellers';
  return sections.filter((section) => section.key !== 'custom' || section.content === content);
}

/** Distinct trimmed names (the first spelling of each wins), in a random order. */
export function searchHintsOf(stores: readonly { name: string | null }[]): string[] {
  const seen = new Set<string>();
  const names: string[] = [];
  for (const store of stores) {
    const name = (store.name ?? '').trim();
    const lower = name.toLowerCase();
    if (name === '' || seen.has(lower)) continue;
    seen.add(lower);
    names.push(name);
  }
  // Shuffles in place from the end: each name swaps with one at a random index up to and including
  // its own. With three names, index 2 picks from 0 to 2, then index 1 from 0 to 1.
  for (let index = names.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [names[index], names[other]] = [names[other], names[index]];
  }
  return names;
}

/** The state of one visit of the stores or the providers directory. */
export class StoreDirectoryModel extends ObservableModel {
  searchText = '';
  categories: readonly CategoryModel[] = [];
  categoriesFailed = false;
  categoriesSettled = false;
  searchHints: readonly string[] = [];
  allStores: readonly BusinessModel[] = [];
  /**
   * Null until a first page has answered, and `hasMore` is false for as long as it is.
   */
  allTotal: number | null = null;
  topRated: readonly BusinessModel[] = [];
  nearYou: readonly BusinessModel[] = [];
  recommended: readonly BusinessModel[] = [];
  frequentlyVisited: readonly BusinessModel[] = [];
  spotlight: readonly BusinessModel[] = [];
  homeAndOffice: readonly BusinessModel[] = [];
  /**
   * Starts true so the first load shows a placeholder; only a load that asked for this section
   * changes it.
   */
  homeAndOfficeSeen = true;
  campaigns: readonly CampaignModel[] = [];
  layout: readonly AppSectionModel[];
  made: ReadonlyMap<string, readonly BusinessModel[]> = new Map();
  /**
   * Several ids are joined by commas, and null means no category filter.
   */
  categoryExternalIds: string | null = null;
  failed = false;
  /**
   * True from the start, so the page shows placeholders even before `load()` is called.
   */
  loading = true;
  loadingMore = false;
  /**
   * The page the next request asks for. It moves on only after a successful answer, so a failed
   * further page is asked for again.
   */
  private pageNumber = 1;
  /**
   * Raised by each load and each edit; a load applies its answers only while its own number is
   * still the current one.
   */
  private generation = 0;
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private gone = false;

  constructor(
    readonly providers: boolean,
    private readonly source: StoreDirectorySource,
    private readonly context: StoreDirectoryContext,
  ) {
    super();
    // Set before any load, so the placeholders already know which sections to stand for.
    this.layout = this.tabLayout();
  }

  get searching(): boolean {
    return this.searchText.trim() !== '';
  }

  private get offerings(): string {
    return this.providers ? 'services' : 'products';
  }

  private get frequentKey(): string {
    return `${this.context.userId()}/${String(this.providers)}`;
  }

  private tabLayout(): AppSectionModel[] {
    return tabSections(this.context.sections(), this.providers);
  }

  shows(key: string): boolean {
    return this.layout.some((section) => section.key === key);
  }

  /** Every request of a load starts from this. */
  query(): ListingQueryMap {
    const query: Record<string, string> = { offerings: this.offerings };
    // Blank text adds no `search` key, and " os " is sent as "os".
    const search = this.searchText.trim();
    if (search !== '') query.search = search;
    if (this.categoryExternalIds !== null) query.categoryExternalIds = this.categoryExternalIds;
    return this.context.withPosition(query);
  }

  /** Whether the last visit's answer leaves room for a placeholder of this section. */
  placeholderShows(section: AppSectionModel): boolean {
    // An unknown history counts as room for a placeholder, so a first visit shows them. A custom
    // section without an id gets none, since it is never requested.
    switch (section.key) {
      case 'campaigns':
        return hadCampaigns.get(this.providers) ?? true;
      case 'frequently_visited':
        return hadFrequent.get(this.frequentKey) ?? true;
      case 'home_and_office':
        return !this.providers && this.homeAndOfficeSeen;
      case 'near_you':
        return ListingLocation.hasCoordinates(this.query());
      case 'custom':
        return section.id !== null && (hadMade.get(section.id) ?? true);
      default:
        return true;
    }
  }

  /** The stores a loaded section shows; the campaigns and the quote card hold none. */
  storesOf(section: AppSectionModel): readonly BusinessModel[] {
    switch (section.key) {
      case 'frequently_visited':
        return this.frequentlyVisited;
      case 'top_rated':
        // Shows the first five of up to ten requested; the longer list stays in `topRated`.
        return this.spotlight;
      case 'home_and_office':
        return this.providers ? [] : this.homeAndOffice;
      case 'near_you':
        return this.nearYou;
      case 'recommended':
        return this.recommended;
      case 'all':
        return this.allStores;
      case 'custom':
        return (section.id === null ? undefined : this.made.get(section.id)) ?? [];
      default:
        return [];
    }
  }

  /** A loaded section with something in it; the quote card alone is no content. */
  filled(section: AppSectionModel): boolean {
    return section.key === 'campaigns'
      ? this.campaigns.length > 0
      : this.storesOf(section).length > 0;
  }

  get hasContent(): boolean {
    // While searching only the full list counts, because a search leaves the section lists as they
    // were.
    return this.searching
      ? this.allStores.length > 0
      : this.layout.some((section) => this.filled(section));
  }

  get body(): DirectoryBody {
    // The order of the checks matters. Loading comes first, and "empty" needs both no content and
    // no failure, so a failed search without stores falls through to "nothing".
    if (this.loading) return this.searching ? 'results-loading' : 'placeholders';
    if (!this.hasContent && !this.failed) return 'empty';
    if (!this.searching) return 'sections';
    return this.allStores.length > 0 ? 'results' : 'nothing';
  }

  /** The search found more than is loaded. */
  get hasMore(): boolean {
    // With a total of 45 and 3 stores loaded this is true; it turns false once the loaded count
    // reaches the total.
    return this.allTotal !== null && this.allStores.length < this.allTotal;
  }

  /** The first visit's three loads, started together. */
  start(): void {
    void this.loadCategories();
    void this.loadSearchHints();
    void this.load();
  }

  /**
   * `more` appends the next page and leaves the sections alone. `refresh` reloads the first page
   * without raising `loading`, so the present content stays visible meanwhile.
   */
  async load({ more = false, refresh = false }: { more?: boolean; refresh?: boolean } = {}) {
    this.generation += 1;
    const ticket = this.generation;
    if (!more) {
      this.pageNumber = 1;
      // Read again on each fresh load, as the home feed may have changed its sections since.
      this.layout = this.tabLayout();
    }
    if (more) this.loadingMore = true;
    else if (!refresh) this.loading = true;
    this.failed = false;
    this.notifyListeners();

    // Taken once, before the first await, so all requests of this load share the same search,
    // categories and position even if the text changes meanwhile.
    const query = this.query();
    const searching = this.searching;
    const all = this.source.fetchStorePage({ ...query, page: this.pageNumber });
    const sectionsWanted = !more && !searching;
    const hasCoordinates = ListingLocation.hasCoordinates(query);
    const wanted = (key: StoreSectionKey): boolean => {
      if (!sectionsWanted || !this.shows(key)) return false;
      if (key === 'near_you') return hasCoordinates;
      if (key === 'home_and_office') return !this.providers;
      return true;
    };
    // Sections that are not wanted keep their place as null, so the answers still line up with
    // `sectionKeys`.
    const sections = sectionKeys.map(([key, extra]) =>
      wanted(key)
        ? this.source.fetchStores({ ...query, ...extra, perPage: sectionPageSize })
        : null,
    );
    const campaignsWanted = sectionsWanted && this.shows('campaigns');
    const campaigns = campaignsWanted ? this.source.fetchCampaigns(this.providers) : null;
    const custom = new Map<string, Promise<FailureOr<BusinessModel[]>>>();
    if (sectionsWanted) {
      for (const section of this.layout) {
        if (section.key !== 'custom' || section.id === null) continue;
        custom.set(
          section.id,
          this.source.fetchStores({ ...query, section: section.id, perPage: sectionPageSize }),
        );
      }
    }

    // The requests are all under way by now, so awaiting them one after another does not make them
    // run in turn.
    const allAnswer = await all;
    const sectionAnswers = await Promise.all(sections);
    const campaignAnswer = await campaigns;
    const customAnswers = await Promise.all(
      [...custom].map(async ([id, answer]) => [id, await answer] as const),
    );
    // Nothing is written before this check, so an overtaken load leaves the state to the newer
    // one, including the loading flags.
    if (this.gone || ticket !== this.generation) return;

    allAnswer.fold(
      (failure) => {
        logDebug('Directory page not loaded:', failure);
        this.failed = true;
        // A failed further page keeps the list already loaded; a failed first page empties it.
        if (!more) this.allStores = [];
      },
      (page) => {
        this.allStores = more ? [...this.allStores, ...page.stores] : page.stores;
        this.allTotal = page.total;
        this.pageNumber += 1;
      },
    );
    if (sectionsWanted) {
      const lists = sectionAnswers.map((answer) =>
        answer === null
          ? []
          : answer.fold(
              () => {
                this.failed = true;
                return [];
              },
              (stores) => stores,
            ),
      );
      [this.topRated, this.recommended, this.frequentlyVisited, this.nearYou, this.homeAndOffice] =
        lists;
      this.spotlight = this.topRated.slice(0, spotlightSize);
      // Remembered only when the section was asked for, so a load that skipped it does not
      // overwrite the earlier answer.
      if (sections[2] !== null)
        hadFrequent.set(this.frequentKey, this.frequentlyVisited.length > 0);
      if (sections[4] !== null) this.homeAndOfficeSeen = this.homeAndOffice.length > 0;
      // Null also stands for campaigns that were not requested, so it counts as a failure only
      // when they were.
      if (campaignsWanted && campaignAnswer === null) this.failed = true;
      this.campaigns = campaignAnswer ?? [];
      if (campaignsWanted) hadCampaigns.set(this.providers, this.campaigns.length > 0);
      const made = new Map<string, readonly BusinessModel[]>();
      for (const [id, answer] of customAnswers) {
        const stores = answer.fold(
          () => {
            this.failed = true;
            return [];
          },
          (found) => found,
        );
        made.set(id, stores);
        hadMade.set(id, stores.length > 0);
      }
      // Replaced as a whole, which drops the stores of custom sections that have left the layout.
      this.made = made;
    }
    this.loading = false;
    this.loadingMore = false;
    this.notifyListeners();
  }

  async loadCategories(): Promise<void> {
    // After a failure this call is a retry: both flags are reset and announced before asking
    // again. A first call has nothing to reset.
    if (this.categoriesFailed) {
      this.categoriesFailed = false;
      this.categoriesSettled = false;
      this.notifyListeners();
    }
    const answer = await this.source.fetchCategories(this.providers ? 'service' : 'product');
    if (this.gone) return;
    answer.fold(
      (failure) => {
        logDebug('Directory categories not loaded:', failure);
        this.categoriesFailed = true;
      },
      (categories) => {
        this.categories = categories;
        this.categoriesFailed = false;
      },
    );
    // Set after success and failure alike; `categoriesFailed` tells the two apart.
    this.categoriesSettled = true;
    this.notifyListeners();
  }

  async loadSearchHints(): Promise<void> {
    // Does not go through `query()`, so the hints are not narrowed by the search, the category or
    // the position.
    const answer = await this.source.fetchStores({ perPage: 40, offerings: this.offerings });
    if (this.gone) return;
    answer.fold(
      (failure) => logDebug('Directory search hints not loaded:', failure),
      (stores) => {
        this.searchHints = searchHintsOf(stores);
        this.notifyListeners();
      },
    );
  }

  /** Every edit: what is on its way is dropped at once, the search waits for a pause. */
  searchChanged(text: string): void {
    this.searchText = text;
    this.cancelDebounce();
    // Raised without starting a load, so answers to the older text are dropped during the pause
    // too.
    this.generation += 1;
    this.notifyListeners();
    this.debounce = setTimeout(() => {
      this.debounce = null;
      void this.load();
    }, searchDebounceMs);
  }

  submitSearch(text: string): void {
    this.searchText = text;
    // Without this the pending timer would send the same search a second time.
    this.cancelDebounce();
    void this.load();
  }

  clearSearch(): void {
    this.searchText = '';
    this.cancelDebounce();
    void this.load();
  }

  pickCategory(externalIds: string | null): void {
    this.categoryExternalIds = externalIds;
    this.notifyListeners();
    void this.load();
  }

  /** A store was blocked or unblocked elsewhere: reload with the content kept on screen. */
  blocksChanged(): void {
    if (!this.gone) void this.load({ refresh: true });
  }

  private cancelDebounce(): void {
    // Cleared before a new timer is set, so at most one search is waiting.
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }

  override dispose(): void {
    // Set first, so that requests still on their way stop at their check instead of notifying a
    // disposed model.
    this.gone = true;
    this.cancelDebounce();
    super.dispose();
  }
}
