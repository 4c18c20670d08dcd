import { NoInternetException, ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import {
  IntentAttempts,
  IntentScope,
  leavesOutcomeOpen,
  worthAskingAgainAtOnce,
  type IntentRequest,
} from './intent_attempts';
import { memoryAttempts } from './memory_attempts';

const order = (quantity: number): IntentRequest => ({
  kind: 'listing',
  path: '/customers/c1/orders',
  body: { productExternalId: 'p1', quantity },
});

const open = [
  ['no connection', new NoInternetException()],
  ['a timeout', new HttpError({ kind: 'timeout', carriedToken: true })],
  ['a cut-off body', new HttpError({ kind: 'connection', carriedToken: true })],
  ['an unreadable body', new HttpError({ kind: 'decoding', status: 201, carriedToken: true })],
  ['a 5xx', new HttpError({ kind: 'badResponse', status: 502, carriedToken: true })],
  ['a success without its data', new TypeError('The created order is not a JSON object')],
] as const;

const refused = [
  ['a 4xx', new HttpError({ kind: 'badResponse', status: 422, carriedToken: true })],
  ['a "success" that is not true', new ServerException('Out of stock')],
] as const;

/** Records each request; fails as the script says (null: a success), then answers "made …". */
function server(...script: (Error | null)[]) {
  const calls: { key: string; body: IntentRequest['body'] }[] = [];
  const post = jest.fn(
    async (request: IntentRequest, headers: Readonly<Record<string, string>>) => {
      calls.push({ key: headers['Idempotency-Key'], body: request.body });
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
  more: { sender?: string; onEarlier?: (made: string) => void; account?: string } = {},
) =>
  attempts.send({
    account: more.account ?? 'c1',
    scope: IntentScope.order,
    request,
    post,
    sender: more.sender,
    onEarlier: more.onEarlier,
  });

describe('the same request', () => {
  it.each(open)('after %s goes again under the same key', async (_name, failure) => {
    expect(leavesOutcomeOpen(failure)).toBe(true);
    const { post, keys } = server(failure);
    await expect(send(order(1), post)).rejects.toBe(failure);
    await expect(send(order(1), post)).resolves.toEqual({ sent: 'now', made: 'made 1' });
    expect(keys()[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys()[1]).toBe(keys()[0]);
  });

  it.each(refused)('after %s goes under a new key', async (_name, failure) => {
    expect(leavesOutcomeOpen(failure)).toBe(false);
    const { post, keys } = server(failure);
    await expect(send(order(1), post)).rejects.toBe(failure);
    await send(order(1), post);
    expect(keys()[1]).not.toBe(keys()[0]);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('gets a new key once an answer showed success', async () => {
    const { post, keys } = server();
    await send(order(1), post);
    await send(order(1), post);
    expect(new Set(keys()).size).toBe(2);
    expect(await attempts.isOpen('c1', IntentScope.order)).toBe(false);
  });
});

describe('a 4xx answer', () => {
  const status = (code: number) =>
    new HttpError({ kind: 'badResponse', status: code, carriedToken: true });
  const keysAfter = async (...script: (Error | null)[]) => {
    const { post, keys } = server(...script);
    for (const failure of script) {
      if (failure !== null) await expect(send(order(1), post)).rejects.toBe(failure);
    }
    await send(order(1), post);
    return keys();
  };

  it.each([408, 425, 429])(
    '%s says "not yet": the key is kept, first asked or again',
    async (code) => {
      const first = await keysAfter(status(code));
      expect(first[1]).toBe(first[0]);
      const again = await keysAfter(new NoInternetException(), status(code));
      expect(new Set(again).size).toBe(1);
    },
  );

  it('409 to a repeat says the key is still being worked on: it is kept', async () => {
    const keys = await keysAfter(new NoInternetException(), status(409));
    expect(new Set(keys).size).toBe(1);
  });

  it.each([400, 403, 404, 409, 422])(
    '%s to the first ask took nothing: a new key',
    async (code) => {
      const keys = await keysAfter(status(code));
      expect(keys[1]).not.toBe(keys[0]);
    },
  );

  it.each([400, 422])('%s to a repeat took nothing: a new key', async (code) => {
    const keys = await keysAfter(new NoInternetException(), status(code));
    expect(keys[2]).not.toBe(keys[0]);
  });

  it.each([
    ['a dropped connection', new NoInternetException(), true],
    ['a 5xx', status(503), true],
    ['a success without its data', new TypeError('no data'), true],
    ['a timeout', new NoInternetException(true), false],
    ['a 409', status(409), false],
    ['a 429', status(429), false],
    ['a refusal', status(422), false],
  ])('after %s, asking again at once is worth it: %s', (_name, failure, worth) => {
    expect(worthAskingAgainAtOnce(failure)).toBe(worth);
  });
});

describe('a changed request', () => {
  it('first sends the held one again under its key, then goes under a new key', async () => {
    const { post, calls } = server(new NoInternetException());
    const earlier = jest.fn();
    await expect(send(order(1), post)).rejects.toBeInstanceOf(NoInternetException);

    await expect(send(order(2), post, { onEarlier: earlier })).resolves.toEqual({
      sent: 'now',
      made: 'made 2',
    });
    expect(earlier).toHaveBeenCalledWith('made 1');
    expect(calls.map(({ body }) => body.quantity)).toEqual([1, 1, 2]);
    expect(calls[1].key).toBe(calls[0].key);
    expect(calls[2].key).not.toBe(calls[0].key);
  });

  it('drops the held one when the server refuses it, and is sent', async () => {
    const { post, calls } = server(
      new NoInternetException(),
      new HttpError({ kind: 'badResponse', status: 422, carriedToken: true }),
    );
    const earlier = jest.fn();
    await expect(send(order(1), post)).rejects.toBeInstanceOf(NoInternetException);
    await expect(send(order(2), post, { onEarlier: earlier })).resolves.toMatchObject({
      made: 'made 2',
    });
    expect(earlier).not.toHaveBeenCalled();
    expect(calls).toHaveLength(3);
    await send(order(1), post);
    expect(calls[3].key).not.toBe(calls[0].key);
  });

  it('waits while the held one stays unsettled, and is never locked out', async () => {
    const lost = new HttpError({ kind: 'timeout', carriedToken: true });
    const { post, calls } = server(lost, lost);
    await expect(send(order(1), post)).rejects.toBe(lost);
    await expect(send(order(2), post)).rejects.toBe(lost);
    expect(calls.map(({ body }) => body.quantity)).toEqual([1, 1]);

    await send(order(2), post);
    expect(calls.map(({ body }) => body.quantity)).toEqual([1, 1, 1, 2]);
    expect(new Set(calls.slice(0, 3).map(({ key }) => key)).size).toBe(1);
  });
});

describe('where attempts are kept', () => {
  it('survive a reload before the request went out, for the same account only', async () => {
    const lost = new NoInternetException();
    const { post, keys } = server(lost);
    await expect(send(order(1), post)).rejects.toBe(lost);
    expect(phone.stored()).not.toBeNull();

    attempts = phone.reloaded();
    expect(await attempts.isOpen('c2', IntentScope.order)).toBe(false);
    expect(await attempts.isOpen('c1', IntentScope.order)).toBe(true);
    await send(order(1), post);
    expect(keys()[1]).toBe(keys()[0]);
  });

  it('keep scopes apart and run the sends of one scope one after the other', async () => {
    const { post, keys } = server();
    const chat = attempts.send({
      account: 'c1',
      scope: IntentScope.chat('k1'),
      request: order(1),
      post,
    });
    const first = send(order(1), post);
    const second = send(order(2), post);
    await Promise.all([chat, first, second]);
    expect(new Set(keys()).size).toBe(3);
  });

  it('read a broken stored value as none', async () => {
    await phone.storage.encodeAndWrite('intentAttempts', {
      account: 'c1',
      attempts: { order: { key: 'short', request: order(1) }, rfq: 'x' },
    });
    expect(await attempts.isOpen('c1', IntentScope.order)).toBe(false);
  });

  it('name payments by their orders in text order, leaving the list as given', () => {
    const orderIds = ['o2', 'o10', 'o1'];
    expect(IntentScope.payment(orderIds)).toBe('payment:o1,o10,o2');
    expect(orderIds).toEqual(['o2', 'o10', 'o1']);
    expect(IntentScope.chat('c7')).toBe('chat:c7');
    expect(IntentScope.support('t1')).toBe('support:t1');
  });
});

describe('two senders sharing a scope', () => {
  const hello: IntentRequest = { kind: 'message', path: '/m', body: { text: 'Hello' } };
  const quote: IntentRequest = { kind: 'quote_request', path: '/m', body: { text: 'Quote' } };

  it('post a message that the other sender settled only once', async () => {
    const lost = new HttpError({ kind: 'connection', carriedToken: true });
    const { post, calls } = server(lost, null, lost);
    await expect(send(hello, post, { sender: 'chat' })).rejects.toBe(lost);
    await expect(send(quote, post, { sender: 'quote' })).rejects.toBe(lost);

    await expect(send(hello, post, { sender: 'chat' })).resolves.toEqual({ sent: 'before' });
    expect(calls.map(({ body }) => body.text)).toEqual(['Hello', 'Hello', 'Quote', 'Quote']);
    expect(calls[1].key).toBe(calls[0].key);
    expect(calls[3].key).toBe(calls[2].key);

    await send(hello, post, { sender: 'chat' });
    expect(calls).toHaveLength(5);
  });

  it('let the same sender send a changed body and then the first one again', async () => {
    const lost = new NoInternetException();
    const { post, calls } = server(lost);
    await expect(send(order(1), post)).rejects.toBe(lost);
    await send(order(2), post);
    await expect(send(order(1), post)).resolves.toEqual({ sent: 'now', made: 'made 1' });
    expect(calls.map(({ body }) => body.quantity)).toEqual([1, 1, 2, 1]);
  });
});
