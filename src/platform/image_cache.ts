/** The cache of network pictures that the picture screen part draws through. */
export interface ImageCache {
  clearDiskCache(): Promise<void>;
  /** Drops the pictures held in memory, those on screen included. */
  clearMemoryCache(): Promise<void>;
}

export declare const imageCache: ImageCache;
