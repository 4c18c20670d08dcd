import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Catalogue } from '../catalogue/catalogue';
import { businessJson, pictureUrl, type AnswerContext, type JsonMap } from '../catalogue/json';
import { findBusinesses, positionOf, text, type Query } from '../catalogue/listing_query';
import { customerGuard } from '../customer_guard';
import type { SeedBusiness } from '../data/types';
import { bodyOf, ok, originOf, refused, unprocessable, type Body } from '../envelope';
import { IdempotencyLedger, type Answer } from '../idempotency';
import type { ConversationBook } from './conversation_book';
import { conversationJson } from './conversations';

/** How many businesses one request may reach. */
const maxRecipients = 5;

type WithCustomer = { Params: { customerId: string }; Querystring: Query };

function textIn(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** What the chat shows of the request: the body's own fields, without the photos' bytes. */
function requestOf(body: Body, category: string): JsonMap {
  const request: JsonMap = { category };
  for (const key of [
    'need',
    'quantity',
    'neededBy',
    'budget',
    'name',
    'phone',
    'location',
    'notes',
  ]) {
    const value = body[key];
    if (typeof value === 'string' || typeof value === 'number') request[key] = value;
  }
  return request;
}

/**
 * Requests for quotes: the businesses that sell in a category (nearest first when the customer
 * gives a position, else the best rated), and one request sent to several of them, each of which
 * gets the request as the first message of a conversation of the conversation routes. A repeated
 * "Idempotency-Key" gets the first answer, so a retry opens no second set of conversations.
 */
export async function registerQuoteRequestRoutes(
  app: FastifyInstance,
  { catalogue, conversations }: { catalogue: Catalogue; conversations: ConversationBook },
): Promise<void> {
  const ledger = new IdempotencyLedger();
  let requestsMade = 0;
  const contextOf = (request: FastifyRequest, query: Query = {}): AnswerContext => ({
    catalogue,
    origin: originOf(request),
    now: new Date(),
    from: positionOf(query),
  });
  const matching = (context: AnswerContext, offerings: string, categoryId: string) =>
    findBusinesses(context, { offerings, sort: context.from ? 'nearest' : 'rating' }).filter(
      (business) =>
        (business.trades ?? []).includes(categoryId) ||
        catalogue
          .listingsOf(business.externalId)
          .some((listing) => listing.categoryExternalId === categoryId),
    );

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

  const send = (request: FastifyRequest<WithCustomer>): Answer => {
    const body = bodyOf(request);
    if (textIn(body, 'need') === '') return refused(422, 'Describe what you need.');
    if (textIn(body, 'name') === '' || textIn(body, 'phone') === '') {
      return refused(422, 'Add your name and phone number.');
    }
    const context = contextOf(request);
    const chosen = recipients(context, body);
    if (typeof chosen === 'string') return refused(422, chosen);
    const need = textIn(body, 'need');
    const categoryId = textIn(body, 'categoryExternalId');
    const category = catalogue.category(categoryId)?.name ?? '';
    requestsMade += 1;
    const stores = chosen.map((business): JsonMap => {
      // A new conversation per request and business, about the business's store.
      const conversation = conversations.start(
        request.params.customerId,
        business.externalId,
        'store',
        `rfq-${requestsMade}`,
        need,
      );
      conversations.add(conversation, {
        sender: 'customer',
        kind: 'quote_request',
        body: `Request for quote: ${need}`,
        at: context.now,
        request: requestOf(body, category),
      });
      return {
        name: business.name,
        logo: pictureUrl(context, `${business.externalId}-logo`),
        conversation: conversationJson(context, conversation),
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
