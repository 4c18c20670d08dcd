import { HttpServiceRequester } from '../core/http_service_requester';
import { BusinessList, type BusinessModel } from '../models/business_model';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

/** The stores the customer follows; no state of its own, the transport comes from the registry. */
export class FollowService {
  static async fetch(customerId: string): Promise<BusinessModel[]> {
    const answer = await sl
      .get(HttpServiceRequester)
      .getRequest(ApiUri.customerPath(customerId, 'followed-stores'));
    return followedStores(AnswerRules.strict(answer.data));
  }
}

/** An answer without "data" (or with null) holds no followed stores. */
function followedStores(data: unknown): BusinessModel[] {
  return data === undefined || data === null ? [] : BusinessList.fromJson(data).items;
}
