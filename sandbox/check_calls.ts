// Set-up and requests of the sandbox checks: requests go as the app sends them, with the sample
// customer's token by default.
import { after } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildSandbox } from './app';
import { row, type Row } from './check_rows';
import { sampleCustomer, sampleCustomerToken } from './data/customer';

/** The sample customer's own path, under which the app sends most of its requests. */
export const customerPath = `/customers/${sampleCustomer.externalId}`;

/** A fresh sandbox for one check file, closed once the file's checks are done. */
export function checkSandbox(): FastifyInstance {
  const app = buildSandbox();
  after(() => app.close());
  return app;
}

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

export type GuestCall = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: Row,
  token?: string,
) => Promise<{ status: number; body: Row }>;

/** Requests as the app sends them before it signs in: a token only where one is given. */
export function guestCaller(app: FastifyInstance): GuestCall {
  return async (method, path, body, token) => {
    const response = await app.inject({
      method,
      url: `/api/v1.0${path}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(body ? { payload: body } : {}),
    });
    return { status: response.statusCode, body: row(JSON.parse(response.body)) };
  };
}
