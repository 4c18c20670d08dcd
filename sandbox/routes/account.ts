import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { AccountState, bodyOf, refuse, textOf, type Body } from '../account_state';
import type { AddressBook } from '../address_book';
import { serverTime } from '../catalogue/catalogue';
import { customerGuard } from '../customer_guard';
import { deletionReasons, deviceSessions } from '../data/accounts';
import { customerOfAuthorization, secondCustomer } from '../data/customer';
import { customerBook, profileEdits } from '../data/customer_book';
import { ok, originOf } from '../envelope';
import { bearerGuard } from './customer';
import { notificationSettings } from '../notification_settings';
import { registerPasskeyRoutes } from './passkeys';
import { registerPrivacyRoutes } from './privacy';
import { registerSignInRoutes } from './sign_in';

type WithCustomer = { Params: { customerId: string } };
type WithItem = { Params: { customerId: string; itemId: string } };

const expiredProof = 'The code has expired. Ask for a new one.';
const maxAddresses = 3;
const idTypes = ['Ghana Card', 'Passport', "Driver's Licence", 'Voter ID'];

/**
 * The customer's account: sign-in, passkeys, verification, profile, privacy, addresses, devices
 * and deletion.
 */
export async function registerAccountRoutes(
  app: FastifyInstance,
  { addresses }: { addresses: AddressBook },
): Promise<void> {
  const state = new AccountState(addresses);
  registerSignInRoutes(app, state);
  await registerPasskeyRoutes(app, state);
  await registerPrivacyRoutes(app, state);

  app.get('/account-deletion-reasons', async () => ok(deletionReasons));

  await app.register(async (scoped) => {
    scoped.addHook('preHandler', bearerGuard);
    const verified =
      (key: 'phoneVerifiedAt' | 'emailVerifiedAt') =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        if (!state.proves(bodyOf(request.body))) return refuse(reply, 422, expiredProof);
        const booked = customerBook.byAuthorization(request.headers.authorization);
        if (booked) {
          booked[key] = serverTime(new Date());
          return ok({ customer: state.profileJson(booked) });
        }
        return ok({ customer: { ...state.customer(), [key]: serverTime(new Date()) } });
      };
    scoped.post('/customers/verify-phone', verified('phoneVerifiedAt'));
    scoped.post('/customers/verify-email', verified('emailVerifiedAt'));
  });

  await app.register(async (scoped) => {
    scoped.addHook('preHandler', customerGuard);
    registerProfileRoutes(scoped, state);
    registerAddressRoutes(scoped, addresses);
    registerDeviceRoutes(scoped);
  });
}

function registerProfileRoutes(app: FastifyInstance, state: AccountState): void {
  // The current password, or the proof of a code to the current target.
  const provesIdentity = (body: Body) => {
    const token = textOf(body, 'currentVerificationToken');
    if (token !== undefined) return state.proves({ verificationToken: token });
    return textOf(body, 'currentPassword') === state.password;
  };

  app.put<WithCustomer>('/customers/:customerId', async (request, reply) => {
    const body = bodyOf(request.body);
    const email = (textOf(body, 'email') ?? '').trim().toLowerCase();
    // Only a new address needs the proof; a change of letter case is the same address.
    if (email !== (state.customer().email ?? '').toLowerCase() && !provesIdentity(body)) {
      return refuse(reply, 422, 'Confirm it is you to change your e-mail address.');
    }
    const customer = customerOfAuthorization(request.headers.authorization);
    if (customer) {
      const name = textOf(body, 'name');
      profileEdits.set(customer.externalId, {
        ...profileEdits.get(customer.externalId),
        ...(name === undefined ? {} : { name }),
        ...(email === '' ? {} : { email }),
      });
    }
    return ok(null, { message: 'Saved' });
  });
  app.put<WithCustomer>('/customers/:customerId/notification-settings', async (request) =>
    ok(notificationSettings.update(request.params.customerId, bodyOf(request.body))),
  );
  app.put<WithCustomer>('/customers/:customerId/update-profile-photo', async (request) =>
    ok({ profilePhoto: `${originOf(request)}/api/v1.0/profile-photo.jpg` }),
  );
  app.delete<WithCustomer>('/customers/:customerId/profile-photo', async () => ok(null));
  let card: Body | null = null;
  app.put<WithCustomer>('/customers/:customerId/identification', async (request, reply) => {
    const body = bodyOf(request.body);
    const type = textOf(body, 'type') ?? '';
    const number = textOf(body, 'number') ?? '';
    if (!idTypes.includes(type) || number === '') {
      return refuse(reply, 422, 'Choose the type of ID and enter its number.');
    }
    // Photos stay with the card they were sent for; a new card starts without them.
    const same = card !== null && card.type === type && card.number === number;
    card = {
      type,
      number,
      status: 'review',
      hasFrontPhoto:
        textOf(body, 'frontPhoto') !== undefined || (same && card?.hasFrontPhoto === true),
      hasBackPhoto:
        textOf(body, 'backPhoto') !== undefined || (same && card?.hasBackPhoto === true),
      rejectionReason: null,
    };
    return ok(card);
  });
  app.put<WithCustomer>('/customers/:customerId/two-step', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!state.proves(body)) return refuse(reply, 422, expiredProof);
    state.twoStepEnabled = body.enabled === true;
    return ok({ twoStepEnabled: state.twoStepEnabled });
  });
  app.post<WithCustomer>('/customers/:customerId/phone/check', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = textOf(body, 'phone');
    if (phone === state.customer().phone) {
      return refuse(reply, 422, 'This is already your number.');
    }
    if (phone === secondCustomer.phone) {
      return refuse(reply, 422, 'This number is used by another account.');
    }
    const password = textOf(body, 'currentPassword');
    if (password !== undefined && password !== state.password) {
      return refuse(reply, 422, 'The password is not correct.');
    }
    return ok(null);
  });
  app.put<WithCustomer>('/customers/:customerId/phone', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!state.proves(body)) return refuse(reply, 422, expiredProof);
    if (!provesIdentity(body)) return refuse(reply, 422, 'The password is not correct.');
    return ok({ ...state.customer(), phone: textOf(body, 'phone') });
  });
  app.get<WithCustomer>('/customers/:customerId/deletion-check', async () =>
    ok({ canDelete: true }),
  );
  app.delete<WithCustomer>('/customers/:customerId', async (request, reply) => {
    if (!state.proves(bodyOf(request.body))) return refuse(reply, 422, expiredProof);
    return ok(null, { message: 'Your account was deleted.' });
  });
}

function registerAddressRoutes(app: FastifyInstance, book: AddressBook): void {
  let made = 0;
  const path = '/customers/:customerId/shipping-details';
  const at = (customerId: string, id: string) =>
    book.listOf(customerId).findIndex((address) => address.externalId === id);
  const unknown = (reply: FastifyReply) => refuse(reply, 404, 'No such address.');

  app.post<WithCustomer>(path, async (request, reply) => {
    const { customerId } = request.params;
    const addresses = book.listOf(customerId);
    if (addresses.length >= maxAddresses) {
      return refuse(reply, 422, `You can keep at most ${maxAddresses} addresses.`);
    }
    made += 1;
    const body = bodyOf(request.body);
    // The first address is always the default; a later one only when asked, taking it over.
    const isDefault = addresses.length === 0 || body.isDefault === true;
    const kept = isDefault ? addresses.map((a) => ({ ...a, isDefault: false })) : addresses;
    return ok(
      book.replace(customerId, [...kept, { ...body, externalId: `sd-${made}`, isDefault }]),
    );
  });
  app.put<WithItem>(`${path}/:itemId`, async (request, reply) => {
    const { customerId, itemId } = request.params;
    const index = at(customerId, itemId);
    if (index === -1) return unknown(reply);
    const body = bodyOf(request.body);
    // The default stays the default; another address becomes it only when asked.
    const isDefault = book.listOf(customerId)[index].isDefault === true || body.isDefault === true;
    const addresses = book
      .listOf(customerId)
      .map((a) => (isDefault ? { ...a, isDefault: false } : a));
    addresses[index] = { ...body, externalId: itemId, isDefault };
    return ok(book.replace(customerId, addresses));
  });
  app.delete<WithItem>(`${path}/:itemId`, async (request, reply) => {
    const { customerId, itemId } = request.params;
    if (at(customerId, itemId) === -1) return unknown(reply);
    const left = book.listOf(customerId).filter((address) => address.externalId !== itemId);
    // Removing the default hands it to the next saved address.
    const hasDefault = left.some((address) => address.isDefault === true);
    return ok(
      book.replace(
        customerId,
        left.map((address, i) =>
          !hasDefault && i === 0 ? { ...address, isDefault: true } : address,
        ),
      ),
    );
  });
  app.put<WithItem>(`${path}/:itemId/default`, async (request, reply) => {
    const { customerId, itemId } = request.params;
    if (at(customerId, itemId) === -1) return unknown(reply);
    const marked = book
      .listOf(customerId)
      .map((a) => ({ ...a, isDefault: a.externalId === itemId }));
    return ok(book.replace(customerId, marked));
  });
}

function registerDeviceRoutes(app: FastifyInstance): void {
  let sessions = [...deviceSessions];
  const path = '/customers/:customerId/devices';

  app.get<WithCustomer>(path, async () => {
    const now = Date.now();
    return ok(
      sessions.map(({ daysAgo, ...session }) => ({
        ...session,
        lastUsedAt: serverTime(new Date(now - daysAgo * 86_400_000)),
        createdAt: serverTime(new Date(now - (daysAgo + 30) * 86_400_000)),
      })),
    );
  });
  app.delete<WithItem>(`${path}/:itemId`, async (request, reply) => {
    const session = sessions.find((s) => String(s.id) === request.params.itemId);
    if (!session) return refuse(reply, 404, 'No such device.');
    sessions = sessions.filter((s) => s !== session);
    return ok({ loggedOut: session.isCurrent });
  });
  app.delete<WithCustomer>(path, async () => {
    const removed = sessions.filter((s) => !s.isCurrent).length;
    sessions = sessions.filter((s) => s.isCurrent);
    return ok({ removed });
  });
}
