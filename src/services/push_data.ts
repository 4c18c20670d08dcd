import { ownValue } from '../models/json/json_value';

/** The data map of a push message, as sent: text keys to values of any kind. */
export type PushData = Readonly<Record<string, unknown>>;

/** The four keys the app reads from a push message's data. */
export interface PushFields {
  readonly type?: string;
  readonly externalId?: string;
  readonly target?: string;
  readonly notificationExternalId?: string;
}

const keys = ['type', 'externalId', 'target', 'notificationExternalId'] as const;

/** The four keys when each is a text or absent; null when any holds another kind of value. */
export function readPushFields(data: PushData): PushFields | null {
  const fields: { -readonly [K in keyof PushFields]: PushFields[K] } = {};
  for (const key of keys) {
    const value = ownValue(data, key);
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return null;
    fields[key] = value;
  }
  return fields;
}
