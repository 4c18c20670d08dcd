import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { serverTime } from '../catalogue/catalogue';
import type { JsonMap } from '../catalogue/json';
import { customerGuard } from '../customer_guard';
import { sampleCustomer, sampleCustomerToken } from '../data/customer';
import { ok } from '../envelope';

type WithCustomer = { Params: { customerId: string } };

const verifiedAt = '2025-01-06 09:30:00';

/** The sample customer as the account answers show them: a verified phone, nothing else set. */
export function customerJson() {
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

function notificationsJson(now: Date): JsonMap[] {
  return notifications.map(({ hoursAgo, ...notification }) => ({
    ...notification,
    createdAt: ago(now, hoursAgo),
  }));
}

export async function bearerGuard(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.headers.authorization !== `Bearer ${sampleCustomerToken}`) {
    await reply.code(401).send({ success: false, message: 'Unauthenticated.', data: null });
  }
}

/**
 * What the signed-in shell asks for at start: the customer, the push token, the notifications and unread counts (the cart and the wishlist summary
 * have their own routes).
 */
export async function registerCustomerRoutes(app: FastifyInstance): Promise<void> {
  await app.register(async (scoped) => {
    scoped.addHook('preHandler', customerGuard);
    scoped.get<WithCustomer>('/customers/:customerId', async () => ok(customerJson()));
    scoped.put<WithCustomer>('/customers/:customerId/push-notification-token', async () =>
      ok(null),
    );
    scoped.get<WithCustomer>('/customers/:customerId/push-notifications', async () =>
      ok(notificationsJson(new Date())),
    );
  });

  await app.register(async (scoped) => {
    scoped.addHook('preHandler', bearerGuard);
    scoped.get('/conversations/unread-count', async () => ok({ count: 2, quotes: 0, messages: 2 }));
  });
}
