import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { isJsonMap, ownValue } from '../models/json/json_value';

type Body = Readonly<Record<string, unknown>>;

/** One request that creates something: which of its scope's requests, where, and its body. */
export interface IntentRequest {
  readonly kind: string;
  readonly path: string;
  readonly body: Body;
}

/** Where a send comes from: the page that sends it, its own while it is open. */
export interface IntentOrigin {
  readonly mounted: boolean;
}

/** The origin of a page's model that has no page context: open until the model is disposed. */
export class SendingPage implements IntentOrigin {
  mounted = true;

  close(): void {
    this.mounted = false;
  }
}

/**
 * One open intent of an account: its scope, its key, the requests sent under the key (their
 * hashes, and while the account is signed in the requests themselves, the first one the first
 * that went), and when it was opened (ms since the epoch). `origin` is the page it belongs to, in
 * this run only.
 */
export interface IntentRecord {
  readonly scope: string;
  readonly key: string;
  asked: string[];
  sent: IntentRequest[] | null;
  origin?: IntentOrigin;
  readonly at: number;
}

/** Every account's open intents, by account. */
export type AccountRecords = Map<string, IntentRecord[]>;

/**
 * JSON with the keys of every object sorted, and the lists of the set keys too: two equal
 * requests give the same text.
 */
export function fingerprintOf(request: IntentRequest, sets: readonly string[] = []): string {
  const body: Record<string, unknown> = { ...request.body };
  for (const key of sets) {
    const list = ownValue(request.body, key);
    if (Array.isArray(list)) body[key] = [...list].map((item) => canonical(item ?? null)).sort();
  }
  return canonical({ kind: request.kind, path: request.path, body });
}

/** What is kept of a request once its account has signed out: nothing it can be read from. */
export function hashOf(fingerprint: string): string {
  return bytesToHex(sha256(utf8ToBytes(fingerprint)));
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

/** The request as JSON keeps it, so a reloaded intent sends exactly what the first send did. */
export function plainCopy(request: IntentRequest): IntentRequest {
  const body: unknown = JSON.parse(JSON.stringify(request.body));
  return { kind: request.kind, path: request.path, body: isJsonMap(body) ? body : {} };
}

/** The stored form: each account's records, without their pages. */
export function storedForm(records: AccountRecords): Record<string, unknown> {
  const accounts: Record<string, unknown[]> = {};
  for (const [account, held] of records) {
    if (held.length === 0) continue;
    accounts[account] = held.map(({ scope, key, asked, sent, at }) =>
      sent === null ? { scope, key, asked, at } : { scope, key, asked, sent, at },
    );
  }
  return { accounts };
}

/** The records read back; an entry that does not read is left out. */
export function recordsFrom(stored: Readonly<Record<string, unknown>>): AccountRecords {
  const records: AccountRecords = new Map();
  const accounts = ownValue(stored, 'accounts');
  if (isJsonMap(accounts)) {
    for (const [account, list] of Object.entries(accounts)) {
      if (!Array.isArray(list)) continue;
      const read = list.map(recordFrom).filter((record) => record !== null);
      if (read.length > 0) records.set(account, read);
    }
  }
  const older = olderRecords(stored);
  if (older !== null)
    records.set(older.account, [...(records.get(older.account) ?? []), ...older.held]);
  return records;
}

function recordFrom(value: unknown): IntentRecord | null {
  if (!isJsonMap(value)) return null;
  const scope = ownValue(value, 'scope');
  const key = ownValue(value, 'key');
  const asked = ownValue(value, 'asked');
  const sent = ownValue(value, 'sent');
  const at = ownValue(value, 'at');
  if (typeof scope !== 'string' || !isKey(key) || !Array.isArray(asked)) return null;
  const hashes = asked.filter((hash): hash is string => typeof hash === 'string');
  const requests = Array.isArray(sent) ? sent.map(requestFrom) : null;
  if (requests?.some((request) => request === null)) return null;
  return {
    scope,
    key,
    asked: hashes,
    sent: requests as IntentRequest[] | null,
    // A record kept before its time was stored is taken as long opened.
    at: typeof at === 'number' && Number.isFinite(at) ? at : 0,
  };
}

/** The one account's attempts an earlier version kept, one per scope. */
function olderRecords(
  stored: Readonly<Record<string, unknown>>,
): { account: string; held: IntentRecord[] } | null {
  const account = ownValue(stored, 'account');
  const attempts = ownValue(stored, 'attempts');
  if (typeof account !== 'string' || !isJsonMap(attempts)) return null;
  const held: IntentRecord[] = [];
  for (const [scope, value] of Object.entries(attempts)) {
    const key = isJsonMap(value) ? ownValue(value, 'key') : undefined;
    const request = isJsonMap(value) ? requestFrom(ownValue(value, 'request')) : null;
    if (!isKey(key) || request === null) continue;
    held.push({
      scope,
      key,
      asked: [hashOf(fingerprintOf(request))],
      sent: [request],
      at: 0,
    });
  }
  return { account, held };
}

function isKey(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{32}$/.test(value);
}

function requestFrom(value: unknown): IntentRequest | null {
  if (!isJsonMap(value)) return null;
  const kind = ownValue(value, 'kind');
  const path = ownValue(value, 'path');
  const body = ownValue(value, 'body');
  if (typeof kind !== 'string' || typeof path !== 'string' || !isJsonMap(body)) return null;
  return { kind, path, body };
}
