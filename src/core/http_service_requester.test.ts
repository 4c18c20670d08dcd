/*
 * Drives the shared requester through a mocked global `fetch` and checks both what it sends and
 * what callers get back. Since the requester is a singleton and its hooks and random source are
 * static, `beforeEach` puts them, the stored token and the mock back to a known state. `sent` and
 * `sentHeaders` read the requests from the mock's call record, while `outcome` turns a result or
 * failure into a plain object. The retry and time-limit tests run on fake timers, which must be on
 * before a request starts.
 */
import { ApiConfig } from './api_config';
import { AppBuild } from './app_build';
import { NoInternetException } from './exceptions';
import { HttpError } from './http_error';
import { HttpServiceRequester } from './http_service_requester';

const URL = 'https://api.example.test/api/v1.0/orders';
const fetchMock = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>();
const requester = HttpServiceRequester.instance;
let storedToken = 'tok-1';
/**
 * Reads `storedToken` at call time, so a test changes the signed-in state by assigning the
 * variable, without registering a new source.
 */
const tokenSource = jest.fn(async () => storedToken);

function json(status: number, body: unknown, type = 'application/json; charset=utf-8'): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': type } });
}

function text(status: number, body: string, type = 'text/html'): Response {
  return new Response(body, { status, headers: { 'Content-Type': type } });
}

/**
 * Only the requester's own time limit can end a request answered by this, which is how the tests
 * bring about a timeout.
 */
function neverAnswers(): Promise<Response> {
  return new Promise(() => {});
}

/** Settles without ever leaving a rejection unhandled while fake timers run. */
function outcome<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // A success fills `value` and a failure `error`, so a test that expects a failure but gets an
  // answer fails at its check on `error`.
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

/**
 * `index` counts the `fetch` calls from 0. The headers pass through `Headers`, which lower-cases
 * names, so tests using this helper look for "authorization", not "Authorization".
 */
function sent(index = 0): { url: string; init: RequestInit; headers: Record<string, string> } {
  const [input, init = {}] = fetchMock.mock.calls[index];
  const url = String(input);
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return { url, init, headers };
}

/** The headers exactly as the transport passed them, in their order. */
function sentHeaders(): unknown {
  return fetchMock.mock.calls[0][1]?.headers;
}

beforeAll(() => {
  // Replacing it once is enough, even though `requester` already exists: the transport looks up
  // the global `fetch` at each request.
  global.fetch = fetchMock;
  ApiConfig.setTokenSource(tokenSource);
  ApiConfig.setLanguageSource(() => 'fr');
});

beforeEach(() => {
  // A reset also drops queued answers and implementations, so an answer left unused by one test
  // cannot reach the next.
  fetchMock.mockReset();
  // Only the call record is cleared, because the function that reads `storedToken` must stay in
  // place.
  tokenSource.mockClear();
  storedToken = 'tok-1';
  AppBuild.number = 42;
  // At 0.5 the variation cancels out: 1 + 0.25 × (2 × 0.5 − 1) = 1, so the pauses are exactly 800
  // ms and 1,600 ms.
  HttpServiceRequester.random = () => 0.5;
  // The hooks are static, so one set by a test would otherwise still be called in later tests.
  HttpServiceRequester.onUnauthorized = undefined;
  HttpServiceRequester.onUpdateRequired = undefined;
  HttpServiceRequester.onVerificationRequired = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('hands out one instance', () => {
  expect(HttpServiceRequester.instance).toBe(requester);
});

describe('headers', () => {
  test('the standard set, in order, with the stored token', async () => {
    fetchMock.mockResolvedValue(json(200, { success: true }));
    await requester.getRequest(URL);
    expect(sentHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Accept-Language': 'fr',
      'X-Yavo-App': 'customers',
      'X-App-Build': '42',
      Authorization: 'Bearer tok-1',
    });
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(sentHeaders() ?? {})).toEqual([
      'Accept',
      'Content-Type',
      'Accept-Language',
      'X-Yavo-App',
      'X-App-Build',
      'Authorization',
    ]);
  });

  test('no Authorization at all without a stored token', async () => {
    storedToken = '';
    fetchMock.mockResolvedValue(json(200, {}));
    await requester.postRequest(URL);
    // Checks the name and not the value, so even a header sent with an empty value would fail.
    expect(Object.keys(sent().headers)).not.toContain('authorization');
  });

  test('the explicit-token read has no Content-Type and never reads the stored token', async () => {
    fetchMock.mockResolvedValue(json(200, {}));
    await requester.getRequest(URL, { bearerToken: 'other-account' });
    expect(sentHeaders()).toEqual({
      Accept: 'application/json',
      'Accept-Language': 'fr',
      'X-Yavo-App': 'customers',
      'X-App-Build': '42',
      Authorization: 'Bearer other-account',
    });
    // `beforeEach` cleared the record, so a call counted here could only come from this request.
    expect(tokenSource).not.toHaveBeenCalled();
  });

  test.each([
    ['GET', () => requester.getRequest(URL, { withoutToken: true })],
    [
      'POST',
      () =>
        requester.postRequest(URL, { requestBody: { phone: '233241234567' }, withoutToken: true }),
    ],
    ['PUT', () => requester.putRequest(URL, { withoutToken: true })],
  ])('a %s without the token carries none while one is stored', async (_method, request) => {
    fetchMock.mockResolvedValue(json(200, {}));
    await request();
    // A token is stored at this point, so its absence is due to `withoutToken` alone; the other
    // standard headers must still be sent.
    expect(sent().headers).toMatchObject({ accept: 'application/json', 'accept-language': 'fr' });
    expect(Object.keys(sent().headers)).not.toContain('authorization');
  });

  test('extra headers are set over the standard ones', async () => {
    fetchMock.mockResolvedValue(json(200, {}));
    // The extra headers are spread last, so an equal key replaces the standard one. The spelling
    // must match: "accept" would be a second key beside "Accept", and `Headers` would join both
    // values.
    await requester.postRequest(URL, { extraHeaders: { 'Idempotency-Key': 'k-1', Accept: '*/*' } });
    expect(sent().headers).toMatchObject({ 'idempotency-key': 'k-1', accept: '*/*' });
  });
});

describe('requests and answers', () => {
  test('query, methods, bodies and one redirect policy', async () => {
    // Builds a new `Response` for each of the requests, since a response's body can be read only
    // once.
    fetchMock.mockImplementation(async () => json(200, {}));
    await requester.getRequest(URL, {
      queryParam: { page: 2, q: 'rice & beans', tags: ['a', 'b'], none: undefined, off: false },
    });
    await requester.postRequest(URL, { requestBody: { qty: 1 } });
    await requester.postRequest(URL);
    await requester.putRequest(URL);
    await requester.deleteRequest(`${URL}?all=1`, { queryParam: { id: 'x/y' } });
    await requester.deleteRequest(URL, { body: { ids: [1] } });
    await requester.getRequest(URL);

    // An undefined value is left out but `false` is kept, a list repeats its key, and the space
    // and "&" are encoded.
    expect(sent(0).url).toBe(`${URL}?page=2&q=rice+%26+beans&tags=a&tags=b&off=false`);
    expect(sent(1).init).toMatchObject({ method: 'POST', body: '{"qty":1}' });
    expect(sent(2).init.body).toBeUndefined();
    expect(sent(3).init).toMatchObject({ method: 'PUT', body: undefined });
    // The URL already has a "?", so the query is joined on with "&".
    expect(sent(4).url).toBe(`${URL}?all=1&id=x%2Fy`);
    expect(sent(4).init).toMatchObject({ method: 'DELETE', body: undefined });
    expect(sent(5).init.body).toBe('{"ids":[1]}');
    // Writes do not switch redirect following off for later reads.
    expect(fetchMock.mock.calls.map(([, init]) => init?.redirect)).toEqual(Array(7).fill('follow'));
  });

  test('JSON is decoded when the answer says so, else kept as text', async () => {
    fetchMock
      .mockResolvedValueOnce(json(200, { success: true, data: [1] }, 'application/problem+json'))
      .mockResolvedValueOnce(text(200, '{"looks":"json"}'))
      .mockResolvedValueOnce(text(200, '', 'application/json'));
    // The JSON pattern accepts a prefix ending in "+" before "json", so "application/problem+json"
    // is decoded too.
    expect((await requester.getRequest(URL)).data).toEqual({ success: true, data: [1] });
    // The content type decides, not the look of the text.
    expect((await requester.getRequest(URL)).data).toBe('{"looks":"json"}');
    const empty = await requester.deleteRequest(URL);
    // Blank text is returned before parsing, so a JSON answer without content does not become a
    // `decoding` error.
    expect(empty).toMatchObject({ status: 200, data: '' });
    expect(empty.headers['content-type']).toBe('application/json');
  });

  test('bytes come as a Uint8Array', async () => {
    // Labelled as JSON on purpose: the byte reader ignores the content type and must not parse.
    fetchMock.mockResolvedValue(
      new Response(new Uint8Array([37, 80, 68, 70]), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    const answer = await requester.getBytesRequest(`${URL}/receipt`);
    expect(answer.data).toBeInstanceOf(Uint8Array);
    expect(Array.from(answer.data)).toEqual([37, 80, 68, 70]);
  });

  test('a refused request fails with its status and decoded body', async () => {
    fetchMock.mockResolvedValueOnce(json(404, { message: 'No such order' }));
    const { error } = await outcome(requester.getRequest(URL));
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      kind: 'badResponse',
      status: 404,
      data: { message: 'No such order' },
      carriedToken: true,
    });
    // The retry loop repeats only `connection` and `timeout` failures, so a refusal ends a GET
    // after one try.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a 2xx answer with broken JSON is a decoding error, not retried', async () => {
    fetchMock.mockResolvedValue(text(200, '{"success": tr', 'application/json'));
    const { error } = await outcome(requester.getRequest(URL));
    // The unreadable text is kept in `data`, so the caller can still see what arrived.
    expect(error).toMatchObject({ kind: 'decoding', status: 200, data: '{"success": tr' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('time limits and retries', () => {
  beforeEach(() => {
    // The time limit and the pauses call `setTimeout` as the request runs, so the fake clock has
    // to be in place first.
    jest.useFakeTimers();
  });

  test('a GET that times out twice returns the third answer, pausing about 0.8 s then 1.6 s', async () => {
    fetchMock
      .mockImplementationOnce(neverAnswers)
      .mockImplementationOnce(neverAnswers)
      .mockResolvedValueOnce(json(200, { third: true }));
    const result = outcome(requester.getRequest(URL));

    // The 12 s limit passes, then all but the last millisecond of the 400 × 2 = 800 ms pause. The
    // async form lets promises settle between timers, so the pause is set up within this same
    // advance.
    await jest.advanceTimersByTimeAsync(12_000 + 799);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The second try times out as well, and its pause is 400 × 4 = 1,600 ms, again short by one.
    await jest.advanceTimersByTimeAsync(12_000 + 1_599);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect((await result).value?.data).toEqual({ third: true });
  });

  test('pauses are varied by the shared random source', async () => {
    // The lowest random value takes a quarter off: 800 × 0.75 = 600 ms. The rejection comes at
    // once, so no time limit is added.
    HttpServiceRequester.random = () => 0;
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    fetchMock.mockResolvedValueOnce(json(200, {}));
    const result = outcome(requester.getRequest(URL));
    await jest.advanceTimersByTimeAsync(599);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect((await result).value?.status).toBe(200);
  });

  test('three failed tries give NoInternetException', async () => {
    fetchMock
      .mockImplementationOnce(neverAnswers)
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockImplementationOnce(neverAnswers);
    const result = outcome(requester.getRequest(URL));
    // The second try fails at once, so it adds only its pause. Nothing follows the third try's
    // limit, as no pause comes after the last one.
    await jest.advanceTimersByTimeAsync(12_000 + 800 + 1_600 + 12_000);
    expect((await result).error).toBeInstanceOf(NoInternetException);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  test('a 500 answer is not tried again', async () => {
    fetchMock.mockResolvedValue(json(500, { message: 'down' }));
    const result = outcome(requester.getRequest(URL));
    // Far longer than the first pause, so a second try would have shown up by now.
    await jest.advanceTimersByTimeAsync(30_000);
    expect((await result).error).toMatchObject({ status: 500 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a POST that times out after 30 s gives NoInternetException and is never repeated', async () => {
    fetchMock.mockImplementation(neverAnswers);
    const result = outcome(requester.postRequest(URL, { requestBody: { pay: 1 } }));
    await jest.advanceTimersByTimeAsync(29_999);
    // `result` stands first in the race and would win if it had settled, so "pending" proves that
    // it has not.
    expect(await Promise.race([result, Promise.resolve('pending')])).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // Said to have timed out: the request may have got there.
    expect((await result).error).toEqual(new NoInternetException(true));
    // `toEqual` does not compare an error's own extra fields, so the flag is checked separately.
    expect((await result).error).toMatchObject({ timedOut: true });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a download may take up to 60 s', async () => {
    fetchMock.mockImplementation(neverAnswers);
    const result = outcome(requester.getBytesRequest(URL));
    // Downloads have a limit of their own and skip the retry loop, so the first timeout is final.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(await Promise.race([result, Promise.resolve('pending')])).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect((await result).error).toBeInstanceOf(NoInternetException);
  });
});

describe('hooks', () => {
  test.each([
    ['fails', () => Promise.reject(new Error('sign-out failed'))],
    ['never settles', () => new Promise<void>(() => {})],
  ])(
    'a 401 to a request with the token reports its Authorization unawaited (hook %s)',
    async (_name, hook) => {
      // The failing hook's rejection is logged rather than thrown; the stub keeps the test output
      // quiet.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const onUnauthorized = jest.fn(hook);
      HttpServiceRequester.onUnauthorized = onUnauthorized;
      fetchMock.mockResolvedValue(json(401, { message: 'Unauthenticated' }));
      // If the hook were awaited, the case that never settles would hang here.
      const { error } = await outcome(requester.putRequest(URL, { requestBody: {} }));
      expect(onUnauthorized).toHaveBeenCalledWith('Bearer tok-1');
      expect(error).toMatchObject({ status: 401, carriedToken: true });
    },
  );

  test.each([
    ['no stored token', () => requester.postRequest(URL), ''],
    ['the explicit-token read', () => requester.getRequest(URL, { bearerToken: 'old' }), 'tok-1'],
  ])('a 401 with %s does not report', async (_name, request, token) => {
    // The two cases differ: in the first no Authorization is sent, in the second one is sent but
    // it is not the stored token.
    storedToken = token;
    const onUnauthorized = jest.fn(async () => {});
    HttpServiceRequester.onUnauthorized = onUnauthorized;
    fetchMock.mockResolvedValue(json(401, { message: 'Wrong password' }));
    const { error } = await outcome(request());
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(error).toMatchObject({ status: 401, carriedToken: false });
  });

  test.each<[string, Response, string | undefined]>([
    [
      'a link',
      json(426, { updateUrl: 'https://example.test/get-app' }),
      'https://example.test/get-app',
    ],
    ['a body that is not a map', text(426, 'Upgrade Required'), undefined],
  ])('426 with %s opens the update screen', async (_name, response, link) => {
    const onUpdateRequired = jest.fn();
    HttpServiceRequester.onUpdateRequired = onUpdateRequired;
    fetchMock.mockResolvedValue(response);
    const { error } = await outcome(requester.getRequest(URL));
    // Hooks for 426 and 422 run outside the retry loop, so one request reports at most once.
    expect(onUpdateRequired).toHaveBeenCalledTimes(1);
    // Without a JSON object there is no link to read, yet the hook is still called, with
    // undefined.
    expect(onUpdateRequired).toHaveBeenCalledWith(link);
    // The hook does not swallow the failure: the caller gets the error as well.
    expect(error).toMatchObject({ status: 426 });
  });

  test.each([
    [true, 1],
    ['true', 0],
  ])(
    '422 with verificationRequired %p calls the verification hook %p times',
    async (flag, calls) => {
      const onVerificationRequired = jest.fn();
      HttpServiceRequester.onVerificationRequired = onVerificationRequired;
      fetchMock.mockResolvedValue(
        json(422, { message: 'Verify first', verificationRequired: flag }),
      );
      const { error } = await outcome(requester.postRequest(URL));
      // Only the boolean `true` counts; the string "true" leaves the hook uncalled.
      expect(onVerificationRequired).toHaveBeenCalledTimes(calls);
      expect(error).toMatchObject({ status: 422 });
    },
  );
});
