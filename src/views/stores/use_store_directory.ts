/*
 * Builds a StoreDirectoryModel for one visit and ties it to React: the model's requests go to the
 * repository and campaign service, and its surroundings are read from the shared view models. The
 * component renders again when the model's change count moves. The effect starts the model on
 * mount and disposes of it on unmount.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { ListingLocation, plainEntriesOf } from '../../models/listing_location';
import { StoreRepositoryImpl } from '../../repositories/store_repository_impl';
import { CampaignService } from '../../services/campaign_service';
import { PrivacyService } from '../../services/privacy_service';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { HomeViewModel } from '../../view_models/home_view_model';
import { StoreDirectoryModel } from '../../view_models/store_directory_model';
import { useModelRegistry } from '../../widgets/base/model_provider';

/** The directory's model for this visit, started on mount and reloaded when blocks change. */
export function useStoreDirectory(providers: boolean): StoreDirectoryModel {
  const registry = useModelRegistry();
  // The state initialiser runs once, so the same model lives through later renders, and a changed
  // providers value does not build another.
  const [model] = useState(() => {
    const repository = sl.get(StoreRepositoryImpl);
    return new StoreDirectoryModel(
      providers,
      {
        fetchStorePage: (query) => repository.fetchStorePage(query),
        fetchStores: (query) => repository.fetchStores(query),
        fetchCategories: (type) => repository.fetchCategories(type),
        // A failed campaign request becomes null instead of a rejection, which lets the model tell
        // it from an empty list.
        fetchCampaigns: (services) =>
          new CampaignService().forPage(services).then(
            (campaigns) => campaigns,
            () => null,
          ),
      },
      {
        // These are functions and not values, so the model sees the user, sections and position as
        // they are at the time of each call. Without a user id it gets an empty string.
        userId: () => registry.read(AuthViewModel).getUser.externalId ?? '',
        sections: () =>
          registry.read(HomeViewModel).feed.sectionsOf(providers ? 'services' : 'stores'),
        withPosition: (query) =>
          ListingLocation.orCustomer(
            {
              getCurrentLocationDetails: plainEntriesOf(
                registry.read(AuthViewModel).getCurrentLocationDetails,
              ),
            },
            query,
          ),
      },
    );
  });
  // The change count serves as the snapshot: it differs after a change even though the model
  // object stays the same, which React would otherwise take as nothing new.
  useSyncExternalStore(model.subscribe, model.changeCount);
  useEffect(() => {
    model.start();
    // The subscription ends before the model is disposed of, so that a change of blocks cannot
    // reach a model that has been shut down.
    const stop = PrivacyService.blocksChanged.subscribe(() => model.blocksChanged());
    return () => {
      stop();
      model.dispose();
    };
  }, [model]);
  return model;
}
