import { HttpError } from '../core/http_error';

/**
 * A plain GET of a public address: none of the app's headers, no token and no cookies go with
 * it. The whole exchange, body included, must finish within `limitMs`. An answer outside 200–299
 * fails with its status, as the transport's errors do.
 */
async function plainGet<T>(
  url: string,
  limitMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      controller.abort();
      fail(new Error('The answer took too long'));
    }, limitMs);
  });
  const download = (async () => {
    const response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
    if (!response.ok) {
      throw new HttpError({ kind: 'badResponse', status: response.status, carriedToken: false });
    }
    return read(response);
  })();
  try {
    return await Promise.race([download, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** A public file as raw bytes with its content type. */
export function plainFetchBytes(
  url: string,
  limitMs: number,
): Promise<{ readonly bytes: Uint8Array; readonly type: string }> {
  return plainGet(url, limitMs, async (response) => ({
    bytes: new Uint8Array(await response.arrayBuffer()),
    type: response.headers.get('content-type') ?? '',
  }));
}

/** A public JSON document, decoded; a body that is not JSON fails as a decoding error. */
export function plainFetchJson(url: string, limitMs: number): Promise<unknown> {
  return plainGet(url, limitMs, async (response) => {
    try {
      return (await response.json()) as unknown;
    } catch {
      throw new HttpError({ kind: 'decoding', status: response.status, carriedToken: false });
    }
  });
}
