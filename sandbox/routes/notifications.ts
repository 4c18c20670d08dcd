/*
 * Lists the seeded notifications and records which ones have been read. The read marks live in a
 * single map made at registration, which is enough because only the sample customer gets past
 * ownsSeeds. For everyone else the list is empty, marking all changes nothing and marking one
 * answers not found.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { serverTime } from '../catalogue/catalogue';
import { customerGuard } from '../customer_guard';
import { sampleCustomer } from '../data/customer';
import { customerOfAuthorization } from '../data/customer_book';
import { seedNotifications } from '../data/notifications';
import { bodyOf, notFound, ok } from '../envelope';

type WithCustomer = { Params: { customerId: string } };
type WithNotification = { Params: { customerId: string; notificationId: string } };

/** The sample customer's notifications with their read marks; others have none. */
export async function registerNotificationRoutes(app: FastifyInstance): Promise<void> {
  // Taken once so that createdAt stays the same between calls: an hoursAgo of 2 is 7,200,000 ms
  // before this moment.
  const startedAt = Date.now();
  const read = new Map<string, boolean>(seedNotifications.map((n) => [n.externalId, n.read]));
  // Goes by the customer the token belongs to, not by the customerId in the path.
  const ownsSeeds = (request: FastifyRequest) =>
    customerOfAuthorization(request.headers.authorization)?.externalId ===
    sampleCustomer.externalId;
  // Taking hoursAgo out of the spread keeps it out of the answer, where createdAt stands in its
  // place.
  const listJson = () =>
    seedNotifications.map(({ hoursAgo, ...notification }) => ({
      ...notification,
      read: read.get(notification.externalId) ?? notification.read,
      createdAt: serverTime(new Date(startedAt - hoursAgo * 3_600_000)),
    }));

  await app.register(async (scoped) => {
    scoped.addHook('preHandler', customerGuard);
    scoped.get<WithCustomer>('/customers/:customerId/push-notifications', async (request) =>
      ok(ownsSeeds(request) ? listJson() : []),
    );
    // Registered before the single mark so "read-all" is never taken for an id.
    scoped.put<WithCustomer>(
      '/customers/:customerId/push-notifications/read-all',
      async (request) => {
        if (ownsSeeds(request)) for (const id of read.keys()) read.set(id, true);
        return ok(null);
      },
    );
    scoped.put<WithNotification>(
      '/customers/:customerId/push-notifications/:notificationId',
      async (request, reply) => {
        const id = request.params.notificationId;
        if (!ownsSeeds(request) || !read.has(id)) return notFound(reply, 'Notification not found');
        // Only a literal true marks it read; any other value, or none, marks it unread again.
        read.set(id, bodyOf(request).read === true);
        return ok(null);
      },
    );
  });
}
