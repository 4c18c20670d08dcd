/*
 * Builds a row of listings to order again from the customer's order book. It walks the book's full
 * list, newest order first, and turns each new listing into product or service JSON. One context,
 * with a single time, serves the whole answer.
 */
import type { FastifyInstance } from 'fastify';

import type { Catalogue } from '../catalogue/catalogue';
import { productJson, serviceJson, type AnswerContext, type JsonMap } from '../catalogue/json';
import { customerGuard } from '../customer_guard';
import { ok, originOf } from '../envelope';
import type { OrderBooks } from './order_book';

type WithCustomer = { Params: { customerId: string } };

/** How many listings the row is offered at most. */
const maxListings = 20;

/** The listings of the customer's orders, newest order first, each once. */
export async function registerOrderAgainRoutes(
  app: FastifyInstance,
  { catalogue, orders }: { catalogue: Catalogue; orders: OrderBooks },
): Promise<void> {
  app.addHook('preHandler', customerGuard);

  app.get<WithCustomer>('/customers/:customerId/order-again', async (request) => {
    const context: AnswerContext = { catalogue, origin: originOf(request), now: new Date() };
    const seen = new Set<string>();
    const items: JsonMap[] = [];
    for (const order of orders.of(request.params.customerId).list('all', '')) {
      // The limit counts listings in the row, not orders: five orders of one listing take one
      // place.
      if (items.length >= maxListings || seen.has(order.listingExternalId)) continue;
      // Marked before the catalogue lookup, so a listing the catalogue does not know is tried once
      // and takes no place.
      seen.add(order.listingExternalId);
      if (order.kind === 'product') {
        const product = catalogue.product(order.listingExternalId);
        if (product) items.push({ product: productJson(context, product) });
      } else {
        const service = catalogue.service(order.listingExternalId);
        if (service) items.push({ service: serviceJson(context, service) });
      }
    }
    return ok(items);
  });
}
