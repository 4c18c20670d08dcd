/*
 * Serves payment methods, payments, the stand-alone card pages and PDF papers for one customer at
 * a time. The first request of a customer builds an account that ties their orders, saved methods
 * and payment book together, and later requests reuse it. A payment is started, then looked at,
 * confirmed with a code or paid on the card page, and the book passes the outcome to the orders it
 * was given. The card pages have no customer in their path, so they search the accounts by
 * reference.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { moneyText } from '../catalogue/catalogue';
import type { JsonMap } from '../catalogue/json';
import { text, type Query } from '../catalogue/listing_query';
import { bodyOf, notFound, ok, originOf, refused, unprocessable } from '../envelope';
import type { IdempotencyLedger } from '../idempotency';
import { cardCheckoutPage, cardClosedPage, cardReturnPage } from '../payments/card_page';
import { sampleCustomer } from '../data/customer';
import { seedPaymentMethods } from '../data/payment_methods';
import {
  PaymentBook,
  PaymentReferences,
  type PayableOrder,
  type PaymentOrders,
} from '../payments/payment_book';
import { pdfOf } from '../payments/pdf';
import { SavedMethods } from '../payments/saved_methods';

/** What payments need of the order routes, besides the orders' payment facts. */
export interface OrderPayments extends PaymentOrders {
  /** The order as answered after its switch to cash, or why it cannot switch. */
  payInCash(orderId: string, origin: string): JsonMap | string;
}

type WithCustomer = { Params: { customerId: string }; Querystring: Query };
type WithMethod = { Params: { customerId: string; methodId: string } };
type WithPayment = { Params: { customerId: string; paymentId: string }; Querystring: Query };
type WithOrder = { Params: { customerId: string; orderId: string } };
type WithReference = { Querystring: Query };

/** The card provider's pages are opened by the web view, which sends no bearer token. */
const providerPage = { config: { openPage: true } };

const historyPerPage = 10;

/**
 * Amounts stay whole pesewas, 100 to the cedi, until they are written out.
 */
function cedis(pesewas: number): string {
  return `GHS ${moneyText(pesewas)}`;
}

function sendPdf(reply: FastifyReply, fileName: string, title: string, lines: string[]) {
  // The file name goes between the quotes as it stands, so it must not contain a quote itself.
  return reply
    .type('application/pdf')
    .header('Content-Disposition', `attachment; filename="${fileName}"`)
    .send(pdfOf(title, lines));
}

function sendHtml(reply: FastifyReply, status: number, html: string) {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/**
 * Shared by the invoice and the order's receipt, so both describe an order in the same words.
 */
function orderLines(order: PayableOrder): string[] {
  return [`Order ${order.externalId}`, order.name, `Total: ${cedis(order.total)}`];
}

/**
 * Saved payment methods, payments that go through after the app has looked twice (or after the
 * code for a Telecel wallet), the payment history, cash for an unpaid order, and receipts and
 * invoices as PDF files. Starting a payment and sending its code honour "Idempotency-Key".
 */
export function registerPaymentRoutes(
  app: FastifyInstance,
  {
    ledger,
    ordersOf,
  }: { ledger: IdempotencyLedger; ordersOf: (customerId: string) => OrderPayments },
): void {
  // Shared by the books of all customers: cardPayment searches by reference alone and takes the
  // first open match, so one reference must not belong to two payments.
  const references = new PaymentReferences();
  // Filled on first use and never emptied; payments and added wallets live only as long as this
  // map.
  const accounts = new Map<
    string,
    { orders: OrderPayments; methods: SavedMethods; book: PaymentBook }
  >();
  // Each customer's methods and payments; only the sample customer starts with saved ones.
  const accountOf = (customerId: string) => {
    let account = accounts.get(customerId);
    if (!account) {
      const orders = ordersOf(customerId);
      const methods = new SavedMethods(
        customerId === sampleCustomer.externalId ? seedPaymentMethods : [],
      );
      // The book gets the very `methods` object that the method routes change, so a wallet added
      // there is at hand for the next payment. Building a new account per request would lose both.
      account = { orders, methods, book: new PaymentBook(orders, methods, { references }) };
      accounts.set(customerId, account);
    }
    return account;
  };
  // The card provider's pages carry no token: the reference finds the payment.
  const cardPayment = (query: Query) => {
    const reference = text(query, 'reference');
    for (const { book } of accounts.values()) {
      const payment = book.find(reference);
      // Only a payment still waiting for its card page counts. One with another status is treated
      // like an unknown reference, and the caller shows the closed page.
      if (payment?.status === 'open_url') return { book, payment };
    }
    return undefined;
  };
  const methodsPath = '/customers/:customerId/payment-methods';
  const paymentsPath = '/customers/:customerId/payments';

  app.get<WithCustomer>(methodsPath, async (request) =>
    ok(accountOf(request.params.customerId).methods.json()),
  );

  app.post<WithCustomer>(methodsPath, async (request, reply) => {
    const body = bodyOf(request);
    const { methods } = accountOf(request.params.customerId);
    // The values go in unchecked, as the body has them; addWallet judges them and gives null when
    // the wallet was added. Each route that changes the methods answers with the whole list, so
    // the app can replace its own.
    const refusal = methods.addWallet(body.rSwitch, body.number);
    return refusal === null ? ok(methods.json()) : unprocessable(reply, refusal);
  });

  app.put<WithMethod>(`${methodsPath}/:methodId/default`, async (request, reply) => {
    const { methods } = accountOf(request.params.customerId);
    return methods.makeDefault(request.params.methodId)
      ? ok(methods.json())
      : notFound(reply, 'Payment method not found');
  });

  app.delete<WithMethod>(`${methodsPath}/:methodId`, async (request, reply) => {
    const { methods } = accountOf(request.params.customerId);
    return methods.remove(request.params.methodId)
      ? ok(methods.json())
      : notFound(reply, 'Payment method not found');
  });

  app.post<WithCustomer>(paymentsPath, async (request, reply) =>
    ledger.answer(request, reply, request.params.customerId, () => {
      const { book } = accountOf(request.params.customerId);
      // Runs inside the ledger's callback, so starting the payment and forming its answer belong
      // to one keyed request. A string is the reason it did not start.
      const started = book.start(bodyOf(request));
      return typeof started === 'string'
        ? refused(422, started)
        : { status: 201, body: ok(book.json(started, originOf(request))) };
    }),
  );

  app.get<WithCustomer>(paymentsPath, async (request, reply) => {
    const page = Number(text(request.query, 'page') || '1');
    // A missing page counts as 1. '0', '1.5' and 'abc' are refused, the last because it becomes
    // NaN, which is no integer.
    if (!Number.isInteger(page) || page < 1) return unprocessable(reply, 'Unknown page.');
    const { book } = accountOf(request.params.customerId);
    const { items, nextPage } = book.history(page, historyPerPage);
    // The last page leaves nextPage out altogether instead of sending null.
    return ok(items, nextPage === null ? {} : { nextPage });
  });

  app.get<WithPayment>(`${paymentsPath}/:paymentId`, async (request, reply) => {
    const { book } = accountOf(request.params.customerId);
    const payment = book.find(request.params.paymentId);
    if (!payment) return notFound(reply, 'Payment not found');
    // This read changes the payment: looking is what moves it towards being paid. It has to come
    // before the JSON, or the app would see the state from before its own look. The flag is true
    // only for final=1.
    book.look(payment, text(request.query, 'final') === '1');
    return ok(book.json(payment, originOf(request)));
  });

  app.post<WithPayment>(`${paymentsPath}/:paymentId/otp`, async (request, reply) =>
    ledger.answer(request, reply, request.params.customerId, () => {
      const { book } = accountOf(request.params.customerId);
      const payment = book.find(request.params.paymentId);
      if (!payment) return refused(404, 'Payment not found');
      // The code is passed on as received; null means it was accepted, and the payment is then
      // answered in its new state.
      const refusal = book.submitCode(payment, bodyOf(request).otp);
      return refusal === null
        ? { status: 200, body: ok(book.json(payment, originOf(request))) }
        : refused(422, refusal);
    }),
  );

  // The test card provider: its checkout page, its pay button and the return address.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _form, done) => done(null, {}),
  );
  app.get<WithReference>('/card-page', providerPage, async (request, reply) => {
    const payment = cardPayment(request.query)?.payment;
    if (!payment) return sendHtml(reply, 404, cardClosedPage());
    // Escaped so that the reference stays one query value in the form's address. That address is
    // resolved by the browser and carries the /api/v1.0 prefix, which must match where these
    // routes are mounted.
    const reference = encodeURIComponent(payment.reference);
    return sendHtml(
      reply,
      200,
      cardCheckoutPage(moneyText(payment.amount), `/api/v1.0/card-page?reference=${reference}`),
    );
  });
  app.post<WithReference>('/card-page', providerPage, async (request, reply) => {
    // The payment comes from the query, as the parser above turns the form itself into an empty
    // object. It is looked up afresh, so a page left open after the payment has moved on gets the
    // closed page.
    const found = cardPayment(request.query);
    if (!found || !found.book.payByCard(found.payment)) {
      return sendHtml(reply, 404, cardClosedPage());
    }
    const { payment } = found;
    const reference = encodeURIComponent(payment.reference);
    // Status 303 makes the browser fetch the return page with GET, so reloading that page does not
    // send the form again.
    return reply.redirect(`/api/v1.0/card-return?reference=${reference}`, 303);
  });
  app.get('/card-return', providerPage, async (_request, reply) =>
    sendHtml(reply, 200, cardReturnPage()),
  );

  app.get<WithPayment>(`${paymentsPath}/:paymentId/receipt`, async (request, reply) => {
    const payment = accountOf(request.params.customerId).book.find(request.params.paymentId);
    // The time of payment decides, and an unknown payment gets the same answer as one not yet
    // paid.
    if (!payment || payment.paidAt === null)
      return notFound(reply, 'The receipt is not ready yet.');
    return sendPdf(reply, `receipt-${payment.reference}.pdf`, 'Payment receipt', [
      `Payment ${payment.reference}`,
      ...payment.orders.map((order) => `${order.name}: ${cedis(order.amount)}`),
      `Paid: ${cedis(payment.amount)}`,
    ]);
  });

  app.post<WithOrder>(
    '/customers/:customerId/orders/:orderId/pay-with-cash',
    async (request, reply) => {
      const { orders } = accountOf(request.params.customerId);
      // A string is a refusal, an unknown order included, and goes out as unprocessable; otherwise
      // it is the order's JSON after the switch.
      const switched = orders.payInCash(request.params.orderId, originOf(request));
      return typeof switched === 'string' ? unprocessable(reply, switched) : ok(switched);
    },
  );

  app.get<WithOrder>('/customers/:customerId/orders/:orderId/invoice', async (request, reply) => {
    const order = accountOf(request.params.customerId).orders.find(request.params.orderId);
    if (!order) return notFound(reply, 'Order not found');
    // No payment is asked for here: an unpaid order has an invoice too, with its total as of this
    // request.
    return sendPdf(reply, `invoice-${order.externalId}.pdf`, 'Invoice', orderLines(order));
  });

  app.get<WithOrder>('/customers/:customerId/orders/:orderId/receipt', async (request, reply) => {
    const order = accountOf(request.params.customerId).orders.find(request.params.orderId);
    if (!order || order.paymentStatus === 'unpaid') {
      return notFound(reply, 'The receipt is not ready yet.');
    }
    return sendPdf(reply, `receipt-${order.externalId}.pdf`, 'Receipt', [
      ...orderLines(order),
      'Paid in full',
    ]);
  });
}
