import type { FastifyRequest } from 'fastify';

import type { Catalogue } from '../catalogue/catalogue';
import type { AnswerContext } from '../catalogue/json';
import type { IdempotencyLedger } from '../idempotency';

/**
 * What the order routes hand to a group of routes that places orders in their book: the same
 * catalogue, "Idempotency-Key" ledger and answer context, and the way in to place the orders.
 */
export interface PlacingRoutes<Orders> {
  catalogue: Catalogue;
  ledger: IdempotencyLedger;
  orders: Orders;
  contextOf: (request: FastifyRequest) => AnswerContext;
}
