import type { FastifyInstance, FastifyRequest } from 'fastify';

import { Catalogue, serverTime } from '../catalogue/catalogue';
import { businessJson, pictureUrl, type AnswerContext, type JsonMap } from '../catalogue/json';
import { findBusinesses, positionOf, text, type Query } from '../catalogue/listing_query';
import { customerGuard } from '../customer_guard';
import type { SeedBusiness } from '../data/types';
import { bodyOf, ok, originOf, refused, unprocessable, type Body } from '../envelope';
import { IdempotencyLedger, type Answer } from '../idempotency';

/** How many businesses one request may reach. */
const maxRecipients = 5;

type WithCustomer = { Params: { customerId: string }; Querystring: Query };

function textIn(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Requests for quotes: the businesses that sell in a category (nearest first when the customer
 * gives a position, else the best rated), and one request sent to several of them, each of which
 * gets a conversation. A repeated "Idempotency-Key" gets the first answer, so a retry opens no
 * second set of conversations.
 */
export async function registerQuoteRequestRoutes(app: FastifyInstance): Promise<void> {
  const catalogue = new Catalogue();
  const ledger = new IdempotencyLedger();
  let conversationsMade = 0;
  const contextOf = (request: FastifyRequest, query: Query = {}): AnswerContext => ({
    catalogue,
    origin: originOf(request),
    now: new Date(),
    from: positionOf(query),
  });
  const matching = (context: AnswerContext, offerings: string, categoryId: string) =>
    findBusinesses(context, {
      offerings,
      categoryExternalIds: categoryId,
      sort: context.from ? 'nearest' : 'rating',
    });

  /** The businesses the body names, or why the request cannot go to them. */
  const recipients = (context: AnswerContext, body: Body): SeedBusiness[] | string => {
    const ids = body.businessExternalIds;
    if (!Array.isArray(ids) || ids.length === 0) return 'Choose the businesses to ask.';
    if (ids.length > maxRecipients) return `Ask at most ${maxRecipients} businesses at once.`;
    const offered = matching(
      context,
      textIn(body, 'offerings'),
      textIn(body, 'categoryExternalId'),
    );
    const chosen = ids.map((id) => offered.find((business) => business.externalId === id));
    if (chosen.some((business) => business === undefined)) {
      return 'One of those businesses does not take requests in this category.';
    }
    return [...new Set(chosen.flatMap((business) => (business ? [business] : [])))];
  };

  const send = (request: FastifyRequest): Answer => {
    const body = bodyOf(request);
    if (textIn(body, 'need') === '') return refused(422, 'Describe what you need.');
    if (textIn(body, 'name') === '' || textIn(body, 'phone') === '') {
      return refused(422, 'Add your name and phone number.');
    }
    const context = contextOf(request);
    const chosen = recipients(context, body);
    if (typeof chosen === 'string') return refused(422, chosen);
    const stores = chosen.map((business): JsonMap => {
      const logo = pictureUrl(context, `${business.externalId}-logo`);
      return {
        name: business.name,
        logo,
        conversation: {
          externalId: `conv-rfq-${++conversationsMade}`,
          subject: textIn(body, 'need'),
          business: { externalId: business.externalId, name: business.name, logo },
          createdAt: serverTime(context.now),
        },
      };
    });
    return { status: 201, body: ok({ stores }) };
  };

  await app.register(async (customer) => {
    customer.addHook('preHandler', customerGuard);
    const path = '/customers/:customerId/quote-requests';

    customer.get<WithCustomer>(`${path}/matches`, async (request, reply) => {
      const offerings = text(request.query, 'offerings');
      if (offerings !== 'products' && offerings !== 'services') {
        return unprocessable(reply, 'Ask for products or services.');
      }
      const categoryId = text(request.query, 'categoryExternalId');
      if (!catalogue.category(categoryId)) return unprocessable(reply, 'Choose a category.');
      const context = contextOf(request, request.query);
      return ok(
        matching(context, offerings, categoryId).map((business) => businessJson(context, business)),
      );
    });

    customer.post<WithCustomer>(path, async (request, reply) =>
      ledger.answer(request, reply, request.params.customerId, () => send(request)),
    );
  });
}
