import type { FailureOr } from '../core/failure_or';
import { FailureToMessage } from '../core/failure_to_message';
import { ObservableModel } from '../core/observable_model';
import { listingPageSize } from '../services/listing_params';
import type { ListingQueryMap } from '../models/listing_query';

/** Loads one page of a listing query; the pager sets its "page". */
export type PageFetch<T> = (query: ListingQueryMap) => Promise<FailureOr<T[]>>;

export interface ListingPagerOptions<T> {
  /** Shown until the first page arrives (a cached list). */
  initialItems?: readonly T[];
  /** Told of every first page that loaded, with the query that loaded it. */
  onFirstPage?: (items: readonly T[], query: ListingQueryMap) => void;
}

/**
 * A listing query loaded page by page for one result screen. Answers that arrive after the query
 * changed (a later `first`) or after `dispose` are dropped.
 */
export class ListingPager<T> extends ObservableModel {
  /** A shorter page ends the list. */
  static readonly pageSize = listingPageSize;

  private _items: readonly T[];
  private nextPage = 2;
  // True until a full first page arrives, so cached items never ask for a second page.
  private _ended = true;
  private _loading = false;
  private _loaded = false;
  private _reloading = false;
  private _error: string | null = null;
  private generation = 0;
  private disposed = false;
  private readonly onFirstPage?: (items: readonly T[], query: ListingQueryMap) => void;

  constructor(
    private readonly fetch: PageFetch<T>,
    options: ListingPagerOptions<T> = {},
  ) {
    super();
    this._items = [...(options.initialItems ?? [])];
    this.onFirstPage = options.onFirstPage;
  }

  get items(): readonly T[] {
    return this._items;
  }

  get count(): number {
    return this._items.length;
  }

  get loading(): boolean {
    return this._loading;
  }

  get loaded(): boolean {
    return this._loaded;
  }

  get reloading(): boolean {
    return this._reloading;
  }

  get error(): string | null {
    return this._error;
  }

  get ended(): boolean {
    return this._ended;
  }

  /** Loads page 1 of the query; `clear` empties the list at once, `reload` marks a pull-to-refresh. */
  async first(
    query: ListingQueryMap,
    { clear = false, reload = false }: { clear?: boolean; reload?: boolean } = {},
  ): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    if (clear) this._items = [];
    this._loading = true;
    this._reloading = reload;
    this._error = null;
    this.notifyListeners();

    const asked = { ...query, page: 1 };
    const answer = await this.fetch(asked);
    // The newer call finishes the flags.
    if (generation !== this.generation || this.disposed) return;
    answer.fold(
      (failure) => {
        this._error = FailureToMessage.mapFailureToMessage(failure);
      },
      (items) => {
        this._items = items;
        this.nextPage = 2;
        this._ended = items.length < ListingPager.pageSize;
        this.onFirstPage?.(items, asked);
      },
    );
    this._loading = false;
    this._reloading = false;
    this._loaded = true;
    this.notifyListeners();
  }

  /**
   * Appends the next page. False only when its request failed, so the footer offers a retry; the
   * caller waits for each answer before asking again.
   */
  async more(query: ListingQueryMap): Promise<boolean> {
    if (this._ended) return true;
    const generation = this.generation;
    const answer = await this.fetch({ ...query, page: this.nextPage });
    if (generation !== this.generation || this.disposed) return true;
    return answer.fold(
      () => false,
      (items) => {
        this._items = [...this._items, ...items];
        this.nextPage += 1;
        this._ended = items.length < ListingPager.pageSize;
        this.notifyListeners();
        return true;
      },
    );
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

/**
 * A pager for a screen's default list that starts from the cached list and hands over first
 * pages to keep. Only pages of the query the screen opened with are kept: a search or filter
 * applied later on that screen must not become the default list of the next start.
 */
export function cachingPager<T>(
  fetch: PageFetch<T>,
  cached: readonly T[],
  keep: (items: readonly T[]) => void,
): ListingPager<T> {
  let opening: string | undefined;
  return new ListingPager<T>(
    (query) => {
      if (query.page === 1) opening ??= queryKey(query);
      return fetch(query);
    },
    {
      initialItems: cached,
      onFirstPage: (items, query) => {
        if (queryKey(query) === opening) keep(items);
      },
    },
  );
}

/** The query without its page, in key order; an undefined value counts as absent. */
function queryKey(query: ListingQueryMap): string {
  const entries = Object.keys(query)
    .filter((key) => key !== 'page' && query[key] !== undefined)
    .sort()
    .map((key) => [key, query[key]]);
  return JSON.stringify(entries);
}
