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
  /** Body keys whose lists name a set: listed in another order, they are the same request. */
  readonly sets?: readonly string[];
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

/** A send not finished yet, which an equal one started meanwhile joins. */
interface Unfinished {
  readonly fingerprint: string;
  readonly sender: string;
  readonly outcome: Promise<IntentOutcome<unknown>>;
  readonly earlierHeard: ((made: unknown) => void)[];
}

interface AccountAttempts {
  readonly account: string;
  readonly held: Map<string, Held>;
}

/**
 * The 4xx answers that took nothing yet, or may still: a request timeout, one with this key still
 * being worked on (409), and "not now" (425, 429).
 */
const notYetStatuses: ReadonlySet<number> = new Set([408, 409, 425, 429]);

/**
 * True when a failure leaves unknown whether the server took the request: no connection, a
 * timeout, a cut-off or unreadable body, a 5xx, a 4xx that says "not yet", or a success answer
 * that could not be read. Any other 4xx, or a "success" that is not true, is the server's word that
 * it took nothing. A 409 to the first request under a key cannot be about that key: it is the
 * server's refusal of a conflict (a changed quote, a time taken), so `firstUnderKey` says so.
 */
export function leavesOutcomeOpen(error: unknown, firstUnderKey = false): boolean {
  if (error instanceof NoInternetException) return true;
  if (error instanceof ServerException) return false;
  if (error instanceof HttpError) {
    const { status } = error;
    if (error.kind !== 'badResponse' || status === undefined || status >= 500) return true;
    if (status === 409 && firstUnderKey) return false;
    return notYetStatuses.has(status);
  }
  return true;
}

/**
 * Whether an open outcome is worth asking about again at once, under the same key: the failure
 * came fast (a dropped connection, a 5xx, a cut-off body, a success without its data). After a
 * timeout, or an answer that says "not yet", asking again would only double the wait: the
 * customer sees the failure, and the next tap asks.
 */
export function worthAskingAgainAtOnce(error: unknown): boolean {
  if (!leavesOutcomeOpen(error)) return false;
  if (error instanceof NoInternetException) return !error.timedOut;
  if (error instanceof HttpError) {
    return error.kind !== 'timeout' && !notYetStatuses.has(error.status ?? 0);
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
 * Sends in one scope run one after the other; a send equal to one of its scope not finished yet
 * (same sender, same request) joins it and gets its outcome, so two sends started together never
 * make two things.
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
  /** The keys made in this run and not posted yet. */
  private readonly unposted = new Set<string>();
  /** Per account and scope: the sends not finished yet. */
  private readonly unfinished = new Map<string, Unfinished[]>();
  /** Per account, scope and sender: the request another sender sent for it to settle it. */
  private readonly sentForOthers = new Map<string, string>();

  constructor(private readonly storage: () => AttemptStorage) {}

  send<T>(intent: IntentSend<T>): Promise<IntentOutcome<T>> {
    const lane = `${intent.account}\n${intent.scope}`;
    const fingerprint = fingerprintOf(intent.request, intent.sets);
    const sender = intent.sender ?? '';
    const sends = this.unfinished.get(lane) ?? [];
    const twin = sends.find((one) => one.fingerprint === fingerprint && one.sender === sender);
    if (twin !== undefined) {
      const { onEarlier } = intent;
      // Sends equal in kind and path read the same kind of answer.
      if (onEarlier !== undefined) twin.earlierHeard.push((made) => onEarlier(made as T));
      return twin.outcome as Promise<IntentOutcome<T>>;
    }
    const earlierHeard: ((made: unknown) => void)[] = [];
    const outcome = this.inTurn(lane, () =>
      this.sendInTurn(intent, (made) => {
        intent.onEarlier?.(made);
        for (const heard of earlierHeard) heard(made);
      }),
    );
    const entry: Unfinished = { fingerprint, sender, outcome, earlierHeard };
    this.unfinished.set(lane, [...sends, entry]);
    const finish = () => {
      const left = (this.unfinished.get(lane) ?? []).filter((one) => one !== entry);
      if (left.length === 0) this.unfinished.delete(lane);
      else this.unfinished.set(lane, left);
    };
    outcome.then(finish, finish);
    return outcome;
  }

  /** Whether the scope holds an attempt whose outcome is still open. */
  async isOpen(account: string, scope: string): Promise<boolean> {
    return (await this.attemptsOf(account)).held.has(scope);
  }

  private async sendInTurn<T>(
    { account, scope, sender = '', request, post, sets }: IntentSend<T>,
    onEarlier: (made: T) => void,
  ): Promise<IntentOutcome<T>> {
    const fingerprint = fingerprintOf(request, sets);
    let held = (await this.attemptsOf(account)).held.get(scope);
    if (held !== undefined && fingerprintOf(held.request, sets) !== fingerprint) {
      await this.settle(account, scope, held, { sender, post, sets }, onEarlier);
      held = undefined;
    }
    const lane = `${account}\n${scope}\n${sender}`;
    const sentForMe = this.sentForOthers.get(lane);
    this.sentForOthers.delete(lane);
    if (held === undefined && sentForMe === fingerprint) return { sent: 'before' };

    const attempt = held ?? { key: newIdempotencyKey(), sender, request: plainCopy(request) };
    if (held === undefined) {
      this.unposted.add(attempt.key);
      await this.keep(account, scope, attempt);
    }
    const made = await this.post(account, scope, attempt, post);
    return { sent: 'now', made };
  }

  private async settle<T>(
    account: string,
    scope: string,
    held: Held,
    { sender, post, sets }: { sender: string; post: IntentPost<T>; sets?: readonly string[] },
    onEarlier: (made: T) => void,
  ): Promise<void> {
    let made: T;
    try {
      made = await this.post(account, scope, held, post);
    } catch (error) {
      if ((await this.attemptsOf(account)).held.get(scope)?.key === held.key) throw error;
      logDebug('An earlier attempt was refused:', error);
      return;
    }
    if (held.sender !== sender) {
      const lane = `${account}\n${scope}\n${held.sender}`;
      this.sentForOthers.set(lane, fingerprintOf(held.request, sets));
    }
    onEarlier(made);
  }

  private async post<T>(
    account: string,
    scope: string,
    attempt: Held,
    post: IntentPost<T>,
  ): Promise<T> {
    const first = this.unposted.delete(attempt.key);
    let made: T;
    try {
      made = await post(attempt.request, idempotencyHeaders(attempt.key));
    } catch (error) {
      if (!leavesOutcomeOpen(error, first)) await this.drop(account, scope, attempt.key);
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

/**
 * JSON with the keys of every object sorted, and the lists of the set keys too: two equal
 * requests give the same text.
 */
function fingerprintOf(request: IntentRequest, sets: readonly string[] = []): string {
  const body: Record<string, unknown> = { ...request.body };
  for (const key of sets) {
    const list = ownValue(request.body, key);
    if (Array.isArray(list)) body[key] = [...list].map((item) => canonical(item ?? null)).sort();
  }
  return canonical({ kind: request.kind, path: request.path, body });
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
