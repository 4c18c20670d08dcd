/*
 * Loads the category page for a scope and chooses between placeholders, a retry, an empty text and
 * the browser. The first load runs in an effect and later ones through load, and both settle
 * through kept or refused. The chosen index lives here and is passed down, so the browser reports
 * a choice instead of holding it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CategoryBrowserModel } from '../../models/category_browser_model';
import type { HomeScope } from '../../models/home_scope';
import { useTr } from '../../providers/use_appearance';
import { CategoryBrowserService } from '../../services/category_browser_service';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { AllCategoriesLoading } from './all_categories_loading';
import { CategoryBrowser } from './category_browser';

/** Every category of the marketplace: the rail of categories beside the tiles of the chosen one. */
export function AllCategoriesScreen({ scope }: { scope: HomeScope }) {
  const tr = useTr();
  const [page, setPage] = useState<CategoryBrowserModel | null>(null);
  const [failed, setFailed] = useState(false);
  // Index 0 is the rail's "For you" entry.
  const [selected, setSelected] = useState(0);
  const shown = useRef(true);

  // The answer is kept only while the screen is still shown; a page loaded earlier stays on a
  // failure, whose own message is not shown.
  const kept = useCallback((loaded: CategoryBrowserModel) => {
    if (!shown.current) return;
    setPage(loaded);
    setFailed(false);
  }, []);
  const refused = useCallback(() => {
    if (shown.current) setFailed(true);
  }, []);

  // Clearing the failure first brings the placeholders back while the retry runs. The returned
  // promise lets the caller wait for the end.
  const load = () => {
    setFailed(false);
    return CategoryBrowserService.fetch(scope).then(kept, refused);
  };
  useEffect(() => {
    // The cleanup of an earlier run leaves this false, so it must be set again or answers after a
    // change of scope would be dropped.
    shown.current = true;
    CategoryBrowserService.fetch(scope).then(kept, refused);
    return () => {
      shown.current = false;
    };
  }, [scope, kept, refused]);

  const body = () => {
    // A failure matters only while there is no page; once one is loaded, it wins over the failed
    // flag.
    if (page === null) return failed ? <LoadFailedView onRetry={load} /> : <AllCategoriesLoading />;
    if (page.categories.length === 0) {
      return (
        <View style={{ padding: 16 }}>
          <AppEmptyState bordered title={tr('No categories yet')} />
        </View>
      );
    }
    return <CategoryBrowser page={page} selected={selected} onSelect={setSelected} />;
  };

  return <AppScreenScaffold title={tr('Categories')}>{body()}</AppScreenScaffold>;
}
