import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { isJsonMap, ownValue } from '../models/json/json_value';
import { ApiUri } from './api_uri';
import { LocalStorageService } from './local_storage_service';

/** The stored copy of the last list: {"customer": id, "items": the answer's "data"}. */
export type SavedOrderAgain = { readonly customer: string; readonly items: unknown };

/** The listings the customer ordered before, and the copy kept between runs of the app. */
export const OrderAgainService = {
  /** The answer's "data" list; throws on a failed request or an answer that is no list. */
  async fetch(customerId: string): Promise<readonly unknown[]> {
    const answer = await HttpServiceRequester.instance.getRequest(ApiUri.orderAgain(customerId));
    const body = answer.data;
    if (!isJsonMap(body)) throw new ServerException('Not loaded');
    if (ownValue(body, 'success') === false) throw new ServerException('Not loaded');
    const data = ownValue(body, 'data');
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new ServerException('Not loaded');
    return data;
  },

  /** The stored copy, or null when there is none or it cannot be read. */
  async readSaved(): Promise<SavedOrderAgain | null> {
    try {
      const text = await LocalStorageService._localStorage.readString('orderAgain');
      const saved: unknown = text === null ? null : JSON.parse(text);
      if (!isJsonMap(saved)) return null;
      const customer = ownValue(saved, 'customer');
      if (typeof customer !== 'string') return null;
      return { customer, items: ownValue(saved, 'items') };
    } catch {
      return null;
    }
  },

  // The encrypted store holds values of any size; this copy can run to tens of KB.
  save(copy: SavedOrderAgain): Promise<void> {
    return LocalStorageService._localStorage.writeString('orderAgain', JSON.stringify(copy));
  },
};
