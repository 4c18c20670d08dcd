/** A key of a decoded JSON body; undefined for a body that is no object or lacks the key. */
export function bodyValue(body: unknown, key: string): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  return Object.getOwnPropertyDescriptor(body, key)?.value;
}

/** A text of a decoded JSON body; "" for anything else. */
export function bodyText(body: unknown, key: string): string {
  const value = bodyValue(body, key);
  return typeof value === 'string' ? value : '';
}
