/*
 * Loads the home feed with one GET, unwraps the answer's "data" and hands it to the model's
 * parser.
 */
import type { HttpServiceRequester } from '../core/http_service_requester';
import { HomeFeedModel } from '../models/home_feed_model';
import { isJsonMap } from '../models/json/json_value';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';

/** The home tab's feed. */
export class HomeService {
  constructor(private readonly requester: HttpServiceRequester) {}

  async fetchHomeFeed(): Promise<HomeFeedModel> {
    const answer = await this.requester.getRequest(ApiUri.homeFeed);
    const data = AnswerRules.strict(answer.data);
    // Keeps a list or other non-map from reaching fromJson; the caller gets the error.
    if (!isJsonMap(data)) throw new TypeError('The home feed is not a JSON object');
    return HomeFeedModel.fromJson(data);
  }
}
