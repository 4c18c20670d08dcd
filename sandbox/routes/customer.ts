import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AddressBook } from '../address_book';
import { customerGuard } from '../customer_guard';
import { sampleCustomer } from '../data/customer';
import { customerOfAuthorization, type CustomerProfile } from '../data/customer_book';
import { ok } from '../envelope';
import { notificationSettings } from '../notification_settings';

type WithCustomer = { Params: { customerId: string } };

const verifiedAt = '2025-01-06 09:30:00';

/** A customer as the account answers show them (the sample one unless named): a verified phone
 * unless the customer's own times say otherwise. */
export function customerJson(
  customer: CustomerProfile = sampleCustomer,
  shippingDetails: readonly Record<string, unknown>[] = [],
) {
  return {
    phoneVerifiedAt: verifiedAt,
    emailVerifiedAt: null,
    ...customer,
    termsAndConditions: true,
    status: 'active',
    createdAt: verifiedAt,
    updatedAt: verifiedAt,
    profilePhoto: null,
    notificationSettings: notificationSettings.of(customer.externalId),
    // The businesses' rating of the customer; the sample customer has been rated twelve times.
    rating: customer.externalId === sampleCustomer.externalId ? { rating: 4.26, count: 12 } : null,
    shippingDetails,
  };
}

export async function bearerGuard(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!customerOfAuthorization(request.headers.authorization)) {
    await reply.code(401).send({ success: false, message: 'Unauthenticated.', data: null });
  }
}

/**
 * What the signed-in shell asks for at start: the customer and the push token (the cart, the
 * wishlist summary, the passkeys, the notifications and unread counts have their own routes).
 */
export async function registerCustomerRoutes(
  app: FastifyInstance,
  { addresses }: { addresses: AddressBook },
): Promise<void> {
  await app.register(async (scoped) => {
    scoped.addHook('preHandler', customerGuard);
    scoped.get<WithCustomer>('/customers/:customerId', async (request) =>
      ok(
        customerJson(
          customerOfAuthorization(request.headers.authorization),
          addresses.listOf(request.params.customerId),
        ),
      ),
    );
    // The server's sign-out of the token the request carries.
    scoped.get('/customers/logout', async () => ok(null));
    scoped.put<WithCustomer>('/customers/:customerId/push-notification-token', async () =>
      ok(null),
    );
  });
}
