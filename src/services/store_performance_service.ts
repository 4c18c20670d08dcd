/*
 * Fetches one store's performance figures through the shared requester and turns the answer into a
 * model.
 */
import { HttpServiceRequester } from '../core/http_service_requester';
import { pathSegment } from '../core/path_segment';
import { isJsonMap } from '../models/json/json_value';
import { StorePerformance } from '../models/store_performance';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

/** The performance figures of one store or provider. */
export class StorePerformanceService {
  static async fetch(storeId: string): Promise<StorePerformance> {
    // Looked up on each call, so HttpServiceRequester must be registered before the first fetch.
    const answer = await sl
      .get(HttpServiceRequester)
      .getRequest(`${ApiUri.root}/businesses/${pathSegment(storeId)}/performance`);
    const data = AnswerRules.lenient(answer.data);
    // Anything but a map is read as an empty one, instead of failing.
    return StorePerformance.fromJson(isJsonMap(data) ? data : {});
  }
}
