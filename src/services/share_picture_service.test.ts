/*
 * Runs the share picture code against an in-memory file store, a mocked image editor and a mocked
 * fetch. The tests follow one picture from its link through download and shrinking to its final
 * name, then cover the ways it stops early: an empty id, a refused answer and the time limit.
 */
import { Env } from '../env/env';
import { MemoryFiles } from '../platform/memory_files';
import {
  fetchSharePicture,
  prepareSharePicture,
  sharePictureTimeoutMs,
} from './share_picture_service';

const mockMemory = new MemoryFiles('/tmp');
jest.mock('../platform/files', () => ({
  // A getter, because jest lifts this mock above the imports: mockMemory is read when files is
  // used, not when the factory runs.
  get files() {
    return mockMemory;
  },
}));

/**
 * Writes one byte, 9, so the result can be told from the downloaded 1, 2, 3 and the move that
 * follows has a file to carry.
 */
const mockShrinkToCover = jest.fn(async (path: string) => {
  const out = `${path}-shrunk.jpg`;
  mockMemory.addFile(out, new Uint8Array([9]));
  return out;
});
jest.mock('../platform/image_editor', () => ({
  imageEditor: { shrinkToCover: (...args: [string]) => mockShrinkToCover(...args) },
}));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  fetchMock.mockReset();
  mockShrinkToCover.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Env, 'liveBaseUrl', 'get').mockReturnValue('https://yavo.shop/api');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function picture(status = 200): Response {
  return new Response(new Uint8Array([1, 2, 3]), { status });
}

describe('prepareSharePicture', () => {
  it('fetches the picture plainly, shrinks it and names it for its kind', async () => {
    fetchMock.mockResolvedValue(picture());
    const uri = await prepareSharePicture('provider', 'a/b c');
    const [url, init] = fetchMock.mock.calls[0];
    // The id stays one path segment: the slash becomes %2F and the space %20.
    expect(url).toBe('https://yavo.shop/share/provider/a%2Fb%20c/image');
    expect(init.headers).toBeUndefined();
    expect(init.credentials).toBe('omit');
    expect(mockShrinkToCover).toHaveBeenCalledWith(expect.any(String), {
      minWidth: 240,
      minHeight: 240,
      quality: 75,
    });
    expect(uri).toBe('/tmp/yavo-provider.jpg');
    expect(await mockMemory.readBytes('/tmp/yavo-provider.jpg')).toEqual(new Uint8Array([9]));
    const source = mockShrinkToCover.mock.calls[0][0];
    expect((await mockMemory.info(source)).exists).toBe(false);
  });

  it('fetches nothing for an empty id', async () => {
    await expect(prepareSharePicture('product', '')).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails on a refused answer without re-encoding', async () => {
    fetchMock.mockResolvedValue(picture(404));
    await expect(prepareSharePicture('product', 'p1')).rejects.toThrow('404');
    expect(mockShrinkToCover).not.toHaveBeenCalled();
  });
});

describe('fetchSharePicture', () => {
  it('gives up and aborts the request after 20 seconds', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_, init) => {
      signal = init.signal ?? undefined;
      // Never settles, so only the timer can end the wait.
      return new Promise(() => {});
    });
    const answer = fetchSharePicture('https://yavo.shop/share/product/p1/image');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(answer).rejects.toThrow('too long');
    // At 19,999 ms the request is still open; the next millisecond reaches the limit.
    jest.advanceTimersByTime(sharePictureTimeoutMs - 1);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });
});
