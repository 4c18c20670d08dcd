/*
 * Gives signed-in customers the phone number of a business, plus a WhatsApp number where one is
 * listed, provided both the catalogue and the contact table know the id.
 */
import type { FastifyInstance } from 'fastify';

import { Catalogue } from '../catalogue/catalogue';
import { customerGuard } from '../customer_guard';
import { businessContacts } from '../data/business_contacts';
import { notFound, ok } from '../envelope';

type WithBusiness = { Params: { businessId: string } };

/** A business's numbers, given to signed-in customers at the moment they call or message it. */
export async function registerBusinessContactRoutes(app: FastifyInstance): Promise<void> {
  const catalogue = new Catalogue();
  app.addHook('preHandler', customerGuard);

  app.get<WithBusiness>('/business-contact/:businessId', async (request, reply) => {
    const { businessId } = request.params;
    // Looks at own keys only, so an id such as "toString" does not pick up something inherited
    // from the object's prototype.
    const contact = Object.hasOwn(businessContacts, businessId)
      ? businessContacts[businessId]
      : undefined;
    if (!catalogue.business(businessId) || !contact) return notFound(reply, 'Business not found');
    return ok({
      phone: contact.phone,
      ...(contact.whatsapp ? { whatsapp: contact.whatsapp } : {}),
    });
  });
}
