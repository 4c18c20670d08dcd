/** A download the page saved: the file's name and what it holds. */
export type SavedDownload = { readonly name: string; readonly file: Blob | undefined };

/**
 * Puts a browser page in place for the web side's downloads: each link clicked records the file
 * it saves, and the file addresses let go are kept. `leave` puts back what was there.
 */
export function pageSavingDownloads() {
  const saved: SavedDownload[] = [];
  const revoked: string[] = [];
  const addresses = new Map<string, Blob>();
  const { createObjectURL, revokeObjectURL } = URL;
  const document = Object.getOwnPropertyDescriptor(globalThis, 'document');
  URL.createObjectURL = (file: Blob) => {
    const url = `blob:${addresses.size}`;
    addresses.set(url, file);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  const page = {
    body: { appendChild: () => {} },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        click: () => void saved.push({ name: link.download, file: addresses.get(link.href) }),
        remove: () => {},
      };
      return link;
    },
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return {
    saved,
    revoked,
    leave(): void {
      URL.createObjectURL = createObjectURL;
      URL.revokeObjectURL = revokeObjectURL;
      if (document === undefined) Reflect.deleteProperty(globalThis, 'document');
      else Object.defineProperty(globalThis, 'document', document);
    },
  };
}
