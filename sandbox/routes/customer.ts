import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Catalogue, serverTime } from '../catalogue/catalogue';
import { productJson, serviceJson, type AnswerContext, type JsonMap } from '../catalogue/json';
import { customerGuard } from '../customer_guard';
import { sampleCustomer, sampleCustomerToken } from '../data/customer';
import { ok, originOf } from '../envelope';

type WithCustomer = { Params: { customerId: string } };

const verifiedAt = '2025-01-06 09:30:00';

/** The sample customer as the account answers show them: a verified phone, nothing else set. */
function customerJson() {
  return {
    ...sampleCustomer,
    phoneVerifiedAt: verifiedAt,
    emailVerifiedAt: null,
    termsAndConditions: true,
    status: 'active',
    createdAt: verifiedAt,
    updatedAt: verifiedAt,
    profilePhoto: null,
    shippingDetails: [],
  };
}

/** What the sample customer has saved, newest first: wishlist item id, listing id and kind. */
const savedListings = [
  { externalId: 'wl-milo', offerExternalId: 'prd-milo-400g', type: 'product', daysAgo: 1 },
  { externalId: 'wl-cornrows', offerExternalId: 'svc-cornrows', type: 'service', daysAgo: 3 },
  { externalId: 'wl-kente', offerExternalId: 'prd-kente-stole', type: 'product', daysAgo: 6 },
] as const;

const notifications = [
  {
    externalId: 'ntf-order-shipped',
    title: 'Your order is on its way',
    body: 'Osu Fresh Mart has sent your order. The rider will call when close.',
    read: false,
    type: 'order',
    targetId: 'ord-1001',
    target: 'order',
    hoursAgo: 2,
  },
  {
    externalId: 'ntf-weekend-offer',
    title: 'Weekend offers',
    body: 'Save on rice, oil and tomato paste at stores near you.',
    read: true,
    type: 'promotion',
    targetId: null,
    target: 'wishlist',
    hoursAgo: 30,
  },
] as const;

function ago(now: Date, hours: number): string {
  return serverTime(new Date(now.getTime() - hours * 3_600_000));
}

function wishlistSummaryJson(context: AnswerContext): JsonMap {
  const recent: JsonMap[] = [];
  for (const saved of savedListings) {
    const product =
      saved.type === 'product' ? context.catalogue.product(saved.offerExternalId) : undefined;
    const service =
      saved.type === 'service' ? context.catalogue.service(saved.offerExternalId) : undefined;
    if (!product && !service) continue;
    recent.push({
      externalId: saved.externalId,
      type: saved.type,
      product: product ? productJson(context, product) : null,
      service: service ? serviceJson(context, service) : null,
      createdAt: ago(context.now, saved.daysAgo * 24),
      availabilityStatuses: [],
    });
  }
  return {
    saved: savedListings.map(({ offerExternalId, externalId }) => ({
      offerExternalId,
      externalId,
    })),
    count: savedListings.length,
    recent,
  };
}

function notificationsJson(now: Date): JsonMap[] {
  return notifications.map(({ hoursAgo, ...notification }) => ({
    ...notification,
    createdAt: ago(now, hoursAgo),
  }));
}

async function bearerGuard(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.headers.authorization !== `Bearer ${sampleCustomerToken}`) {
    await reply.code(401).send({ success: false, message: 'Unauthenticated.', data: null });
  }
}

/**
 * What the signed-in shell asks for at start: the customer, the push token, the cart, the
 * wishlist summary, the passkeys, the notifications and unread counts.
 */
export async function registerCustomerRoutes(app: FastifyInstance): Promise<void> {
  const catalogue = new Catalogue();
  const contextOf = (request: FastifyRequest): AnswerContext => ({
    catalogue,
    origin: originOf(request),
    now: new Date(),
  });

  await app.register(async (scoped) => {
    scoped.addHook('preHandler', customerGuard);
    scoped.get<WithCustomer>('/customers/:customerId', async () => ok(customerJson()));
    scoped.put<WithCustomer>('/customers/:customerId/push-notification-token', async () =>
      ok(null),
    );
    scoped.get<WithCustomer>('/customers/:customerId/cart', async () =>
      ok({ items: [], itemCount: 0, subtotal: '0.00' }),
    );
    scoped.get<WithCustomer>('/customers/:customerId/wishlist/summary', async (request) =>
      ok(wishlistSummaryJson(contextOf(request))),
    );
    // The sample customer has not made a passkey yet.
    scoped.get<WithCustomer>('/customers/:customerId/passkeys', async () => ok([]));
    scoped.get<WithCustomer>('/customers/:customerId/push-notifications', async () =>
      ok(notificationsJson(new Date())),
    );
  });

  await app.register(async (scoped) => {
    scoped.addHook('preHandler', bearerGuard);
    scoped.get('/conversations/unread-count', async () => ok({ count: 2, quotes: 0, messages: 2 }));
  });
}
