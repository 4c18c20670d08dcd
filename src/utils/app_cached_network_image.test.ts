/*
 * Checks that a failing picture cache never reaches the caller of the class under test. Each test
 * configures a new fake cache and installs it through `useCache`, which writes a static field, so
 * a fake stays active until the next test replaces it.
 */
import { logDebug } from '../core/logger';
import type { ImageCache } from '../platform/image_cache';
import { AppCachedNetworkImage } from './app_cached_network_image';

jest.mock('../core/logger', () => ({ logDebug: jest.fn() }));

function fakeCache(): jest.Mocked<ImageCache> {
  return {
    prefetch: jest.fn().mockResolvedValue(undefined),
    clearDiskCache: jest.fn().mockResolvedValue(undefined),
    clearMemoryCache: jest.fn().mockResolvedValue(undefined),
  };
}

// One logger mock serves both tests, so its recorded calls are cleared before each.
beforeEach(() => jest.mocked(logDebug).mockClear());

test('clearing starts both caches without waiting, and a failure is only logged', async () => {
  const cache = fakeCache();
  let finishDisk: () => void = () => {};
  // The disk clear stays pending until `finishDisk` is called, so a method that waited for it
  // could not have started the memory clear by the checks below.
  cache.clearDiskCache.mockReturnValue(new Promise<void>((resolve) => (finishDisk = resolve)));
  cache.clearMemoryCache.mockRejectedValue(new Error('gone'));
  AppCachedNetworkImage.useCache(cache);

  expect(AppCachedNetworkImage.clearCachedNetworkImages()).toBeUndefined();
  expect(cache.clearDiskCache).toHaveBeenCalled();
  expect(cache.clearMemoryCache).toHaveBeenCalled();

  // One microtask turn lets the `catch` on the already rejected memory clear run.
  await Promise.resolve();
  expect(logDebug).toHaveBeenCalledWith('Memory cache clear failed:', expect.any(Error));
  finishDisk();
});

test('caching an uploaded picture fetches it under its URL; a failure is only logged', async () => {
  const cache = fakeCache();
  cache.prefetch.mockRejectedValue(new Error('offline'));
  AppCachedNetworkImage.useCache(cache);

  await expect(
    AppCachedNetworkImage.cacheLocalImage('https://cdn.example.com/u/me.jpg'),
  ).resolves.toBeUndefined();

  expect(cache.prefetch).toHaveBeenCalledWith('https://cdn.example.com/u/me.jpg');
  expect(logDebug).toHaveBeenCalledWith('Picture caching failed:', expect.any(Error));
});
