import { NoInternetException, ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { leavesOutcomeOpen, refusesKeyReuse, worthAskingAgainAtOnce } from './intent_answers';
import { IntentAttempts, IntentScope, SendingPage, type IntentRequest } from './intent_attempts';
import { memoryAttempts } from './memory_attempts';

const order = (quantity: number): IntentRequest => ({
  kind: 'listing',
  path: '/customers/c1/orders',
  body: { productExternalId: 'p1', quantity },
});

const answered = (status: number, data: unknown = {}, headers: Record<string, string> = {}) =>
  new HttpError({ kind: 'badResponse', status, data, headers, carriedToken: true });

const keyReused = answered(422, {
  success: false,
  message: 'This Idempotency-Key was already used for a different request.',
});
const inProgress = answered(409, { success: false, message: 'A request is in progress' });
const quoteChanged = answered(409, { success: false, message: 'This quote has changed' });

const open = [
  ['no connection', new NoInternetException()],
  ['a timeout', new HttpError({ kind: 'timeout', carriedToken: true })],
  ['a cut-off body', new HttpError({ kind: 'connection', carriedToken: true })],
  ['an unreadable body', new HttpError({ kind: 'decoding', status: 201, carriedToken: true })],
  ['a 5xx', answered(502)],
  ['a success without its data', new TypeError('The created order is not a JSON object')],
] as const;

const refused = [
  ['a 4xx', answered(422, { message: 'Out of stock' })],
  ['a "success" that is not true', new ServerException('Out of stock')],
] as const;

interface Call {
  readonly key: string;
  readonly token: string | undefined;
  readonly body: IntentRequest['body'];
}

/** Records each request; fails as the script says (null: a success), then answers "made …". */
function server(...script: (Error | null)[]) {
  const calls: Call[] = [];
  const post = jest.fn(
    async (request: IntentRequest, headers: Readonly<Record<string, string>>) => {
      calls.push({
        key: headers['Idempotency-Key'],
        token: headers.Authorization,
        body: request.body,
      });
      const failure = script.shift();
      if (failure) throw failure;
      return `made ${String(request.body.quantity ?? request.body.text)}`;
    },
  );
  return { post, calls, keys: () => calls.map((call) => call.key) };
}

let attempts: IntentAttempts;
let phone: ReturnType<typeof memoryAttempts>;

beforeEach(() => {
  phone = memoryAttempts();
  attempts = phone.attempts;
});

const send = (
  request: IntentRequest,
  post: ReturnType<typeof server>['post'],
  more: { origin?: SendingPage; onEarlier?: (made: string) => void; account?: string } = {},
) =>
  attempts.send({
    account: more.account ?? 'c1',
    scope: IntentScope.order,
    request,
    post,
    origin: more.origin,
    onEarlier: more.onEarlier,
  });

describe('the same request', () => {
  it.each(open)('after %s goes again under the same key', async (_name, failure) => {
    const { post, keys } = server(failure);
    expect(leavesOutcomeOpen(failure)).toBe(true);
    await expect(send(order(1), post)).rejects.toBe(failure);
    await expect(send(order(1), post)).resolves.toBe('made 1');
    expect(keys()[1]).toBe(keys()[0]);
  });

  it.each(refused)('after %s goes under a new key', async (_name, failure) => {
    const { post, keys } = server(failure);
    expect(leavesOutcomeOpen(failure)).toBe(false);
    await expect(send(order(1), post)).rejects.toBe(failure);
    await send(order(1), post);
    expect(keys()[1]).not.toBe(keys()[0]);
  });

  it('gets a new key once an answer showed success', async () => {
    const { post, keys } = server();
    await send(order(1), post);
    await send(order(1), post);
    expect(new Set(keys()).size).toBe(2);
  });

  it('started twice at once is sent once, and both get what it made', async () => {
    const { post } = server();
    await expect(Promise.all([send(order(1), post), send(order(1), post)])).resolves.toEqual([
      'made 1',
      'made 1',
    ]);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('a 4xx answer', () => {
  it.each([408, 425, 429])(
    '%s says "not yet": the key is kept, asked again later',
    async (code) => {
      const { post, keys } = server(answered(code));
      await expect(send(order(1), post)).rejects.toThrow();
      await send(order(1), post);
      expect(keys()[1]).toBe(keys()[0]);
      expect(worthAskingAgainAtOnce(answered(code))).toBe(false);
    },
  );

  it.each([
    ['the first request under its key: a refusal', false, quoteChanged, false],
    ['a repeat, replaying the refusal kept for the first', true, quoteChanged, false],
    [
      'a repeat marked as replayed',
      true,
      answered(409, inProgress.data, { 'idempotent-replayed': 'true' }),
      false,
    ],
    ['a repeat while the first is in progress', true, inProgress, true],
    ['a repeat that says when to ask again', true, answered(409, {}, { 'retry-after': '2' }), true],
  ] as const)('409 to %s', async (_name, repeat, answer, kept) => {
    const { post, keys } = server(...(repeat ? [new NoInternetException()] : []), answer);
    if (repeat) await expect(send(order(1), post)).rejects.toThrow();
    await expect(send(order(1), post)).rejects.toBe(answer);
    expect(await attempts.isOpen('c1', IntentScope.order)).toBe(kept);
    await send(order(1), post);
    expect(keys().at(-1) === keys()[0]).toBe(kept);
  });

  it('tells a refusal of the key from a refusal of the body', () => {
    expect(refusesKeyReuse(keyReused)).toBe(true);
    expect(refusesKeyReuse(answered(422, { message: 'Out of stock' }))).toBe(false);
    expect(refusesKeyReuse(answered(500, keyReused.data))).toBe(false);
  });
});

describe('a changed request', () => {
  it('goes under the held key: a server that never saw the first takes the new one', async () => {
    const { post, calls } = server(answered(500));
    await expect(send(order(1), post)).rejects.toThrow();
    await expect(send(order(2), post)).resolves.toBe('made 2');
    expect(calls.map((call) => call.body.quantity)).toEqual([1, 2]);
    expect(calls[1].key).toBe(calls[0].key);
    expect(await attempts.isOpen('c1', IntentScope.order)).toBe(false);
  });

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

  it('waits while what the first made stays unknown, and sends nothing new', async () => {
    const { post, calls } = server(new NoInternetException(true), keyReused, answered(503));
    await expect(send(order(1), post)).rejects.toThrow();
    await expect(send(order(2), post)).rejects.toMatchObject({ status: 503 });
    expect(calls.map((call) => call.body.quantity)).toEqual([1, 2, 1]);
    expect(await attempts.isOpen('c1', IntentScope.order)).toBe(true);
  });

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
    expect(keys()).toEqual([keys()[0], keys()[1], keys()[0], keys()[1]]);
    expect(keys()[1]).not.toBe(keys()[0]);
  });

  it('after a sign-out keep only the key and a hash: the same request still goes under it', async () => {
    const { post, keys } = server(answered(500));
    await expect(send(order(1), post)).rejects.toThrow();
    await attempts.signOut('c1', []);
    expect(phone.stored()).not.toMatch(/p1|quantity|orders/);
    attempts = phone.reloaded();
    await send(order(1), post);
    expect(keys()[1]).toBe(keys()[0]);
  });

  it('an answer that comes after its account signed out stores nothing readable', async () => {
    let lose: (error: Error) => void = () => {};
    const post = jest.fn(
      (_request: IntentRequest, _headers: Readonly<Record<string, string>>) =>
        new Promise<string>((_resolve, reject) => {
          lose = reject;
        }),
    );
    const late = send(order(1), post);
    await new Promise((tick) => setImmediate(tick));
    await attempts.signOut('c1', ['c2']);
    lose(answered(502));
    await expect(late).rejects.toThrow();
    await send({ ...order(7), body: { text: 'hello' } }, server().post);
    expect(phone.stored()).not.toMatch(/p1|quantity/);
  });
});

describe('where intents are kept', () => {
  it('read a broken stored value as none', async () => {
    await phone.storage.encodeAndWrite('intentAttempts', { accounts: { c1: [{ key: 'x' }] } });
    const { post } = server();
    await expect(
      phone.reloaded().send({ account: 'c1', scope: 'order', request: order(1), post }),
    ).resolves.toBe('made 1');
  });

  it("read the one account's attempts an earlier version kept", async () => {
    const key = 'a'.repeat(32);
    await phone.storage.encodeAndWrite('intentAttempts', {
      account: 'c1',
      attempts: { order: { key, sender: '', request: order(1) } },
    });
    const { post, keys } = server();
    await phone.reloaded().send({ account: 'c1', scope: 'order', request: order(1), post });
    expect(keys()).toEqual([key]);
  });

  it('name payments by their orders in text order, leaving the list as given', () => {
    const ids = ['o2', 'o10', 'o1'];
    expect(IntentScope.payment(ids)).toBe('payment:o1,o10,o2');
    expect(ids).toEqual(['o2', 'o10', 'o1']);
  });
});
