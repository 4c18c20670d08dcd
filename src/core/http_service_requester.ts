import { ownValue } from '../models/json/json_value';
import { ApiConfig } from './api_config';
import { NoInternetException } from './exceptions';
import type { HttpAnswer } from './http_answer';
import { HttpError } from './http_error';
import { logDebug, rememberSecret, rememberSecretsIn } from './logger';

type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** `withoutToken`: the request goes without the stored token (the sign-in requests). */
type TokenOption = { readonly withoutToken?: boolean };

interface Call<T> {
  method: Method;
  url: string;
  headers: Record<string, string>;
  body?: string;
  limitMs: number;
  read: BodyReader<T>;
  /** Requests with the stored token report a 401 to `onUnauthorized`; the explicit-token read does not. */
  watchSignIn: boolean;
}

const GET_LIMIT_MS = 12_000;
const WRITE_LIMIT_MS = 30_000;
const BYTES_LIMIT_MS = 60_000;
const GET_TRIES = 3;
const PAUSE_BASE_MS = 400;
const PAUSE_MAX_MS = 2_000;

const JSON_TYPE = /^(?:application|text)\/(?:[\w.-]+\+)?json(?:\s*;|$)/i;

/** The app's one REST transport over the platform's fetch. */
export class HttpServiceRequester {
  private static shared?: HttpServiceRequester;

  /** Called, not awaited, with the Authorization value of a request refused with 401. */
  static onUnauthorized?: (authorization: string) => Promise<void>;
  /** Called with the update link (if any) of a 426 answer. */
  static onUpdateRequired?: (updateUrl?: string) => void;
  /** Called when a 422 answer says the account must be verified. */
  static onVerificationRequired?: () => void;
  /** The process's random source for the pauses between tries; tests replace it. */
  static random: () => number = Math.random;

  private constructor() {}

  static get instance(): HttpServiceRequester {
    HttpServiceRequester.shared ??= new HttpServiceRequester();
    return HttpServiceRequester.shared;
  }

  /** GET, tried up to three times while the server cannot be reached; with `bearerToken`, as that account. */
  async getRequest(
    url: string,
    options: { bearerToken?: string; queryParam?: QueryParams } & TokenOption = {},
  ): Promise<HttpAnswer> {
    const { bearerToken, queryParam, withoutToken } = options;
    return this.send(async () => {
      const call: Call<unknown> = {
        method: 'GET',
        url: withQuery(url, queryParam),
        headers:
          bearerToken === undefined
            ? await ApiConfig.getHttpHeaders({ withoutToken })
            : ApiConfig.explicitTokenHeaders(bearerToken),
        limitMs: GET_LIMIT_MS,
        read: readDecoded,
        watchSignIn: bearerToken === undefined,
      };
      return this.withRetry(() => this.fetchOnce(call));
    });
  }

  /** With `withoutToken`, the request carries no "Authorization", so a 401 signs nobody out. */
  async postRequest(
    url: string,
    options: {
      requestBody?: unknown;
      extraHeaders?: Readonly<Record<string, string>>;
    } & TokenOption = {},
  ): Promise<HttpAnswer> {
    const { requestBody, extraHeaders, withoutToken } = options;
    return this.send(async () =>
      this.fetchOnce({
        method: 'POST',
        url,
        headers: { ...(await ApiConfig.getHttpHeaders({ withoutToken })), ...extraHeaders },
        // A POST without a body (pay with cash) sends none, not "null".
        body: requestBody === undefined ? undefined : JSON.stringify(requestBody),
        limitMs: WRITE_LIMIT_MS,
        read: readDecoded,
        watchSignIn: true,
      }),
    );
  }

  async putRequest(
    url: string,
    options: { requestBody?: unknown } & TokenOption = {},
  ): Promise<HttpAnswer> {
    const { requestBody, withoutToken } = options;
    return this.send(async () =>
      this.fetchOnce({
        method: 'PUT',
        url,
        headers: await ApiConfig.getHttpHeaders({ withoutToken }),
        // A PUT without a body (set-default) sends none, not "null", as a POST.
        body: requestBody === undefined ? undefined : JSON.stringify(requestBody),
        limitMs: WRITE_LIMIT_MS,
        read: readDecoded,
        watchSignIn: true,
      }),
    );
  }

  async deleteRequest(
    url: string,
    options: { body?: unknown; queryParam?: QueryParams } = {},
  ): Promise<HttpAnswer> {
    const { body, queryParam } = options;
    return this.send(async () =>
      this.fetchOnce({
        method: 'DELETE',
        url: withQuery(url, queryParam),
        headers: await ApiConfig.getHttpHeaders(),
        body: body === undefined ? undefined : JSON.stringify(body),
        limitMs: WRITE_LIMIT_MS,
        read: readDecoded,
        watchSignIn: true,
      }),
    );
  }

  /** GET of a file; the answer's data is its raw bytes. */
  async getBytesRequest(url: string): Promise<HttpAnswer<Uint8Array>> {
    return this.send(async () =>
      this.fetchOnce({
        method: 'GET',
        url,
        headers: await ApiConfig.getHttpHeaders(),
        limitMs: BYTES_LIMIT_MS,
        read: readBytes,
        watchSignIn: true,
      }),
    );
  }

  private async send<T>(action: () => Promise<HttpAnswer<T>>): Promise<HttpAnswer<T>> {
    try {
      return await action();
    } catch (error) {
      if (unreachable(error)) throw new NoInternetException(error.kind === 'timeout');
      if (error instanceof HttpError) reactToAnswer(error);
      throw error;
    }
  }

  private async withRetry<T>(attempt: () => Promise<HttpAnswer<T>>): Promise<HttpAnswer<T>> {
    for (let tries = 1; ; tries++) {
      try {
        return await attempt();
      } catch (error) {
        if (tries >= GET_TRIES || !unreachable(error)) throw error;
        await sleep(pauseAfter(tries, HttpServiceRequester.random()));
      }
    }
  }

  private async fetchOnce<T>(call: Call<T>): Promise<HttpAnswer<T>> {
    rememberSecrets(call);
    const carriedToken = call.watchSignIn && call.headers.Authorization !== undefined;
    try {
      return await withTimeLimit(exchange(call, carriedToken), call.limitMs, carriedToken);
    } catch (error) {
      if (
        carriedToken &&
        error instanceof HttpError &&
        error.status === 401 &&
        HttpServiceRequester.onUnauthorized
      ) {
        runUnawaited(HttpServiceRequester.onUnauthorized, call.headers.Authorization);
      }
      throw error;
    }
  }
}

/** The pause after `tries` failed tries: 400 ms × 2^tries, varied by up to a quarter, at most 2 s. */
function pauseAfter(tries: number, random: number): number {
  return Math.min(PAUSE_BASE_MS * 2 ** tries * (1 + 0.25 * (2 * random - 1)), PAUSE_MAX_MS);
}

function unreachable(error: unknown): error is HttpError {
  return error instanceof HttpError && (error.kind === 'connection' || error.kind === 'timeout');
}

function reactToAnswer(error: HttpError): void {
  const body = error.bodyMap;
  if (error.status === 426 && HttpServiceRequester.onUpdateRequired) {
    const link = body && ownValue(body, 'updateUrl');
    runUnawaited(
      HttpServiceRequester.onUpdateRequired,
      typeof link === 'string' ? link : undefined,
    );
  }
  if (
    error.status === 422 &&
    body !== undefined &&
    ownValue(body, 'verificationRequired') === true &&
    HttpServiceRequester.onVerificationRequired
  ) {
    runUnawaited(HttpServiceRequester.onVerificationRequired);
  }
}

// A hook's own failure must never change what the caller of the request gets.
function runUnawaited<A extends unknown[]>(hook: (...args: A) => unknown, ...args: A): void {
  try {
    Promise.resolve(hook(...args)).catch((error: unknown) =>
      logDebug('Request hook failed:', error),
    );
  } catch (error) {
    logDebug('Request hook failed:', error);
  }
}

// What a request carries in secret is masked in the log from then on: answers may echo it.
function rememberSecrets(call: Call<unknown>): void {
  // Release builds log nothing, so there is nothing to mask: never re-read a large upload.
  if (!__DEV__) return;
  const authorization = call.headers.Authorization;
  if (authorization !== undefined) rememberSecret(authorization.replace(/^Bearer\s+/i, ''));
  if (call.body !== undefined) rememberSecretsIn(parseJson(call.body));
}

function withQuery(url: string, query: QueryParams | undefined): string {
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    const values: readonly QueryScalar[] = Array.isArray(value) ? value : [value];
    for (const item of values) params.append(key, String(item));
  }
  const text = params.toString();
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// The transfer is abandoned, not cancelled, when the limit passes first.
function withTimeLimit<T>(work: Promise<T>, limitMs: number, carriedToken: boolean): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new HttpError({ kind: 'timeout', carriedToken })),
      limitMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

interface AnswerContext {
  status: number;
  headers: Record<string, string>;
  carriedToken: boolean;
}

type BodyReader<T> = (response: Response, context: AnswerContext) => Promise<T>;

async function exchange<T>(call: Call<T>, carriedToken: boolean): Promise<HttpAnswer<T>> {
  let response: Response;
  try {
    response = await fetch(call.url, {
      method: call.method,
      headers: call.headers,
      body: call.body,
      redirect: 'follow',
    });
  } catch {
    // fetch rejects (a TypeError) only when no answer could be had: offline, refused, reset.
    throw new HttpError({ kind: 'connection', carriedToken });
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const context: AnswerContext = { status: response.status, headers, carriedToken };
  if (!response.ok) {
    const text = await readBody(() => response.text(), carriedToken);
    const data = isJson(response) ? (parseJson(text) ?? text) : text;
    throw new HttpError({ kind: 'badResponse', data, ...context });
  }
  return { status: response.status, headers, data: await call.read(response, context) };
}

/** JSON when the answer says it is JSON, else the text as received. */
const readDecoded: BodyReader<unknown> = async (response, context) => {
  const text = await readBody(() => response.text(), context.carriedToken);
  if (!isJson(response) || text.trim() === '') return text;
  const value = parseJson(text);
  if (value === undefined) throw new HttpError({ kind: 'decoding', data: text, ...context });
  return value;
};

const readBytes: BodyReader<Uint8Array> = async (response, context) =>
  new Uint8Array(await readBody(() => response.arrayBuffer(), context.carriedToken));

// A body cut off on the way counts as a server that could not be reached.
async function readBody<T>(read: () => Promise<T>, carriedToken: boolean): Promise<T> {
  try {
    return await read();
  } catch {
    throw new HttpError({ kind: 'connection', carriedToken });
  }
}

function isJson(response: Response): boolean {
  return JSON_TYPE.test(response.headers.get('content-type') ?? '');
}

function parseJson(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    return undefined;
  }
}
