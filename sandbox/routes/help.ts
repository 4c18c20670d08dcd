import type { FastifyInstance } from 'fastify';

import { faqs, helpContact, policies, storeSignupUrl } from '../data/help';
import { notFound, ok } from '../envelope';

/** The help centre and its policy pages: public, the same for every customer. */
export async function registerHelpRoutes(app: FastifyInstance): Promise<void> {
  app.get('/help/customers', async () =>
    ok({ contact: helpContact, storeSignupUrl, faqs, policies }),
  );

  app.get<{ Params: { slug: string } }>(
    '/help/customers/policies/:slug',
    async (request, reply) => {
      const policy = policies.find(({ slug }) => slug === request.params.slug);
      return policy ? ok(policy) : notFound(reply, 'Policy not found');
    },
  );
}
