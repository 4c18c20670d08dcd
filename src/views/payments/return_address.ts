type Address = { readonly origin: string; readonly path: string };

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** Scheme, host and port, and the path, of an absolute address; null for any other text. */
function parse(url: string): Address | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  if (match === null) return null;
  const scheme = match[1].toLowerCase();
  // Whatever comes before "@" is a user name, never the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (hostPort === null || hostPort[1] === '') return null;
  const port = hostPort[2] || defaultPorts[scheme] || '';
  return { origin: `${scheme}://${hostPort[1]}:${port}`, path: match[3] === '' ? '/' : match[3] };
}

/**
 * Whether the address is the card page's return address or a page below it, whatever its query
 * or fragment: same scheme, host and port, and the return path itself or one of its sub-paths.
 * Without a return address every address counts, so the page ends at its first navigation.
 */
export function isReturnAddress(url: string, returnUrl: string): boolean {
  if (returnUrl === '') return true;
  const target = parse(returnUrl);
  const address = parse(url);
  if (target === null || address === null || address.origin !== target.origin) return false;
  if (address.path === target.path) return true;
  const below = target.path.endsWith('/') ? target.path : `${target.path}/`;
  return address.path.startsWith(below);
}
