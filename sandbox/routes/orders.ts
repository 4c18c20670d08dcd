/*
 * Answers a customer's order requests and joins carts, quotes and payments to the same order
 * books. A request's token picks the book; reads turn its held orders into JSON, while placing and
 * acting run in a callback given to the ledger, which returns a status and body instead of sending
 * them. Carts and quotes get only a function that places orders; payments get an adapter that
 * shows orders as payment facts and changes them in the book. Where placing or acting can be
 * refused, a string result is the reason.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Catalogue } from '../catalogue/catalogue';
import { serviceJson } from '../catalogue/json';
import { paginate, text, type Query } from '../catalogue/listing_query';
import { customerGuard } from '../customer_guard';
import { customerOfAuthorization } from '../data/customer_book';
import { bodyOf, notFound, ok, refused } from '../envelope';
import { IdempotencyLedger, type Answer } from '../idempotency';
import { registerCartRoutes, type CartBook } from './cart';
import { actOn, rateOrder } from './order_actions';
import { filters, OrderNumbers, type OrderBook, type OrderBooks } from './order_book';
import { moneyOf, orderJson } from './order_json';
import { OrderPlacing } from './order_placing';
import { textIn, type HeldOrder } from './order_record';
import { registerPaymentRoutes } from './payments';
import type { PayableOrder } from '../payments/payment_book';
import type { ConversationBook } from './conversation_book';
import { registerQuoteRoutes } from './quotes';
import { reviewJson } from '../review_json';
import { answerContextOf } from '../catalogue/answer_context';

type WithCustomer = { Params: { customerId: string }; Querystring: Query };
type WithOrder = { Params: { customerId: string; orderId: string } };
/**
 * The '*' holds the rest of the path after the order id, slashes included: a path ending in
 * /orders/7/a/b gives 'a/b'.
 */
type WithAction = { Params: { customerId: string; orderId: string; '*': string } };

/** Each customer's orders: the paged list with filters and search, counts, one order,
 * placing an order and the actions on one; writes honour "Idempotency-Key". */
export async function registerOrderRoutes(
  app: FastifyInstance,
  {
    catalogue,
    conversations,
    carts,
    books,
  }: {
    catalogue: Catalogue;
    conversations: ConversationBook;
    carts: CartBook;
    books: OrderBooks;
  },
): Promise<void> {
  // Made once, outside placingFor, because that builds a new OrderPlacing at each call; the
  // placings of all customers draw on this one instance.
  const numbers = new OrderNumbers();
  // The guard has checked that a customer path names the caller, so the token decides the book.
  const bookFor = (request: FastifyRequest): OrderBook =>
    books.of(customerOfAuthorization(request.headers.authorization)?.externalId ?? '');
  const placingFor = (request: FastifyRequest): OrderPlacing =>
    new OrderPlacing(catalogue, numbers, bookFor(request));
  const ledger = new IdempotencyLedger();
  const contextOf = answerContextOf(catalogue);
  // Built for the ledger's callbacks, which hand back an answer rather than write to the reply;
  // the status is 200 unless a caller, such as placing, passes 201.
  const orderAnswer = (request: FastifyRequest, order: HeldOrder, status = 200): Answer => ({
    status,
    body: ok(orderJson(contextOf(request), order)),
  });

  // The hook also runs for the cart, quote and payment routes, since they are registered on this
  // same app instance.
  app.addHook('preHandler', customerGuard);

  // The cart and accepted quotes place their orders in this book, under this ledger's keys.
  registerCartRoutes(app, {
    catalogue,
    ledger,
    contextOf,
    carts,
    orders: {
      placeLines: (placing, request) => {
        // A string passes through untouched as the refusal; placed orders become JSON here, so the
        // cart routes never hold the book's own objects.
        const placed = placingFor(request).placeLines(placing);
        return typeof placed === 'string'
          ? placed
          : placed.map((order) => orderJson(contextOf(request), order));
      },
    },
  });
  registerQuoteRoutes(app, {
    catalogue,
    ledger,
    contextOf,
    conversations,
    orders: {
      placeQuoted: (lines, request) => {
        const placed = placingFor(request).placeQuoted(lines);
        return typeof placed === 'string'
          ? placed
          : placed.map((order) => orderJson(contextOf(request), order));
      },
    },
  });

  // Payments read and settle orders of this book; cash is switched here too.
  const payable = (order: HeldOrder): PayableOrder => {
    // Only the three amounts are read from this JSON, so payments work with the same figures the
    // customer is shown.
    const json = orderJson({ catalogue, origin: '', now: new Date() }, order);
    // Turns an amount in cedis into whole pesewas. The rounding matters: 19.99 * 100 is
    // 1998.9999999999998 in floating point and must become 1999.
    const pesewas = (key: string) => Math.round(Number(json[key]) * 100);
    const listing =
      order.kind === 'product'
        ? catalogue.product(order.listingExternalId)
        : catalogue.service(order.listingExternalId);
    // A snapshot, not the held order: the actions are copied, so changing that list leaves the
    // order alone. A listing gone from the catalogue gives the order id as the name. With 20.00
    // paid and 30.00 still due, total is 2000 + 3000 = 5000 pesewas.
    return {
      externalId: order.externalId,
      name: listing?.name ?? order.externalId,
      due: pesewas('amountDueNow'),
      total: pesewas('amountPaid') + pesewas('amountDue'),
      online: order.paymentType === 'online',
      paymentStatus: order.paymentStatus,
      actions: [...order.actions],
      placedAt: order.createdAt,
    };
  };
  const settle = (order: HeldOrder, paymentType: HeldOrder['paymentType']) => {
    // Common to paying online and switching to cash: both end the choice of how to pay, so both
    // payment actions go. The payment status is left alone; markPaid sets it afterwards, and a
    // switch to cash keeps it as it was.
    order.paymentType = paymentType;
    order.actions = order.actions.filter(
      (action) => action !== 'pay' && action !== 'pay_with_cash',
    );
    // Only a call for payment is cleared; attention for another reason stays.
    if (order.attention === 'payment') order.attention = null;
    order.updatedAt = new Date();
  };
  // Wraps one book for the payment routes. Orders are looked up and converted at each call, so the
  // amounts and actions are current; an unknown id gives undefined from find and is passed over by
  // markPaid and addTip.
  const paymentsOf = (book: OrderBook) => ({
    find: (id: string) => {
      const order = book.find(id);
      return order && payable(order);
    },
    all: () => book.list('all', '').map(payable),
    markPaid: (ids: readonly string[]) => {
      for (const order of ids.map((id) => book.find(id))) {
        if (!order) continue;
        // What was due now is what the payment took: a booking's upfront part leaves the rest.
        const { dueNow, total } = moneyOf(order);
        // Comes after the amounts are read, so they describe the order as it stood when the
        // payment was taken.
        settle(order, 'online');
        // With 3000 due now out of 10000, the order becomes partly paid with paidSoFar at 30, in
        // cedis; with 10000 due now it becomes paid.
        if (dueNow < total) {
          order.paymentStatus = 'partly_paid';
          order.paidSoFar = dueNow / 100;
        } else {
          order.paymentStatus = 'paid';
        }
      }
    },
    addTip: (id: string, tip: number) => {
      const order = book.find(id);
      if (!order) return;
      // Adds to a tip already given: 5 and then 3 leaves 8.
      order.tip += tip;
      order.updatedAt = new Date();
    },
    payInCash: (id: string, origin: string) => {
      const order = book.find(id);
      if (!order) return 'Order not found';
      // The action list decides whether cash is allowed. As settle removes 'pay_with_cash', asking
      // a second time is refused here.
      if (!order.actions.includes('pay_with_cash')) return 'This order cannot be paid in cash now.';
      settle(order, 'offline');
      return orderJson({ catalogue, origin, now: new Date() }, order);
    },
  });
  registerPaymentRoutes(app, {
    ledger,
    // The payment routes keep this adapter for as long as they run, so the book is fetched once
    // per customer and then reused.
    ordersOf: (customerId) => paymentsOf(books.of(customerId)),
  });

  app.get<WithCustomer>('/customers/:customerId/orders', async (request, reply) => {
    const filter = text(request.query, 'filter') || 'all';
    // Checks own keys only, so a name each object inherits, such as 'toString', is refused like
    // any other unknown filter. A missing or empty filter has become 'all' by now.
    if (!Object.hasOwn(filters, filter)) {
      return reply.code(422).send({ success: false, message: 'Unknown order filter.', data: null });
    }
    const found = bookFor(request).list(filter, text(request.query, 'search'));
    const page = paginate(found, request.query);
    const context = contextOf(request);
    return ok(
      page.items.map((order) => orderJson(context, order)),
      { meta: page.meta, nextPage: page.nextPage },
    );
  });

  // The router prefers a fixed segment to a parameter, so 'summary' is not taken for an order id
  // by the route below.
  app.get<WithCustomer>('/customers/:customerId/orders/summary', async (request) =>
    ok(bookFor(request).summary()),
  );

  app.get<WithOrder>('/customers/:customerId/orders/:orderId', async (request, reply) => {
    const order = bookFor(request).find(request.params.orderId);
    if (!order) return notFound(reply, 'Order not found');
    return ok(orderJson(contextOf(request), order));
  });

  app.get<WithOrder>(
    '/customers/:customerId/orders/:orderId/alternatives',
    async (request, reply) => {
      const order = bookFor(request).find(request.params.orderId);
      if (!order) return notFound(reply, 'Order not found');
      const context = contextOf(request);
      // Ids the catalogue no longer knows are left out, and an order without alternatives answers
      // an empty list.
      return ok(
        (order.alternatives ?? []).flatMap((id) => {
          const service = catalogue.service(id);
          return service ? [serviceJson(context, service)] : [];
        }),
      );
    },
  );

  // The rating card of a completed order; the review joins the customer's own.
  app.post('/reviews', async (request, reply) => {
    const customer = customerOfAuthorization(request.headers.authorization);
    const body = bodyOf(request);
    // Rating comes first because it can refuse; the catalogue gets a review only once the order
    // has accepted the rating.
    const rated = rateOrder(bookFor(request), body);
    // Outside the ledger nothing sends an answer for us, so only the body of the refusal is used
    // and the status is set by hand.
    if (typeof rated === 'string') return reply.code(422).send(refused(422, rated).body);
    const { order, rating } = rated;
    const name = textIn(body, 'displayName');
    const review = catalogue.reviews.add(customer?.externalId ?? '', {
      kind: order.kind,
      listingExternalId: order.listingExternalId,
      rating,
      comment: typeof body.comment === 'string' ? body.comment.trim() : '',
      displayName: name,
    });
    return reply.code(201).send(
      ok(reviewJson(contextOf(request), review), {
        message: 'Thank you for your rating',
      }),
    );
  });

  app.post<WithCustomer>('/customers/:customerId/orders', async (request, reply) =>
    ledger.answer(request, reply, request.params.customerId, () => {
      const placed = placingFor(request).place(bodyOf(request), contextOf(request));
      return typeof placed === 'string' ? refused(422, placed) : orderAnswer(request, placed, 201);
    }),
  );

  app.post<WithAction>('/customers/:customerId/orders/:orderId/*', async (request, reply) =>
    ledger.answer(request, reply, request.params.customerId, () => {
      const book = bookFor(request);
      const order = book.find(request.params.orderId);
      if (!order) return refused(404, 'Order not found');
      // Null means the action was done, and the answer is then built from the same order object,
      // after the change. The fixed pay-with-cash path of the payment routes wins over this
      // wildcard.
      const refusal = actOn(book, order, request.params['*'], bodyOf(request));
      return refusal === null ? orderAnswer(request, order) : refused(422, refusal);
    }),
  );
}
