/*
 * Checks how emptying the picture caches behaves and how an upload changes the source drawn for
 * its URL. The class under test keeps its cache and its map of local copies in static fields:
 * `useCache` replaces the former but not the latter, so a copy filed by one test stays until a
 * clear.
 */
import { logDebug } from '../core/logger';
import type { ImageCache } from '../platform/image_cache';
import { AppCachedNetworkImage } from './app_cached_network_image';

jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));

function fakeCache(): jest.Mocked<ImageCache> {
  return {
    clearDiskCache: jest.fn().mockResolvedValue(undefined),
    clearMemoryCache: jest.fn().mockResolvedValue(undefined),
  };
}

const url = 'https://cdn.example.com/u/me.jpg';

beforeEach(() => jest.mocked(logDebug).mockClear());

test('clearing starts both caches without waiting, and a failure is only logged', async () => {
  const cache = fakeCache();
  // The no-op gives the variable a value for the compiler, which cannot see that the promise below
  // assigns it at once.
  let finishDisk: () => void = () => {};
  cache.clearDiskCache.mockReturnValue(new Promise<void>((resolve) => (finishDisk = resolve)));
  cache.clearMemoryCache.mockRejectedValue(new Error('gone'));
  AppCachedNetworkImage.useCache(cache);

  expect(AppCachedNetworkImage.clearCachedNetworkImages()).toBeUndefined();
  expect(cache.clearDiskCache).toHaveBeenCalled();
  expect(cache.clearMemoryCache).toHaveBeenCalled();

  // The catch handler of the already rejected promise is queued ahead of this await, so one turn
  // is enough, while the disk clear is still pending.
  await Promise.resolve();
  expect(logDebug).toHaveBeenCalledWith('Memory cache clear failed:', expect.any(Error));
  finishDisk();
});

describe('an uploaded picture', () => {
  beforeEach(() => AppCachedNetworkImage.useCache(fakeCache()));

  it.each`
    file                          | drawn
    ${'/data/cache/crop 1.jpg'}   | ${'file:///data/cache/crop%201.jpg'}
    ${'file:///data/cache/a.jpg'} | ${'file:///data/cache/a.jpg'}
  `('is drawn from $file and filed under its URL', async ({ file, drawn }) => {
    // The path without a scheme goes through `fileUriOf`, which encodes the space; the one
    // starting with "file:" is kept unchanged.
    await AppCachedNetworkImage.cacheLocalImage(url, file);
    expect(AppCachedNetworkImage.sourceOf(url)).toEqual({ uri: drawn, cacheKey: url });
    expect(AppCachedNetworkImage.sourceOf('https://cdn.example.com/other.jpg')).toEqual({
      uri: 'https://cdn.example.com/other.jpg',
    });
  });

  it('is forgotten when the cache is emptied', async () => {
    await AppCachedNetworkImage.cacheLocalImage(url, '/data/cache/a.jpg');
    AppCachedNetworkImage.clearCachedNetworkImages();
    expect(AppCachedNetworkImage.sourceOf(url)).toEqual({ uri: url });
  });
});
