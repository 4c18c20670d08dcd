/*
 * Builds three separately memoised parts of the search: the quick filters, the remembered searches
 * and stores, and the top-rated lists. Search operations go through `run`, while opening a store,
 * product or service calls the options held in `latest`. Because `latest` is a ref, the handlers
 * reach current options without being remade on each render.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { AppearanceVersion } from '../../core/appearance_version';
import type { tr } from '../../l10n/tr';
import type { BusinessModel } from '../../models/business_model';
import type { HomeScope } from '../../models/home_scope';
import type { ProductModel } from '../../models/product_model';
import type { RecentSearchModel } from '../../models/recent_search_model';
import type { ServiceModel } from '../../models/service_model';
import type { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import type { HomeQuickFilter } from '../../widgets/home/home_quick_filters';
import { homeQuickFilters } from './home_search';
import type { HomeSearchState } from './home_search_state';
import type { HomeSearchRun } from './use_home_search_run';

type HomeSearchSections = Pick<HomeSearchState, 'quickFilters' | 'history' | 'topRated'>;

/** The chips and the searching view's lists; each keeps its identity while what it shows holds. */
export function useHomeSearchSections(
  scope: HomeScope,
  blur: () => void,
  search: HomeSearchRun,
  history: SearchHistoryViewModel,
  lists: { recentSearches: readonly RecentSearchModel[]; recentStores: readonly BusinessModel[] },
  translate: typeof tr,
): HomeSearchSections {
  const { run, latest, chooseScope } = search;
  // Taken apart because the caller passes a new `lists` object on each render; depending on the
  // object itself would defeat the memo below.
  const { recentSearches, recentStores } = lists;
  // Texts follow a language switch: `tr` holds across it, the appearance version says when.
  const appearance = useSyncExternalStore(AppearanceVersion.subscribe, AppearanceVersion.current);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const filters = useMemo(() => homeQuickFilters(translate), [translate, appearance]);
  const onFilter = useCallback(
    (filter: HomeQuickFilter) => run((next) => next.applyQuickFilter(filter)),
    [run],
  );
  // `chooseScope` also writes the new scope into `latest`, so a filter tapped right after a scope
  // change already works on that scope.
  const quickFilters = useMemo(
    () => ({ scope, onScope: chooseScope, filters, onFilter }),
    [scope, chooseScope, filters, onFilter],
  );
  const historyView = useMemo(
    () => ({
      recentSearches,
      recentStores,
      onSearch: (recent: RecentSearchModel) => run((next) => next.searchAgain(recent)),
      // Removing and clearing go straight to the history model; the shorter list comes back
      // through `recentSearches`, which is what remakes this part.
      onRemove: (recent: RecentSearchModel) => void history.removeSearch(recent),
      onClear: () => void history.clearSearches(),
      onOpenStore: (business: BusinessModel) => {
        // The field loses focus first, so the searching view is already closing when the store
        // opens.
        blur();
        latest.current.options.openStore(business);
      },
    }),
    [recentSearches, recentStores, run, history, blur, latest],
  );
  // Does not depend on the remembered lists, so a new recent search leaves this object as it was.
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
      // The kind comes from the list that was tapped and may differ from the chosen `scope`.
      onSeeAll: (kind: HomeScope) => run((next) => next.seeAllTopRated(kind)),
      onSeeAllStores: () => run((next) => next.seeAllStores()),
    }),
    [scope, blur, run, latest],
  );
  return { quickFilters, history: historyView, topRated };
}
