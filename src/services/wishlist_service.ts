import type { HttpServiceRequester } from '../core/http_service_requester';
import { WishlistSummary } from '../models/wishlist_item_model';
import { isJsonMap } from '../models/json/json_value';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';

export class WishlistService {
  constructor(private readonly requester: HttpServiceRequester) {}

  /** Which listings are saved, how many, and the latest few. */
  async fetchSummary(customerId: string): Promise<WishlistSummary> {
    const answer = await this.requester.getRequest(ApiUri.wishlistItem(customerId, 'summary'));
    const data = AnswerRules.strictWhenObject(answer.data);
    if (!isJsonMap(data)) throw new TypeError('The wishlist summary is not a JSON object');
    return WishlistSummary.fromJson(data);
  }
}
