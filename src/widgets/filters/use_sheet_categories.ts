/*
 * Gives the filter sheet one list of categories, whichever view model holds them. A source is
 * picked on the first render and hides the model behind three functions: one to subscribe, one to
 * read the change counter and one to build the list. An effect starts the loading of service
 * categories when there are none.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ListingSearchKind } from '../../repositories/listing_count_service';
import { HomeViewModel } from '../../view_models/home_view_model';
import { ServiceViewModel } from '../../view_models/service_view_model';
import { useModelRegistry } from '../base/model_provider';
import type { SheetCategory } from './filter_summaries';

type Source = {
  readonly subscribe: (listener: () => void) => () => void;
  readonly changeCount: () => number;
  readonly read: () => { categories: SheetCategory[]; loading: boolean };
};

const none: Source = {
  subscribe: () => () => {},
  changeCount: () => 0,
  read: () => ({ categories: [], loading: false }),
};

const sheetCategory = (category: {
  externalId: string | null;
  name: string | null;
  icon: string | null;
}): SheetCategory => ({
  id: category.externalId ?? '',
  name: category.name ?? '',
  icon: category.icon,
});

/**
 * The categories the sheet offers: the home feed's product categories for products, the
 * service categories (without "All") otherwise; the sheet rebuilds as their model notifies.
 * Service categories not loaded yet are asked for, without waiting.
 */
export function useSheetCategories(kind: ListingSearchKind, showCategories: boolean) {
  const registry = useModelRegistry();
  // Kept in state so that `subscribe` stays the same function between renders and React does not
  // subscribe anew each time.
  const [source] = useState<Source>(() => {
    if (!showCategories) return none;
    if (kind === 'product') {
      const home = registry.read(HomeViewModel);
      return {
        subscribe: home.subscribe,
        changeCount: home.changeCount,
        read: () => ({
          categories: home.feed.productCategories.map(sheetCategory),
          loading: home.getComponentLoading('feed'),
        }),
      };
    }
    const services = registry.read(ServiceViewModel);
    return {
      subscribe: services.subscribe,
      changeCount: services.changeCount,
      // `sheetCategory` turns a missing `externalId` into an empty id, and such service categories
      // are dropped here; product categories are not filtered.
      read: () => ({
        categories: services.getCategories.map(sheetCategory).filter((c) => c.id !== ''),
        loading: services.getComponentLoading('categories'),
      }),
    };
  });

  useEffect(() => {
    if (kind === 'product' || !showCategories) return;
    const services = registry.read(ServiceViewModel);
    if (services.getCategories.length === 0) void services.fetchCategories();
  }, [kind, showCategories, registry]);

  // The counter serves as the snapshot because `read` builds new arrays on each call, which React
  // would take for a change every time.
  useSyncExternalStore(source.subscribe, source.changeCount);
  const { categories, loading } = source.read();
  // Loading is reported only while there is nothing to show, so a reload keeps the present
  // categories visible without it.
  return { categories, loading: showCategories && categories.length === 0 && loading };
}
