import type { FastifyReply, FastifyRequest } from 'fastify';

import { sampleCustomer, sampleCustomerToken } from './data/customer';

/**
 * A preHandler for the sample customer's requests: their bearer token is required (401 otherwise,
 * which signs the app out), and a path under /customers/:customerId must name them (403).
 */
export async function customerGuard(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.headers.authorization !== `Bearer ${sampleCustomerToken}`) {
    await reply.code(401).send({ success: false, message: 'Unauthenticated.', data: null });
    return;
  }
  const params = request.params;
  if (typeof params !== 'object' || params === null || !('customerId' in params)) return;
  if (params.customerId !== sampleCustomer.externalId) {
    await reply
      .code(403)
      .send({ success: false, message: 'This account belongs to another customer.', data: null });
  }
}
