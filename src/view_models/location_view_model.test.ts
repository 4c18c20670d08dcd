/*
 * Runs three searches on one `LocationViewModel` in turn: a hit, a failure and an empty result.
 * The shared listener's running count shows which of them changed the suggestions.
 */
import { FailureOr } from '../core/failure_or';
import { NoInternetFailure } from '../core/failures';
import { LocationPredictionModel } from '../models/location_prediction_model';
import { LocationViewModel } from './location_view_model';

const osu = LocationPredictionModel.fromJson({ description: 'Osu, Accra' });

test('a search replaces the suggestions; a failed one keeps them without notifying', async () => {
  const answers = [
    FailureOr.value([osu]),
    FailureOr.failure<LocationPredictionModel[]>(new NoInternetFailure()),
    FailureOr.value<LocationPredictionModel[]>([]),
  ];
  const searchLocation = jest.fn(async (_query: string) => answers.shift() ?? FailureOr.value([]));
  const model = new LocationViewModel({ searchLocation });
  const listener = jest.fn();
  model.subscribe(listener);

  await model.searchLocation('Osu');
  expect(model.predictions).toEqual([osu]);
  await model.searchLocation('Osu C');
  expect(model.predictions).toEqual([osu]);
  // Still 1, from the first search: a failure is merely logged, so the list and its listeners are
  // left alone.
  expect(listener).toHaveBeenCalledTimes(1);

  await model.searchLocation('Nowhere');
  // No matches is a successful answer, so it does replace the old list.
  expect(model.predictions).toEqual([]);
  expect(listener).toHaveBeenCalledTimes(2);
  expect(searchLocation).toHaveBeenLastCalledWith('Nowhere');
});
