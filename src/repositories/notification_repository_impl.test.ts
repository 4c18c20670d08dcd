/*
 * Runs the real notification service and repository with just the transport's `getRequest`
 * replaced, so the checks cover the path from a raw response to a value or failure.
 */
import type { FailureOr } from '../core/failure_or';
import { ServerFailure, UnknownFailure } from '../core/failures';
import { HttpServiceRequester } from '../core/http_service_requester';
import { NotificationService } from '../services/notification_service';
import { NotificationRepositoryImpl } from './notification_repository_impl';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const repository = new NotificationRepositoryImpl(new NotificationService(transport));

/**
 * A success folds to null, so a call that should have failed can't match the expected failure.
 */
function failureOf<T>(result: FailureOr<T>): unknown {
  return result.fold<unknown>(
    (failure) => failure,
    () => null,
  );
}

beforeEach(() => getRequest.mockReset());

test('hands back the list the service read', async () => {
  getRequest.mockResolvedValueOnce({
    status: 200,
    data: { data: [{ externalId: 'n1' }] },
    headers: {},
  });
  const result = await repository.fetchNotifications('c1');
  expect(
    result.fold<unknown>(
      () => null,
      (list) => list.length,
    ),
  ).toBe(1);
});

test('a refusal becomes a server failure, a "data" that is no list an unknown one', async () => {
  // The status is 200, yet `success: false` makes it a refusal, and its message must arrive in the
  // failure.
  getRequest.mockResolvedValueOnce({
    status: 200,
    data: { success: false, message: 'Down' },
    headers: {},
  });
  expect(failureOf(await repository.fetchNotifications('c1'))).toEqual(new ServerFailure('Down'));

  // Nothing is refused here, but `data` is an object where a list is needed, so there is no server
  // message to show.
  getRequest.mockResolvedValueOnce({ status: 200, data: { data: {} }, headers: {} });
  expect(failureOf(await repository.fetchNotifications('c1'))).toBeInstanceOf(UnknownFailure);
});
