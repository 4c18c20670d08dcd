/*
 * Forwards both clears to expo-image, waiting for the end and dropping the result.
 */
import { Image } from 'expo-image';

import type { ImageCache } from './image_cache';

export const imageCache: ImageCache = {
  async clearDiskCache() {
    await Image.clearDiskCache();
  },
  async clearMemoryCache() {
    await Image.clearMemoryCache();
  },
};
