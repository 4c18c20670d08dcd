/*
 * Keeps a customer's blocked stores, emergency contact and consent switches. The block list lives
 * in this module's closure and is answered in full after each change, while the contact and the
 * switches are written to the shared account state, whose customer JSON is the answer. Each change
 * checks its input first, so a refused request leaves everything as it was.
 */
import type { FastifyInstance } from 'fastify';

import { AccountState, bodyOf, refuse, textOf } from '../account_state';
import { Catalogue, serverTime } from '../catalogue/catalogue';
import { pictureUrl } from '../catalogue/json';
import { customerGuard } from '../customer_guard';
import { ok, originOf } from '../envelope';

type WithCustomer = { Params: { customerId: string } };
type WithStore = { Params: { customerId: string; storeId: string } };

/** When the customer agreed to offers and news, after a switch of `marketing` (absent: unchanged). */
function consentAfter(marketing: unknown, given: string | null): string | null {
  // Turning on what is already on keeps the first date; turning it off clears it, so a later yes
  // gets a new one.
  if (marketing === undefined) return given;
  return marketing === true ? (given ?? serverTime(new Date())) : null;
}

/** The customer's blocked stores, emergency contact and privacy switches, in memory for one run. */
export async function registerPrivacyRoutes(
  app: FastifyInstance,
  state: AccountState,
): Promise<void> {
  const catalogue = new Catalogue();
  let blocked: string[] = [];

  await app.register(async (scoped) => {
    scoped.addHook('preHandler', customerGuard);
    const blocks = '/customers/:customerId/blocks';
    const blockedJson = (origin: string) =>
      ok(
        blocked.flatMap((id) => {
          // Only ids are stored, so name and logo are looked up at each answer, and an id without
          // a store is left out.
          const store = catalogue.business(id);
          if (!store) return [];
          const photo = pictureUrl({ catalogue, origin, now: new Date() }, `${id}-logo`);
          return [{ externalId: id, name: store.name, photo }];
        }),
      );

    scoped.get<WithCustomer>(blocks, async (request) => blockedJson(originOf(request)));
    scoped.post<WithCustomer>(blocks, async (request, reply) => {
      const storeId = textOf(bodyOf(request.body), 'businessExternalId') ?? '';
      if (!catalogue.business(storeId)) return refuse(reply, 404, 'No such store.');
      // Blocking a store twice keeps one entry, and the answer is the same list both times.
      if (!blocked.includes(storeId)) blocked = [...blocked, storeId];
      return blockedJson(originOf(request));
    });
    scoped.delete<WithStore>(`${blocks}/:storeId`, async (request) => {
      // Unblocking a store that is not blocked changes nothing and still succeeds.
      blocked = blocked.filter((id) => id !== request.params.storeId);
      return blockedJson(originOf(request));
    });

    const contact = '/customers/:customerId/emergency-contact';
    scoped.put<WithCustomer>(contact, async (request, reply) => {
      const body = bodyOf(request.body);
      const name = textOf(body, 'name')?.trim() ?? '';
      const phone = textOf(body, 'phone')?.trim() ?? '';
      if (name === '' || phone === '') {
        return refuse(reply, 422, "Enter your contact's name and phone number.");
      }
      // Spaces and hyphens are removed for the check only; the number is saved as typed, apart
      // from the trim. '020 000 0000' counts as ten digits and passes, while eight digits or a
      // bracket fail.
      if (!/^\+?\d{9,15}$/.test(phone.replace(/[\s-]/g, ''))) {
        return refuse(reply, 422, 'Enter a valid phone number for your contact.');
      }
      state.privacy = { ...state.privacy, emergencyContact: { name, phone } };
      return ok(state.customer());
    });
    scoped.delete<WithCustomer>(contact, async () => {
      state.privacy = { ...state.privacy, emergencyContact: null };
      return ok(state.customer());
    });

    scoped.put<WithCustomer>('/customers/:customerId/privacy', async (request, reply) => {
      const body = bodyOf(request.body);
      const { contactOptIn, marketing } = body;
      // An absent switch is dropped, but null stays and is refused below as no boolean. Sending
      // one switch is enough; sending neither is an error.
      const switches = [contactOptIn, marketing].filter((value) => value !== undefined);
      if (switches.length === 0 || switches.some((value) => typeof value !== 'boolean')) {
        return refuse(reply, 422, 'Choose on or off.');
      }
      const { privacy } = state;
      // Copying the old values first keeps the emergency contact, which this route does not touch.
      state.privacy = {
        ...privacy,
        contactOptIn: typeof contactOptIn === 'boolean' ? contactOptIn : privacy.contactOptIn,
        marketingConsentAt: consentAfter(marketing, privacy.marketingConsentAt),
      };
      return ok(state.customer());
    });
  });
}
