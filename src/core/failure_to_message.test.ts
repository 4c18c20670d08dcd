/*
 * Checks the path from a thrown error to the text a customer sees: the error is first turned into
 * a failure, then the failure into a message. Server answers are built by a small helper from
 * status, body and whether the request carried the token. Further groups cover what is logged, the
 * server's own reason for a refusal, and how a signed-out customer is recognised.
 */
import { NoInternetException, ServerException } from './exceptions';
import { FailureToMessage } from './failure_to_message';
import { NoInternetFailure, ServerFailure, UnknownFailure } from './failures';
import { HttpError } from './http_error';

/**
 * The text of a failure that has no server message of its own.
 */
const GENERIC = 'Something went wrong. Try again in a while.';

/**
 * The token counts as carried unless a case says otherwise, which only changes the outcome for a
 * 401.
 */
function answer(status: number, data: unknown, carriedToken = true): HttpError {
  return new HttpError({ kind: 'badResponse', status, data, carriedToken });
}

// Silences the debug output and lets the logging test read its calls.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Takes an error through both steps, as far as the text shown.
 */
function messageOf(error: unknown): string {
  return FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(error));
}

describe('FailureToMessage.returnLeftError', () => {
  // The signed-out check comes before any look at the body, so a 401 with the token drops its
  // message. 404 and 422 prefer the server's message and have their own fallbacks, while 500
  // ignores it. Other statuses try the message, then "error", then a fixed text, but without a
  // usable map they end in the generic one. For 422, a list of two messages and a single text
  // flatten into three messages, each closed by a line break.
  test.each<[string, HttpError, string]>([
    ['401 with the current token', answer(401, { message: 'Token expired' }), 'authentication'],
    [
      '401 without the token (refused sign-in)',
      answer(401, { message: 'Wrong password' }, false),
      'Wrong password',
    ],
    ['401 without the token and a text body', answer(401, 'Unauthorized', false), GENERIC],
    ['404 with a message', answer(404, { message: 'No such order' }), 'No such order'],
    ['404 with an HTML page', answer(404, '<html>Not here</html>'), 'Not found'],
    ['404 with a non-text message', answer(404, { message: 12 }), 'Not found'],
    ['422 with a message', answer(422, { message: 'Pick a time' }), 'Pick a time'],
    [
      '422 with a null message and a validation map',
      answer(422, { message: null, error: { phone: ['Phone is taken'] } }),
      'Phone is taken\n',
    ],
    [
      '422 with several fields',
      answer(422, { error: { a: ['one', 'two'], b: 'three' } }),
      'one\ntwo\nthree\n',
    ],
    ['422 with an empty map', answer(422, {}), 'All fields are required'],
    ['422 with a text under "error"', answer(422, { error: 'Bad request' }), 'Bad request'],
    ['422 with a text body', answer(422, 'oops'), 'All fields are required'],
    [
      '500 with a message',
      answer(500, { message: 'DB down' }),
      'Something went wrong, please try again later',
    ],
    ['503 with an empty body', answer(503, ''), GENERIC],
    ['502 with a list body', answer(502, [1, 2]), GENERIC],
    ['409 with a text under "error"', answer(409, { error: 'Already paid' }), 'Already paid'],
    [
      '400 with a validation map under "error"',
      answer(400, { error: { email: ['Email is invalid'] } }),
      'Email is invalid\n',
    ],
    ['403 with a message and an error', answer(403, { message: 'Blocked', error: 'x' }), 'Blocked'],
    [
      '403 with a blank message',
      answer(403, { message: ' ', error: 'Not allowed' }),
      'Not allowed',
    ],
    ['418 with neither', answer(418, { other: 1 }), 'Service unavailable, please try again!'],
    ['no answer', new HttpError({ kind: 'connection', carriedToken: true }), GENERIC],
  ])('%s', (_name, error, message) => {
    const failure = FailureToMessage.returnLeftError(error);
    // Even an error without any answer becomes a server failure; having no message, it falls back
    // to the generic text.
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(FailureToMessage.mapFailureToMessage(failure)).toBe(message);
  });

  test('other errors', () => {
    expect(FailureToMessage.returnLeftError(new NoInternetException())).toEqual(
      new NoInternetFailure(),
    );
    expect(
      FailureToMessage.returnLeftError(new ServerException('Store closed')).equals(
        new ServerFailure('Store closed'),
      ),
    ).toBe(true);
    // The exception's message is an empty string here, which the failure treats as none, so it
    // equals a bare one.
    expect(
      FailureToMessage.returnLeftError(new ServerException()).equals(new ServerFailure()),
    ).toBe(true);
    // The error's text is kept in the failure for debugging, while the customer gets the generic
    // sentence.
    const unknown = FailureToMessage.returnLeftError(new RangeError('boom'));
    expect(unknown.equals(new UnknownFailure('RangeError: boom'))).toBe(true);
    expect(messageOf(new RangeError('boom'))).toBe(GENERIC);
    expect(messageOf(new NoInternetException())).toBe(
      'Please check your internet connection and try again.',
    );
  });

  // A body may echo what the customer typed, so the token and the HTML page here must not reach
  // the log.
  test('logs the failed answer in development builds: its message, never the rest of its body', () => {
    const log = jest.mocked(console.log);
    FailureToMessage.returnLeftError(answer(400, { message: 'Bad', token: 'abc123' }));
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      '### ERROR ###',
      '### STATUS CODE: 400 ###',
      '### ERROR RESPONSE: Bad ###',
    ]);
    log.mockClear();
    FailureToMessage.returnLeftError(answer(502, '<html>password=hunter2</html>'));
    // The third call is the response line; a body that is not a map has no message to print.
    expect(log.mock.calls[2]?.[0]).toBe('### ERROR RESPONSE: null ###');
    log.mockClear();
    // With no answer there is neither status nor body, and both lines print null.
    FailureToMessage.returnLeftError(new HttpError({ kind: 'timeout', carriedToken: false }));
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      '### ERROR ###',
      '### STATUS CODE: null ###',
      '### ERROR RESPONSE: null ###',
    ]);
  });
});

// This reads the error directly and is stricter than the failure path: a 502 with a message gives
// no reason here, though the failure path would show that message. It also trims the text and
// never falls back to a general one.
describe('FailureToMessage.serverReason', () => {
  test.each<[string, unknown, string | undefined]>([
    [
      '403 with spaces around the message',
      answer(403, { message: '  Account locked  ' }),
      'Account locked',
    ],
    ['401 with the current token', answer(401, { message: 'Expired' }), undefined],
    ['401 to a sign-in without token', answer(401, { message: 'Wrong code' }, false), 'Wrong code'],
    ['502', answer(502, { message: 'Gateway' }), undefined],
    ['400 with a blank message', answer(400, { message: '   ' }), undefined],
    ['400 with a text body', answer(400, 'Bad'), undefined],
    ['no answer', new HttpError({ kind: 'timeout', carriedToken: true }), undefined],
    ['not a transport error', new ServerException('x'), undefined],
  ])('%s', (_name, error, reason) => {
    expect(FailureToMessage.serverReason(error)).toBe(reason);
  });
});

describe('FailureToMessage.isSignedOut', () => {
  // Both the kind and the text must match, so an unknown failure with the same text does not
  // count.
  test.each([
    ['a 401 to a request with the current token', new ServerFailure('authentication'), true],
    ['a server message', new ServerFailure('Order not found'), false],
    ['no internet', new NoInternetFailure(), false],
    ['an unknown failure with the same text', new UnknownFailure('authentication'), false],
  ])('%s', (_case, failure, signedOut) => {
    expect(FailureToMessage.isSignedOut(failure)).toBe(signedOut);
  });

  // Ties the two ends together: the text written for a refused token must be the one the check
  // looks for.
  test('holds for the failure a refused request with the current token turns into', () => {
    const refused = new HttpError({
      kind: 'badResponse',
      status: 401,
      data: {},
      carriedToken: true,
    });
    expect(FailureToMessage.isSignedOut(FailureToMessage.returnLeftError(refused))).toBe(true);
  });
});
