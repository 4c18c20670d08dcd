import type { HttpServiceRequester } from '../core/http_service_requester';
import { logDebug } from '../core/logger';
import { ApiUri } from './api_uri';

/** Tells the server the customer opened a store, or one of its products or services. */
export class StoreVisitService {
  constructor(private readonly requester: HttpServiceRequester) {}

  /** Fired and forgotten: never fails outwards, nothing is retried. */
  async recordVisit(
    storeId: string,
    {
      productExternalId,
      serviceExternalId,
    }: { productExternalId?: string; serviceExternalId?: string } = {},
  ): Promise<void> {
    if (storeId === '') return;
    try {
      await this.requester.postRequest(ApiUri.storeVisits(storeId), {
        requestBody: {
          ...(productExternalId ? { productExternalId } : {}),
          ...(serviceExternalId ? { serviceExternalId } : {}),
        },
      });
    } catch (error) {
      logDebug('### STORE VISIT NOT RECORDED:', error, '###');
    }
  }
}
