/*
 * Fetches stores similar to the given one when mounted and shows them in a home store row, sending
 * the current position along if it has coordinates. A null list means the answer is still awaited
 * and puts the row in its loading state. An empty list removes the row, whether it comes from a
 * failure, an empty answer or a store without an external id.
 */
import { useEffect, useState } from 'react';

import { logDebug } from '../../core/logger';
import type { BusinessModel } from '../../models/business_model';
import { HomeBusiness } from '../../models/home_content';
import { ListingLocation, plainEntriesOf } from '../../models/listing_location';
import { useTr } from '../../providers/use_appearance';
import { StoreRepositoryImpl } from '../../repositories/store_repository_impl';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../base/model_provider';
import { usePageContext } from '../base/page_frame';
import { HomeStoreRow } from '../home/home_store_row';

/**
 * The whole text must match after trimming and lower-casing: ' Services ' passes, 'products and
 * services' does not.
 */
const isServices = (offerings: string) => offerings.trim().toLowerCase() === 'services';

/** Stores like the one shown, loaded once; a failure hides the row. */
export function SimilarStoresRow({ store }: { store: BusinessModel }) {
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  // Without an id no request is made, so the list starts out empty; starting from null would leave
  // the row loading for good.
  const [similar, setSimilar] = useState<readonly BusinessModel[] | null>(() =>
    store.externalId === '' ? [] : null,
  );

  useEffect(() => {
    let shown = true;
    const storeId = store.externalId;
    if (storeId === '') return;
    const details = registry.read(AuthViewModel).getCurrentLocationDetails;
    const position = ListingLocation.current({
      getCurrentLocationDetails: plainEntriesOf(details),
    });
    // With no coordinates the query stays empty, so no latitude or longitude is sent.
    const query = ListingLocation.hasCoordinates(position)
      ? { latitude: position.latitude, longitude: position.longitude }
      : {};
    void sl
      .get(StoreRepositoryImpl)
      .fetchSimilarStores(storeId, query)
      .then((result) => {
        // The cleanup clears this flag, so an answer that comes after unmounting is ignored.
        if (!shown) return;
        result.fold(
          (failure) => {
            logDebug('Similar stores not loaded:', failure);
            setSimilar([]);
          },
          (stores) => setSimilar(stores),
        );
      });
    return () => {
      shown = false;
    };
    // A new store given to the same row keeps what it loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (similar !== null && similar.length === 0) return null;
  return (
    <HomeStoreRow
      title={
        isServices(store.offerings)
          ? tr('Discover similar providers')
          : tr('Discover similar stores')
      }
      stores={(similar ?? []).map((entry) => new HomeBusiness(entry, isServices(entry.offerings)))}
      loading={similar === null}
      titleSize={18}
      onOpen={(business) => {
        void context.navigator.pushNamed('store-details', { extra: business });
      }}
    />
  );
}
