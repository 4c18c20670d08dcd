/*
 * Shows the saved items on two tabbed pages, or the catalogue search while the search field holds
 * text. One page model, made from the page context and the model registry, supplies the selected
 * tab and the counts; taps and swipes both go back to it through `select`. The screen re-renders
 * on two subscriptions, one to the shared wishlist and one to the page model.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTr } from '../../providers/use_appearance';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { useSearchTextController, type PageSearch } from '../../widgets/base/page_search';
import { WishlistSearch } from '../../widgets/wishlist/wishlist_search';
import { WishlistPageModel } from './wishlist_page_model';
import { WishlistPanel } from './wishlist_panels';
import { WishlistTabBar } from './wishlist_tab_bar';
import { WishlistTabPages } from './wishlist_tab_pages';

/** Everything the customer has saved, products and services apart, with a catalogue search. */
export function WishlistScreen() {
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  // Rebuilds as the shared list changes; the page's own model holds the rest.
  useModel(WishlistViewModel);
  // The state initialiser keeps one model across renders, so it goes on using the context and
  // registry it was first given.
  const [model] = useState(() => new WishlistPageModel(context, registry));
  // `changeCount` is the snapshot React compares, so the model may change in place as long as this
  // value moves. Both functions are passed without their object and must work that way.
  useSyncExternalStore(model.subscribe, model.changeCount);
  const controller = useSearchTextController();

  // Loading starts after the first commit and the model is disposed at unmount. The promise is
  // dropped with `void` because an effect may return only a cleanup function.
  useEffect(() => {
    void model.start();
    return () => model.dispose();
  }, [model]);

  const search: PageSearch = {
    controller,
    hint: tr('Search products, services or stores'),
  };
  const query = controller.text.trim();
  const select = (tab: number) => model.selectTab(tab);

  return (
    <AppScreenScaffold title={tr('Wishlist')} search={search} resizeToAvoidBottomInset>
      {query !== '' ? (
        <WishlistSearch query={query} />
      ) : (
        <View style={styles.fill}>
          <WishlistTabBar index={model.tab} onSelect={select} counts={model.counts} />
          <WishlistTabPages
            index={model.tab}
            onSwiped={select}
            pages={[
              <WishlistPanel key="products" model={model} index={0} />,
              <WishlistPanel key="services" model={model} index={1} />,
            ]}
          />
        </View>
      )}
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
