import { isJsonMap } from '../models/json/json_value';

/**
 * How a request failed: `connection` (fetch could not reach the server), `timeout` (the time limit passed first),
 * `badResponse` (an answer outside 200–299), `decoding` (a 2xx answer whose JSON could not be read).
 */
export type HttpErrorKind = 'connection' | 'timeout' | 'badResponse' | 'decoding';

interface HttpErrorInit {
  kind: HttpErrorKind;
  carriedToken: boolean;
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** The transport's error. It never holds the request's headers, so no token can leak through it. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  /** The answer's status; absent when no answer came. */
  readonly status?: number;
  /** The answer's decoded body (JSON value or text); absent when no answer came. */
  readonly data: unknown;
  readonly headers: Record<string, string>;
  /** Whether the request carried the signed-in user's stored token. */
  readonly carriedToken: boolean;

  constructor(init: HttpErrorInit) {
    super(init.status === undefined ? `HTTP ${init.kind}` : `HTTP ${init.status} (${init.kind})`);
    this.name = 'HttpError';
    this.kind = init.kind;
    this.status = init.status;
    this.data = init.data;
    this.headers = init.headers ?? {};
    this.carriedToken = init.carriedToken;
  }

  /** The body when it is a JSON object, else undefined. */
  get bodyMap(): Readonly<Record<string, unknown>> | undefined {
    return isJsonMap(this.data) ? this.data : undefined;
  }
}
