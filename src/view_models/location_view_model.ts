import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import type { LocationPredictionModel } from '../models/location_prediction_model';
import { LocationRepositoryImpl } from '../repositories/location_repository_impl';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';

type PlaceSearch = Pick<LocationRepositoryImpl, 'searchLocation'>;

/**
 * The place suggestions of one page: the shell and each location picker hold their own, made when
 * first read and disposed with the page.
 */
export class LocationViewModel extends BaseViewModel {
  /** The suggestions of the last search; none at first. */
  predictions: readonly LocationPredictionModel[] = [];

  constructor(private readonly repository: PlaceSearch = sl.get(LocationRepositoryImpl)) {
    super();
  }

  /** The picker debounces, trims and drops stale answers; a failed search keeps the old list. */
  async searchLocation(query: string): Promise<void> {
    const result = await this.repository.searchLocation(query);
    result.fold(
      (failure) => logDebug('Place search failed:', FailureToMessage.mapFailureToMessage(failure)),
      (predictions) => {
        this.predictions = predictions;
        this.notifyListeners();
      },
    );
  }
}
