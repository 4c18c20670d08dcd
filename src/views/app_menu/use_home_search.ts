import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import type { TextInput } from 'react-native';

import { AppearanceVersion } from '../../core/appearance_version';
import type { BusinessModel } from '../../models/business_model';
import type { HomeScope } from '../../models/home_scope';
import type { ListingArguments } from '../../models/listing_arguments';
import type { ProductModel } from '../../models/product_model';
import { RecentSearchModel } from '../../models/recent_search_model';
import type { ServiceModel } from '../../models/service_model';
import { useTr } from '../../providers/use_appearance';
import type { ListingLocationContext } from '../../models/listing_location';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { useModel, useModelRegistry, useModelValue } from '../../widgets/base/model_provider';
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

/** The search field's focus, which the home tab's pages take away too as they open. */
export type HomeSearchFocus = {
  readonly input: RefObject<TextInput | null>;
  readonly focused: boolean;
  readonly setFocused: (focused: boolean) => void;
  /** Lets go of the field's focus. */
  readonly blur: () => void;
};

export function useHomeSearchFocus(): HomeSearchFocus {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Blurring the field reports no blur in every host, so the searching view is closed here too.
  const blur = useCallback(() => {
    input.current?.blur();
    setFocused(false);
  }, []);
  return { input, focused, setFocused, blur };
}

/** What the home search needs of the home tab: its scope and how it opens what was found. */
export type HomeSearchOptions = {
  readonly scope: HomeScope;
  readonly focus: HomeSearchFocus;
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
const noStores: readonly BusinessModel[] = [];

/** The history reads afresh from storage: equal searches keep what was made from them. */
function sameSearches(held: readonly RecentSearchModel[], next: readonly RecentSearchModel[]) {
  return held === next || RecentSearchModel.encode(held) === RecentSearchModel.encode(next);
}

function sameItems<T>(held: readonly T[], next: readonly T[]) {
  return held.length === next.length && held.every((item, index) => item === next[index]);
}

/** The remembered searches; the part redraws when they change, not for a store visit. */
export function useRecentSearches(): readonly RecentSearchModel[] {
  return useModelValue(SearchHistoryViewModel, (history) => history.recentSearches, sameSearches);
}

/** The home tab's search: the field, its hints, the voice search, the chips and the searching view. */
export function useHomeSearch(options: HomeSearchOptions): HomeSearchState {
  const tr = useTr();
  const page = usePageContext();
  const { location } = options;
  const { input, focused, setFocused, blur } = options.focus;
  const auth = useModel(AuthViewModel);
  const history = useModelRegistry().read(SearchHistoryViewModel);
  const recentSearches = useRecentSearches();
  // The stores show only in the searching view: a visit recorded while it is closed redraws nothing.
  const recentStores = useModelValue(
    SearchHistoryViewModel,
    (held) => (focused ? held.recentStores : noStores),
    sameItems,
  );
  const [text, setText] = useState('');
  const [listening, setListening] = useState(false);
  const [hints, setHints] = useState(noHints);

  // The operations read the state of the moment they run, not of the render they came from.
  const latest = useRef({ text, options, listening });
  useEffect(() => {
    latest.current = { text, options, listening };
  });
  const typed = useCallback((words: string) => {
    latest.current = { ...latest.current, text: words };
    setText(words);
  }, []);
  // The chosen scope holds at once for what is tapped next, before the tab has drawn it.
  const chooseScope = useCallback((scope: HomeScope) => {
    latest.current = { ...latest.current, options: { ...latest.current.options, scope } };
    latest.current.options.setScope(scope);
  }, []);
  const run = useCallback(
    (operation: (search: HomeSearch) => Promise<void> | void) =>
      void operation(
        new HomeSearch({
          page,
          shown: () => latest.current.options.shown(),
          location,
          history,
          text: () => latest.current.text,
          setText: typed,
          scope: () => latest.current.options.scope,
          setScope: chooseScope,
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
      ),
    [page, location, history, typed, chooseScope, blur, auth],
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

  // The parts below keep their identity while what they show holds, so the bar, the chips and
  // the searching view redraw only for their own changes; texts follow a language switch.
  const appearance = useSyncExternalStore(AppearanceVersion.subscribe, AppearanceVersion.current);
  const { scope } = options;
  const hint = homeSearchHint(scope, tr);
  const shownHints = useMemo(() => hintsFor(scope, hints), [scope, hints]);
  const onFocus = useCallback(() => {
    setFocused(true);
    void history.load();
  }, [setFocused, history]);
  const onBlur = useCallback(() => setFocused(false), [setFocused]);
  const onSubmitted = useCallback(() => run((search) => search.search()), [run]);
  const onFilters = useCallback(() => run((search) => search.openAdvancedFilter()), [run]);
  const onVoice = useCallback(() => run((search) => search.voiceSearch()), [run]);
  const bar = useMemo(
    () => ({
      input,
      text,
      onChangeText: typed,
      focused,
      onFocus,
      onBlur,
      hint,
      hints: shownHints,
      onSubmitted,
      onFilters,
      onVoice: listening ? null : onVoice,
      onBack: blur,
    }),
    [
      input,
      text,
      typed,
      focused,
      onFocus,
      onBlur,
      hint,
      shownHints,
      onSubmitted,
      onFilters,
      listening,
      onVoice,
      blur,
    ],
  );
  // `tr` holds across a language switch; the appearance version says when the labels change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const filters = useMemo(() => homeQuickFilters(tr), [tr, appearance]);
  const onFilter = useCallback(
    (filter: HomeQuickFilter) => run((search) => search.applyQuickFilter(filter)),
    [run],
  );
  const quickFilters = useMemo(
    () => ({ scope, onScope: chooseScope, filters, onFilter }),
    [scope, chooseScope, filters, onFilter],
  );
  const historyView = useMemo(
    () => ({
      recentSearches,
      recentStores,
      onSearch: (recent: RecentSearchModel) => run((search) => search.searchAgain(recent)),
      onRemove: (recent: RecentSearchModel) => void history.removeSearch(recent),
      onClear: () => void history.clearSearches(),
      onOpenStore: (business: BusinessModel) => {
        blur();
        latest.current.options.openStore(business);
      },
    }),
    [recentSearches, recentStores, run, history, blur],
  );
  const topRated = useMemo(
    () => ({
      scope,
      onOpenProduct: (product: ProductModel) => {
        blur();
        latest.current.options.openProduct(product);
      },
      onOpenService: (service: ServiceModel) => {
        blur();
        latest.current.options.openService(service);
      },
      onOpenStore: (business: BusinessModel) => {
        blur();
        latest.current.options.openStore(business);
      },
      onSeeAll: (kind: HomeScope) => run((search) => search.seeAllTopRated(kind)),
      onSeeAllStores: () => run((search) => search.seeAllStores()),
    }),
    [scope, blur, run],
  );
  const onNotifications = useCallback(() => void page.navigator.pushNamed('notifications'), [page]);

  return {
    searching: focused,
    scope,
    bar,
    quickFilters,
    history: historyView,
    topRated,
    blur,
    onNotifications,
    location,
  };
}
