import type { FastifyReply, FastifyRequest } from 'fastify';

import { sampleCustomer, sampleCustomerToken } from './data/customer';

/**
 * A preHandler for paths under /customers/:customerId: the sample customer's bearer token is
 * required (401 otherwise, which signs the app out), and the path must name that customer (403).
 */
export async function customerGuard(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.headers.authorization !== `Bearer ${sampleCustomerToken}`) {
    await reply.code(401).send({ success: false, message: 'Unauthenticated.', data: null });
    return;
  }
  const params = request.params;
  const customerId =
    typeof params === 'object' && params !== null && 'customerId' in params
      ? params.customerId
      : undefined;
  if (customerId !== sampleCustomer.externalId) {
    await reply
      .code(403)
      .send({ success: false, message: 'This account belongs to another customer.', data: null });
  }
}
