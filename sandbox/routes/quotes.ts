import type { FastifyInstance, FastifyRequest } from 'fastify';

import { moneyText, pesewas, serverTime } from '../catalogue/catalogue';
import type { AnswerContext, JsonMap } from '../catalogue/json';
import { sampleCustomer } from '../data/customer';
import { seedQuotes, type SeedQuote } from '../data/quotes';
import { bodyOf, notFound, ok, refused, type Body } from '../envelope';
import type { Answer } from '../idempotency';

import type { PlacingRoutes } from './placing_routes';

const dayMs = 24 * 60 * 60 * 1000;

/** One order to place for a quoted line, at the price the business quoted. */
export interface QuotedLine {
  body: Body;
  unitPrice: number;
}

/** What accepting a quote needs of the order routes: its orders, or why none was placed. */
export interface QuotedOrders {
  placeQuoted(lines: readonly QuotedLine[], request: FastifyRequest): JsonMap[] | string;
}

interface HeldQuote {
  seed: SeedQuote;
  status: 'sent' | 'accepted' | 'declined';
  declineReason: string | null;
  validUntil: Date;
}

type WithQuote = { Params: { conversationId: string; quoteId: string } };

function totalOf(quote: SeedQuote): number {
  const items = quote.items.reduce((sum, item) => sum + pesewas(item.unitPrice) * item.quantity, 0);
  return items + (quote.deliveryFee === null ? 0 : pesewas(quote.deliveryFee));
}

function statusOf(quote: HeldQuote, now: Date): string {
  return quote.status === 'sent' && quote.validUntil.getTime() < now.getTime()
    ? 'expired'
    : quote.status;
}

function quoteJson(context: AnswerContext, quote: HeldQuote): JsonMap {
  const { seed } = quote;
  return {
    externalId: seed.externalId,
    status: statusOf(quote, context.now),
    items: seed.items.map((item) => {
      const listing =
        item.kind === 'product'
          ? context.catalogue.product(item.listingExternalId)
          : context.catalogue.service(item.listingExternalId);
      return {
        type: item.kind,
        name: listing?.name ?? '',
        quantity: item.quantity,
        lineTotal: moneyText(pesewas(item.unitPrice) * item.quantity),
        choicesLabel: item.choicesLabel ?? null,
      };
    }),
    total: moneyText(totalOf(seed)),
    deliveryFee: seed.deliveryFee,
    note: seed.note,
    validUntil: serverTime(quote.validUntil),
    declineReason: quote.declineReason,
    includedTaxes: [],
  };
}

/**
 * Quotes the businesses sent in the sample customer's seeded conversations: accepting one places
 * an order per quoted line at the quoted price, under the order routes' "Idempotency-Key" rules;
 * declining keeps the reason. A quote that is no longer open, lapsed or changed is refused with
 * the quote as it stands, so the app can show the current one.
 */
export function registerQuoteRoutes(
  app: FastifyInstance,
  { catalogue, ledger, orders, contextOf }: PlacingRoutes<QuotedOrders>,
): void {
  const quotes = new Map(
    seedQuotes.map((seed): [string, HeldQuote] => [
      `${seed.conversationExternalId}/${seed.externalId}`,
      {
        seed,
        status: 'sent',
        declineReason: null,
        validUntil: new Date(catalogue.startedAt.getTime() + seed.validForDays * dayMs),
      },
    ]),
  );
  const path = '/conversations/:conversationId/quotes/:quoteId';
  const find = (request: FastifyRequest<WithQuote>) =>
    quotes.get(`${request.params.conversationId}/${request.params.quoteId}`);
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
    const status = statusOf(quote, new Date());
    if (status === 'expired') {
      return refusedWith(request, quote, 422, 'This quote has expired. Ask for a new one.');
    }
    return status === 'sent'
      ? null
      : refusedWith(request, quote, 422, 'This quote has already been answered.');
  };

  app.post<WithQuote>(`${path}/accept`, async (request, reply) =>
    ledger.answer(request, reply, sampleCustomer.externalId, () => {
      const quote = find(request);
      if (!quote) return refused(404, 'Quote not found');
      const refusal = closed(request, quote);
      if (refusal) return refusal;
      const body = bodyOf(request);
      if (body.paymentType !== 'online' && body.paymentType !== 'offline') {
        return refused(422, 'Choose how to pay.');
      }
      const expected = body.expectedTotal;
      if (
        (typeof expected !== 'number' && typeof expected !== 'string') ||
        pesewas(expected) !== totalOf(quote.seed)
      ) {
        return refusedWith(request, quote, 409, 'This quote has changed. Check the new total.');
      }
      const placed = orders.placeQuoted(
        quote.seed.items.map((item) => ({
          body: {
            ...body,
            [item.kind === 'product' ? 'productExternalId' : 'serviceExternalId']:
              item.listingExternalId,
            quantity: item.quantity,
          },
          unitPrice: pesewas(item.unitPrice) / 100,
        })),
        request,
      );
      if (typeof placed === 'string') return refusedWith(request, quote, 422, placed);
      quote.status = 'accepted';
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
    return ok(quoteJson(contextOf(request), quote));
  });
}
