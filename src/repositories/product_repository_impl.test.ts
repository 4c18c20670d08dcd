/*
 * Runs the real product service and repository over a replaced `getRequest` and checks one
 * success, one refusal and one lost connection. The answers are queued one at a time, each used up
 * by the repository call after it, so their order matters.
 */
import type { FailureOr } from '../core/failure_or';
import { NoInternetException } from '../core/exceptions';
import { NoInternetFailure, ServerFailure, type Failure } from '../core/failures';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ProductService } from '../services/product_service';
import { ProductRepositoryImpl } from './product_repository_impl';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const repository = new ProductRepositoryImpl(new ProductService(transport));

function failureOf<T>(result: FailureOr<T>) {
  return result.fold<Failure | null>(
    (failure) => failure,
    () => null,
  );
}

it('hands back the products, and every error as a failure', async () => {
  getRequest.mockResolvedValueOnce({
    status: 200,
    data: { data: [{ externalId: 'p1' }] },
    headers: {},
  });
  const found = await repository.fetchProducts({});
  expect(
    found.fold(
      () => [],
      (items) => items.map((p) => p.externalId),
    ),
  ).toEqual(['p1']);

  // Answered with status 200 but `success: false`; the page read must report it with the server's
  // message instead of giving an empty page.
  getRequest.mockResolvedValueOnce({
    status: 200,
    data: { success: false, message: 'No' },
    headers: {},
  });
  expect(failureOf(await repository.fetchProductPage({}))).toEqual(new ServerFailure('No'));

  // Here the request itself rejects, so there is no response to read, and the failure carries no
  // server text.
  getRequest.mockRejectedValueOnce(new NoInternetException());
  expect(failureOf(await repository.fetchProducts({}))).toEqual(new NoInternetFailure());
});
