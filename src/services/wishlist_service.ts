import type { HttpServiceRequester } from '../core/http_service_requester';
import { WishlistItemModel, WishlistSummary } from '../models/wishlist_item_model';
import { isJsonMap, ownValue, textForm } from '../models/json/json_value';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';

/** What saving a listing sends: its "productExternalId" or "serviceExternalId". */
export type WishlistBody = Readonly<Record<string, unknown>>;

function mapData(body: unknown, what: string): Readonly<Record<string, unknown>> {
  const data = AnswerRules.strictWhenObject(body);
  if (!isJsonMap(data)) throw new TypeError(`The ${what} is not a JSON object`);
  return data;
}

/** The customer's saved products and services, kept on the server. */
export class WishlistService {
  constructor(private readonly requester: HttpServiceRequester) {}

  /** The whole list; an answer without a list holds none. */
  async fetchWishlist(customerId: string): Promise<WishlistItemModel[]> {
    const answer = await this.requester.getRequest(ApiUri.wishlist(customerId));
    return WishlistItemModel.listFromJson(AnswerRules.strictWhenObject(answer.data));
  }

  /** Which listings are saved, how many, and the latest few. */
  async fetchSummary(customerId: string): Promise<WishlistSummary> {
    const answer = await this.requester.getRequest(ApiUri.wishlistItem(customerId, 'summary'));
    return WishlistSummary.fromJson(mapData(answer.data, 'wishlist summary'));
  }

  /** Saves a listing; the server answers with the saved item alone ("itemOnly"). */
  async addToWishlist(body: WishlistBody, customerId: string): Promise<WishlistItemModel> {
    const answer = await this.requester.postRequest(ApiUri.wishlist(customerId), {
      requestBody: { ...body, itemOnly: true },
    });
    return WishlistItemModel.fromJson(mapData(answer.data, 'saved item'));
  }

  /** Removes a saved item; the id of the removed item, the server's when it names one. */
  async removeFromWishlist(itemId: string, customerId: string): Promise<string> {
    // An empty id would name the whole wishlist.
    if (itemId === '') throw new TypeError('No wishlist item to remove');
    const answer = await this.requester.deleteRequest(ApiUri.wishlistItem(customerId, itemId), {
      queryParam: { itemOnly: 1 },
    });
    const data = AnswerRules.strictWhenObject(answer.data);
    if (data === undefined || data === null) return itemId;
    if (!isJsonMap(data)) throw new TypeError('The removed item is not a JSON object');
    const removed = ownValue(data, 'externalId');
    return removed === undefined || removed === null ? itemId : textForm(removed);
  }
}
