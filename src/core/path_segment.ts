type Id = string | number;

/** An id that cannot stand as one path segment: every client resolves "." and ".." away. */
export class UnsafePathSegment extends Error {
  constructor(readonly id: string) {
    super(`"${id}" cannot be a path segment`);
    this.name = 'UnsafePathSegment';
  }
}

/** "." and "..", which leave their segment however they are encoded. */
export function isDotSegment(text: string): boolean {
  return text === '.' || text === '..';
}

/**
 * One path segment. Ids arrive from deep links and push messages, so a "/", "?" or "#" in one
 * must never reach another resource; a dot segment is refused before any request is made.
 */
export function pathSegment(id: Id): string {
  const text = String(id);
  if (isDotSegment(text)) throw new UnsafePathSegment(text);
  return encodeURIComponent(text);
}
