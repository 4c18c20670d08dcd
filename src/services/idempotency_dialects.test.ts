/*
 * Runs the app's writing services against a fake server that stands in for global fetch and
 * answers repeats in one of several idempotency dialects. Requests pass through the real
 * transport; `made` records what the server created and `server.posts` what reached it, with key,
 * token and body. The tests lose, drop, delay or hang a send, then repeat or change it and compare
 * the two records. Attempts live in an in-memory store, and a reloaded copy of it plays a restart
 * of the app.
 */
import { ApiConfig } from '../core/api_config';
import { FailureToMessage } from '../core/failure_to_message';
import { HttpServiceRequester } from '../core/http_service_requester';
import { PaymentChoice } from '../models/payment_choice';
import { PaymentMethodModel } from '../models/payment_method_model';
import { CartService } from './cart_service';
import { postIntoConversation } from './conversation_requests';
import {
  byKeyDialect,
  fakeIdempotentServer,
  ietfDraftDialect,
  marketplaceDialect,
  processorDialect,
  refusal,
  stuckDialect,
  success,
  type Dialect,
  type FakeAnswer,
  type FakeRequest,
} from './fake_idempotent_server';
import { IntentAttempts, SendingPage } from './intent_attempts';
import { memoryAttempts } from './memory_attempts';
import { OrderService } from './order_service';
import { PaymentService } from './payment_service';
import { QuoteRequestService } from './quote_request_service';
import { settled } from '../testing/settled';
import { sl } from './service_locator';

const transport = HttpServiceRequester.instance;
sl.registerSingleton(HttpServiceRequester, transport);

let token = 'tok-ama';
// The source reads the variable when it is called, so a test switches accounts by assigning
// `token`.
ApiConfig.setTokenSource(async () => token);

/** What the server made, in order: one entry per thing created. */
let made: string[];
/** An answer the route gives instead of making anything, while set. */
let refuseWith: ((request: FakeRequest) => FakeAnswer | null) | null;

function route(request: FakeRequest): FakeAnswer {
  const { path, body } = request;
  // Refusals come first, so a refused request normally adds nothing to `made`.
  const refused = refuseWith?.(request);
  if (refused) return refused;
  if (path.endsWith('/cart/checkout')) {
    made.push(`order ${(body.itemExternalIds as string[]).join('+')}`);
    // Ids count everything made so far, of whatever kind: the second thing made gets number 2, as
    // in "o2" for an order.
    return success([{ externalId: `o${made.length}` }]);
  }
  if (path.endsWith('/orders')) {
    const listing = String(body.productExternalId);
    made.push(`order ${listing} × ${String(body.quantity)}`);
    // The answer names the listing it was made for, so an order's record can be told from that of
    // another listing.
    return success({ externalId: `o${made.length}`, offer: { externalId: listing } });
  }
  if (path.endsWith('/payments')) {
    // A new wallet is logged by its number; a payment sent without one is logged by its payment
    // method id.
    made.push(`payment ${String(body.number ?? body.paymentMethodExternalId)}`);
    return success({ reference: `PAY-${made.length}`, status: 'pending', channel: body.channel });
  }
  if (path.endsWith('/messages')) {
    made.push(`message ${String(body.body)}`);
    return success({ externalId: `m${made.length}` });
  }
  if (path.endsWith('/quote-requests')) {
    // One entry per request, however many businesses it names; the answer still lists a store for
    // each, so "b2" comes back with conversation "cv-b2".
    made.push(`rfq ${String(body.need)}`);
    const stores = (body.businessExternalIds as string[]).map((id) => ({
      name: id,
      conversation: { externalId: `cv-${id}`, businessExternalId: id },
    }));
    return success({ stores });
  }
  return refusal(404, 'No such route');
}

let server: ReturnType<typeof fakeIdempotentServer>;
let phone: ReturnType<typeof memoryAttempts>;

/**
 * Calling this again inside a test gives a new server with its own record of posts, while `made`
 * carries on.
 */
function serve(dialect: Dialect) {
  server = fakeIdempotentServer(route, dialect);
  global.fetch = server.fetch;
}

beforeEach(() => {
  made = [];
  refuseWith = null;
  token = 'tok-ama';
  // A new store for each test, so no unfinished attempt leaks into the next one.
  phone = memoryAttempts('tok-ama');
  serve(marketplaceDialect);
});

afterEach(() => {
  // Some tests install fake timers; the last one waits on a real setImmediate.
  jest.useRealTimers();
});

/** The app's time limit for a write passes. */
const timeLimit = () => jest.advanceTimersByTimeAsync(30_000);
/**
 * Works only under fake timers; the async variant also lets promise callbacks run between the
 * timers.
 */
const minutes = (count: number) => jest.advanceTimersByTimeAsync(count * 60_000);

/**
 * Each call builds a new service, so whatever links a repeat to its first send comes from the
 * attempts store.
 */
const orders = (attempts: IntentAttempts = phone.attempts) => new OrderService(transport, attempts);
/**
 * Listing and quantity are what the tests vary: the same pair is the same order, another value a
 * changed one.
 */
const order = (
  listing: string,
  more: Parameters<OrderService['makeOrder']>[2] & {
    quantity?: number;
    attempts?: IntentAttempts;
  } = {},
) =>
  orders(more.attempts).makeOrder(
    { productExternalId: listing, quantity: more.quantity ?? 1, paymentType: 'offline' },
    'c1',
    more,
  );
const checkout = (attempts: IntentAttempts = phone.attempts) =>
  new CartService(transport, attempts).checkout(
    { paymentType: 'offline', itemExternalIds: ['rice'] },
    'c1',
  );
const momo = (number: string) => PaymentChoice.newMomo('mtn', number, false);
const card = PaymentChoice.saved(
  PaymentMethodModel.fromJson({ externalId: 'pm-visa', type: 'card', rSwitch: 'visa' }),
);

/**
 * In order of arrival; a dropped request never arrives and so has no key here.
 */
const keys = () => server.posts.map((post) => post.key);
const shown = (error: unknown) =>
  FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(error));

describe('a repeat answered "in progress" keeps its key and makes the intent once', () => {
  // Each sender is called three times per case and paired with each dialect, 4 × 4 = 16 cases. The
  // reload sender makes a new copy of the store on every call, so it depends on what was stored.
  const senders: [string, () => Promise<unknown>][] = [
    ['the listing order', () => order('p1')],
    ['the cart checkout', () => checkout()],
    ['a repeat after a reload', () => order('p1', { attempts: phone.reloaded() })],
    [
      'the payment page\'s "Try again"',
      () => PaymentService.start('c1', ['o1'], momo('0244111222'), 0),
    ],
  ];
  const dialects: [string, Dialect][] = [
    ['the marketplace\'s "still being processed"', marketplaceDialect],
    ['the IETF draft\'s "outstanding"', ietfDraftDialect],
    ['"in use" with Retry-After', { ...marketplaceDialect, inProgress: stuckDialect.inProgress }],
    ['an `idempotency_error`', processorDialect],
  ];
  it.each(
    senders.flatMap(([who, send]) =>
      dialects.map(([how, dialect]) => [who, how, send, dialect] as const),
    ),
  )('%s, answered %s', async (_who, _how, send, dialect) => {
    jest.useFakeTimers();
    serve(dialect);
    // The server takes the request but holds its answer until release, so the app's time limit
    // ends the first send while the work is still open.
    server.fail('slow');
    // The outcome becomes a value, so a rejection while the timers advance is not left unhandled.
    const first = settled(send());
    await timeLimit();
    expect((await first).error).toBeDefined();
    await expect(send()).rejects.toMatchObject({ status: 409 });
    server.release();
    // With the work finished, the third send gets the result of the first: one thing made, one key
    // used.
    await send();
    expect(made).toHaveLength(1);
    expect(new Set(keys()).size).toBe(1);
  });
});

describe('a refusal that only mentions a key never makes what the customer abandoned', () => {
  it.each([
    ['422 "This coupon key has expired."', refusal(422, 'This coupon key has expired.')],
    [
      'a 422 whose errors carry a field named "key"',
      {
        status: 422,
        body: { message: 'Invalid', errors: [{ field: 'quantity', key: 'validation.max' }] },
      },
    ],
    ['400 "Unrecognized key(s) in object"', refusal(400, "Unrecognized key(s) in object: 'note'")],
  ] as const)('an order sent offline, changed, refused with %s', async (_name, answer) => {
    // Offline: the send and its at-once re-ask never reach the server.
    server.fail('drop', 'drop');
    await expect(order('p1')).rejects.toThrow();
    refuseWith = () => answer;
    // The quantity makes this a changed order. The single post shows that the abandoned one was
    // sent neither before the refusal nor after it.
    await expect(order('p1', { quantity: 2 })).rejects.toMatchObject({ status: answer.status });
    expect(made).toEqual([]);
    expect(server.posts).toHaveLength(1);
  });

  it('a payment sent offline, another wallet chosen and refused: the first wallet is never charged', async () => {
    // One drop fails this start, while the order above needed two because it is sent again at
    // once.
    server.fail('drop');
    await expect(PaymentService.start('c1', ['o5'], momo('0244111222'), 0)).rejects.toThrow();
    refuseWith = () => refusal(422, 'This wallet key has expired.');
    await expect(PaymentService.start('c1', ['o5'], momo('0209999888'), 0)).rejects.toMatchObject({
      status: 422,
    });
    expect(made).toEqual([]);
    expect(server.posts.map((post) => post.body.number)).toEqual(['0209999888']);
  });
});

it('a 500 kept and replayed settles: the same order again and the next one from another page are made', async () => {
  serve(processorDialect);
  refuseWith = () => refusal(500, 'Down');
  const page = new SendingPage();
  await expect(order('p1', { origin: page })).rejects.toMatchObject({ status: 500 });
  // From here a new key makes an order, while the first key would still replay its stored 500.
  refuseWith = null;
  page.close();
  await order('p2', { origin: new SendingPage() });
  await order('p1');
  expect(made).toEqual(['order p2 × 1', 'order p1 × 1']);
  // The 500 and its replay under one key, then each order under its own.
  expect(keys()[1]).toBe(keys()[0]);
  // For example k1, k1, k2, k3: the 500 settled the first attempt, so the same order placed again
  // gets a new key.
  expect(new Set(keys()).size).toBe(3);
});

it('a success that does not read says the order was made, and every later placing goes once, also after a restart', async () => {
  // For "p1" the order is logged as made, but the answer is the bare text "made" where an order
  // record belongs.
  refuseWith = (request) =>
    request.body.productExternalId === 'p1' ? (made.push('order p1'), success('made')) : null;
  const unread = await order('p1').catch((error: unknown) => error);
  expect(shown(unread)).toBe('Your order was placed. Reload My orders to see it.');
  await order('p2');
  await order('p3', { attempts: phone.reloaded() });
  await order('p4');
  await order('p5', { attempts: phone.reloaded() });
  expect(made).toHaveLength(5);
  // One post for each order: the unreadable answer leads to no second send of "p1", neither from
  // the same store nor from a reloaded one.
  expect(server.posts).toHaveLength(5);
  expect(new Set(keys()).size).toBe(5);
});

it('an "in progress" that never ends holds a changed order only for a short while', async () => {
  jest.useFakeTimers();
  serve(stuckDialect);
  const first = new SendingPage();
  // This request is never answered and never makes anything, so "p1" is missing from `made` at the
  // end.
  server.fail('hang');
  const hung = settled(order('p1', { origin: first }));
  await timeLimit();
  expect((await hung).error).toBeDefined();
  await expect(order('p1', { origin: first })).rejects.toMatchObject({ status: 409 });
  first.close();
  // Five minutes on, the open first order still blocks "p2"; after ten more, fifteen in all, "p2"
  // goes through, and "p3" later does too.
  await minutes(5);
  await expect(order('p2', { origin: new SendingPage() })).rejects.toMatchObject({ status: 409 });
  await minutes(10);
  await order('p2', { origin: new SendingPage() });
  await minutes(15);
  await order('p3', { origin: new SendingPage() });
  expect(made).toEqual(['order p2 × 1', 'order p3 × 1']);
  // The first order still meets its stuck key, so letting other orders pass did not give it a new
  // one.
  await expect(order('p1')).rejects.toMatchObject({ status: 409 });
});

describe('a server that replays by key without comparing bodies', () => {
  // Runs after the outer beforeEach and replaces the server that one set up.
  beforeEach(() => serve(byKeyDialect));

  it('a different chat message after a lost one is a new message', async () => {
    const chat = new SendingPage();
    const post = (text: string) =>
      postIntoConversation(
        'c1',
        'cv1',
        chat,
        { body: text, kind: 'message' },
        {
          attempts: phone.attempts,
          requester: transport,
        },
      );
    // Unlike a drop, a lost request is worked on and only its answer disappears, so the first
    // message is in `made`.
    server.fail('lose');
    await expect(post('Is it in stock?')).rejects.toThrow();
    await post('Do you deliver to Osu?');
    expect(made).toEqual(['message Is it in stock?', 'message Do you deliver to Osu?']);
    expect(keys()[1]).not.toBe(keys()[0]);
  });

  it("an order of another listing answered with the first's record: shown as earlier, then made", async () => {
    // The order is made, its answer is lost, and the re-ask at once never arrives, so the app
    // cannot know that "o1" exists.
    server.fail('lose', 'drop');
    await expect(order('p1')).rejects.toThrow();
    const earlier: string[] = [];
    // The first key brings back the record of "p1", whose listing does not match. It goes to
    // onEarlier as "o1", and "p2" is then made under another key as "o2".
    const placed = await order('p2', {
      onEarlier: (shownOrders) => earlier.push(...shownOrders.map((one) => one.externalId ?? '')),
    });
    expect(made).toEqual(['order p1 × 1', 'order p2 × 1']);
    expect(earlier).toEqual(['o1']);
    expect(placed.externalId).toBe('o2');
  });

  it("a card payment answered with the first wallet's payment: that payment is shown, none made twice", async () => {
    server.fail('lose');
    await expect(PaymentService.start('c1', ['o8'], momo('0244111222'), 0)).rejects.toThrow();
    // Once a payment exists, the route refuses any further one, so this start can succeed only
    // through the replay stored under the first key.
    refuseWith = (request) =>
      made.some((thing) => thing.startsWith('payment')) && request.path.endsWith('/payments')
        ? refusal(422, 'A payment is already under way for these orders.')
        : null;
    const payment = await PaymentService.start('c1', ['o8'], card, 0);
    expect(payment.reference).toBe('PAY-1');
    expect(made).toEqual(['payment 0244111222']);
  });

  it("a quote request to other businesses answered with the first's: sent under a key of its own", async () => {
    const requests = new QuoteRequestService('c1', phone.attempts);
    server.fail('lose');
    await expect(requests.send({ need: 'Cement', businessExternalIds: ['b1'] })).rejects.toThrow();
    // Under the first key this server would replay the answer for "b1"; the recipient "b2" and the
    // second entry in `made` show a new key.
    const sent = await requests.send({ need: 'Sand', businessExternalIds: ['b2'] });
    expect(made).toEqual(['rfq Cement', 'rfq Sand']);
    expect(sent.map((recipient) => recipient.name)).toEqual(['b2']);
  });
});

describe('the at-once re-ask is the same send', () => {
  /** The first POST is worked on, then its answer lost; `meanwhile` runs before the app hears. */
  function loseFirst(meanwhile: () => Promise<void> | void) {
    // Takes the current server's fetch, so it must be called after serve; the next test's serve
    // removes the wrapper.
    const fetch = server.fetch;
    let first = true;
    global.fetch = async (input, init) => {
      const answer = fetch(input, init);
      if (!first) return answer;
      first = false;
      // Waits until the server has finished, so the first send is on record before `meanwhile`
      // changes the account.
      await answer.catch(() => undefined);
      await meanwhile();
      // Fetch reports a network failure as a TypeError, so the transport sees a lost connection.
      throw new TypeError('Network request failed');
    };
  }

  it("a hand-over in between: the re-ask keeps the first account's token", async () => {
    loseFirst(() => {
      token = 'tok-kofi';
      phone.signIn('tok-kofi');
    });
    await order('p1');
    // The token source already gives the second account's token by the time of the re-ask, yet
    // both posts carry the first's.
    expect(server.posts.map((post) => post.token)).toEqual(['Bearer tok-ama', 'Bearer tok-ama']);
    expect(made).toHaveLength(1);
  });

  it('a sign-out in between: nothing more is sent, and the same order after signing in again is made once', async () => {
    loseFirst(async () => {
      token = '';
      phone.signIn('');
      await phone.attempts.signOut('c1', []);
    });
    await expect(order('p1')).rejects.toThrow();
    expect(server.posts).toHaveLength(1);
    token = 'tok-ama';
    phone.signIn('tok-ama');
    await order('p1');
    expect(made).toEqual(['order p1 × 1']);
    // Comparing the whole list also pins the count: two posts in all, the second under the first
    // one's key.
    expect(keys()).toEqual([keys()[0], keys()[0]]);
  });
});

it('an answer that comes after its account signed out keeps the key: the same order after signing in again is made once', async () => {
  server.fail('slow');
  const late = settled(order('p1'));
  // Lets the pending promise steps run, so the order reaches the server before the sign-out.
  await new Promise((tick) => setImmediate(tick));
  await phone.attempts.signOut('c1', []);
  server.release();
  await late;
  // Sign-out leaves neither the listing nor the quantity in the store, yet the key outlives it:
  // the repeat below goes out under the same key and makes nothing new.
  expect(phone.stored()).not.toMatch(/p1|quantity/);
  await order('p1');
  expect(made).toEqual(['order p1 × 1']);
  expect(keys()).toEqual([keys()[0], keys()[0]]);
});
