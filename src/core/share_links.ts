import { Env } from '../env/env';
import { pathSegment } from './path_segment';

/** The kinds of item a share link names, as the site and the router spell them. */
export const shareTypes = ['product', 'service', 'store', 'provider'] as const;

export type ShareType = (typeof shareTypes)[number];

export function isShareType(text: string): text is ShareType {
  return (shareTypes as readonly string[]).includes(text);
}

/** A web address held as the part before its path, its path, and its query and fragment. */
export class WebAddress {
  private constructor(
    private readonly head: string,
    readonly path: string,
    private readonly tail: string,
  ) {}

  static parse(text: string): WebAddress {
    const [, scheme = '', authority = '', path = '', tail = ''] =
      /^([^:/?#]+:)?(\/\/[^/?#]*)?([^?#]*)([\s\S]*)$/.exec(text) ?? [];
    return new WebAddress(scheme + authority, path, tail);
  }

  /** The same address with another path (query and fragment kept). */
  withPath(path: string): WebAddress {
    return new WebAddress(this.head, path, this.tail);
  }

  /** The host root with an absolute path, dropping the path, query and fragment. */
  atRoot(path: string): WebAddress {
    return new WebAddress(this.head, path, '');
  }

  /** The non-empty segments of the path followed by `segments`, each encoded as one segment (a dot segment is refused). */
  below(...segments: string[]): WebAddress {
    const kept = this.path.split('/').filter((segment) => segment !== '');
    const all = [...kept, ...segments.map(pathSegment)];
    return this.withPath(all.length === 0 ? '' : `/${all.join('/')}`);
  }

  toString(): string {
    return this.head + this.path + this.tail;
  }
}

/** The marketplace's public site, derived from the API base URL, and the links into it. */
export class ShareLinks {
  /** The base URL without a final "/api" or "/api/", then without one final "/". */
  static get base(): WebAddress {
    const api = WebAddress.parse(Env.liveBaseUrl);
    let path = api.path;
    if (path.endsWith('/api')) path = path.slice(0, -'/api'.length);
    else if (path.endsWith('/api/')) path = path.slice(0, -'/api/'.length);
    if (path.endsWith('/')) path = path.slice(0, -1);
    return api.withPath(path);
  }

  /** The public link of a listing or business, which the router also opens inside the app. */
  static listing(type: ShareType, externalId: string): WebAddress {
    return ShareLinks.base.below('share', type, externalId);
  }

  /** The item behind a share link as JSON. */
  static data(type: ShareType, externalId: string): WebAddress {
    return ShareLinks.listing(type, externalId).below('data');
  }

  /** The picture of the item behind a share link. */
  static image(type: ShareType, externalId: string): WebAddress {
    return ShareLinks.listing(type, externalId).below('image');
  }

  /** The app's download page, at the root of the base URL's host. */
  static get downloadPage(): WebAddress {
    return WebAddress.parse(Env.liveBaseUrl).atRoot('/get-app/customers');
  }
}
