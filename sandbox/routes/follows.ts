/*
 * Serves a customer's followed stores and the reports they file against stores, products and
 * services. Two maps made at registration hold the state, keyed by the customer id in the path.
 * The follow routes change the list and answer with the whole of it again; the report routes page
 * through past reports, offer stores with their orders to pick from, and check a new report before
 * keeping it. A report can name only an order from the seeded ones, which count as the sample
 * customer's alone. Names and pictures are looked up in the catalogue for each answer, not stored.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Catalogue, serverTime } from '../catalogue/catalogue';
import { businessJson, pictureUrl, type AnswerContext, type JsonMap } from '../catalogue/json';
import { text, type Query } from '../catalogue/listing_query';
import { customerGuard } from '../customer_guard';
import { sampleCustomer } from '../data/customer';
import { seedOrders } from '../data/orders';
import { notFound, ok } from '../envelope';
import { answerContextOf } from '../catalogue/answer_context';

type WithCustomer = { Params: { customerId: string }; Querystring: Query };
type WithStore = { Params: { customerId: string; storeId: string } };
type Body = Record<string, unknown> | null;

const reasons = new Set(['scam', 'fake', 'wrong_info', 'offensive', 'other']);
const reportTypes = new Set(['store', 'product', 'service']);
const maxPhotos = 5;
const reportsPerPage = 10;

interface HeldReport {
  externalId: string;
  type: string;
  /**
   * The id of the store, product or service reported, to be read together with type; externalId
   * above is the report's own.
   */
  externalIdOf: string;
  reason: string;
  details: string | null;
  orderExternalId: string | null;
  createdAt: Date;
}

function refuse(reply: FastifyReply, message: string) {
  return reply.code(422).send({ success: false, message, data: null });
}

/**
 * A missing body, a missing key and a value that is not a string all give undefined, so each
 * caller chooses its own fallback or refusal.
 */
function textOf(body: Body, key: string): string | undefined {
  const value = body?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** Each customer's followed stores and reports; both live in memory for one run. */
export async function registerFollowRoutes(
  app: FastifyInstance,
  { catalogue }: { catalogue: Catalogue },
): Promise<void> {
  const followedBy = new Map<string, string[]>();
  const reportsBy = new Map<string, HeldReport[]>();
  /** The sample customer starts following two stores; everyone else none. */
  const followedOf = (customerId: string): string[] => {
    // The list is made on first use and the same array is handed out from then on, so the push and
    // splice in the routes below change the held list itself.
    let list = followedBy.get(customerId);
    if (!list) {
      list = customerId === sampleCustomer.externalId ? ['st-osu-fresh', 'st-kejetia-fashion'] : [];
      followedBy.set(customerId, list);
    }
    return list;
  };
  // Held oldest first, because new reports are pushed to the end. This is the live array, so a
  // reader must copy it before changing its order.
  const reportsOf = (customerId: string): HeldReport[] => {
    let list = reportsBy.get(customerId);
    if (!list) {
      list = [];
      reportsBy.set(customerId, list);
    }
    return list;
  };
  const contextOf = answerContextOf(catalogue);
  const followedJson = (request: FastifyRequest<{ Params: { customerId: string } }>) => {
    const context = contextOf(request);
    return ok(
      followedOf(request.params.customerId).flatMap((id) => {
        // An id the catalogue does not know is left out of the answer but stays in the held list.
        const business = catalogue.business(id);
        return business ? [businessJson(context, business)] : [];
      }),
    );
  };
  // Tries products first, then services; undefined when the id is neither.
  const storeOfListing = (id: string) =>
    (catalogue.product(id) ?? catalogue.service(id))?.businessExternalId;
  /** The sample customer's orders, each with the store it was placed at; others have none. */
  const sampleOrders = seedOrders.map((order) => ({
    order,
    storeId: storeOfListing(order.listingExternalId) ?? '',
  }));
  const ordersOf = (customerId: string) =>
    customerId === sampleCustomer.externalId ? sampleOrders : [];
  // Any type other than store and product is looked up as a service, so the type has to be checked
  // beforehand. An undefined result doubles as the sign that the reported thing does not exist.
  const nameOf = (type: string, id: string) =>
    type === 'store'
      ? catalogue.business(id)?.name
      : type === 'product'
        ? catalogue.product(id)?.name
        : catalogue.service(id)?.name;

  const reportJson = (context: AnswerContext, report: HeldReport): JsonMap => ({
    externalId: report.externalId,
    type: report.type,
    reason: report.reason,
    status: 'open',
    item: {
      name: nameOf(report.type, report.externalIdOf) ?? null,
      photo: pictureUrl(
        context,
        report.type === 'store' ? `${report.externalIdOf}-logo` : `${report.externalIdOf}-1`,
        true,
      ),
    },
    details: report.details,
    order: report.orderExternalId ? { externalId: report.orderExternalId } : null,
    createdAt: serverTime(report.createdAt),
    closedAt: null,
  });

  // The hook goes on the instance passed in, with no inner register around it, so it also guards
  // other routes declared on that same instance.
  app.addHook('preHandler', customerGuard);

  app.get<WithCustomer>('/customers/:customerId/followed-stores', async (request) =>
    followedJson(request),
  );

  app.post<{ Params: { customerId: string }; Body: Body }>(
    '/customers/:customerId/followed-stores',
    async (request, reply) => {
      const storeId = textOf(request.body, 'businessExternalId') ?? '';
      if (!catalogue.business(storeId)) return notFound(reply, 'Business not found');
      const followed = followedOf(request.params.customerId);
      // A repeated follow changes nothing: an id is held once and keeps its first position.
      if (!followed.includes(storeId)) followed.push(storeId);
      return followedJson(request);
    },
  );

  app.delete<WithStore>('/customers/:customerId/followed-stores/:storeId', async (request) => {
    const followed = followedOf(request.params.customerId);
    const at = followed.indexOf(request.params.storeId);
    // Without this test an unknown store would give splice(-1, 1), which removes the last followed
    // store. As it is, unfollowing such a store just answers with the unchanged list.
    if (at >= 0) followed.splice(at, 1);
    return followedJson(request);
  });

  app.get<WithCustomer>('/customers/:customerId/reports', async (request) => {
    // Text that is no number gives NaN, which becomes 1 as 0 does, and negative pages are raised
    // to 1. As parseInt reads leading digits, "3abc" means page 3.
    const page = Math.max(1, Number.parseInt(text(request.query, 'page'), 10) || 1);
    // Copied first because reverse works in place and would turn round the held array that new
    // reports are pushed onto.
    const newest = [...reportsOf(request.params.customerId)].reverse();
    const context = contextOf(request);
    // With 23 reports, page 2 takes positions 10 to 19 and names 3 as the next page; page 3 takes
    // the last three, and since 30 is not below 23 its nextPage is null.
    return ok(
      newest
        .slice((page - 1) * reportsPerPage, page * reportsPerPage)
        .map((report) => reportJson(context, report)),
      { nextPage: page * reportsPerPage < newest.length ? page + 1 : null },
    );
  });

  // Without a search, the stores the customer ordered from; a search looks through every store.
  app.get<WithCustomer>('/customers/:customerId/reports/stores', async (request) => {
    const search = text(request.query, 'search').trim().toLowerCase();
    const context = contextOf(request);
    const orders = ordersOf(request.params.customerId);
    // The Set drops repeats and keeps the order in which stores first appear among the orders. A
    // customer without orders therefore gets an empty list until they search.
    const storeIds =
      search === ''
        ? [...new Set(orders.map(({ storeId }) => storeId))]
        : catalogue.businesses.map((business) => business.externalId);
    return ok(
      storeIds.flatMap((id) => {
        const business = catalogue.business(id);
        // Both sides are in lower case, so the match ignores case and may fall anywhere in the
        // name. An id the catalogue does not know is left out.
        if (!business || !business.name.toLowerCase().includes(search)) return [];
        return [
          {
            externalId: business.externalId,
            name: business.name,
            photo: pictureUrl(context, `${business.externalId}-logo`, true),
            offerings: business.offerings,
            orders: orders
              .filter(({ storeId }) => storeId === id)
              .map(({ order }) => ({
                externalId: order.externalId,
                name:
                  catalogue.product(order.listingExternalId)?.name ??
                  catalogue.service(order.listingExternalId)?.name ??
                  null,
                createdAt: serverTime(catalogue.createdAt(order.placedDaysAgo)),
              })),
          },
        ];
      }),
    );
  });

  app.post<{ Params: { customerId: string }; Body: Body }>(
    '/customers/:customerId/reports',
    async (request, reply) => {
      const body = request.body;
      const type = textOf(body, 'type') ?? '';
      const externalId = textOf(body, 'externalId') ?? '';
      const reason = textOf(body, 'reason') ?? '';
      const orderExternalId = textOf(body, 'orderExternalId');
      const photos = body?.photos;
      // The type comes first because nameOf would take an unknown one for a service.
      if (!reportTypes.has(type)) return refuse(reply, 'Choose what you are reporting.');
      if (!reasons.has(reason)) return refuse(reply, 'Choose a reason for the report.');
      if (nameOf(type, externalId) === undefined) return notFound(reply, 'Nothing to report here');
      // Only undefined counts as left out: an empty array passes, while null is refused because it
      // is not an array.
      if (photos !== undefined) {
        const valid =
          Array.isArray(photos) &&
          photos.length <= maxPhotos &&
          photos.every((photo) => typeof photo === 'string' && photo !== '');
        if (!valid) return refuse(reply, `Attach at most ${maxPhotos} photos.`);
      }
      // A report on a listing is tied to the store that offers it, so an order of another listing
      // from the same store is accepted as well.
      const store = type === 'store' ? externalId : storeOfListing(externalId);
      const reports = reportsOf(request.params.customerId);
      // An order id that is not a string was read as undefined and skips this check. For anyone
      // but the sample customer the order list is empty, so naming an order is refused.
      if (
        orderExternalId !== undefined &&
        !ordersOf(request.params.customerId).some(
          ({ order, storeId }) => order.externalId === orderExternalId && storeId === store,
        )
      ) {
        return refuse(reply, 'That order was not placed with this store.');
      }
      // Ids count within one customer's list, so the first is rpt-1 for each customer; they stay
      // distinct there because reports are never taken out. Details that are missing or blank
      // become null.
      const report: HeldReport = {
        externalId: `rpt-${reports.length + 1}`,
        type,
        externalIdOf: externalId,
        reason,
        details: textOf(body, 'details')?.trim() || null,
        orderExternalId: orderExternalId ?? null,
        createdAt: new Date(),
      };
      reports.push(report);
      return reply.code(201).send(ok(reportJson(contextOf(request), report)));
    },
  );
}
