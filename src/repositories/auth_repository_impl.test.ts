/*
 * Feeds errors to the repository through a mocked service and checks the kind of failure and the
 * message each one ends in. The error is thrown inside the service call, turned into a failure by
 * the repository and taken out again with `fold`, so a promise that rejected instead would fail
 * the test by itself.
 */
import { NoInternetException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { FailureToMessage } from '../core/failure_to_message';
import { NoInternetFailure, ServerFailure, UnknownFailure } from '../core/failures';
import type { AuthService } from '../services/auth_service';
import { AuthRepositoryImpl } from './auth_repository_impl';

jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

const login = jest.fn();
const repository = new AuthRepositoryImpl({ login } as unknown as AuthService);
/**
 * A successful login folds to undefined, which then fails the `toBeInstanceOf` check.
 */
const failureOf = async () =>
  (await repository.login({})).fold(
    (failure) => failure,
    () => undefined,
  );

test.each([
  [
    'a refused password without a token',
    new HttpError({
      kind: 'badResponse',
      status: 401,
      data: { message: 'Wrong password' },
      carriedToken: false,
    }),
    ServerFailure,
    'Wrong password',
  ],
  [
    'a 401 to the stored token',
    new HttpError({ kind: 'badResponse', status: 401, data: {}, carriedToken: true }),
    ServerFailure,
    'authentication',
  ],
  ['no connection', new NoInternetException(), NoInternetFailure, undefined],
  ['an unreadable answer', new TypeError('not a map'), UnknownFailure, undefined],
])('%s becomes a failure, never a throw', async (_case, error, kind, message) => {
  login.mockRejectedValue(error);
  const failure = await failureOf();
  expect(failure).toBeInstanceOf(kind);
  // Rows without a message check the kind of failure alone.
  if (message !== undefined) expect(FailureToMessage.mapFailureToMessage(failure!)).toBe(message);
});

// What counts is the token passed in the options, since `carriedToken` is false in all rows: a 401
// becomes "authentication" with `token-b` but keeps "No such customer" without it, and a 404 keeps
// its message even with a token.
test.each([
  ['a saved account refused', { token: 'token-b' }, 401, 'authentication'],
  ['a saved account not found', { token: 'token-b' }, 404, 'No such customer'],
  ['a refusal without a token of its own', {}, 401, 'No such customer'],
])('getUser: %s', async (_case, options, status, message) => {
  const getUser = jest.fn(async () => {
    throw new HttpError({
      kind: 'badResponse',
      status,
      data: { message: 'No such customer' },
      carriedToken: false,
    });
  });
  const accounts = new AuthRepositoryImpl({ getUser } as unknown as AuthService);
  const failure = (await accounts.getUser('c2', options)).fold(
    (found) => found,
    () => undefined,
  );
  expect(FailureToMessage.mapFailureToMessage(failure!)).toBe(message);
});
