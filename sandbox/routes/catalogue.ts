/*
 * Answers the read requests of the shop: listings, single items, the home feed, pictures and
 * attached files. The JSON routes build a context from the request, holding the origin, the
 * current time and the position, and pass it on to the finders and JSON builders. Paged listings
 * first find all matches, then cut out the page, and turn only that page's items into JSON.
 */
import type { StoreVisits } from '../store_visits';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Catalogue } from '../catalogue/catalogue';
import { categoryBrowserJson, homeFeedJson } from '../catalogue/feed';
import {
  businessJson,
  categoryJson,
  productJson,
  serviceJson,
  type AnswerContext,
} from '../catalogue/json';
import {
  findBusinesses,
  findProducts,
  findServices,
  paginate,
  positionOf,
  productFilterOptions,
  similarBusinesses,
  text,
  type Query,
} from '../catalogue/listing_query';
import { pictureSvg } from '../catalogue/pictures';
import { pdfOf } from '../payments/pdf';
import { customerOfAuthorization } from '../data/customer_book';
import { notFound, ok, originOf } from '../envelope';

type WithQuery = { Querystring: Query };
/**
 * K has to be spelled like the parameter in the route's path, since the type checker does not
 * compare the two.
 */
type WithId<K extends string> = { Params: Record<K, string>; Querystring: Query };

/** Products, services, categories, businesses, the home feed and their pictures. */
export async function registerCatalogueRoutes(
  app: FastifyInstance,
  { catalogue, visits }: { catalogue: Catalogue; visits: StoreVisits },
): Promise<void> {
  // Made anew for each request, because the time, origin and position differ; one built at
  // registration would freeze the clock for every answer.
  const contextOf = (request: FastifyRequest<{ Querystring: Query }>): AnswerContext => ({
    catalogue,
    origin: originOf(request),
    now: new Date(),
    from: positionOf(request.query),
  });

  app.get<WithQuery>('/products', async (request) => {
    // The same context goes to the finder and the JSON builder, so both work with one moment.
    const context = contextOf(request);
    const page = paginate(findProducts(context, request.query), request.query);
    const data = page.items.map((p) => productJson(context, p));
    return ok(data, { meta: page.meta, nextPage: page.nextPage });
  });

  // Fastify prefers a fixed path over a parameter, so "filter-options" is not taken for a product
  // id, whatever the order of registration.
  app.get<WithQuery>('/products/filter-options', async (request) =>
    ok(productFilterOptions(contextOf(request), request.query)),
  );

  app.get<WithId<'productId'>>('/products/:productId', async (request, reply) => {
    const product = catalogue.product(request.params.productId);
    if (!product) return notFound(reply, 'Product not found');
    return ok(productJson(contextOf(request), product));
  });

  app.get<WithQuery>('/services', async (request) => {
    const context = contextOf(request);
    const page = paginate(findServices(context, request.query), request.query);
    const data = page.items.map((s) => serviceJson(context, s));
    return ok(data, { meta: page.meta, nextPage: page.nextPage });
  });

  app.get<WithId<'serviceId'>>('/services/:serviceId', async (request, reply) => {
    const service = catalogue.service(request.params.serviceId);
    if (!service) return notFound(reply, 'Service not found');
    return ok(serviceJson(contextOf(request), service));
  });

  // Without a type the service categories answer: the service filters ask without one.
  app.get<WithQuery>('/categories', async (request) => {
    const context = contextOf(request);
    // Any value other than "product", a misspelt one included, gives the service categories.
    const type = text(request.query, 'type') === 'product' ? 'product' : 'service';
    const categories = catalogue.categories.filter((c) => c.type === type);
    return ok(categories.map((c) => categoryJson(context, c)));
  });

  app.get<WithQuery>('/categories/browse', async (request) =>
    ok(categoryBrowserJson(contextOf(request), text(request.query, 'type'))),
  );

  app.get<WithQuery>('/businesses', async (request) => {
    const context = contextOf(request);
    // Signing in is optional here: the customer only serves to look up visited stores, and the
    // listing answers without one.
    const customer = customerOfAuthorization(request.headers.authorization);
    const visited = visits.visitedBy(customer?.externalId ?? '');
    const page = paginate(findBusinesses(context, request.query, visited), request.query);
    const data = page.items.map((b) => businessJson(context, b));
    return ok(data, { meta: page.meta, nextPage: page.nextPage });
  });

  app.get<WithId<'businessId'>>('/businesses/:businessId/similar', async (request, reply) => {
    const business = catalogue.business(request.params.businessId);
    if (!business) return notFound(reply, 'Business not found');
    const context = contextOf(request);
    return ok(similarBusinesses(context, business).map((b) => businessJson(context, b)));
  });

  app.get<WithQuery>('/home', async (request) => ok(homeFeedJson(contextOf(request))));

  app.get<{ Params: { size: string; file: string } }>(
    '/sandbox-images/:size/:file',
    async (request, reply) => {
      const { size, file } = request.params;
      // The picture's key is the file name without its ending, so "shoe-1.svg" looks up "shoe-1".
      // Names with another ending are not looked up at all.
      const picture = file.endsWith('.svg') ? catalogue.picture(file.slice(0, -4)) : undefined;
      // Only the two known sizes are served; any other is a 404 even if the picture exists.
      if (!picture || (size !== 'full' && size !== 'thumb')) {
        return notFound(reply, 'Picture not found');
      }
      // The max-age of 86400 seconds lets clients and shared caches keep a picture for a day.
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(pictureSvg(picture, size === 'thumb'));
    },
  );

  // The files customers attached to their requests, as the phone's viewer opens them.
  app.get<{ Params: { file: string } }>('/sandbox-files/:file', async (request, reply) => {
    // The table stands below this function, which works because it is read only when a request
    // arrives, after the module has loaded.
    const lines = attachedFiles[request.params.file];
    if (!lines) return notFound(reply, 'File not found');
    return reply.type('application/pdf').send(pdfOf(request.params.file, lines));
  });
}

/**
 * Each key is the file name as requested, and its value holds the lines of text from which the PDF
 * is made on every request.
 */
const attachedFiles: Record<string, readonly string[]> = {
  'price-list.pdf': ['Fade: GHS 60.00', 'Beard trim: GHS 30.00', 'Home visit: GHS 40.00'],
  'receipt-1003.pdf': ['Samsung Galaxy A15, 128 GB', 'Paid online', 'Total: GHS 2,350.00'],
};
