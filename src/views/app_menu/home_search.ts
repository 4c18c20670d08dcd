import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import { HomeScope } from '../../models/home_scope';
import { ListingArguments, type ListingFilterValue } from '../../models/listing_arguments';
import { ListingLayout } from '../../models/listing_layout';
import type { RecentSearchModel } from '../../models/recent_search_model';
import type { ListingSearchKind } from '../../repositories/listing_count_service';
import { ListingLocation, type ListingLocationContext } from '../../models/listing_location';
import { ListingNames } from '../../services/listing_names';
import type { ListingQueryMap } from '../../models/listing_query';
import { VoiceSearch } from '../../widgets/base/voice_search';
import type { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { AdvanceFilterBottomModal } from '../../widgets/filters/advance_filter_bottom_modal';
import type { HomeQuickFilter } from '../../widgets/home/home_quick_filters';

type Filters = Record<string, ListingFilterValue>;

/** What the home search works on: the home tab's field, scope, history and navigation. */
export interface HomeSearchTab {
  readonly page: PageContext;
  shown(): boolean;
  readonly location: ListingLocationContext;
  readonly history: Pick<SearchHistoryViewModel, 'addSearch'>;
  text(): string;
  setText(text: string): void;
  scope(): HomeScope;
  setScope(scope: HomeScope): void;
  /** Lets go of the keyboard focus: the feed comes back. */
  blur(): void;
  /** A voice search runs: the microphone is off. */
  listening(): boolean;
  setListening(listening: boolean): void;
  /** Opens the results for the scope (the home tab's `openListing`). */
  openListing(scope: HomeScope, listingArguments: ListingArguments): Promise<unknown>;
  /** Switches the shell to a tab. */
  selectTab(index: number): void;
}

/** The three one-shot searches beside the scope toggle. */
export function homeQuickFilters(translate: typeof tr = tr): HomeQuickFilter[] {
  return [
    {
      label: translate('Top rated'),
      icon: { material: 'star' },
      filters: { topRated: true },
      needsPlace: false,
    },
    {
      label: translate('Within 5 km'),
      icon: { material: 'near-me' },
      filters: { distance: '5' },
      needsPlace: true,
    },
    {
      label: translate('Within 10 km'),
      icon: { material: 'map' },
      filters: { distance: '10' },
      needsPlace: true,
    },
  ];
}

export function homeSearchHint(scope: HomeScope, translate: typeof tr = tr): string {
  if (scope === HomeScope.products) return translate('Search products');
  if (scope === HomeScope.services) return translate('Search services');
  return translate('Search products or services');
}

export type HomeSearchHints = { readonly products: string[]; readonly services: string[] };

/** Example names for the rolling hint: both lists asked side by side; an error gives none. */
export async function loadSearchHints(): Promise<HomeSearchHints> {
  const [products, services] = await Promise.all([
    ListingNames.fetch(true),
    ListingNames.fetch(false),
  ]);
  return { products, services };
}

/** The examples the scope shows: product names unless services, then service names unless products. */
export function hintsFor(scope: HomeScope, hints: HomeSearchHints): string[] {
  return ListingNames.distinct([
    ...(scope === HomeScope.services ? [] : hints.products),
    ...(scope === HomeScope.products ? [] : hints.services),
  ]);
}

function sheetKind(scope: HomeScope): ListingSearchKind {
  if (scope === HomeScope.products) return 'product';
  if (scope === HomeScope.services) return 'services';
  return 'all';
}

/** The search operations of the home tab; every one stops when the tab has gone. */
export class HomeSearch {
  constructor(private readonly tab: HomeSearchTab) {}

  private get shown(): boolean {
    return this.tab.shown() && this.tab.page.mounted;
  }

  private listingOf(filters: Readonly<Filters>): ListingArguments {
    return new ListingArguments({
      title: null,
      search: this.tab.text().trim(),
      categoryExternalIds: '',
      subCategoryExternalId: '',
      filters,
      nearby: false,
      layout: ListingLayout.plain,
      curated: false,
    });
  }

  private async openResults(filters: Readonly<Filters>): Promise<void> {
    await this.rememberSearch();
    if (!this.shown) return;
    this.tab.blur();
    void this.tab.openListing(this.tab.scope(), this.listingOf(filters));
  }

  /** The field's words, once as a product search unless services, once as a service search unless products. */
  async rememberSearch(): Promise<void> {
    const text = this.tab.text();
    const scope = this.tab.scope();
    if (scope !== HomeScope.services) await this.tab.history.addSearch(text, true);
    if (scope !== HomeScope.products) await this.tab.history.addSearch(text, false);
  }

  search(): Promise<void> {
    return this.openResults({});
  }

  /** A recent search again, in the scope of its kind. */
  searchAgain(recent: RecentSearchModel): Promise<void> {
    this.tab.setText(recent.term);
    this.tab.setScope(recent.isProducts ? HomeScope.products : HomeScope.services);
    return this.search();
  }

  /** A place first when the filter needs one; a closed picker opens and records nothing. */
  async applyQuickFilter(filter: HomeQuickFilter): Promise<void> {
    const filters: Filters = { ...filter.filters };
    if (filter.needsPlace) {
      const place = await ListingLocation.nearMe(this.tab.location);
      if (place === null || !this.shown) return;
      filters.latitude = place.latitude;
      filters.longitude = place.longitude;
    }
    await this.openResults(filters);
  }

  /** The sort-and-filter sheet for the scope; its choice opens the results. */
  async openAdvancedFilter(): Promise<void> {
    const text = this.tab.text().trim();
    const scope = this.tab.scope();
    const query: ListingQueryMap = text === '' ? {} : { search: text };
    const chosen = await AdvanceFilterBottomModal.open(
      { page: this.tab.page, location: this.tab.location },
      query,
      scope !== HomeScope.all,
      sheetKind(scope),
    );
    if (chosen === null || !this.shown) return;
    await this.openResults(chosen);
  }

  /** One spoken search at a time; the microphone is off until it ends. */
  async voiceSearch(): Promise<void> {
    if (this.tab.listening()) return;
    this.tab.setListening(true);
    this.tab.blur();
    let text: string | null = null;
    try {
      text = await VoiceSearch.listen(this.tab.page);
    } finally {
      if (this.shown) this.tab.setListening(false);
    }
    if (text === null || !this.shown) return;
    this.tab.setText(text);
    await this.search();
  }

  /** All top-rated products or services, in the bento layout. */
  seeAllTopRated(scope: HomeScope): void {
    const title =
      scope === HomeScope.products ? tr('Top rated products') : tr('Top rated services');
    this.tab.blur();
    void this.tab.openListing(
      scope,
      new ListingArguments({
        title,
        search: '',
        categoryExternalIds: '',
        subCategoryExternalId: '',
        filters: { topRated: true, sort: 'rating', availableOnly: 'true' },
        nearby: false,
        layout: ListingLayout.bento,
        curated: false,
      }),
    );
  }

  /** The providers tab for services, else the stores tab. */
  seeAllStores(): void {
    this.tab.blur();
    this.tab.selectTab(this.tab.scope() === HomeScope.services ? 2 : 1);
  }
}
