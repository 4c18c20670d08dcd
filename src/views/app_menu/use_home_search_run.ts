import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { PageContext } from '../../core/page_context';
import type { HomeScope } from '../../models/home_scope';
import type { AuthViewModel } from '../../view_models/auth_view_model';
import type { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { HomeSearch } from './home_search';
import type { HomeSearchOptions } from './home_search_state';

/** What the search's operations read: the state of the moment they run. */
export type HomeSearchLatest = {
  readonly text: string;
  readonly options: HomeSearchOptions;
  readonly listening: boolean;
};

export type HomeSearchRun = {
  readonly text: string;
  readonly listening: boolean;
  readonly latest: RefObject<HomeSearchLatest>;
  readonly typed: (words: string) => void;
  readonly chooseScope: (scope: HomeScope) => void;
  /** Runs one `HomeSearch` operation against the state of the moment. */
  readonly run: (operation: (search: HomeSearch) => Promise<void> | void) => void;
};

/** The search's typed text and voice state, and the runner its taps go through. */
export function useHomeSearchRun(
  options: HomeSearchOptions,
  page: PageContext,
  auth: AuthViewModel,
  history: SearchHistoryViewModel,
): HomeSearchRun {
  const { location } = options;
  const { blur } = options.focus;
  const [text, setText] = useState('');
  const [listening, setListening] = useState(false);

  // The operations read the state of the moment they run, not of the render they came from.
  const latest = useRef<HomeSearchLatest>({ text, options, listening });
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
  return { text, listening, latest, typed, chooseScope, run };
}
