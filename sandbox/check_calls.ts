// One request to the sandbox as the signed-in sample customer, for the sandbox checks.
import type { FastifyInstance } from 'fastify';

import { row, type Row } from './check_rows';
import { sampleCustomerToken } from './data/customer';

export interface CheckAnswer {
  status: number;
  body: Row;
}

export async function callAs(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<CheckAnswer> {
  const headers: Record<string, string> = {
    host: '127.0.0.1:4321',
    authorization: `Bearer ${options.token ?? sampleCustomerToken}`,
  };
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await app.inject({
    method,
    url: `/api/v1.0${path}`,
    headers,
    payload: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.statusCode, body: row(JSON.parse(response.body)) };
}
