import type { FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from './data/customer_book';

/** A route marked `{ config: { openPage: true } }`: a page a browser opens without the token. */
function isOpenPage(config: unknown): boolean {
  return (
    typeof config === 'object' &&
    config !== null &&
    'openPage' in config &&
    config.openPage === true
  );
}

/**
 * A preHandler for a customer's requests: a known bearer token is required (401 otherwise, which
 * signs the app out), and a path under /customers/:customerId must name that customer (403).
 */
export async function customerGuard(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (isOpenPage(request.routeOptions.config)) return;
  const customer = customerOfAuthorization(request.headers.authorization);
  if (!customer) {
    await reply.code(401).send({ success: false, message: 'Unauthenticated.', data: null });
    return;
  }
  const params = request.params;
  if (typeof params !== 'object' || params === null || !('customerId' in params)) return;
  if (params.customerId !== customer.externalId) {
    await reply
      .code(403)
      .send({ success: false, message: 'This account belongs to another customer.', data: null });
  }
}
