import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { BusinessModel } from '../../models/business_model';
import { RecentSearchModel } from '../../models/recent_search_model';
import { useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { useModel, useModelRegistry, useModelValue } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import type { HomeSearchFocus, HomeSearchOptions, HomeSearchState } from './home_search_state';
import { useHomeSearchBar } from './use_home_search_bar';
import { useHomeSearchRun } from './use_home_search_run';
import { useHomeSearchSections } from './use_home_search_sections';

/** The field's focus, held by the tab so its pages can take it away as they open. */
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
  const { location, scope, focus } = options;
  const { focused, blur } = focus;
  const auth = useModel(AuthViewModel);
  const history = useModelRegistry().read(SearchHistoryViewModel);
  const recentSearches = useRecentSearches();
  // The stores show only in the searching view: a visit recorded while it is closed redraws nothing.
  const recentStores = useModelValue(
    SearchHistoryViewModel,
    (held) => (focused ? held.recentStores : noStores),
    sameItems,
  );
  const search = useHomeSearchRun(options, page, auth, history);
  // The parts below keep their identity while what they show holds, so the bar, the chips and
  // the searching view redraw only for their own changes.
  const bar = useHomeSearchBar(scope, focus, search, history, tr);
  const sections = useHomeSearchSections(
    scope,
    blur,
    search,
    history,
    { recentSearches, recentStores },
    tr,
  );
  const onNotifications = useCallback(() => void page.navigator.pushNamed('notifications'), [page]);

  return {
    searching: focused,
    scope,
    bar,
    ...sections,
    blur,
    onNotifications,
    location,
  };
}
