/*
 * Creates one `HomeTabModel` per mounted tab and redraws the caller when it notifies. The model
 * gets plain functions instead of view models, and these look up the registry or service locator
 * when called, so nothing is fetched just by building it.
 */
import { useState, useSyncExternalStore } from 'react';

import { GeoLocatorService } from '../../services/geo_locator_service';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { HomeViewModel } from '../../view_models/home_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { HomeTabModel } from './home_tab_model';

/** The home tab's model for as long as the tab's page is mounted; its page follows it. */
export function useHomeTab(): HomeTabModel {
  const context = usePageContext();
  const registry = useModelRegistry();
  // The initialiser form keeps the first model across renders; building it in the body would lose
  // its state on each redraw.
  const [model] = useState(
    () =>
      new HomeTabModel({
        mounted: () => context.mounted,
        // Without an external id the model receives an empty string, never undefined.
        customerId: () => registry.read(AuthViewModel).getUser.externalId ?? '',
        alertLocation: () => sl.get(GeoLocatorService).alertLocation(context),
        fetchHomeFeed: async () => {
          await registry.read(HomeViewModel).fetchHomeFeed();
        },
        reloadFeed: (work) => registry.read(HomeViewModel).reload('feed', work),
        fetchNotifications: (customerId) =>
          registry.read(NotificationViewModel).fetchNotifications(customerId),
        loadSearchHistory: () => registry.read(SearchHistoryViewModel).load(),
      }),
  );
  // The model stays the same object, so its change count is the snapshot: a different number is
  // what tells React to redraw.
  useSyncExternalStore(model.subscribe, model.changeCount);
  return model;
}
