import { useEffect, useState } from 'react';

import { logDebug } from '../../core/logger';
import type { ServiceModel } from '../../models/service_model';
import { ListingFetch, ListingGone } from '../../services/listing_fetch';
import { sl } from '../../services/service_locator';
import { StoreVisitService } from '../../services/store_visit_service';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import type { ModelRegistry } from '../../widgets/base/model_provider';
import { ServiceTermsSheet } from '../../widgets/dialog_content/service_terms_sheet';
import { visitStoreId } from '../products/product_details_page';

/**
 * What opening the page does, once: the visit, the recent store, the terms ahead of need and a
 * fresh copy of the service. Answers the service to show and whether the server says it is gone.
 */
export function useOpenedService(
  opened: ServiceModel,
  registry: ModelRegistry,
): { readonly service: ServiceModel; readonly gone: boolean } {
  const [refreshed, setRefreshed] = useState<ServiceModel | null>(null);
  const [gone, setGone] = useState(false);

  useEffect(() => {
    let shown = true;
    void sl.get(StoreVisitService).recordVisit(visitStoreId(opened), {
      serviceExternalId: opened.externalId ?? undefined,
    });
    registry
      .read(SearchHistoryViewModel)
      .addStore(opened.business)
      .catch((error: unknown) => logDebug('Recent store not kept:', error));
    ServiceTermsSheet.preload();
    const id = opened.externalId ?? '';
    if (id !== '') {
      ListingFetch.service(id).then(
        (fresh) => {
          if (shown && fresh !== null) setRefreshed(fresh);
        },
        (error: unknown) => {
          if (shown && error instanceof ListingGone) setGone(true);
          else logDebug('Service not refreshed:', error);
        },
      );
    }
    return () => {
      shown = false;
    };
    // Once per page: a later change of the service does not open it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { service: refreshed ?? opened, gone };
}
