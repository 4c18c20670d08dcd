import type { FastifyInstance } from 'fastify';

import type { Catalogue } from '../catalogue/catalogue';
import { businessJson, productJson, serviceJson, type AnswerContext } from '../catalogue/json';
import { notFound, ok, originOf } from '../envelope';

type ShareParams = { Params: { type: string; externalId: string } };

/**
 * The public site's shared items as JSON, beside the app itself: a product, service, store or
 * provider of the catalogue, anything else 404. Open to every origin, like the rest of the server.
 */
export async function registerShareRoutes(
  app: FastifyInstance,
  { catalogue }: { catalogue: Catalogue },
): Promise<void> {
  app.get<ShareParams>('/share/:type/:externalId/data', async (request, reply) => {
    const { type, externalId } = request.params;
    const context: AnswerContext = { catalogue, origin: originOf(request), now: new Date() };
    if (type === 'product') {
      const product = catalogue.product(externalId);
      if (product) return ok(productJson(context, product));
    } else if (type === 'service') {
      const service = catalogue.service(externalId);
      if (service) return ok(serviceJson(context, service));
    } else if (type === 'store' || type === 'provider') {
      const business = catalogue.business(externalId);
      const offerings = type === 'store' ? 'products' : 'services';
      if (business?.offerings === offerings) return ok(businessJson(context, business));
    }
    return notFound(reply, 'Nothing is shared under this link');
  });
}
