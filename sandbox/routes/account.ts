/*
 * Registers the HTTP routes of a customer's account, grouped by the guard they run behind.
 * Sign-in, passkeys and privacy get the app itself, the two verification routes sit behind
 * bearerGuard, and the profile, address and device routes behind customerGuard. Profile handlers
 * find the customer by the bearer token and change the profile held in customerBook directly,
 * while address and device handlers go by the customerId of the path. One AccountState is shared
 * by the groups that check codes, and addresses live in the book passed in, where each change
 * replaces the customer's whole list.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { AccountState, bodyOf, refuse, textOf, type Body } from '../account_state';
import type { AddressBook } from '../address_book';
import { serverTime } from '../catalogue/catalogue';
import { customerGuard } from '../customer_guard';
import { deletionReasons } from '../data/accounts';
import { bearerTokenOf, customerBook, targetKey, type BookedCustomer } from '../data/customer_book';
import type { DeviceSession } from '../device_sessions';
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
/** What says where an address is; its point goes with them. */
const placeKeys = ['address', 'city', 'region'] as const;

/**
 * The customer's account: sign-in, passkeys, verification, profile, privacy, addresses, devices
 * and deletion.
 */
export async function registerAccountRoutes(
  app: FastifyInstance,
  { addresses }: { addresses: AddressBook },
): Promise<void> {
  // Sign-in, passkeys, privacy and the profile routes must get this same object, since proofs and
  // the two-step setting are asked of it.
  const state = new AccountState(addresses);
  registerSignInRoutes(app, state);
  await registerPasskeyRoutes(app, state);
  await registerPrivacyRoutes(app, state);

  app.get('/account-deletion-reasons', async () => ok(deletionReasons));

  // A hook added inside a registered scope applies to the routes of that scope only, so the routes
  // registered above stay free of this guard.
  await app.register(async (scoped) => {
    scoped.addHook('preHandler', bearerGuard);
    // Builds one handler for both routes; the key says which date of the profile to set. The proof
    // is checked first, so an expired code changes nothing.
    const verified =
      (key: 'phoneVerifiedAt' | 'emailVerifiedAt') =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        if (!state.proves(bodyOf(request.body))) return refuse(reply, 422, expiredProof);
        const booked = customerBook.byAuthorization(request.headers.authorization);
        if (!booked) return refuse(reply, 401, 'Unauthenticated.');
        booked.profile[key] = serverTime(new Date());
        return ok({ customer: state.customerOf(booked) });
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

/** The signed-in customer's page in the book; the guard has let only known tokens through. */
function bookedOf(request: FastifyRequest): BookedCustomer {
  const booked = customerBook.byAuthorization(request.headers.authorization);
  if (!booked) throw new Error('A guarded route ran without a known customer');
  return booked;
}

/** Whether a phone or e-mail the body gives differs from the one held (letter case aside). */
function changes(given: string | undefined, held: string | null): boolean {
  // A field that was not sent is no change. A missing contact is compared as an empty text, so
  // sending "" when none is held is no change either.
  if (given === undefined) return false;
  return targetKey(given) !== targetKey(held ?? '');
}

function registerProfileRoutes(app: FastifyInstance, state: AccountState): void {
  // The customer's own current password, or the proof of a code to the current target.
  const provesIdentity = (body: Body, booked: BookedCustomer) => {
    // A token, once sent, decides alone, and a password beside it is not tried. It has a key of
    // its own because the body of a phone change also carries verificationToken, the proof for the
    // new number; here it is passed on under the name that state.proves reads.
    const token = textOf(body, 'currentVerificationToken');
    if (token !== undefined) return state.proves({ verificationToken: token });
    return textOf(body, 'currentPassword') === booked.password;
  };

  app.put<WithCustomer>('/customers/:customerId', async (request, reply) => {
    const body = bodyOf(request.body);
    const booked = bookedOf(request);
    const { profile } = booked;
    const email = textOf(body, 'email')?.trim();
    const phone = textOf(body, 'phone')?.trim();
    // Only a new e-mail or phone needs the proof; a change of letter case is the same address.
    const emailChanges = changes(email, profile.email);
    const phoneChanges = changes(phone, profile.phone);
    if ((emailChanges || phoneChanges) && !provesIdentity(body, booked)) {
      return refuse(reply, 422, 'Confirm it is you to change your e-mail address.');
    }
    // Unchanged contacts enter the list as false and drop out, and an empty text asks to remove
    // the contact, so neither is looked up. This and the identity check come before the first
    // write, so a refusal leaves the profile untouched.
    const taken = [emailChanges && email, phoneChanges && phone].find(
      (contact): contact is string =>
        typeof contact === 'string' &&
        contact !== '' &&
        customerBook.otherUsing(contact, booked) !== undefined,
    );
    if (taken !== undefined)
      return refuse(reply, 422, 'An account already uses this e-mail or phone.');
    const name = textOf(body, 'name');
    if (name !== undefined) profile.name = name;
    // An emptied e-mail is stored as null: a body with " " is trimmed to "" and clears the field.
    // The phone below works the same way.
    if (emailChanges) {
      profile.email = email === '' || email === undefined ? null : email;
    }
    if (phoneChanges) {
      profile.phone = phone === '' || phone === undefined ? null : phone;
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
    // Sending a card starts its review again and clears any rejection reason. A photo counts when
    // it is sent now or was held for the same type and number: the front in one request and the
    // back in the next leave both true. The old card is still readable here, because the
    // assignment happens after the new object is built.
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
    // Only a literal true turns the second step on; anything else, a missing value included, turns
    // it off.
    state.twoStepEnabled = body.enabled === true;
    return ok({ twoStepEnabled: state.twoStepEnabled });
  });
  // Tries a new number without storing anything, so the app can report a problem before a code is
  // sent. The password is optional here: a wrong one is refused, a missing one passes.
  app.post<WithCustomer>('/customers/:customerId/phone/check', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = textOf(body, 'phone') ?? '';
    const booked = bookedOf(request);
    if (!changes(phone, booked.profile.phone)) {
      return refuse(reply, 422, 'This is already your number.');
    }
    if (customerBook.otherUsing(phone, booked)) {
      return refuse(reply, 422, 'This number is used by another account.');
    }
    const password = textOf(body, 'currentPassword');
    if (password !== undefined && password !== booked.password) {
      return refuse(reply, 422, 'The password is not correct.');
    }
    return ok(null);
  });
  // Needs two proofs: verificationToken for the code to the new number, and the current password
  // or currentVerificationToken for the customer. Whether the number is taken is asked again,
  // since the check route reserves nothing.
  app.put<WithCustomer>('/customers/:customerId/phone', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!state.proves(body)) return refuse(reply, 422, expiredProof);
    const booked = bookedOf(request);
    if (!provesIdentity(body, booked)) return refuse(reply, 422, 'The password is not correct.');
    const phone = textOf(body, 'phone') ?? '';
    if (customerBook.otherUsing(phone, booked)) {
      return refuse(reply, 422, 'This number is used by another account.');
    }
    // The proof of the code sent to it verifies the new number.
    booked.profile.phone = phone;
    booked.profile.phoneVerifiedAt = serverTime(new Date());
    return ok(state.customerOf(booked));
  });
  app.get<WithCustomer>('/customers/:customerId/deletion-check', async () =>
    ok({ canDelete: true }),
  );
  app.delete<WithCustomer>('/customers/:customerId', async (request, reply) => {
    if (!state.proves(bodyOf(request.body))) return refuse(reply, 422, expiredProof);
    return ok(null, { message: 'Your account was deleted.' });
  });
}

/**
 * The address handlers build a new list and hand it to the book, then answer with what replace
 * returns. Together they keep one default for as long as a list has addresses.
 */
function registerAddressRoutes(app: FastifyInstance, book: AddressBook): void {
  // Counts up across all customers and never goes back, so a deleted id is not given out again:
  // after sd-2 is removed the next address is sd-3.
  let made = 0;
  const path = '/customers/:customerId/shipping-details';
  // The search covers this customer's list alone, so the id of another customer's address gives -1
  // and a 404 too.
  const at = (customerId: string, id: string) =>
    book.listOf(customerId).findIndex((address) => address.externalId === id);
  const unknown = (reply: FastifyReply) => refuse(reply, 404, 'No such address.');

  app.post<WithCustomer>(path, async (request, reply) => {
    const { customerId } = request.params;
    const addresses = book.listOf(customerId);
    // A fourth address is refused before the counter moves.
    if (addresses.length >= maxAddresses) {
      return refuse(reply, 422, `You can keep at most ${maxAddresses} addresses.`);
    }
    made += 1;
    const body = bodyOf(request.body);
    // The first address is always the default; a later one only when asked, taking it over.
    const isDefault = addresses.length === 0 || body.isDefault === true;
    // When the new address becomes the default, the others lose the mark in the same step. The id
    // and the mark are written after the body's fields below, so a body cannot set its own id.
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
    const held = book.listOf(customerId)[index];
    // The default stays the default; another address becomes it only when asked.
    const isDefault = held.isDefault === true || body.isDefault === true;
    // The address keeps its point while its street, town and region stay.
    const samePlace = placeKeys.every((key) => body[key] === held[key]);
    // Changing the street alone drops the old point, because it would no longer fit the address. A
    // point in the body is spread later and wins over the kept one.
    const point =
      samePlace && typeof held.latitude === 'number'
        ? { latitude: held.latitude, longitude: held.longitude }
        : {};
    // map returns a new array in both cases, so writing to the index below does not touch the list
    // in the book before replace is called.
    const addresses = book
      .listOf(customerId)
      .map((a) => (isDefault ? { ...a, isDefault: false } : a));
    // The body replaces the address rather than being merged into it: apart from the point and the
    // default mark, a field that is not sent is lost.
    addresses[index] = { ...point, ...body, externalId: itemId, isDefault };
    return ok(book.replace(customerId, addresses));
  });
  app.delete<WithItem>(`${path}/:itemId`, async (request, reply) => {
    const { customerId, itemId } = request.params;
    if (at(customerId, itemId) === -1) return unknown(reply);
    const left = book.listOf(customerId).filter((address) => address.externalId !== itemId);
    // Removing the default hands it to the next saved address.
    const hasDefault = left.some((address) => address.isDefault === true);
    // With sd-1 as default and sd-2 and sd-3 after it, deleting sd-1 makes sd-2 the default.
    // Deleting another address changes no mark, and deleting the last one leaves an empty list.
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
    // This check protects the default: an unknown id would match no address below and clear every
    // mark.
    if (at(customerId, itemId) === -1) return unknown(reply);
    const marked = book
      .listOf(customerId)
      .map((a) => ({ ...a, isDefault: a.externalId === itemId }));
    return ok(book.replace(customerId, marked));
  });
}

function registerDeviceRoutes(app: FastifyInstance): void {
  const { devices } = customerBook;
  const path = '/customers/:customerId/devices';
  // The device whose token asks is the current one.
  const askingToken = (request: FastifyRequest) => bearerTokenOf(request.headers.authorization);
  // The session's token is compared but left out of the answer; the caller only learns which
  // device is its own.
  const sessionJson = (session: DeviceSession, token: string | null) => ({
    id: session.id,
    deviceName: session.deviceName,
    platform: session.platform,
    isCurrent: session.token === token,
    lastUsedAt: serverTime(session.lastUsedAt),
    createdAt: serverTime(session.createdAt),
  });

  app.get<WithCustomer>(path, async (request) => {
    const token = askingToken(request);
    return ok(devices.of(request.params.customerId).map((s) => sessionJson(s, token)));
  });
  app.delete<WithItem>(`${path}/:itemId`, async (request, reply) => {
    const { customerId, itemId } = request.params;
    // signOut returns the sessions it ended, so an empty result means that no device had this id.
    // The id in the path is text, hence the conversion before comparing.
    const [session] = devices.signOut(customerId, (s) => String(s.id) === itemId);
    if (!session) return refuse(reply, 404, 'No such device.');
    // Tells the caller whether it has just ended its own session.
    return ok({ loggedOut: session.token === askingToken(request) });
  });
  app.delete<WithCustomer>(path, async (request) => {
    const token = askingToken(request);
    // Signs out the other devices and keeps the asking one, so the number returned does not
    // include it.
    const out = devices.signOut(request.params.customerId, (s) => s.token !== token);
    return ok({ removed: out.length });
  });
}
