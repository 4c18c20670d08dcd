/*
 * Checks how four kinds of create behave when they are sent twice: joined while the body is the
 * same and the first is under way, separate otherwise. Each entry of `creates` wraps one of them
 * as a function from customer and variant to the id of what was made, so one set of tests runs
 * over them all. The server logs a post on arrival and numbers what it makes, so the length of the
 * log shows how many requests left and the ids show who got which answer. Each test installs its
 * own server after a reset and takes a new customer id.
 */
import { FakePageContext } from '../core/fake_page_context';
import type { HttpAnswer } from '../core/http_answer';
import type { OrderModel } from '../models/order_model';
import { PaymentChoice } from '../models/payment_choice';
import { CartRepositoryImpl } from '../repositories/cart_repository_impl';
import { OrderRepositoryImpl } from '../repositories/order_repository_impl';
import { CartService } from '../services/cart_service';
import { spiedTransport } from '../services/fake_transport';
import { OrderService } from '../services/order_service';
import { PaymentService } from '../services/payment_service';
import { QuoteService } from '../services/quote_service';
import { CartViewModel } from './cart_view_model';
import { OrderViewModel } from './order_view_model';

const { transport, postRequest } = spiedTransport();

interface Post {
  readonly path: string;
  readonly body: unknown;
  readonly key: string;
}

/**
 * A server that honours "Idempotency-Key": the same key and body answer what the first made, a
 * new key makes a new thing. Each answer comes a tick later, so sends started together overlap.
 */
function honouringServer() {
  const posts: Post[] = [];
  const made = new Map<string, string>();
  let count = 0;
  postRequest.mockImplementation(async (path, options) => {
    const key = options?.extraHeaders?.['Idempotency-Key'] ?? '';
    posts.push({ path, body: options?.requestBody, key });
    // The post is logged before this wait, so a second send that was not held back would show up
    // in `posts` while the first is still unanswered.
    await new Promise((tick) => setImmediate(tick));
    // The counter moves only for an unknown key, because ?? skips its right side otherwise. The
    // first key gets made-1, a repeat of it made-1 again, and the next new key made-2.
    const id = made.get(key) ?? `made-${++count}`;
    made.set(key, id);
    return answerFor(path, id);
  });
  return posts;
}

/**
 * Shapes the answer by the end of the path, since the creates read different things from it: a
 * payment's reference, a list of orders, a quote with its orders, or a single order for the
 * remaining path.
 */
function answerFor(path: string, id: string): HttpAnswer {
  const order = { externalId: id };
  const data = path.endsWith('/payments')
    ? { reference: id, status: 'pending', channel: 'momo' }
    : path.endsWith('/checkout')
      ? [order]
      : path.endsWith('/accept')
        ? { quote: { externalId: 'q1', status: 'accepted', items: [] }, orders: [order] }
        : order;
  return { status: 201, data: { success: true, data }, headers: {} };
}

const idOf = (orders: OrderModel[]) => orders.map((order) => order.externalId).join(',');
const noLists = { markAllStale: () => {} };
const momo = PaymentChoice.newMomo('mtn', '0244123456', false);

/** Each create, sending a body told apart by `variant`, answering the id of what it made. */
const creates: [string, (customer: string, variant: number) => Promise<string>][] = [
  [
    'an order for one listing',
    async (customer, variant) => {
      // A new view model, repository and service are built for each call, so two calls can't be
      // joined by anything these instances keep for themselves.
      const model = new OrderViewModel(
        { readString: async () => null, writeString: async () => undefined },
        new OrderRepositoryImpl(new OrderService(transport)),
      );
      // Stays empty unless the success callback runs, so a create that fails without throwing
      // still fails the check on the id.
      let shown = '';
      await model.makeOrder(
        new FakePageContext(),
        (orders) => (shown = idOf(orders)),
        { productExternalId: 'p1', quantity: variant },
        customer,
      );
      return shown;
    },
  ],
  [
    'a cart checkout',
    async (customer, variant) => {
      const model = new CartViewModel(new CartRepositoryImpl(new CartService(transport)));
      let shown = '';
      await model.checkout(
        new FakePageContext(),
        (orders) => (shown = idOf(orders)),
        { paymentType: 'offline', expectedTotal: variant },
        customer,
        noLists,
      );
      return shown;
    },
  ],
  [
    'a quote acceptance',
    async (customer, variant) => {
      // There is no page or callback here: a failed acceptance rejects, and the test fails with
      // that error.
      const { orders } = await new QuoteService().accept(
        'cv1',
        'q1',
        { paymentType: 'offline', expectedTotal: variant },
        customer,
      );
      return idOf(orders);
    },
  ],
  [
    'a payment start',
    async (customer, variant) =>
      (await PaymentService.start(customer, ['o1'], momo, variant)).reference,
  ],
];

/**
 * Runs on across the tests of this file, so what is remembered for one test's customer can't match
 * a send of the next.
 */
let customers = 0;
const nextCustomer = () => `c-at-once-${++customers}`;

describe.each(creates)('%s', (_name, create) => {
  beforeEach(() => postRequest.mockReset());

  it('sent twice at once with one body: one request, one key, one thing made for both', async () => {
    const posts = honouringServer();
    const customer = nextCustomer();
    const both = await Promise.all([create(customer, 1), create(customer, 1)]);
    expect(posts).toHaveLength(1);
    expect(posts[0].key).toMatch(/^[0-9a-f]{32}$/);
    // Both callers get the id of the one post, so the second is given the first's answer and not
    // an error or nothing.
    expect(both).toEqual(['made-1', 'made-1']);
  });

  it('sent again with one body after the first was shown: a new key, a second thing', async () => {
    const posts = honouringServer();
    const customer = nextCustomer();
    const first = await create(customer, 1);
    // The first create has been awaited, so its key is used up. The same body now counts as a new
    // wish and makes made-2.
    const second = await create(customer, 1);
    expect(posts).toHaveLength(2);
    expect(posts[1].key).not.toBe(posts[0].key);
    expect([first, second]).toEqual(['made-1', 'made-2']);
  });

  it('sent twice at once with changed bodies: the first goes first, each under its own key', async () => {
    const posts = honouringServer();
    const customer = nextCustomer();
    const both = await Promise.all([create(customer, 1), create(customer, 2)]);
    expect(posts).toHaveLength(2);
    expect(posts[1].key).not.toBe(posts[0].key);
    expect(posts[0].body).not.toEqual(posts[1].body);
    // Ids are given out in order of arrival, so made-1 for variant 1 proves that it reached the
    // server before variant 2.
    expect(both).toEqual(['made-1', 'made-2']);
  });
});

test('two payment starts at once for the same orders listed in another order are one payment', async () => {
  postRequest.mockReset();
  const posts = honouringServer();
  const customer = nextCustomer();
  const both = await Promise.all([
    PaymentService.start(customer, ['o2', 'o1'], momo, 0),
    PaymentService.start(customer, ['o1', 'o2'], momo, 0),
  ]);
  expect(posts).toHaveLength(1);
  // The two lists count as the same orders, yet the body sent keeps the order of the first caller,
  // o2 before o1.
  expect(posts[0].body).toMatchObject({ orderExternalIds: ['o2', 'o1'] });
  expect(both.map((payment) => payment.reference)).toEqual(['made-1', 'made-1']);
});
