import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pesewas } from '../catalogue/catalogue';
import type { JsonMap } from '../catalogue/json';
import { customerOfAuthorization } from '../data/customer_book';
import { bodyOf, notFound, ok, refused, type Body } from '../envelope';
import type { Answer } from '../idempotency';

import {
  quoteJson,
  quoteStatus,
  quoteCharge,
  type ConversationBook,
  type HeldQuote,
} from './conversation_book';
import type { PlacingRoutes } from './placing_routes';

/** One order to place for a quoted line, at the price the business quoted. */
export interface QuotedLine {
  body: Body;
  unitPrice: number;
  /** Cedis of the quote's delivery, carried by its first product line. */
  deliveryFee?: number;
}

/** What accepting a quote needs of the order routes: its orders, or why none was placed. */
export interface QuotedOrders {
  placeQuoted(lines: readonly QuotedLine[], request: FastifyRequest): JsonMap[] | string;
}

type WithQuote = { Params: { conversationId: string; quoteId: string } };

const customerOf = (request: FastifyRequest) =>
  customerOfAuthorization(request.headers.authorization)?.externalId ?? '';

/**
 * Quotes the businesses sent in the sample customer's seeded conversations: accepting one places
 * an order per quoted line at the quoted price, under the order routes' "Idempotency-Key" rules;
 * declining keeps the reason. A quote that is no longer open, lapsed or changed is refused with
 * the quote as it stands, so the app can show the current one.
 */
export function registerQuoteRoutes(
  app: FastifyInstance,
  {
    ledger,
    orders,
    contextOf,
    conversations,
  }: PlacingRoutes<QuotedOrders> & {
    conversations: ConversationBook;
  },
): void {
  const path = '/conversations/:conversationId/quotes/:quoteId';
  const find = (request: FastifyRequest<WithQuote>) =>
    conversations.quote(request.params.conversationId, request.params.quoteId);
  const refusedWith = (
    request: FastifyRequest,
    quote: HeldQuote,
    status: number,
    message: string,
  ): Answer => ({
    status,
    body: { success: false, message, data: null, quote: quoteJson(contextOf(request), quote) },
  });
  /** Why the quote cannot be answered now, or null while it is open. */
  const closed = (request: FastifyRequest, quote: HeldQuote): Answer | null => {
    const status = quoteStatus(quote, new Date());
    if (status === 'expired') {
      return refusedWith(request, quote, 422, 'This quote has expired. Ask for a new one.');
    }
    return status === 'sent'
      ? null
      : refusedWith(request, quote, 422, 'This quote has already been answered.');
  };

  app.post<WithQuote>(`${path}/accept`, async (request, reply) =>
    ledger.answer(request, reply, customerOf(request), () => {
      const quote = find(request);
      if (!quote) return refused(404, 'Quote not found');
      const refusal = closed(request, quote);
      if (refusal) return refusal;
      const body = bodyOf(request);
      if (body.paymentType !== 'online' && body.paymentType !== 'offline') {
        return refused(422, 'Choose how to pay.');
      }
      const expected = body.expectedTotal;
      const delivered = body.fulfillmentType === 'delivery';
      if (
        (typeof expected !== 'number' && typeof expected !== 'string') ||
        pesewas(expected) !== quoteCharge(quote.seed, delivered)
      ) {
        return refusedWith(request, quote, 409, 'This quote has changed. Check the new total.');
      }
      const feeLine = quote.seed.items.findIndex((item) => item.kind === 'product');
      const placed = orders.placeQuoted(
        quote.seed.items.map((item, i) => ({
          body: {
            ...body,
            [item.kind === 'product' ? 'productExternalId' : 'serviceExternalId']:
              item.listingExternalId,
            quantity: item.quantity,
          },
          unitPrice: pesewas(item.unitPrice) / 100,
          ...(delivered && i === feeLine && quote.seed.deliveryFee !== null
            ? { deliveryFee: pesewas(quote.seed.deliveryFee) / 100 }
            : {}),
        })),
        request,
      );
      if (typeof placed === 'string') return refusedWith(request, quote, 422, placed);
      quote.status = 'accepted';
      conversations.decided(request.params.conversationId, quote, 'quote_accepted');
      return {
        status: 201,
        body: ok({ quote: quoteJson(contextOf(request), quote), orders: placed }),
      };
    }),
  );

  app.post<WithQuote>(`${path}/decline`, async (request, reply) => {
    const quote = find(request);
    if (!quote) return notFound(reply, 'Quote not found');
    const refusal = closed(request, quote);
    if (refusal) return reply.code(refusal.status).send(refusal.body);
    const reason = bodyOf(request).reason;
    quote.status = 'declined';
    quote.declineReason = typeof reason === 'string' && reason.trim() !== '' ? reason.trim() : null;
    conversations.decided(request.params.conversationId, quote, 'quote_declined');
    return ok(quoteJson(contextOf(request), quote));
  });
}
