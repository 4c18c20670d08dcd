import { ServerException } from '../core/exceptions';
import type { HttpAnswer } from '../core/http_answer';
import type { HttpServiceRequester } from '../core/http_service_requester';
import { logDebug } from '../core/logger';
import { idempotencyHeaders, newIdempotencyKey } from './idempotency_key';
import {
  MadeUnreadException,
  verdictOn,
  worthAskingAgainAtOnce,
  type Heard,
  type UnderKey,
} from './intent_answers';
import {
  fingerprintOf,
  hashOf,
  plainCopy,
  recordsFrom,
  storedForm,
  type AccountRecords,
  type IntentOrigin,
  type IntentRecord,
  type IntentRequest,
} from './intent_records';
import { LocalStorageService } from './local_storage_service';
import { PerAccountLists } from './per_account_lists';

export { SendingPage, type IntentOrigin, type IntentRequest } from './intent_records';

/** The scopes whose requests share a key when the customer changes their mind. */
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

/** Posts a request of the scope, any of its kinds, under the given headers: the answer as it came. */
export type IntentPost = (
  request: IntentRequest,
  headers: Readonly<Record<string, string>>,
) => Promise<HttpAnswer>;

/** The plain post of a request through the app's transport. */
export function postThrough(requester: HttpServiceRequester): IntentPost {
  return (request, headers) =>
    requester.postRequest(request.path, { requestBody: request.body, extraHeaders: headers });
}

export interface IntentSend<T> {
  /** The signed-in customer's id: intents are kept per account. */
  readonly account: string;
  readonly scope: string;
  /** The page that sends; without one, the send is the scope's only sender. */
  readonly origin?: IntentOrigin;
  readonly request: IntentRequest;
  readonly post: IntentPost;
  /** Reads what a success made for the request sent; throws when it does not read. */
  readonly read: (answer: HttpAnswer, sent: Sent) => T | Promise<T>;
  /** What the customer is told when the server made it but its answer does not read. */
  readonly unread: string;
  /** Told what the intent this one replaced had made, when the server showed it went through. */
  readonly onEarlier?: (made: T) => void;
  /** Body keys whose lists name a set: listed in another order, they are the same request. */
  readonly sets?: readonly string[];
  /** Whether what a success made is this request's; false when it is plainly another's. */
  readonly madeFor?: (made: T, request: IntentRequest, answer: HttpAnswer) => boolean;
  /**
   * A different request of the scope: a changed mind, which goes under the held key for a short
   * while, or a new one (another message), always under a key of its own.
   */
  readonly different?: 'changed' | 'new';
  /** A failure that came fast is asked about again at once, as the same send. */
  readonly askAgainAtOnce?: boolean;
}

/** The request an answer came for, and the key it went under. */
export interface Sent {
  readonly request: IntentRequest;
  readonly key: string;
}

/** What the intents need of the app's storage. */
export type AttemptStorage = Pick<
  LocalStorageService,
  'readDecodedMap' | 'encodeAndWrite' | 'getToken'
>;

/** How long after its first send a held key takes a changed request: a correction, not a new intent. */
const changeWindowMs = 10 * 60_000;

/** A send not finished yet, which an equal one started meanwhile joins. */
interface Unfinished {
  readonly fingerprint: string;
  readonly outcome: Promise<unknown>;
  readonly earlierHeard: ((made: unknown) => void)[];
}

/** What a send is bound to from its start: its account's token and sign-in. */
interface Bound {
  readonly token: Promise<string>;
  readonly signIn: number;
}

/** One send of an intent, as it goes: what it was asked, and where its outcome goes. */
interface Sending<T> {
  readonly intent: IntentSend<T>;
  readonly fingerprint: string;
  readonly hash: string;
  readonly bound: Bound;
  readonly onEarlier: (made: T) => void;
}

/**
 * The open intents of every account: each is one record (scope, key, the requests sent under the
 * key, when it was opened, the page it belongs to), kept in the encrypted store before its request
 * goes out, so a reload finds it. A send finds its record by its request:
 * - the same request repeats under the record's key (sends equal and at once join);
 * - a changed request, from the record's page or once that page has gone, and within
 *   `changeWindowMs` of the record's opening, goes under the held key;
 * - any other request (another page's, a later one, another message) goes under a key of its own.
 * What each answer does to the record is `verdictOn`'s table; each send posts with the token of
 * the account that started it, and once that account signs out only keys and hashes stay.
 */
export class IntentAttempts {
  private static _shared: IntentAttempts | undefined;

  /** The app's one store, over the app's storage. */
  static get shared(): IntentAttempts {
    IntentAttempts._shared ??= new IntentAttempts(() => LocalStorageService._localStorage);
    return IntentAttempts._shared;
  }

  private readonly records = new PerAccountLists<IntentRecord>(() => this.read());
  private readonly turns = new Map<string, Promise<unknown>>();
  /** Per account and scope: the sends not finished yet. */
  private readonly unfinished = new Map<string, Unfinished[]>();
  constructor(
    private readonly storage: () => AttemptStorage,
    private readonly now: () => number = () => Date.now(),
  ) {}

  send<T>(intent: IntentSend<T>): Promise<T> {
    const lane = `${intent.account}\n${intent.scope}`;
    const fingerprint = fingerprintOf(intent.request, intent.sets);
    const sends = this.unfinished.get(lane) ?? [];
    const twin = sends.find((one) => one.fingerprint === fingerprint);
    if (twin !== undefined) {
      const { onEarlier } = intent;
      // Equal requests read the same kind of answer.
      if (onEarlier !== undefined) twin.earlierHeard.push((made) => onEarlier(made as T));
      return twin.outcome as Promise<T>;
    }
    const bound: Bound = {
      // Unread, the transport's own stored token goes.
      token: this.storage()
        .getToken()
        .catch(() => ''),
      signIn: this.records.signInOf(intent.account),
    };
    const earlierHeard: ((made: unknown) => void)[] = [];
    const sending: Sending<T> = {
      intent,
      fingerprint,
      hash: hashOf(fingerprint),
      bound,
      onEarlier: (made) => {
        intent.onEarlier?.(made);
        for (const heard of earlierHeard) heard(made);
      },
    };
    const outcome = this.inTurn(lane, () => this.sendInTurn(sending));
    const entry: Unfinished = { fingerprint, outcome, earlierHeard };
    this.unfinished.set(lane, [...sends, entry]);
    const finish = () => {
      const left = (this.unfinished.get(lane) ?? []).filter((one) => one !== entry);
      if (left.length === 0) this.unfinished.delete(lane);
      else this.unfinished.set(lane, left);
    };
    outcome.then(finish, finish);
    return outcome;
  }

  /** Whether the account holds an intent of the scope whose outcome is still open. */
  async isOpen(account: string, scope: string): Promise<boolean> {
    return (await this.records.of(account)).some((record) => record.scope === scope);
  }

  /**
   * `leaving` signed out, and only `signedIn` stay on the phone: of the other accounts' open
   * intents only the keys and the hashes of their requests stay, so the same request after
   * signing in again still goes under its key; an answer that comes later stores nothing more.
   */
  async signOut(leaving: string, signedIn: readonly string[]): Promise<void> {
    const records = await this.records.all();
    for (const account of await this.records.signOut(leaving, signedIn)) {
      for (const record of records.get(account) ?? []) {
        record.sent = null;
        record.origin = undefined;
      }
    }
    await this.write();
  }

  private async sendInTurn<T>(sending: Sending<T>): Promise<T> {
    const { intent, fingerprint, hash, bound } = sending;
    const { account, scope, origin, request, sets } = intent;
    const records = (await this.records.of(account)).filter((record) => record.scope === scope);
    const own = records.find(
      (record) =>
        record.asked.includes(hash) ||
        record.sent?.some((sent) => fingerprintOf(sent, sets) === fingerprint) === true,
    );
    if (own !== undefined) {
      if (!ownedElsewhere(own, origin)) own.origin = origin;
      return this.sendUnder(sending, own);
    }
    const changed =
      intent.different === 'new'
        ? undefined
        : [...records]
            .reverse()
            .find(
              (record) =>
                record.sent !== null &&
                !ownedElsewhere(record, origin) &&
                this.now() - record.at < changeWindowMs,
            );
    if (changed === undefined) return this.sendFresh(sending);
    changed.asked.push(hash);
    changed.sent = [...(changed.sent ?? []), plainCopy(request)];
    changed.origin = origin;
    await this.write(bound, account);
    return this.sendUnder(sending, changed);
  }

  /** The send under a key of its own, its record kept before the request goes out. */
  private async sendFresh<T>(sending: Sending<T>): Promise<T> {
    const { intent, hash, bound } = sending;
    const record: IntentRecord = {
      scope: intent.scope,
      key: newIdempotencyKey(),
      asked: [hash],
      sent: [plainCopy(intent.request)],
      origin: intent.origin,
      at: this.now(),
    };
    (await this.records.of(intent.account)).push(record);
    await this.write(bound, intent.account);
    const heard = await this.exchange(sending, record, intent.request, {
      repeat: false,
      another: false,
    });
    return this.settle(sending, record, heard);
  }

  /** The request under the record's key, which went before: the same request or another. */
  private async sendUnder<T>(sending: Sending<T>, record: IntentRecord): Promise<T> {
    const { intent, fingerprint } = sending;
    // A set listed in another order is the same request: it goes again as it went first.
    const asSent =
      record.sent?.find((sent) => fingerprintOf(sent, intent.sets) === fingerprint) ??
      intent.request;
    const heard = await this.exchange(sending, record, asSent, {
      repeat: true,
      another: record.asked.some((asked) => asked !== sending.hash),
    });
    return this.settle(sending, record, heard);
  }

  /** What the request's answer does to its record, and what the send answers. */
  private async settle<T>(
    sending: Sending<T>,
    record: IntentRecord,
    exchanged: Exchanged,
  ): Promise<T> {
    const { heard, under } = exchanged;
    const { intent, hash, bound, onEarlier } = sending;
    // The record's first request is the one its outcome, kept or replayed, belongs to.
    const first = record.asked[0] === hash;
    switch (verdictOn(heard, under)) {
      case 'made': {
        await this.close(intent.account, record, bound);
        const made = await this.madeOf(intent, exchanged, record.key);
        const plainlyFirst =
          !first &&
          'answer' in heard &&
          intent.madeFor?.(made, intent.request, heard.answer) === false;
        if (!plainlyFirst) return made;
        // A server that answers by key alone answered the first.
        onEarlier(made);
        return this.sendFresh(sending);
      }
      case 'replayed':
        await this.close(intent.account, record, bound);
        if (first) {
          if ('answer' in heard) return this.madeOf(intent, exchanged, record.key);
          throw failureOf(heard);
        }
        await this.tellEarlier(sending, exchanged, record.key);
        return this.sendFresh(sending);
      case 'working':
        // The server is busy with the first: this one was not taken.
        if (!first) await this.forget(sending, record);
        throw failureOf(heard);
      case 'keyRefused':
        return this.learnFirst(sending, record);
      case 'open':
        throw failureOf(heard);
      case 'refused':
        await this.close(intent.account, record, bound);
        throw failureOf(heard);
    }
  }

  /**
   * The key stands for another request: each other request sent under it goes again, to learn
   * what it made, and this one goes under a key of its own once the first's outcome is known.
   */
  private async learnFirst<T>(sending: Sending<T>, record: IntentRecord): Promise<T> {
    const { intent, bound } = sending;
    await this.forget(sending, record);
    for (const earlier of [...(record.sent ?? [])]) {
      const hash = hashOf(fingerprintOf(earlier, intent.sets));
      const exchanged = await this.exchange(sending, record, earlier, {
        repeat: true,
        another: record.asked.some((asked) => asked !== hash),
      });
      const verdict = verdictOn(exchanged.heard, exchanged.under);
      if (verdict === 'keyRefused') continue;
      if (verdict === 'working' || verdict === 'open') throw failureOf(exchanged.heard);
      await this.tellEarlier(sending, exchanged, record.key);
      break;
    }
    await this.close(intent.account, record, bound);
    return this.sendFresh(sending);
  }

  /** Drops this send's request from the record: the server did not take it under the key. */
  private async forget<T>({ intent, hash, fingerprint, bound }: Sending<T>, record: IntentRecord) {
    record.asked = record.asked.filter((asked) => asked !== hash);
    if (record.sent !== null) {
      record.sent = record.sent.filter((sent) => fingerprintOf(sent, intent.sets) !== fingerprint);
    }
    await this.write(bound, intent.account);
  }

  /** The earlier request's outcome, when it made something, goes to the page. */
  private async tellEarlier<T>(
    sending: Sending<T>,
    { heard, request }: Exchanged,
    key: string,
  ): Promise<void> {
    if (!('answer' in heard)) return;
    try {
      sending.onEarlier(await sending.intent.read(heard.answer, { request, key }));
    } catch (error) {
      logDebug('What the earlier request made did not read:', error);
    }
  }

  /** What a success made; one the server made but whose answer does not read says so. */
  private async madeOf<T>(
    intent: IntentSend<T>,
    { heard, request }: Exchanged,
    key: string,
  ): Promise<T> {
    if (!('answer' in heard)) throw readFailure(intent.unread, failureOf(heard));
    try {
      return await intent.read(heard.answer, { request, key });
    } catch (error) {
      throw readFailure(intent.unread, error);
    }
  }

  /**
   * Posts under the record's key with the token the send started with; a fast failure is asked
   * about again at once, as the same send, unless its account signed out meanwhile.
   */
  private async exchange<T>(
    { intent, bound }: Sending<T>,
    record: IntentRecord,
    request: IntentRequest,
    under: UnderKey,
  ): Promise<Exchanged> {
    const heard = await this.postOnce(intent, record, request, bound);
    const again =
      intent.askAgainAtOnce === true &&
      worthAskingAgainAtOnce(heard) &&
      verdictOn(heard, under) === 'open' &&
      !this.signedOutSince(bound, intent.account);
    if (!again) return { heard, under, request };
    const repeat = { ...under, repeat: true };
    return { heard: await this.postOnce(intent, record, request, bound), under: repeat, request };
  }

  private async postOnce<T>(
    { post }: IntentSend<T>,
    record: IntentRecord,
    request: IntentRequest,
    bound: Bound,
  ): Promise<Heard> {
    const token = await bound.token;
    const headers = {
      ...idempotencyHeaders(record.key),
      ...(token === '' ? {} : { Authorization: `Bearer ${token}` }),
    };
    try {
      return { answer: await post(request, headers) };
    } catch (failure) {
      return { failure };
    }
  }

  /**
   * Closes the record. An answer that comes after its account signed out leaves the key and
   * hashes: the same request after signing in again still goes under its key.
   */
  private async close(account: string, record: IntentRecord, bound: Bound): Promise<void> {
    if (this.signedOutSince(bound, account)) return this.write(bound, account);
    const records = await this.records.of(account);
    const index = records.indexOf(record);
    if (index < 0) return;
    records.splice(index, 1);
    await this.write(bound, account);
  }

  private async read(): Promise<AccountRecords> {
    let records: AccountRecords = new Map();
    try {
      records = recordsFrom(await this.storage().readDecodedMap('intentAttempts'));
    } catch (error) {
      logDebug('Intents not read:', error);
    }
    return records;
  }

  /**
   * Writes every account's records. A send of an account that has signed out since it started
   * writes what the sign-out left of them, nothing of its own.
   */
  // A write that fails leaves the records in memory, which still holds for this run.
  private async write(bound?: Bound, account?: string): Promise<void> {
    const records = await this.records.all();
    if (bound !== undefined && account !== undefined && this.signedOutSince(bound, account)) {
      for (const record of records.get(account) ?? []) record.sent = null;
    }
    try {
      await this.storage().encodeAndWrite('intentAttempts', storedForm(records));
    } catch (error) {
      logDebug('Intents not stored:', error);
    }
  }

  private signedOutSince(bound: Bound, account: string): boolean {
    return this.records.signInOf(account) !== bound.signIn;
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

/** The answer a request got, and where it stood under its key when that answer came. */
interface Exchanged {
  readonly heard: Heard;
  readonly under: UnderKey;
  readonly request: IntentRequest;
}

function failureOf(heard: Heard): unknown {
  return 'failure' in heard ? heard.failure : new TypeError('No failure was heard');
}

/** A refusal in a success's envelope stays the server's word; anything else did not read. */
function readFailure(unread: string, error: unknown): Error {
  if (error instanceof ServerException) return error;
  logDebug('Made, but its answer did not read:', error);
  return new MadeUnreadException(unread);
}

/** Whether the intent belongs to another page that is still open. */
function ownedElsewhere(record: IntentRecord, origin: IntentOrigin | undefined): boolean {
  return record.origin !== undefined && record.origin !== origin && record.origin.mounted;
}
