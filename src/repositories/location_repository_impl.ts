/*
 * Looks up place predictions for a typed text through `LocationService`; a thrown error comes back
 * as a failure, so the caller folds the result instead of catching.
 */
import type { FailureOr } from '../core/failure_or';
import type { LocationPredictionModel } from '../models/location_prediction_model';
import type { LocationService } from '../services/location_service';
import { repositoryCall } from './repository_call';

export class LocationRepositoryImpl {
  constructor(private readonly service: LocationService) {}

  searchLocation(input: string): Promise<FailureOr<LocationPredictionModel[]>> {
    return repositoryCall(() => this.service.searchLocation(input));
  }
}
