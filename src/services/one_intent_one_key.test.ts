/*
 * Runs the cart, payment, quote, support and quote-request services against a fake server that
 * answers through `route` and notes what it creates in `made`. The tests break or delay an answer,
 * then repeat the intent, change it or switch accounts. What counts in the end is mostly `made`: a
 * repeated intent must appear once, and an abandoned one that failed must not appear at all.
 * Services are built anew for many calls, so what links two tries is the attempts store they
 * share, not the service object.
 */
import { ApiConfig } from '../core/api_config';
import { HttpServiceRequester } from '../core/http_service_requester';
import { PaymentChoice } from '../models/payment_choice';
import { PaymentMethodModel } from '../models/payment_method_model';
import { PaymentUnderWay } from '../models/payment_under_way';
import { CartService } from './cart_service';
import {
  fakeIdempotentServer,
  marketplaceDialect,
  refusal,
  success,
  type FakeRequest,
} from './fake_idempotent_server';
import { IntentAttempts, SendingPage } from './intent_attempts';
import { LocalStorageService } from './local_storage_service';
import { memoryAttempts } from './memory_attempts';
import { PaymentService } from './payment_service';
import { PaymentsUnderWay } from './payments_under_way';
import { QuoteRequestService } from './quote_request_service';
import { QuoteService } from './quote_service';
import { settled } from '../testing/settled';
import { sl } from './service_locator';
import { SupportTicketService } from './support_ticket_service';

const transport = HttpServiceRequester.instance;
sl.registerSingleton(HttpServiceRequester, transport);

let token = 'tok-ama';
// Reads the variable at call time, so reassigning `token` in a test changes the account for later
// reads.
ApiConfig.setTokenSource(async () => token);

/** What the server made, in order: one entry per thing created. */
let made: string[];
/**
 * The total the server currently holds for the quote; an acceptance naming another one is refused.
 */
let quoteTotal: string;

/**
 * Plays the marketplace behind the fake server. Ids are numbered by the length of `made` after the
 * push, so the second thing created gets o2 whatever its kind. Refusals return before any push and
 * leave no trace in `made`.
 */
function route(request: FakeRequest) {
  const { path, body } = request;
  if (path.endsWith('/cart/checkout')) {
    const lines = (body.itemExternalIds as string[]).join('+');
    made.push(`order ${lines}`);
    return success([{ externalId: `o${made.length}`, offer: { name: lines } }]);
  }
  if (path.endsWith('/accept')) {
    // Totals are compared as strings. With '150.00' held, an acceptance expecting '120.00' gets a
    // 409 carrying the new total, and no order is made.
    if (body.expectedTotal !== quoteTotal) {
      return refusal(409, 'This quote has changed', {
        quote: { externalId: 'q1', status: 'sent', total: quoteTotal },
      });
    }
    made.push(`order for ${String(body.expectedTotal)}`);
    return success({
      quote: { externalId: 'q1', status: 'accepted' },
      orders: [{ externalId: `o${made.length}` }],
    });
  }
  if (path.endsWith('/payments')) {
    // One payment blocks the next, so a momo payment that had gone through would make a later card
    // payment fail with 422.
    if (made.some((thing) => thing.startsWith('payment'))) {
      return refusal(422, 'A payment is already under way for these orders.');
    }
    made.push(`payment ${String(body.channel)}`);
    return success({ reference: `PAY-${made.length}`, status: 'pending' });
  }
  if (path.endsWith('/messages')) {
    made.push(`reply ${String(body.message)}`);
    return success({ externalId: 't1', subject: 'Late order', status: 'open', messages: [] });
  }
  if (path.endsWith('/quote-requests')) {
    made.push(`rfq ${(body.businessExternalIds as string[]).join(',')}`);
    return success({ stores: [] });
  }
  return refusal(404, 'No such route');
}

let server: ReturnType<typeof fakeIdempotentServer>;
let phone: ReturnType<typeof memoryAttempts>;

// A fresh server and a fresh attempts store per test keep answers and keys from carrying over
// between tests.
beforeEach(() => {
  made = [];
  quoteTotal = '120.00';
  token = 'tok-ama';
  server = fakeIdempotentServer(route);
  global.fetch = server.fetch;
  phone = memoryAttempts('tok-ama');
});

afterEach(() => {
  // Some tests install fake timers; left in place, they would stall a later test that waits on a
  // real setImmediate.
  jest.useRealTimers();
});

const cart = (attempts: IntentAttempts = phone.attempts) => new CartService(transport, attempts);
const checkout = (lines: string[], more: Parameters<CartService['checkout']>[2] = {}) =>
  cart().checkout({ paymentType: 'offline', itemExternalIds: lines }, 'c1', more);

/** The app's time limit for a write passes. */
const timeLimit = () => jest.advanceTimersByTimeAsync(30_000);

describe('a changed mind never makes the old intent', () => {
  it('a payment start answered 500, then a card: only the card payment is made', async () => {
    const momo = PaymentChoice.newMomo('mtn', '0244123456', false);
    const card = PaymentChoice.saved(
      PaymentMethodModel.fromJson({ externalId: 'pm-visa', type: 'card', rSwitch: 'visa' }),
    );
    // Momo is refused with 500 as long as nothing has been made, while a card goes through to
    // `route`. The old choice therefore cannot succeed, and the card must not be held up by it.
    const failing = fakeIdempotentServer((request) =>
      made.length === 0 && request.body.channel === 'momo' ? refusal(500, 'Down') : route(request),
    );
    global.fetch = failing.fetch;
    await expect(PaymentService.start('c1', ['o91'], momo, 0)).rejects.toThrow();
    await PaymentService.start('c1', ['o91'], card, 0);
    expect(made).toEqual(['payment card']);
  });

  it('a cart placed, answered 500, changed and placed again: one order, the new one', async () => {
    // Counts requests, not checkouts: the first two to arrive get a 500 and make nothing, and from
    // the third on they reach `route`.
    let down = 2;
    global.fetch = fakeIdempotentServer((request) =>
      down-- > 0 ? refusal(500, 'Down') : route(request),
    ).fetch;
    await expect(checkout(['rice', 'oil'])).rejects.toThrow();
    await checkout(['rice']);
    expect(made).toEqual(['order rice']);
  });

  it('the first made, its answer lost: its orders are shown, then the new one is made once', async () => {
    // Fake timers go in before the checkout, so that its time limit runs on the clock the test
    // advances.
    jest.useFakeTimers();
    server.fail('hang');
    // `settled` turns the rejection into a value to inspect later, so it does not go unhandled
    // while the clock moves.
    const lost = settled(checkout(['rice', 'oil']));
    await timeLimit();
    expect((await lost).error).toBeDefined();
    const earlier: string[] = [];
    // The earlier orders arrive through `onEarlier` and stay out of the returned list: o1 is the
    // rice and oil order, o2 the new rice order.
    const orders = await checkout(['rice'], {
      onEarlier: (shown) => earlier.push(...shown.map((order) => order.externalId ?? '')),
    });
    expect(made).toEqual(['order rice+oil', 'order rice']);
    expect(earlier).toEqual(['o1']);
    expect(orders.map((order) => order.externalId)).toEqual(['o2']);
  });
});

describe('a kept refusal never locks the account', () => {
  // Only the expected total differs between taps; the quote, customer and attempts store stay the
  // same.
  const accept = (expectedTotal: string) =>
    new QuoteService(phone.attempts).accept(
      'cv1',
      'q1',
      { paymentType: 'offline', expectedTotal },
      'c1',
    );

  it.each([
    ['kept, its answer lost to a dropped connection', 'lose', false],
    ['not kept by a server that keeps only successes', 'lose', true],
  ] as const)('a changed quote refused, %s', async (_name, fault, onlySuccesses) => {
    // The second case keeps only answers below 300, so its 409 is not stored and a repeat is
    // judged afresh by `route`. Both cases must end alike for the customer.
    server = fakeIdempotentServer(
      route,
      onlySuccesses
        ? { ...marketplaceDialect, keeps: (status) => status < 300 }
        : marketplaceDialect,
    );
    global.fetch = server.fetch;
    quoteTotal = '150.00';
    server.fail(fault);
    // Although an answer was lost, the call must end with the 409 itself, not a connection error,
    // so that the customer learns of the changed quote.
    await expect(accept('120.00')).rejects.toMatchObject({ status: 409 });
    await expect(accept('150.00')).resolves.toMatchObject({ orders: [{ externalId: 'o1' }] });
    expect(made).toEqual(['order for 150.00']);
  });

  it('a changed quote refused, its answer lost to the time limit, then the next tap', async () => {
    jest.useFakeTimers();
    quoteTotal = '150.00';
    server.fail('hang');
    const lost = settled(accept('120.00'));
    await timeLimit();
    expect((await lost).error).toBeDefined();
    // The same total is tapped again and now gets the refusal the time limit hid. Only after that
    // does the new total go through.
    await expect(accept('120.00')).rejects.toMatchObject({ status: 409 });
    await accept('150.00');
    expect(made).toEqual(['order for 150.00']);
  });

  it('a 409 while the first is still worked on keeps the key: the order is made once', async () => {
    jest.useFakeTimers();
    server.fail('slow');
    const slow = settled(accept('120.00'));
    await timeLimit();
    expect((await slow).error).toBeDefined();
    // This 409 does not come from a changed quote, since the total still matches. It means the
    // first request is unfinished, so dropping the key here could make a second order once the
    // server is released.
    await expect(accept('120.00')).rejects.toMatchObject({ status: 409 });
    server.release();
    await accept('120.00');
    expect(made).toEqual(['order for 120.00']);
    // A single distinct key across the posts shows the three taps were sent as one intent.
    expect(new Set(server.posts.map((post) => post.key)).size).toBe(1);
  });
});

describe("another page's send never makes the first intent twice", () => {
  it.each([
    ['lost', 'lose'],
    ['answered 500', null],
    ['timed out', 'hang'],
  ] as const)('a checkout %s while a second checkout places its own', async (_name, fault) => {
    jest.useFakeTimers();
    // The null case has no transport fault; instead the first request to arrive gets a 500 and the
    // following ones reach `route`.
    let down = fault === null;
    global.fetch = fakeIdempotentServer((request) => {
      if (!down) return route(request);
      down = false;
      return refusal(500, 'Down');
    }).fetch;
    // For a named fault this replaces the fetch set just above with a plain server that can lose
    // or hang an answer.
    if (fault !== null) {
      server = fakeIdempotentServer(route);
      global.fetch = server.fetch;
      server.fail(fault);
    }
    // Two origins stand for two open pages, so a checkout from one is not taken for a changed mind
    // on the other.
    const [a, b] = [new SendingPage(), new SendingPage()];
    const first = settled(checkout(['rice'], { origin: a }));
    const second = checkout(['milo'], { origin: b });
    // The clock has to move before the awaits, because a hung send can settle only when its time
    // limit passes.
    await timeLimit();
    await second;
    // The customer taps again only if the first try failed; one that already returned its order
    // needs no repeat.
    if ((await first).error !== undefined) await checkout(['rice'], { origin: a });
    // Sorted because the two pages may be served in either order, and copied first because sort
    // changes the array in place. A duplicate would show up as a third entry.
    expect([...made].sort()).toEqual(['order milo', 'order rice']);
  });

  it('a support reply lost while a second thread page replies', async () => {
    server.fail('lose');
    const [a, b] = [new SendingPage(), new SendingPage()];
    const support = new SupportTicketService('c1', phone.attempts);
    const first = settled(support.reply('t1', 'Where is it?', a));
    // The second page sends another text on the same thread, which must neither replace the first
    // reply nor cause it to be made twice.
    await support.reply('t1', 'Any news?', b);
    if ((await first).error !== undefined) await support.reply('t1', 'Where is it?', a);
    expect([...made].sort()).toEqual(['reply Any news?', 'reply Where is it?']);
  });
});

describe('each send stays its account', () => {
  it("a send queued behind another when the account switches goes with its own account's token", async () => {
    server.fail('slow');
    const first = checkout(['rice']);
    const queued = checkout(['milo']);
    // Lets the promise steps already started run before the account changes, so both checkouts
    // belong to the first account.
    await new Promise((tick) => setImmediate(tick));
    token = 'tok-kofi';
    phone.signIn('tok-kofi');
    server.release();
    await Promise.all([first, queued]);
    // The token must be the one from the time of the tap, even for a post that leaves after the
    // switch.
    expect(server.posts.map((post) => post.token)).toEqual(['Bearer tok-ama', 'Bearer tok-ama']);
  });

  it('an order timed out, a switch to another account and back: the same order once', async () => {
    jest.useFakeTimers();
    const storage = LocalStorageService._localStorage;
    await storage.writeToken('tok-ama');
    // A new store object per call over the same storage, so the second checkout can recognise the
    // first only by what was saved.
    const attempts = () => new IntentAttempts(() => storage);
    server.fail('hang');
    const lost = settled(cart(attempts()).checkout({ itemExternalIds: ['rice'] }, 'c1'));
    await timeLimit();
    expect((await lost).error).toBeDefined();
    // Signs out, enters the other account, signs out again and returns. The saved attempt has to
    // survive both logouts for the repeat to find it.
    await storage.clearOnLogout({ savedAccounts: '[]' });
    await storage.writeToken('tok-kofi');
    await storage.clearOnLogout({ savedAccounts: '[]' });
    await storage.writeToken('tok-ama');
    await cart(attempts()).checkout({ itemExternalIds: ['rice'] }, 'c1');
    expect(made).toEqual(['order rice']);
  });

  it("payments under way stay each account's, and a late answer after a sign-out leaves nothing", async () => {
    const storage = LocalStorageService._localStorage;
    const underWay = new PaymentsUnderWay(() => storage);
    const momo = PaymentChoice.newMomo('mtn', '0244999888', false);
    const of = (reference: string, orderId: string) =>
      new PaymentUnderWay({
        reference,
        key: 'f'.repeat(32),
        orderIds: [orderId],
        choice: momo,
        tip: 0,
      });
    await underWay.keep('c1', of('PAY-1', 'o1'), underWay.signInOf('c1'));
    // Taken before the sign-out and used again after it, like a payment answer that arrives too
    // late.
    const late = underWay.signInOf('c2');
    await underWay.keep('c2', of('PAY-2', 'o2'), late);
    await underWay.signOut('c2', ['c1']);
    // The sign-in this belongs to has ended, so PAY-3 must not be written.
    await underWay.keep('c2', of('PAY-3', 'o3'), late);
    // A new instance has to read from storage, so the checks do not rest on what the old one held
    // in memory.
    const reloaded = new PaymentsUnderWay(() => storage);
    expect((await reloaded.find('c1', ['o1']))?.reference).toBe('PAY-1');
    expect(await reloaded.find('c2', ['o2', 'o3'])).toBeNull();
    // Looks at the raw stored text, which would reveal an entry that `find` merely passes over.
    expect(await storage.readString('paymentsUnderWay')).not.toMatch(/PAY-2|PAY-3/);
  });
});

// The order in which businesses are ticked is not part of the intent: b1, b3 and then b3, b1 count
// as the same request, so the second send repeats the first one and `made` holds a single entry.
it('the quote request to the same businesses ticked in another order is sent once', async () => {
  server.fail('lose');
  const requests = new QuoteRequestService('c1', phone.attempts);
  await expect(
    requests.send({ need: 'Cement', businessExternalIds: ['b1', 'b3'] }),
  ).rejects.toThrow();
  await requests.send({ need: 'Cement', businessExternalIds: ['b3', 'b1'] });
  expect(made).toEqual(['rfq b1,b3']);
});
