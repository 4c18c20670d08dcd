/*
 * Builds the state object the search bar draws from, joining the field's focus, the typed text and
 * voice state, and hints loaded once on mount. Taps go through `run`, which works on the state of
 * the moment, so the handlers need not change as the customer types. The result is memoised and
 * stays the same object until one of its parts changes.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { HomeScope } from '../../models/home_scope';
import type { tr } from '../../l10n/tr';
import type { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { hintsFor, homeSearchHint, loadSearchHints, type HomeSearchHints } from './home_search';
import type { HomeSearchBarState, HomeSearchFocus } from './home_search_state';
import type { HomeSearchRun } from './use_home_search_run';

const noHints: HomeSearchHints = { products: [], services: [] };

/** The search bar's state: it keeps its identity while what it shows holds. */
export function useHomeSearchBar(
  scope: HomeScope,
  focus: HomeSearchFocus,
  search: HomeSearchRun,
  history: SearchHistoryViewModel,
  translate: typeof tr,
): HomeSearchBarState {
  const { input, focused, setFocused, blur } = focus;
  const { text, typed, listening, run } = search;
  const [hints, setHints] = useState(noHints);

  useEffect(() => {
    // The hints may arrive after the bar has gone; the cleanup clears this flag so the late result
    // is ignored.
    let alive = true;
    void loadSearchHints().then((loaded) => {
      if (alive) setHints(loaded);
    });
    return () => {
      alive = false;
    };
  }, []);

  const hint = homeSearchHint(scope, translate);
  const shownHints = useMemo(() => hintsFor(scope, hints), [scope, hints]);
  const onFocus = useCallback(() => {
    setFocused(true);
    // The searches are loaded on focus without being awaited, so the searching view can open
    // before they arrive.
    void history.load();
  }, [setFocused, history]);
  const onBlur = useCallback(() => setFocused(false), [setFocused]);
  const onSubmitted = useCallback(() => run((next) => next.search()), [run]);
  const onFilters = useCallback(() => run((next) => next.openAdvancedFilter()), [run]);
  const onVoice = useCallback(() => run((next) => next.voiceSearch()), [run]);
  // A value added to the object must join the dependency list too, or the bar keeps showing the
  // old one. `onVoice` is null while listening, so the bar offers no second voice search.
  return useMemo(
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
}
