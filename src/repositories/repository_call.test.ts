/*
 * Checks repositoryCall from both sides: a value comes back untouched, and a thrown error comes
 * back as the matching failure. The table feeds one error of each sort through a rejected promise,
 * and the last test throws before any promise exists.
 */
import { NoInternetException, ServerException } from '../core/exceptions';
import type { Failure } from '../core/failures';
import { NoInternetFailure, ServerFailure, UnknownFailure } from '../core/failures';
import { HttpError } from '../core/http_error';
import { repositoryCall } from './repository_call';

async function failureOf(error: unknown): Promise<Failure | undefined> {
  // The rejected promise is made inside the callback, so it is awaited at once and never left
  // unhandled.
  const result = await repositoryCall<string>(() => Promise.reject(error));
  return result.fold(
    (failure) => failure,
    () => undefined,
  );
}

describe('repositoryCall', () => {
  // HTTP errors are written to the debug log; keep the test output quiet.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Puts the real console.log back, so the silencing doesn't outlast a test.
  afterEach(() => jest.restoreAllMocks());

  it('returns the value of a call that succeeds', async () => {
    const result = await repositoryCall(() => Promise.resolve(['o1']));
    expect(
      result.fold(
        () => null,
        (value) => value,
      ),
    ).toEqual(['o1']);
  });

  test.each<[string, unknown, Failure]>([
    ['a refused answer', new ServerException('Out of stock'), new ServerFailure('Out of stock')],
    ['no connection', new NoInternetException(), new NoInternetFailure()],
    [
      'a signed-out user',
      new HttpError({ kind: 'badResponse', status: 401, data: {}, carriedToken: true }),
      new ServerFailure('authentication'),
    ],
    [
      'a malformed answer',
      new TypeError('"data" is not a list'),
      new UnknownFailure('TypeError: "data" is not a list'),
    ],
  ])('turns %s into its failure', async (_name, error, expected) => {
    const failure = await failureOf(error);
    // Compares by the failure's own equals; an undefined failure, meaning the call succeeded,
    // fails here as well.
    expect(failure?.equals(expected)).toBe(true);
  });

  it('catches a call that throws before it returns a promise', async () => {
    // No promise exists to reject here. The throw is caught because repositoryCall invokes the
    // callback within its try.
    const result = await repositoryCall<number>(() => {
      throw new ServerException('Closed');
    });
    const failure = result.fold(
      (error) => error,
      () => undefined,
    );
    expect(failure?.equals(new ServerFailure('Closed'))).toBe(true);
  });
});
