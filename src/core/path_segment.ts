type Id = string | number;

/**
 * An id that cannot stand as one path segment: every client resolves "." and ".." away, and an
 * empty one drops its segment, so the next takes its place and the URL names another resource.
 */
export class UnsafePathSegment extends Error {
  constructor(readonly id: string) {
    super(`"${id}" cannot be a path segment`);
    this.name = 'UnsafePathSegment';
  }
}

/** "", "." and "..", which leave their segment however they are encoded. */
export function isUnsafeSegment(text: string): boolean {
  return text === '' || text === '.' || text === '..';
}

/**
 * One path segment. Ids arrive from deep links and push messages, so a "/", "?" or "#" in one
 * must never reach another resource; an empty or dot segment is refused before any request is made.
 */
export function pathSegment(id: Id): string {
  const text = String(id);
  if (isUnsafeSegment(text)) throw new UnsafePathSegment(text);
  return encodeURIComponent(text);
}
