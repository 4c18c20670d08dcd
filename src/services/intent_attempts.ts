import { NoInternetException, ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { logDebug } from '../core/logger';
import { isJsonMap, ownValue } from '../models/json/json_value';
import { idempotencyHeaders, newIdempotencyKey } from './idempotency_key';
import { LocalStorageService } from './local_storage_service';

type Body = Readonly<Record<string, unknown>>;

/**
 * The scopes that hold at most one open attempt each. A request sent in a scope first settles
 * the attempt its scope still holds for another body.
 */
export const IntentScope = {
  /** Every way of placing orders: one listing, the cart checkout, a quote acceptance. */
  order: 'order',
  /** The start of one payment for a set of orders, in whatever order they are given. */
  payment: (orderIds: readonly string[]): string => `payment:${[...orderIds].sort().join(',')}`,
  /** Chat messages and quote requests into one conversation. */
  chat: (conversationId: string): string => `chat:${conversationId}`,
  /** The quote request sent to several businesses at once. */
  rfq: 'rfq',
  /** The messages of one support ticket. */
  support: (ticketId: string): string => `support:${ticketId}`,
};

/** One request that creates something: which of its scope's requests, where, and its body. */
export interface IntentRequest {
  readonly kind: string;
  readonly path: string;
  readonly body: Body;
}

/**
 * Posts a request of the scope, any of its kinds, under the given headers and reads the answer in
 * full; throws on any failure, including an answer that holds less than it should.
 */
export type IntentPost<T> = (
  request: IntentRequest,
  headers: Readonly<Record<string, string>>,
) => Promise<T>;

export interface IntentSend<T> {
  /** The signed-in customer's id: attempts are kept per account. */
  readonly account: string;
  readonly scope: string;
  /**
   * Which screen sends, when several share the scope: a body of this sender that another one
   * sent to settle it counts as sent, once, so its own retry does not post it again.
   */
  readonly sender?: string;
  readonly request: IntentRequest;
  readonly post: IntentPost<T>;
  /** Told what the scope's earlier attempt made, when sending it again showed it went through. */
  readonly onEarlier?: (made: T) => void;
}

/** What became of a send: `now` with what it made, or `before`, by another sender settling it. */
export type IntentOutcome<T> =
  { readonly sent: 'now'; readonly made: T } | { readonly sent: 'before' };

/** What the attempts need of the app's storage. */
export type AttemptStorage = Pick<LocalStorageService, 'readDecodedMap' | 'encodeAndWrite'>;

interface Held {
  readonly key: string;
  readonly sender: string;
  readonly request: IntentRequest;
}

interface AccountAttempts {
  readonly account: string;
  readonly held: Map<string, Held>;
}

/**
 * True when a failure leaves unknown whether the server took the request: no connection, a
 * timeout, a cut-off or unreadable body, a 5xx, or a success answer that could not be read. A
 * 4xx or a "success" that is not true is the server's word that it took nothing.
 */
export function leavesOutcomeOpen(error: unknown): boolean {
  if (error instanceof NoInternetException) return true;
  if (error instanceof ServerException) return false;
  if (error instanceof HttpError) {
    return error.kind !== 'badResponse' || error.status === undefined || error.status >= 500;
  }
  return true;
}

/**
 * The idempotency keys of the requests that create something, one open attempt per scope and
 * account: its key, the sender and the request it was first sent with (the fingerprint is the
 * request's canonical JSON). Kept in the encrypted store before each request goes out, so a reload
 * finds it. The rules:
 * - the same request after a failure that leaves its outcome open goes again under the same key;
 * - a different request first settles the held one by sending it again under its own key (what
 *   that made goes to `onEarlier`; a refusal drops it; an open outcome again stops here and
 *   throws that failure, the attempt still held), then goes under a new key;
 * - the key is dropped only once `post` has read an answer that shows success, or the server
 *   answered that it took nothing.
 * Sends in one scope run one after the other.
 */
export class IntentAttempts {
  private static _shared: IntentAttempts | undefined;

  /** The app's one store, over the app's storage. */
  static get shared(): IntentAttempts {
    IntentAttempts._shared ??= new IntentAttempts(() => LocalStorageService._localStorage);
    return IntentAttempts._shared;
  }

  private loaded: Promise<AccountAttempts> | undefined;
  private readonly turns = new Map<string, Promise<unknown>>();
  /** Per account, scope and sender: the request another sender sent for it to settle it. */
  private readonly sentForOthers = new Map<string, string>();

  constructor(private readonly storage: () => AttemptStorage) {}

  send<T>(intent: IntentSend<T>): Promise<IntentOutcome<T>> {
    return this.inTurn(`${intent.account}\n${intent.scope}`, () => this.sendInTurn(intent));
  }

  /** Whether the scope holds an attempt whose outcome is still open. */
  async isOpen(account: string, scope: string): Promise<boolean> {
    return (await this.attemptsOf(account)).held.has(scope);
  }

  private async sendInTurn<T>({
    account,
    scope,
    sender = '',
    request,
    post,
    onEarlier,
  }: IntentSend<T>): Promise<IntentOutcome<T>> {
    const fingerprint = fingerprintOf(request);
    let held = (await this.attemptsOf(account)).held.get(scope);
    if (held !== undefined && fingerprintOf(held.request) !== fingerprint) {
      await this.settle(account, scope, held, sender, post, onEarlier);
      held = undefined;
    }
    const lane = `${account}\n${scope}\n${sender}`;
    const sentForMe = this.sentForOthers.get(lane);
    this.sentForOthers.delete(lane);
    if (held === undefined && sentForMe === fingerprint) return { sent: 'before' };

    const attempt = held ?? { key: newIdempotencyKey(), sender, request: plainCopy(request) };
    if (held === undefined) await this.keep(account, scope, attempt);
    const made = await this.post(account, scope, attempt, post);
    return { sent: 'now', made };
  }

  private async settle<T>(
    account: string,
    scope: string,
    held: Held,
    sender: string,
    post: IntentPost<T>,
    onEarlier: ((made: T) => void) | undefined,
  ): Promise<void> {
    let made: T;
    try {
      made = await this.post(account, scope, held, post);
    } catch (error) {
      if (leavesOutcomeOpen(error)) throw error;
      logDebug('An earlier attempt was refused:', error);
      return;
    }
    if (held.sender !== sender) {
      this.sentForOthers.set(`${account}\n${scope}\n${held.sender}`, fingerprintOf(held.request));
    }
    onEarlier?.(made);
  }

  private async post<T>(
    account: string,
    scope: string,
    attempt: Held,
    post: IntentPost<T>,
  ): Promise<T> {
    let made: T;
    try {
      made = await post(attempt.request, idempotencyHeaders(attempt.key));
    } catch (error) {
      if (!leavesOutcomeOpen(error)) await this.drop(account, scope, attempt.key);
      throw error;
    }
    await this.drop(account, scope, attempt.key);
    return made;
  }

  private async keep(account: string, scope: string, attempt: Held): Promise<void> {
    const attempts = await this.attemptsOf(account);
    attempts.held.set(scope, attempt);
    await this.write(attempts);
  }

  private async drop(account: string, scope: string, key: string): Promise<void> {
    const attempts = await this.attemptsOf(account);
    if (attempts.held.get(scope)?.key !== key) return;
    attempts.held.delete(scope);
    await this.write(attempts);
  }

  /** The held attempts of the account; read once, again only when the account changes. */
  private attemptsOf(account: string): Promise<AccountAttempts> {
    const loaded = this.loaded;
    const current = loaded?.then((attempts) =>
      attempts.account === account ? attempts : this.read(account),
    );
    this.loaded = current ?? this.read(account);
    return this.loaded;
  }

  private async read(account: string): Promise<AccountAttempts> {
    const held = new Map<string, Held>();
    try {
      const stored = await this.storage().readDecodedMap('intentAttempts');
      const attempts = ownValue(stored, 'attempts');
      if (ownValue(stored, 'account') === account && isJsonMap(attempts)) {
        for (const [scope, value] of Object.entries(attempts)) {
          const attempt = heldFrom(value);
          if (attempt !== null) held.set(scope, attempt);
        }
      }
    } catch (error) {
      logDebug('Attempts not read:', error);
    }
    return { account, held };
  }

  // A write that fails leaves the attempts in memory, which still holds for this run.
  private async write({ account, held }: AccountAttempts): Promise<void> {
    try {
      await this.storage().encodeAndWrite('intentAttempts', {
        account,
        attempts: Object.fromEntries(held),
      });
    } catch (error) {
      logDebug('Attempts not stored:', error);
    }
  }

  private inTurn<T>(lane: string, work: () => Promise<T>): Promise<T> {
    const run = (this.turns.get(lane) ?? Promise.resolve()).then(work, work);
    const done = run.then(
      () => undefined,
      () => undefined,
    );
    this.turns.set(lane, done);
    void done.then(() => {
      if (this.turns.get(lane) === done) this.turns.delete(lane);
    });
    return run;
  }
}

/** JSON with the keys of every object sorted: two equal requests give the same text. */
function fingerprintOf(request: IntentRequest): string {
  return canonical({ kind: request.kind, path: request.path, body: request.body });
}

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((item) => canonical(item ?? null)).join(',')}]`;
  if (isJsonMap(value)) {
    const entries = Object.keys(value)
      .filter((key) => ownValue(value, key) !== undefined)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical(ownValue(value, key))}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The request as JSON keeps it, so a reloaded attempt sends exactly what the first one did. */
function plainCopy(request: IntentRequest): IntentRequest {
  const body: unknown = JSON.parse(JSON.stringify(request.body));
  return { kind: request.kind, path: request.path, body: isJsonMap(body) ? body : {} };
}

function heldFrom(value: unknown): Held | null {
  if (!isJsonMap(value)) return null;
  const key = ownValue(value, 'key');
  const sender = ownValue(value, 'sender');
  const request = ownValue(value, 'request');
  if (typeof key !== 'string' || !/^[0-9a-f]{32}$/.test(key) || !isJsonMap(request)) return null;
  const kind = ownValue(request, 'kind');
  const path = ownValue(request, 'path');
  const body = ownValue(request, 'body');
  if (typeof kind !== 'string' || typeof path !== 'string' || !isJsonMap(body)) return null;
  return { key, sender: typeof sender === 'string' ? sender : '', request: { kind, path, body } };
}
