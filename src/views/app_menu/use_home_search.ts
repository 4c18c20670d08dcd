import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { BusinessModel } from '../../models/business_model';
import type { HomeScope } from '../../models/home_scope';
import type { ListingArguments } from '../../models/listing_arguments';
import type { ProductModel } from '../../models/product_model';
import type { RecentSearchModel } from '../../models/recent_search_model';
import type { ServiceModel } from '../../models/service_model';
import { useTr } from '../../providers/use_appearance';
import type { ListingLocationContext } from '../../models/listing_location';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import type { HomeQuickFilter } from '../../widgets/home/home_quick_filters';
import {
  HomeSearch,
  hintsFor,
  homeQuickFilters,
  homeSearchHint,
  loadSearchHints,
  type HomeSearchHints,
} from './home_search';

/** What the home search needs of the home tab: its scope and how it opens what was found. */
export type HomeSearchOptions = {
  readonly scope: HomeScope;
  /** Where a quick filter or the filter sheet asks for a place. */
  readonly location: ListingLocationContext;
  /** The tab is still shown: a search that ends after it went opens nothing. */
  readonly shown: () => boolean;
  readonly setScope: (scope: HomeScope) => void;
  /** The tab's `openListing`: opens the results (the field has let go of the focus), completes when they close. */
  readonly openListing: (scope: HomeScope, listingArguments: ListingArguments) => Promise<unknown>;
  readonly openProduct: (product: ProductModel) => void;
  readonly openService: (service: ServiceModel) => void;
  readonly openStore: (business: BusinessModel) => void;
};

/** The search bar's state and actions, as `HomeSearchBar` takes them. */
export type HomeSearchBarState = {
  readonly input: RefObject<TextInput | null>;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly focused: boolean;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly hint: string;
  readonly hints: readonly string[];
  readonly onSubmitted: () => void;
  readonly onFilters: () => void;
  readonly onVoice: (() => void) | null;
  readonly onBack: () => void;
};

export type HomeSearchState = {
  /** The field has the focus: the searching view replaces the chips and the feed. */
  readonly searching: boolean;
  readonly scope: HomeScope;
  readonly bar: HomeSearchBarState;
  readonly quickFilters: {
    readonly scope: HomeScope;
    readonly onScope: (scope: HomeScope) => void;
    readonly filters: readonly HomeQuickFilter[];
    readonly onFilter: (filter: HomeQuickFilter) => void;
  };
  readonly history: {
    readonly recentSearches: readonly RecentSearchModel[];
    readonly recentStores: readonly BusinessModel[];
    readonly onSearch: (recent: RecentSearchModel) => void;
    readonly onRemove: (recent: RecentSearchModel) => void;
    readonly onClear: () => void;
    readonly onOpenStore: (business: BusinessModel) => void;
  };
  readonly topRated: {
    readonly scope: HomeScope;
    readonly onOpenProduct: (product: ProductModel) => void;
    readonly onOpenService: (service: ServiceModel) => void;
    readonly onOpenStore: (business: BusinessModel) => void;
    readonly onSeeAll: (scope: HomeScope) => void;
    readonly onSeeAllStores: () => void;
  };
  /** Lets go of the field's focus (the back key while searching). */
  readonly blur: () => void;
  readonly onNotifications: () => void;
  readonly location: ListingLocationContext;
};

const noHints: HomeSearchHints = { products: [], services: [] };

/** The home tab's search: the field, its hints, the voice search, the chips and the searching view. */
export function useHomeSearch(options: HomeSearchOptions): HomeSearchState {
  const tr = useTr();
  const page = usePageContext();
  const { location } = options;
  const auth = useModel(AuthViewModel);
  const history = useModel(SearchHistoryViewModel);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [listening, setListening] = useState(false);
  const [hints, setHints] = useState(noHints);

  // The operations read the state of the moment they run, not of the render they came from.
  const latest = useRef({ text, options, listening });
  useEffect(() => {
    latest.current = { text, options, listening };
  });
  const typed = (words: string) => {
    latest.current = { ...latest.current, text: words };
    setText(words);
  };
  // Blurring the field reports no blur in every host, so the searching view is closed here too.
  const blur = useCallback(() => {
    input.current?.blur();
    setFocused(false);
  }, []);
  const run = (operation: (search: HomeSearch) => Promise<void> | void) =>
    void operation(
      new HomeSearch({
        page,
        shown: () => latest.current.options.shown(),
        location,
        history,
        text: () => latest.current.text,
        setText: typed,
        scope: () => latest.current.options.scope,
        setScope: (scope) => {
          latest.current = { ...latest.current, options: { ...latest.current.options, scope } };
          latest.current.options.setScope(scope);
        },
        blur,
        listening: () => latest.current.listening,
        setListening: (on) => {
          latest.current = { ...latest.current, listening: on };
          setListening(on);
        },
        openListing: (scope, listingArguments) =>
          latest.current.options.openListing(scope, listingArguments),
        selectTab: (index) => auth.selectNav(index),
      }),
    );

  useEffect(() => {
    let alive = true;
    void loadSearchHints().then((loaded) => {
      if (alive) setHints(loaded);
    });
    return () => {
      alive = false;
    };
  }, []);

  const { scope } = options;
  const shownHints = useMemo(() => hintsFor(scope, hints), [scope, hints]);

  return {
    searching: focused,
    scope,
    bar: {
      input,
      text,
      onChangeText: typed,
      focused,
      onFocus: () => {
        setFocused(true);
        void history.load();
      },
      onBlur: () => setFocused(false),
      hint: homeSearchHint(scope, tr),
      hints: shownHints,
      onSubmitted: () => run((search) => search.search()),
      onFilters: () => run((search) => search.openAdvancedFilter()),
      onVoice: listening ? null : () => run((search) => search.voiceSearch()),
      onBack: blur,
    },
    quickFilters: {
      scope,
      onScope: options.setScope,
      filters: homeQuickFilters(tr),
      onFilter: (filter) => run((search) => search.applyQuickFilter(filter)),
    },
    history: {
      recentSearches: history.recentSearches,
      recentStores: history.recentStores,
      onSearch: (recent) => run((search) => search.searchAgain(recent)),
      onRemove: (recent) => void history.removeSearch(recent),
      onClear: () => void history.clearSearches(),
      onOpenStore: (business) => {
        blur();
        options.openStore(business);
      },
    },
    topRated: {
      scope,
      onOpenProduct: (product) => {
        blur();
        options.openProduct(product);
      },
      onOpenService: (service) => {
        blur();
        options.openService(service);
      },
      onOpenStore: (business) => {
        blur();
        options.openStore(business);
      },
      onSeeAll: (kind) => run((search) => search.seeAllTopRated(kind)),
      onSeeAllStores: () => run((search) => search.seeAllStores()),
    },
    blur,
    onNotifications: () => void page.navigator.pushNamed('notifications'),
    location,
  };
}
