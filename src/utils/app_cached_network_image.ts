import { logDebug } from '../core/logger';
import { imageCache, type ImageCache } from '../platform/image_cache';

/** The disk cache of network pictures, kept across runs and emptied at sign-out. */
export class AppCachedNetworkImage {
  private static cache: ImageCache = imageCache;

  /** Swaps the cache (tests use an in-memory one). */
  static useCache(cache: ImageCache): void {
    AppCachedNetworkImage.cache = cache;
  }

  /**
   * Fetches a just-uploaded picture into the disk cache under its new URL, so it shows at once. The
   * cache keeps local files under their own path only, so the upload is fetched back; failures are logged.
   */
  static async cacheLocalImage(url: string): Promise<void> {
    try {
      await AppCachedNetworkImage.cache.prefetch(url);
    } catch (error) {
      logDebug('Picture caching failed:', error);
    }
  }

  /** Starts emptying the disk cache without waiting, and drops the pictures held in memory. */
  static clearCachedNetworkImages(): void {
    const { cache } = AppCachedNetworkImage;
    cache.clearDiskCache().catch((error: unknown) => logDebug('Disk cache clear failed:', error));
    cache
      .clearMemoryCache()
      .catch((error: unknown) => logDebug('Memory cache clear failed:', error));
  }
}
