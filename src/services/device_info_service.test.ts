/*
 * Checks how DeviceInfoService gets an installation id and a readable phone name, and how the two
 * are joined for sign-in. Each test builds its own service with just the dependencies it
 * exercises, so the id and the name cached in one test cannot leak into another. The storage
 * double is a real map behind two jest functions, which lets a test look at both the calls and
 * what was kept.
 */
import * as logger from '../core/logger';
import { DeviceInfoService, joinMakeAndModel } from './device_info_service';

function storage(texts: Record<string, string> = {}) {
  const stored = new Map(Object.entries(texts));
  return {
    stored,
    readString: jest.fn(async (key: string) => stored.get(key) ?? null),
    writeString: jest.fn(async (key: string, value: string) => {
      stored.set(key, value);
    }),
  };
}

/**
 * Values past 255 wrap in a Uint8Array, so the bytes start 0xf0, 0x01, 0x12, 0x23. Their low four
 * bits count 0, 1, 2, 3 while the high ones differ, so an id starting "0123" shows that the low
 * half of each byte picks the digit.
 */
const bytes = (count: number) => Uint8Array.from({ length: count }, (_, at) => at * 17 + 0xf0);

// A maker in capitals is recased (OPPO to Oppo), while mixed case such as OnePlus stays. For "
// HMD Global " just the first word counts, and the model's own "hmd" is cut regardless of case,
// which leaves "Hmd Pulse".
test.each([
  ['samsung', 'SM-A515F', 'Samsung SM-A515F'],
  ['OPPO', 'CPH2211', 'Oppo CPH2211'],
  ['Xiaomi', 'Xiaomi 12T', 'Xiaomi 12T'],
  ['OnePlus', 'CPH2449', 'OnePlus CPH2449'],
  ['', 'Pixel 7', 'Pixel 7'],
  ['  HMD Global ', ' hmd Pulse ', 'Hmd Pulse'],
  ['', '', ''],
])('%j and %j are named %j', (maker, model, name) => {
  expect(joinMakeAndModel(maker, model)).toBe(name);
});

describe('installId', () => {
  test.each([
    ['absent', {}],
    ['empty', { installId: '' }],
  ])('when %s, a new 32-digit id is made and stored', async (_case, texts) => {
    const store = storage(texts);
    const id = await new DeviceInfoService({ storage: store, randomBytes: bytes }).installId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(id.slice(0, 4)).toBe('0123');
    expect(store.stored.get('installId')).toBe(id);
  });

  test('a stored id is kept', async () => {
    const store = storage({ installId: 'abc' });
    const random = jest.fn(bytes);
    await expect(
      new DeviceInfoService({ storage: store, randomBytes: random }).installId(),
    ).resolves.toBe('abc');
    expect(random).not.toHaveBeenCalled();
    expect(store.writeString).not.toHaveBeenCalled();
  });
});

describe('deviceName', () => {
  test('is worked out once per process, also when it is empty', async () => {
    // The empty name must count as known: a cache tested for truthiness would call the maker again
    // on the second request.
    const maker = jest.fn(() => '');
    const service = new DeviceInfoService({ maker, model: () => '' });
    await expect(service.deviceName()).resolves.toBe('');
    await expect(service.deviceName()).resolves.toBe('');
    expect(maker).toHaveBeenCalledTimes(1);
  });

  test('a device that names itself, as a browser does, goes by that name', async () => {
    const service = new DeviceInfoService({
      ownName: () => 'Chrome 131 on Linux',
      maker: () => 'samsung',
      model: () => 'SM-A515F',
    });
    await expect(service.deviceName()).resolves.toBe('Chrome 131 on Linux');
  });

  test('a phone that cannot tell is an "Android phone"', async () => {
    jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    // No model is given because the maker is asked first and its error ends the attempt.
    const service = new DeviceInfoService({
      maker: () => {
        throw new Error('no build information');
      },
    });
    await expect(service.deviceName()).resolves.toBe('Android phone');
  });
});

test('authDetails: the install id, the name and "android"', async () => {
  const service = new DeviceInfoService({
    storage: storage({ installId: 'f'.repeat(32) }),
    maker: () => 'samsung',
    model: () => 'SM-A515F',
  });
  await expect(service.authDetails()).resolves.toEqual({
    deviceId: 'f'.repeat(32),
    deviceName: 'Samsung SM-A515F',
    os: 'android',
  });
});
