import { logDebug } from '../core/logger';
import { fileUriOf } from '../platform/file_uri';
import { imageCache, type ImageCache } from '../platform/image_cache';

/** What the cached picture loads for a URL; `cacheKey` files a local copy under the URL. */
export type CachedImageSource = { readonly uri: string; readonly cacheKey?: string };

/** The disk cache of network pictures, kept across runs and emptied at sign-out. */
export class AppCachedNetworkImage {
  private static cache: ImageCache = imageCache;
  /** URL → the local file just uploaded to it, drawn in its place and cached under the URL. */
  private static readonly localCopies = new Map<string, string>();

  /** Swaps the cache (tests use an in-memory one). */
  static useCache(cache: ImageCache): void {
    AppCachedNetworkImage.cache = cache;
  }

  /**
   * Puts a just-uploaded picture into the cache under its new URL, so it shows at once without
   * being downloaded again: the next draw of the URL reads the local file and files it under the URL.
   */
  static async cacheLocalImage(url: string, filePath: string): Promise<void> {
    if (url === '' || filePath === '') {
      logDebug('Picture caching skipped: no URL or file');
      return;
    }
    const local = /^[a-z][a-z0-9+.-]*:/i.test(filePath) ? filePath : fileUriOf(filePath);
    AppCachedNetworkImage.localCopies.set(url, local);
  }

  /**
   * The source to draw for `url`: its local copy when one was just uploaded. A `cacheKey` files
   * the picture under that name, so another view of it under the same key shows it at once.
   */
  static sourceOf(url: string, cacheKey?: string): CachedImageSource {
    const local = AppCachedNetworkImage.localCopies.get(url);
    if (local !== undefined) return { uri: local, cacheKey: cacheKey ?? url };
    return cacheKey === undefined ? { uri: url } : { uri: url, cacheKey };
  }

  /** Starts emptying the disk cache without waiting, and drops the pictures held in memory. */
  static clearCachedNetworkImages(): void {
    const { cache } = AppCachedNetworkImage;
    AppCachedNetworkImage.localCopies.clear();
    cache.clearDiskCache().catch((error: unknown) => logDebug('Disk cache clear failed:', error));
    cache
      .clearMemoryCache()
      .catch((error: unknown) => logDebug('Memory cache clear failed:', error));
  }
}
