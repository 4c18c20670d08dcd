/*
 * Checks when requests sent under an idempotency key keep that key and when they move to a new
 * one, as answers, failures, page changes, sign-outs and reloads come in. The verdict table and
 * the rule for asking again at once are tested as plain functions; the other tests drive an
 * `IntentAttempts`, mainly through `send`, against `server`, a scripted post that records what
 * reached it. The usual shape is a first send that leaves its key held or closed, then a later
 * send whose key shows which it was. `phone` and `attempts` are shared by the tests and made
 * afresh before each one; after a reload the new instance must be assigned to `attempts` for
 * `send` to use it.
 */
import { NoInternetException, ServerException } from '../core/exceptions';
import type { HttpAnswer } from '../core/http_answer';
import { HttpError } from '../core/http_error';
import {
  MadeUnreadException,
  verdictOn,
  worthAskingAgainAtOnce,
  type Heard,
} from './intent_answers';
import {
  IntentAttempts,
  IntentScope,
  SendingPage,
  type IntentPost,
  type IntentRequest,
} from './intent_attempts';
import { memoryAttempts } from './memory_attempts';

/**
 * Two calls with the same quantity give equal but separate objects, so tests that expect "the same
 * request" rely on a comparison by content, not by reference.
 */
const order = (quantity: number): IntentRequest => ({
  kind: 'listing',
  path: '/customers/c1/orders',
  body: { productExternalId: 'p1', quantity },
});

/**
 * Header names must be given in lower case: `verdictOn` looks up `retry-after` and
 * `idempotent-replayed` by exactly those spellings.
 */
const answered = (status: number, data: unknown = {}, headers: Record<string, string> = {}) =>
  new HttpError({ kind: 'badResponse', status, data, headers, carriedToken: true });

/**
 * Its message names idempotency and 422 is a key-refusal status, so it reads as `keyRefused` once
 * another request went under the key, and as a plain `refused` otherwise.
 */
const keyReused = answered(422, {
  success: false,
  message: 'This Idempotency-Key was already used for a different request.',
});
/**
 * Matches the words for work going on, so to a repeat it means `working`; to the first request
 * under a key the same answer is `refused`.
 */
const inProgress = answered(409, { success: false, message: 'A request is in progress' });
/**
 * Matches neither word list and has no Retry-After, so it stays a refusal even when it answers a
 * repeat.
 */
const quoteChanged = answered(409, { success: false, message: 'This quote has changed' });

interface Call {
  readonly key: string;
  readonly token: string | undefined;
  readonly body: IntentRequest['body'];
}

/** Records each request; fails as the script says (null: a success), then answers "made …". */
function server(...script: (Error | null)[]) {
  const calls: Call[] = [];
  // The call is recorded before the script is consulted, so failed requests count in `calls` and
  // `keys()` too.
  const post = jest.fn<ReturnType<IntentPost>, Parameters<IntentPost>>(async (request, headers) => {
    calls.push({
      key: headers['Idempotency-Key'],
      token: headers.Authorization,
      body: request.body,
    });
    // Each request uses up one script entry. Past the end `shift` gives undefined, which succeeds
    // just as null does: `server(answered(500))` fails the first request and accepts the later
    // ones.
    const failure = script.shift();
    if (failure) throw failure;
    // The data echoes the request, so a test can tell whose outcome it got: quantity 2 gives "made
    // 2", and a body with only a text gives that text.
    return {
      status: 201,
      data: `made ${String(request.body.quantity ?? request.body.text)}`,
      headers: {},
    };
  });
  // A function rather than an array, so that it reflects the requests made up to the moment it is
  // called.
  return { post, calls, keys: () => calls.map((call) => call.key) };
}

const readText = (answer: HttpAnswer) => String(answer.data);

let attempts: IntentAttempts;
let phone: ReturnType<typeof memoryAttempts>;

beforeEach(() => {
  phone = memoryAttempts();
  attempts = phone.attempts;
});

/**
 * Reads `attempts` when called, so a send after a reload goes through the new instance. Without an
 * `origin` the send belongs to no particular page.
 */
const send = (
  request: IntentRequest,
  post: IntentPost,
  more: {
    origin?: SendingPage;
    onEarlier?: (made: string) => void;
    account?: string;
    read?: (answer: HttpAnswer) => string;
  } = {},
) =>
  attempts.send({
    account: more.account ?? 'c1',
    scope: IntentScope.order,
    request,
    post,
    read: more.read ?? readText,
    unread: 'Made; reload to see it.',
    origin: more.origin,
    onEarlier: more.onEarlier,
  });

/**
 * Checked ahead of status and wording in `verdictOn`, so adding these headers turns even a 500 or
 * an in-progress 409 into `replayed`.
 */
const replayedHeaders = { 'idempotent-replayed': 'true' };

describe('the table of answers', () => {
  const made: Heard = { answer: { status: 201, data: {}, headers: {} } };
  const heard = (failure: unknown): Heard => ({ failure });
  const first = { repeat: false, another: false };
  const repeat = { repeat: true, another: false };
  // Both flags are set because another request having gone under the key also makes this one a
  // repeat.
  const changed = { repeat: true, another: true };
  // Several rows differ in one respect to pin the order of the rules: a 401 is `refused` for the
  // first request but `open` for a repeat, since an earlier request may already have been taken.
  it.each([
    ['a 2xx', made, first, 'made'],
    [
      'a 2xx that does not read',
      heard(new HttpError({ kind: 'decoding', status: 201, carriedToken: true })),
      repeat,
      'made',
    ],
    [
      'a replayed 2xx',
      { answer: { status: 201, data: {}, headers: replayedHeaders } },
      repeat,
      'replayed',
    ],
    ['a replayed 500', heard(answered(500, {}, replayedHeaders)), repeat, 'replayed'],
    [
      'a replayed in-progress 409',
      heard(answered(409, inProgress.data, replayedHeaders)),
      repeat,
      'replayed',
    ],
    ['no connection', heard(new NoInternetException()), first, 'open'],
    ['a timeout', heard(new HttpError({ kind: 'timeout', carriedToken: true })), first, 'open'],
    [
      'a cut-off body',
      heard(new HttpError({ kind: 'connection', carriedToken: true })),
      first,
      'open',
    ],
    ['a 502', heard(answered(502)), first, 'open'],
    ['a 408', heard(answered(408)), first, 'open'],
    ['a 425', heard(answered(425)), first, 'open'],
    ['a 429', heard(answered(429)), first, 'open'],
    ['a 401 to a repeat', heard(answered(401)), repeat, 'open'],
    ['a 403 to a repeat', heard(answered(403)), repeat, 'open'],
    ['a 401 to the first', heard(answered(401)), first, 'refused'],
    ['a 422 out of stock', heard(answered(422, { message: 'Out of stock' })), changed, 'refused'],
    ['a 409 to the first request under its key', heard(quoteChanged), first, 'refused'],
    ['a kept 409 replayed without a mark', heard(quoteChanged), repeat, 'refused'],
    ['a 409 in progress to a repeat', heard(inProgress), repeat, 'working'],
    [
      'a 409 with Retry-After to a repeat',
      heard(answered(409, {}, { 'retry-after': '2' })),
      repeat,
      'working',
    ],
    [
      'a 409 naming the key to a repeat',
      heard(answered(409, { message: 'Idempotency key in use' })),
      repeat,
      'working',
    ],
    ['a 422 naming the key, another request under it', heard(keyReused), changed, 'keyRefused'],
    ['a 422 naming the key, no other request under it', heard(keyReused), repeat, 'refused'],
    [
      'a 400 idempotency_error, another request under it',
      heard(
        answered(400, {
          error: {
            type: 'idempotency_error',
            message: 'Keys can only be used with the same parameters.',
          },
        }),
      ),
      changed,
      'keyRefused',
    ],
    [
      'a 422 problem type naming the key, another request under it',
      heard(
        answered(422, {
          type: 'https://example.com/probs/idempotency-key-reused',
          title: 'Conflict',
        }),
      ),
      changed,
      'keyRefused',
    ],
    [
      'a 422 "This coupon key has expired."',
      heard(answered(422, { success: false, message: 'This coupon key has expired.' })),
      changed,
      'refused',
    ],
    [
      'a 422 whose errors carry a "key" field',
      heard(
        answered(422, {
          message: 'Invalid',
          errors: [{ field: 'phone', key: 'validation.phone' }],
        }),
      ),
      changed,
      'refused',
    ],
    [
      'a 400 "Unrecognized key(s) in object"',
      heard(answered(400, { message: "Unrecognized key(s) in object: 'tip'" })),
      changed,
      'refused',
    ],
  ] as const)('%s is %s', (_name, answer, under, verdict) => {
    expect(verdictOn(answer, under)).toBe(verdict);
  });

  // The argument `true` to `NoInternetException` marks a timeout, which is not worth an immediate
  // second wait, unlike a connection that dropped at once.
  it.each([
    ['a dropped connection', new NoInternetException(), true],
    ['a 503', answered(503), true],
    ['a cut-off body', new HttpError({ kind: 'connection', carriedToken: true }), true],
    ['a timeout', new NoInternetException(true), false],
    ['a 429', answered(429), false],
    ['a 401', answered(401), false],
    ['a replayed 500', answered(500, {}, replayedHeaders), false],
  ] as const)('%s is worth asking again at once: %s', (_name, failure, again) => {
    expect(worthAskingAgainAtOnce({ failure })).toBe(again);
  });
});

describe('the same request', () => {
  it.each([
    ['no connection', new NoInternetException()],
    ['a 5xx', answered(502)],
    ['a "not yet" 429', answered(429)],
  ] as const)('after %s goes again under the same key', async (_name, failure) => {
    // The script holds a single failure, so the first send rejects with it only if `send` makes no
    // second attempt of its own; that attempt would have succeeded.
    const { post, keys } = server(failure);
    await expect(send(order(1), post)).rejects.toBe(failure);
    await expect(send(order(1), post)).resolves.toBe('made 1');
    expect(keys()[1]).toBe(keys()[0]);
  });

  it('after a refusal goes under a new key', async () => {
    const outOfStock = answered(422, { message: 'Out of stock' });
    const { post, keys } = server(outOfStock);
    await expect(send(order(1), post)).rejects.toBe(outOfStock);
    await send(order(1), post);
    expect(keys()[1]).not.toBe(keys()[0]);
  });

  it.each([
    [
      'a success whose data does not read',
      null,
      new TypeError('Not an order'),
      MadeUnreadException,
    ],
    [
      'an answer whose JSON does not read',
      new HttpError({ kind: 'decoding', status: 201, carriedToken: true }),
      null,
      MadeUnreadException,
    ],
    ['a "success" that is not true', null, new ServerException('Out of stock'), ServerException],
  ] as const)(
    'after %s closes, and the next goes under a new key',
    async (_name, failure, readError, shown) => {
      // In the rows with a null failure the post succeeds and `read` throws instead; in the
      // decoding row the post itself throws, so `read` is first reached by the second send.
      const { post, keys } = server(failure);
      const read = jest.fn((answer: HttpAnswer) => {
        // Jest records a call before running its implementation, so the length is already 1 during
        // the first read. Only that read throws, which lets the second send succeed.
        if (readError !== null && read.mock.calls.length === 1) throw readError;
        return String(answer.data);
      });
      await expect(send(order(1), post, { read })).rejects.toBeInstanceOf(shown);
      expect(await attempts.isOpen('c1', IntentScope.order)).toBe(false);
      await send(order(1), post, { read });
      expect(keys()).toHaveLength(2);
      expect(keys()[1]).not.toBe(keys()[0]);
    },
  );

  it('gets a new key once an answer showed success', async () => {
    const { post, keys } = server();
    await send(order(1), post);
    await send(order(1), post);
    expect(new Set(keys()).size).toBe(2);
  });

  // Neither send is awaited before the other starts, so the second joins the one under way.
  // Awaited one after the other, as in the test above, they are two intents with two keys.
  it('started twice at once is sent once, and both get what it made', async () => {
    const { post } = server();
    await expect(Promise.all([send(order(1), post), send(order(1), post)])).resolves.toEqual([
      'made 1',
      'made 1',
    ]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first request under its key: a refusal', false, quoteChanged, false],
    ['a repeat, replaying the refusal kept for the first', true, quoteChanged, false],
    ['a repeat while the first is in progress', true, inProgress, true],
  ] as const)('answered 409 to %s', async (_name, repeat, answer, kept) => {
    // The timeout put first leaves the key held, so the answer under test meets a repeat. Without
    // it, that answer meets the first request under its key.
    const { post, keys } = server(...(repeat ? [new NoInternetException(true)] : []), answer);
    if (repeat) await expect(send(order(1), post)).rejects.toThrow();
    await expect(send(order(1), post)).rejects.toBe(answer);
    expect(await attempts.isOpen('c1', IntentScope.order)).toBe(kept);
    await send(order(1), post);
    // For the replayed refusal the keys run A, A, B, so last and first differ; for the in-progress
    // answer they run A, A, A.
    expect(keys().at(-1) === keys()[0]).toBe(kept);
  });
});

describe('a changed request', () => {
  // A 500 leaves the outcome open, so the key stays held although the body changes. The success of
  // the second request then closes the intent.
  it('goes under the held key: a server that never saw the first takes the new one', async () => {
    const { post, calls } = server(answered(500));
    await expect(send(order(1), post)).rejects.toThrow();
    await expect(send(order(2), post)).resolves.toBe('made 2');
    expect(calls.map((call) => call.body.quantity)).toEqual([1, 2]);
    expect(calls[1].key).toBe(calls[0].key);
    expect(await attempts.isOpen('c1', IntentScope.order)).toBe(false);
  });

  // Four posts are expected: order 1 times out, order 2 is refused for the key, order 1 goes again
  // under the old key and yields "made 1" for `onEarlier`, then order 2 goes under a fresh key.
  it('refused for the key: learns what the first made, then goes under a key of its own', async () => {
    const { post, calls } = server(new NoInternetException(true), keyReused);
    const onEarlier = jest.fn();
    await expect(send(order(1), post)).rejects.toThrow();
    await expect(send(order(2), post, { onEarlier })).resolves.toBe('made 2');
    expect(calls.map((call) => call.body.quantity)).toEqual([1, 2, 1, 2]);
    expect(calls.slice(0, 3).map((call) => call.key)).toEqual(Array(3).fill(calls[0].key));
    expect(calls[3].key).not.toBe(calls[0].key);
    expect(onEarlier).toHaveBeenCalledWith('made 1');
  });

  // The 503 answers the repeat of order 1, not order 2. With the first outcome still unknown,
  // sending order 2 under a new key could make both, so the send stops after three posts and the
  // intent stays open.
  it('waits while what the first made stays unknown, and sends nothing new', async () => {
    const { post, calls } = server(new NoInternetException(true), keyReused, answered(503));
    await expect(send(order(1), post)).rejects.toThrow();
    await expect(send(order(2), post)).rejects.toMatchObject({ status: 503 });
    expect(calls.map((call) => call.body.quantity)).toEqual([1, 2, 1]);
    expect(await attempts.isOpen('c1', IntentScope.order)).toBe(true);
  });

  // "Out of stock" does not name idempotency, so the verdict is `refused` rather than
  // `keyRefused`, and no third post asks after order 1.
  it('refused for its own body closes the intent without sending the first again', async () => {
    const outOfStock = answered(422, { message: 'Out of stock' });
    const { post, calls } = server(answered(500), outOfStock);
    await expect(send(order(1), post)).rejects.toThrow();
    await expect(send(order(2), post)).rejects.toBe(outOfStock);
    expect(calls).toHaveLength(2);
    expect(await attempts.isOpen('c1', IntentScope.order)).toBe(false);
  });
});

describe('pages sharing a scope', () => {
  it("keep their intents apart while both are open; the first's repeat makes it once", async () => {
    const [a, b] = [new SendingPage(), new SendingPage()];
    const { post, calls } = server(answered(500));
    await expect(send(order(1), post, { origin: a })).rejects.toThrow();
    // This success must close page b's intent alone; page a's key has to survive it for the repeat
    // below.
    await send(order(2), post, { origin: b });
    await send(order(1), post, { origin: a });
    expect(calls.map((call) => call.body.quantity)).toEqual([1, 2, 1]);
    expect(calls[2].key).toBe(calls[0].key);
    expect(calls[1].key).not.toBe(calls[0].key);
  });

  it('share the held key once the first page has gone', async () => {
    const [a, b] = [new SendingPage(), new SendingPage()];
    const { post, keys } = server(answered(500));
    await expect(send(order(1), post, { origin: a })).rejects.toThrow();
    // Closing the page gives up its separate hold on the open intent, so page b's different order
    // goes under that key instead of a new one.
    a.close();
    await send(order(2), post, { origin: b });
    expect(keys()[1]).toBe(keys()[0]);
  });
});

describe('accounts', () => {
  it('post each send with the token of the account that started it', async () => {
    const { post, calls } = server();
    const first = send(order(1), post);
    const queued = send(order(2), post);
    // Runs before either send can resume from an await, so both expected "token-ama" values show
    // that the token is fixed when a send starts, including for the order still queued behind the
    // first.
    phone.signIn('token-kofi');
    await Promise.all([first, queued]);
    await send(order(3), post, { account: 'c2' });
    expect(calls.map((call) => call.token)).toEqual([
      'Bearer token-ama',
      'Bearer token-ama',
      'Bearer token-kofi',
    ]);
  });

  it("keep each account's intents apart, across a reload", async () => {
    const { post, keys } = server(answered(500), answered(500));
    await expect(send(order(1), post)).rejects.toThrow();
    await expect(send(order(1), post, { account: 'c2' })).rejects.toThrow();
    attempts = phone.reloaded();
    await send(order(1), post);
    await send(order(1), post, { account: 'c2' });
    // The expected list is built from the recorded keys, so it checks only the pattern A, B, A, B.
    // Four equal keys would pass too, hence the separate check that the first two differ.
    expect(keys()).toEqual([keys()[0], keys()[1], keys()[0], keys()[1]]);
    expect(keys()[1]).not.toBe(keys()[0]);
  });

  it('after a sign-out keep only the key and a hash: the same request still goes under it', async () => {
    const { post, keys } = server(answered(500));
    await expect(send(order(1), post)).rejects.toThrow();
    await attempts.signOut('c1', []);
    // These words cover the product, the body's field and the path, so no readable part of the
    // order may remain in storage.
    expect(phone.stored()).not.toMatch(/p1|quantity|orders/);
    attempts = phone.reloaded();
    await send(order(1), post);
    expect(keys()[1]).toBe(keys()[0]);
  });

  it('an answer that comes after its account signed out stores nothing readable', async () => {
    let lose: (error: Error) => void = () => {};
    const post: IntentPost = () =>
      new Promise<HttpAnswer>((_resolve, reject) => {
        lose = reject;
      });
    const late = send(order(1), post);
    // Lets the pending promise steps run until the post has been called and `lose` replaced.
    // Otherwise the call below would hit the empty placeholder and `late` would never settle.
    await new Promise((tick) => setImmediate(tick));
    await attempts.signOut('c1', ['c2']);
    // A 502 leaves the intent open, the case in which its record is kept; here that must not bring
    // the signed-out account's order back into storage.
    lose(answered(502));
    await expect(late).rejects.toThrow();
    // Its body holds neither searched word, so a match could come only from the late order. Its
    // path still contains "orders", which the pattern therefore leaves out.
    await send({ ...order(7), body: { text: 'hello' } }, server().post);
    expect(phone.stored()).not.toMatch(/p1|quantity/);
  });
});

describe('where intents are kept', () => {
  // For tests that call `send` on a reloaded instance directly, without the helper bound to
  // `attempts`.
  const stored = { account: 'c1', scope: 'order', read: readText, unread: '' };

  it('read a broken stored value as none', async () => {
    // The entry has a key but no request, so it cannot be matched with anything; the send must go
    // through as if nothing were stored.
    await phone.storage.encodeAndWrite('intentAttempts', { accounts: { c1: [{ key: 'x' }] } });
    const { post } = server();
    await expect(phone.reloaded().send({ ...stored, request: order(1), post })).resolves.toBe(
      'made 1',
    );
  });

  it("read the one account's attempts an earlier version kept", async () => {
    const key = 'a'.repeat(32);
    // This shape has one account at the top and its attempts by scope, unlike the `accounts` map
    // of lists above. The stored key must be carried over, or the same order would go out under a
    // second key.
    await phone.storage.encodeAndWrite('intentAttempts', {
      account: 'c1',
      attempts: { order: { key, sender: '', request: order(1) } },
    });
    const { post, keys } = server();
    await phone.reloaded().send({ ...stored, request: order(1), post });
    expect(keys()).toEqual([key]);
  });

  it('name payments by their orders in text order, leaving the list as given', () => {
    const ids = ['o2', 'o10', 'o1'];
    // Text order puts "o10" before "o2" because "1" sorts before "2". Sorting makes the scope the
    // same whatever order the ids come in.
    expect(IntentScope.payment(ids)).toBe('payment:o1,o10,o2');
    // `sort` changes an array in place, so this holds only if the scope is built from a copy.
    expect(ids).toEqual(['o2', 'o10', 'o1']);
  });
});
