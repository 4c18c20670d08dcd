import type { HttpServiceRequester } from '../core/http_service_requester';
import {
  LocationPredictionList,
  type LocationPredictionModel,
} from '../models/location_prediction_model';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';

export class LocationService {
  constructor(private readonly requester: HttpServiceRequester) {}

  /** The server's place suggestions for the typed text, in its order; a missing or null "data" is none. */
  async searchLocation(input: string): Promise<LocationPredictionModel[]> {
    const answer = await this.requester.getRequest(ApiUri.placeSearch, {
      queryParam: { input },
    });
    return LocationPredictionList.fromJson(AnswerRules.none(answer.data) ?? []).items;
  }
}
