import type { LocationPredictionModel } from '../models/location_prediction_model';
import { LocationRepositoryImpl } from '../repositories/location_repository_impl';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';

/**
 * The place suggestions of one page: the shell and each location picker hold their own, made when
 * first read and disposed with the page.
 */
export class LocationViewModel extends BaseViewModel {
  /** The suggestions of the last search; none at first. */
  predictions: readonly LocationPredictionModel[] = [];

  constructor(
    private readonly repository: LocationRepositoryImpl = sl.get(LocationRepositoryImpl),
  ) {
    super();
  }
}
