/**
 * A plain GET of a public file, as raw bytes: none of the app's headers, no token and no cookies
 * go with it. The whole exchange, body included, must finish within `limitMs`.
 */
export async function plainFetchBytes(
  url: string,
  limitMs: number,
): Promise<{ readonly bytes: Uint8Array; readonly type: string }> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      controller.abort();
      fail(new Error('The file took too long'));
    }, limitMs);
  });
  const download = (async () => {
    const response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
    if (!response.ok) throw new Error(`The file answered ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    return { bytes: new Uint8Array(await response.arrayBuffer()), type };
  })();
  try {
    return await Promise.race([download, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
