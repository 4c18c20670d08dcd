/*
 * Drives the wishlist repository through a real WishlistService, with the transport's getRequest
 * answering from the tests. A readable summary must come through as a value, while a refusal, a
 * malformed answer and a lost connection must each come back as their own failure.
 */
import type { FailureOr } from '../core/failure_or';
import { NoInternetException } from '../core/exceptions';
import { NoInternetFailure, ServerFailure, UnknownFailure } from '../core/failures';
import { HttpServiceRequester } from '../core/http_service_requester';
import { WishlistService } from '../services/wishlist_service';
import { WishlistRepositoryImpl } from './wishlist_repository_impl';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const repository = new WishlistRepositoryImpl(new WishlistService(transport));

function failureOf<T>(result: FailureOr<T>): unknown {
  return result.fold<unknown>(
    (failure) => failure,
    () => null,
  );
}

// Drops queued answers and recorded calls, so one a test left unused can't reach the next.
beforeEach(() => getRequest.mockReset());

test('hands back the summary the service read', async () => {
  getRequest.mockResolvedValueOnce({ status: 200, data: { data: { count: 4 } }, headers: {} });
  const result = await repository.fetchSummary('c1');
  expect(
    result.fold<unknown>(
      () => null,
      (summary) => summary.count,
    ),
  ).toBe(4);
});

test('turns what the service raised into failures, never throwing', async () => {
  getRequest.mockResolvedValueOnce({ status: 200, data: { success: false }, headers: {} });
  expect(failureOf(await repository.fetchSummary('c1'))).toEqual(new ServerFailure());

  // The summary is read from an object, so a list in its place counts as unreadable and not as an
  // empty wishlist.
  getRequest.mockResolvedValueOnce({ status: 200, data: { data: [] }, headers: {} });
  expect(failureOf(await repository.fetchSummary('c1'))).toBeInstanceOf(UnknownFailure);

  // Here the transport itself rejects, and the error keeps its meaning on the way through the
  // service.
  getRequest.mockRejectedValueOnce(new NoInternetException());
  expect(failureOf(await repository.fetchSummary('c1'))).toBeInstanceOf(NoInternetFailure);
});
