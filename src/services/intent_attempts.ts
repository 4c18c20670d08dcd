import { logDebug } from '../core/logger';
import { idempotencyHeaders, newIdempotencyKey } from './idempotency_key';
import { leavesOutcomeOpen, refusesKeyReuse } from './intent_answers';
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

/**
 * Posts a request of the scope, any of its kinds, under the given headers and reads the answer in
 * full; throws on any failure, including an answer that holds less than it should.
 */
export type IntentPost<T> = (
  request: IntentRequest,
  headers: Readonly<Record<string, string>>,
) => Promise<T>;

export interface IntentSend<T> {
  /** The signed-in customer's id: intents are kept per account. */
  readonly account: string;
  readonly scope: string;
  /** The page that sends; without one, the send is the scope's only sender. */
  readonly origin?: IntentOrigin;
  readonly request: IntentRequest;
  readonly post: IntentPost<T>;
  /** Told what the intent this one replaced had made, when the server showed it went through. */
  readonly onEarlier?: (made: T) => void;
  /** Body keys whose lists name a set: listed in another order, they are the same request. */
  readonly sets?: readonly string[];
}

/** What the intents need of the app's storage. */
export type AttemptStorage = Pick<
  LocalStorageService,
  'readDecodedMap' | 'encodeAndWrite' | 'getToken'
>;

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

/**
 * The open intents of every account: each is one record (scope, key, the requests sent under
 * the key, the page it belongs to), kept in the encrypted store before its
 * request goes out, so a reload finds it. A send finds its record by its request:
 * - the same request repeats under the record's key (sends equal and at once join);
 * - another request from the page of an open intent, or from anywhere once that page has gone,
 *   is a changed mind: it goes under the held key, so a server that took the first answers with
 *   its outcome and one that never saw the key takes the new body. Only a server that refuses the
 *   key for another body has shown it knows the key: the first body then goes again under it, to
 *   learn what it made (`onEarlier`), and the new body under a key of its own;
 * - any other request is an intent of its own, with a new key.
 * An answer that settles the intent, a success or a refusal, closes it; only an open outcome
 * (see `leavesOutcomeOpen`) keeps it. Each send posts with the token of the account that started
 * it; once that account signs out, only the keys and hashes of its requests stay.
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
  constructor(private readonly storage: () => AttemptStorage) {}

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
    const outcome = this.inTurn(lane, () =>
      this.sendInTurn(intent, fingerprint, bound, (made) => {
        intent.onEarlier?.(made);
        for (const heard of earlierHeard) heard(made);
      }),
    );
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

  private async sendInTurn<T>(
    intent: IntentSend<T>,
    fingerprint: string,
    bound: Bound,
    onEarlier: (made: T) => void,
  ): Promise<T> {
    const { account, scope, origin, request, sets } = intent;
    const records = (await this.records.of(account)).filter((record) => record.scope === scope);
    const hash = hashOf(fingerprint);
    const own = records.find(
      (record) =>
        record.asked.includes(hash) ||
        record.sent?.some((sent) => fingerprintOf(sent, sets) === fingerprint) === true,
    );
    if (own !== undefined) {
      if (!ownedElsewhere(own, origin)) own.origin = origin;
      return this.sendUnder(intent, own, fingerprint, bound, onEarlier);
    }
    const changed = [...records]
      .reverse()
      .find((record) => record.sent !== null && !ownedElsewhere(record, origin));
    if (changed === undefined) {
      return this.sendFresh(intent, hash, bound);
    }
    changed.asked.push(hash);
    changed.sent = [...(changed.sent ?? []), plainCopy(request)];
    changed.origin = origin;
    await this.write(bound, account);
    return this.sendUnder(intent, changed, fingerprint, bound, onEarlier);
  }

  /**
   * The request under the record's key. When the server refuses the key for another request, it
   * has shown it knows the key: each other request sent under it goes again, to learn what it
   * made, and this one goes under a key of its own.
   */
  private async sendUnder<T>(
    intent: IntentSend<T>,
    record: IntentRecord,
    fingerprint: string,
    bound: Bound,
    onEarlier: (made: T) => void,
  ): Promise<T> {
    // A set listed in another order is the same request: it goes again as it went first.
    const asSent = record.sent?.find((sent) => fingerprintOf(sent, intent.sets) === fingerprint);
    try {
      return await this.post(intent, record, asSent ?? intent.request, bound);
    } catch (error) {
      if (!refusesKeyReuse(error)) throw error;
    }
    const hash = hashOf(fingerprint);
    const others = (record.sent ?? []).filter(
      (sent) => fingerprintOf(sent, intent.sets) !== fingerprint,
    );
    record.asked = record.asked.filter((asked) => asked !== hash);
    record.sent = record.sent === null ? null : others;
    await this.write(bound, intent.account);
    for (const earlier of others) {
      try {
        onEarlier(await this.post(intent, record, earlier, bound));
        break;
      } catch (error) {
        if (refusesKeyReuse(error)) continue;
        if ((await this.records.of(intent.account)).includes(record)) throw error;
        logDebug('The earlier request was refused:', error);
        break;
      }
    }
    await this.close(intent.account, record, bound);
    return this.sendFresh(intent, hash, bound);
  }

  /** The send under a key of its own, its record kept before the request goes out. */
  private async sendFresh<T>(intent: IntentSend<T>, hash: string, bound: Bound): Promise<T> {
    const record: IntentRecord = {
      scope: intent.scope,
      key: newIdempotencyKey(),
      asked: [hash],
      sent: [plainCopy(intent.request)],
      origin: intent.origin,
    };
    (await this.records.of(intent.account)).push(record);
    await this.write(bound, intent.account);
    return this.post(intent, record, intent.request, bound, true);
  }

  /** Posts under the record's key; `first` when no request went under it before. */
  private async post<T>(
    { account, post }: IntentSend<T>,
    record: IntentRecord,
    request: IntentRequest,
    bound: Bound,
    first = false,
  ): Promise<T> {
    const token = await bound.token;
    const headers = {
      ...idempotencyHeaders(record.key),
      ...(token === '' ? {} : { Authorization: `Bearer ${token}` }),
    };
    let made: T;
    try {
      made = await post(request, headers);
    } catch (error) {
      // A refusal of the key is no answer to the request: the key still stands for another.
      const settled = !refusesKeyReuse(error) && !leavesOutcomeOpen(error, !first);
      if (settled) await this.close(account, record, bound);
      throw error;
    }
    await this.close(account, record, bound);
    return made;
  }

  private async close(account: string, record: IntentRecord, bound: Bound): Promise<void> {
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

/** Whether the intent belongs to another page that is still open. */
function ownedElsewhere(record: IntentRecord, origin: IntentOrigin | undefined): boolean {
  return record.origin !== undefined && record.origin !== origin && record.origin.mounted;
}
