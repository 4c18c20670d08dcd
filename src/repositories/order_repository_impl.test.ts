/*
 * Runs the real order service and repository over a transport whose GET and POST are replaced, and
 * checks both sides of the result: values read from a response, and the failure each kind of error
 * becomes. A read and a placing are held to different rules when the answer can't be understood.
 */
import { NoInternetException } from '../core/exceptions';
import type { FailureOr } from '../core/failure_or';
import { NoInternetFailure, ServerFailure, UnknownFailure, type Failure } from '../core/failures';
import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { OrderService } from '../services/order_service';
import { OrderRepositoryImpl } from './order_repository_impl';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const postRequest = jest.spyOn(transport, 'postRequest');
const repository = new OrderRepositoryImpl(new OrderService(transport));

function failureOf<T>(result: FailureOr<T>): Failure | null {
  return result.fold<Failure | null>(
    (failure) => failure,
    () => null,
  );
}

/**
 * The mirror of `failureOf`: a failure folds to null, so an unexpected one shows up as a failed
 * comparison.
 */
function valueOf<T>(result: FailureOr<T>): T | null {
  return result.fold<T | null>(
    () => null,
    (value) => value,
  );
}

// Some tests set lasting answers with `mockResolvedValue` or `mockRejectedValue`; without the
// reset these would carry over into the next test.
beforeEach(() => {
  getRequest.mockReset();
  postRequest.mockReset();
  // HTTP errors are written to the debug log; keep the output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('hands back what the service read', async () => {
  getRequest.mockResolvedValueOnce({ status: 200, data: { data: { all: 4 } }, headers: {} });
  expect(valueOf(await repository.fetchSummary('c1'))).toEqual(new Map([['all', 4]]));

  postRequest.mockResolvedValueOnce({
    status: 200,
    data: { data: { externalId: 'o2' } },
    headers: {},
  });
  expect(valueOf(await repository.updateOrder('cancel', 'o2', {}, 'c1'))?.externalId).toBe('o2');
});

// Each row holds a function that sets up the answer, not the answer itself, because the reset
// before each test would wipe out anything set while the table is built.
it.each<[string, () => void, Failure]>([
  [
    'a refusal',
    () =>
      getRequest.mockResolvedValue({
        status: 200,
        data: { success: false, message: 'No' },
        headers: {},
      }),
    new ServerFailure('No'),
  ],
  [
    'no connection',
    () => getRequest.mockRejectedValue(new NoInternetException()),
    new NoInternetFailure(),
  ],
  [
    'a signed-out customer',
    () =>
      getRequest.mockRejectedValue(
        new HttpError({ kind: 'badResponse', status: 401, data: {}, carriedToken: true }),
      ),
    new ServerFailure('authentication'),
  ],
])('turns %s into a failure', async (_, fail, failure) => {
  fail();
  expect(failureOf(await repository.fetchOrders({ filter: 'all' }, 'c1'))).toEqual(failure);
});

it('turns a read of the wrong kind into an unknown failure, a placing that made one into its word', async () => {
  // A single order where a list is expected: nothing was changed by the read, so an unknown
  // failure is enough.
  getRequest.mockResolvedValue({ status: 200, data: { data: { externalId: 'o1' } }, headers: {} });
  expect(failureOf(await repository.fetchOrders({}, 'c1'))).toBeInstanceOf(UnknownFailure);
  // The POST was answered with 200, so the order exists although `[]` is no order. The message has
  // to say so, as a plain failure would invite the customer to order again.
  postRequest.mockResolvedValue({ status: 200, data: { data: [] }, headers: {} });
  expect(failureOf(await repository.makeOrder({}, 'c1'))).toEqual(
    new ServerFailure('Your order was placed. Reload My orders to see it.'),
  );
});
