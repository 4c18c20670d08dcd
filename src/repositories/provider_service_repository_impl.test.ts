/*
 * Runs the repository over a real ProviderService with just the transport's getRequest replaced,
 * so each canned answer goes through the service's own reading before it is wrapped.
 */
import type { FailureOr } from '../core/failure_or';
import { ServerFailure, UnknownFailure } from '../core/failures';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ProviderService } from '../services/provider_service';
import { ProviderServiceRepositoryImpl } from './provider_service_repository_impl';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const repository = new ProviderServiceRepositoryImpl(new ProviderService(transport));

function failureOf<T>(result: FailureOr<T>) {
  return result.fold<unknown>(
    (failure) => failure,
    () => null,
  );
}

it('turns refusals and unreadable answers into failures', async () => {
  getRequest.mockResolvedValueOnce({ status: 200, data: { success: false }, headers: {} });
  expect(failureOf(await repository.fetchCategories())).toEqual(new ServerFailure());

  // Text stands where a list belongs; the error this raises is no refusal, so it ends as
  // UnknownFailure.
  getRequest.mockResolvedValueOnce({ status: 200, data: { data: 'none' }, headers: {} });
  expect(failureOf(await repository.fetchServices({}))).toBeInstanceOf(UnknownFailure);

  // An empty list is a valid answer: fold takes the value branch and the helper gives null.
  getRequest.mockResolvedValueOnce({ status: 200, data: { data: [] }, headers: {} });
  expect(failureOf(await repository.fetchServicePage({}))).toBeNull();
});
