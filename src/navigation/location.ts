/** A router location: its path and its query parameters (the first value of each name). */
export type Location = {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
};

function decodePart(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Reads "/path?name=value"; a fragment is dropped and an undecodable pair is skipped. */
export function parseLocation(location: string): Location {
  const [withoutFragment = ''] = location.split('#');
  const mark = withoutFragment.indexOf('?');
  const path = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
  const query = new Map<string, string>();
  if (mark >= 0) {
    for (const pair of withoutFragment.slice(mark + 1).split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const name = decodePart(equals < 0 ? pair : pair.slice(0, equals));
      const value = decodePart(equals < 0 ? '' : pair.slice(equals + 1));
      if (name === null || value === null || query.has(name)) continue;
      query.set(name, value);
    }
  }
  // fromEntries defines own properties, so a "__proto__" name stays a plain name.
  return { path: path === '' ? '/' : path, query: Object.fromEntries(query) };
}

/** The location text of a path and query; names and values are encoded. */
export function locationText(path: string, query: Readonly<Record<string, string>> = {}): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** The path's segments, each decoded; null when one cannot be decoded. */
export function pathSegments(path: string): string[] | null {
  const segments: string[] = [];
  for (const raw of path.split('/').slice(1)) {
    try {
      segments.push(decodeURIComponent(raw));
    } catch {
      return null;
    }
  }
  return segments;
}

/** The location as the address bar may hold it: browsers read "//host" and "/\host" as another
 * site, so a leading run of slashes is one "/". */
export function addressBarPath(location: string): string {
  return location.replace(/^[/\\]+/, '/');
}
