/*
 * Serves a customer's wishlist over HTTP and keeps it in memory, one Wishlist per customer id,
 * made at the first request for that id and held in a map that the routes share. A request passes
 * the guard first, then finds its list in the map, then reads or changes it. A held item stores
 * ids and a date only, so the product or service shown is looked up in the catalogue each time an
 * answer is built.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Catalogue, serverTime } from '../catalogue/catalogue';
import { productJson, serviceJson, type AnswerContext, type JsonMap } from '../catalogue/json';
import { customerGuard } from '../customer_guard';
import type { ListingKind } from '../data/types';
import { sampleCustomer } from '../data/customer';
import { seedWishlist } from '../data/wishlist';
import { notFound, ok } from '../envelope';
import { bodyText } from '../request_body';
import { answerContextOf } from '../catalogue/answer_context';

type WithCustomer = { Params: { customerId: string } };
type WithItem = { Params: { customerId: string; itemId: string } };

interface HeldItem {
  externalId: string;
  offerExternalId: string;
  type: ListingKind;
  createdAt: Date;
}

const recentSize = 6;

/** One customer's saved listings in this run, newest first: the sample customer's are seeded. */
class Wishlist {
  private items: HeldItem[];

  constructor(
    private readonly catalogue: Catalogue,
    seeded: boolean,
  ) {
    // One clock reading serves the whole seed, so items stay whole days apart: daysAgo 2 gives now
    // minus 172,800,000 ms. The seed is not sorted here, so it must already run newest first.
    const now = Date.now();
    this.items = seeded
      ? seedWishlist.map(({ daysAgo, ...item }) => ({
          ...item,
          createdAt: new Date(now - daysAgo * 86_400_000),
        }))
      : [];
  }

  /**
   * Hands out the current array without copying; add and remove put a new array in its place, so a
   * result read earlier does not change.
   */
  get all(): readonly HeldItem[] {
    return this.items;
  }

  /** Saving a listing twice keeps the first item. */
  add(type: ListingKind, offerExternalId: string): HeldItem | undefined {
    // The catalogue is asked before the saved items, so a listing it no longer finds gives
    // undefined even when it is already saved.
    const known =
      type === 'product'
        ? this.catalogue.product(offerExternalId)
        : this.catalogue.service(offerExternalId);
    if (!known) return undefined;
    const saved = this.items.find((item) => item.offerExternalId === offerExternalId);
    if (saved) return saved;
    const item = { externalId: `wl-${randomUUID()}`, offerExternalId, type, createdAt: new Date() };
    // The new item goes in front, which keeps the list newest first without sorting.
    this.items = [item, ...this.items];
    return item;
  }

  remove(itemId: string): boolean {
    const before = this.items.length;
    this.items = this.items.filter((item) => item.externalId !== itemId);
    // The list is shorter only if the id was found; an unknown id gives false, which the delete
    // route turns into a 404.
    return this.items.length < before;
  }
}

/**
 * Fills at most one of product and service. If the catalogue no longer finds the listing, both are
 * null but the item is still answered.
 */
function itemJson(context: AnswerContext, item: HeldItem): JsonMap {
  const product =
    item.type === 'product' ? context.catalogue.product(item.offerExternalId) : undefined;
  const service =
    item.type === 'service' ? context.catalogue.service(item.offerExternalId) : undefined;
  return {
    externalId: item.externalId,
    type: item.type,
    product: product ? productJson(context, product) : null,
    service: service ? serviceJson(context, service) : null,
    createdAt: serverTime(item.createdAt),
    availabilityStatuses: [],
  };
}

/**
 * With eight items, saved has eight pairs and count is 8, while recent holds the first six in
 * full.
 */
function summaryJson(context: AnswerContext, items: readonly HeldItem[]): JsonMap {
  return {
    saved: items.map(({ offerExternalId, externalId }) => ({ offerExternalId, externalId })),
    count: items.length,
    recent: items.slice(0, recentSize).map((item) => itemJson(context, item)),
  };
}

/** The wishlist: the list, the summary of the hearts, saving and removing. */
export async function registerWishlistRoutes(
  app: FastifyInstance,
  { catalogue }: { catalogue: Catalogue },
): Promise<void> {
  const lists = new Map<string, Wishlist>();
  // The guard has checked that the path names the signed-in customer.
  const wishlistOf = (request: FastifyRequest<WithCustomer>): Wishlist => {
    const id = request.params.customerId;
    let list = lists.get(id);
    if (!list) {
      list = new Wishlist(catalogue, id === sampleCustomer.externalId);
      // Without this the next request would start from a fresh list and lose what was saved.
      lists.set(id, list);
    }
    return list;
  };
  const contextOf = answerContextOf(catalogue);

  app.addHook('preHandler', customerGuard);

  app.get<WithCustomer>('/customers/:customerId/wishlist', async (request) => {
    const context = contextOf(request);
    return ok(wishlistOf(request).all.map((item) => itemJson(context, item)));
  });

  app.get<WithCustomer>('/customers/:customerId/wishlist/summary', async (request) =>
    ok(summaryJson(contextOf(request), wishlistOf(request).all)),
  );

  app.post<WithCustomer>('/customers/:customerId/wishlist', async (request, reply) => {
    const productId = bodyText(request.body, 'productExternalId');
    const serviceId = bodyText(request.body, 'serviceExternalId');
    const wishlist = wishlistOf(request);
    // The product id wins when both are sent; with neither, the answer is the same 404 as for an
    // unknown listing.
    const item =
      productId !== ''
        ? wishlist.add('product', productId)
        : serviceId !== ''
          ? wishlist.add('service', serviceId)
          : undefined;
    if (!item) return notFound(reply, 'This listing is no longer available.');
    // Saving a listing again also answers 201, with the item kept from the first time.
    return reply.code(201).send(ok(itemJson(contextOf(request), item)));
  });

  app.delete<WithItem>('/customers/:customerId/wishlist/:itemId', async (request, reply) => {
    const { itemId } = request.params;
    if (!wishlistOf(request).remove(itemId))
      return notFound(reply, 'This item is not in your wishlist.');
    return ok({ externalId: itemId });
  });
}
