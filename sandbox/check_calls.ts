// Requests of the sandbox checks, as the app sends them: the sample customer's token by default.
import type { FastifyInstance } from 'fastify';

import { row, type Row } from './check_rows';
import { sampleCustomerToken } from './data/customer';

export interface CheckAnswer {
  status: number;
  body: Row;
  replayed: boolean;
}

export type CheckCall = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  options?: { query?: Record<string, string>; body?: unknown; key?: string; token?: string },
) => Promise<CheckAnswer>;

export function checkCaller(app: FastifyInstance): CheckCall {
  return async (method, path, options = {}) => {
    const search = new URLSearchParams(options.query ?? {}).toString();
    const headers: Record<string, string> = {
      host: '127.0.0.1:4321',
      authorization: `Bearer ${options.token ?? sampleCustomerToken}`,
    };
    if (options.key !== undefined) headers['idempotency-key'] = options.key;
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    const response = await app.inject({
      method,
      url: `/api/v1.0${path}${search ? `?${search}` : ''}`,
      headers,
      payload: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    return {
      status: response.statusCode,
      body: row(JSON.parse(response.body)),
      replayed: response.headers['idempotent-replayed'] === 'true',
    };
  };
}

/** One request as the signed-in sample customer (or the given token). */
export function callAs(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<CheckAnswer> {
  return checkCaller(app)(method, path, options);
}
