/*
 * Checks the name a browser gives itself by swapping the global navigator and reading
 * device.ownName. The device is imported once, yet each test sees its own navigator because
 * ownName is a getter that looks it up on every read. The tests go from user-agent text alone, to
 * client hints that take precedence, to hints too poor to use, and end with no navigator at all.
 */
import { device } from './device.web';

const chromeOnLinux =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

/**
 * The whole descriptor is kept, not just the value, and it is undefined where the environment has
 * no navigator of its own.
 */
const shown = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browse(navigator: unknown) {
  // Configurable, so that the next test can define it again and the clean-up can restore or delete
  // it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

afterEach(() => {
  if (shown) Object.defineProperty(globalThis, 'navigator', shown);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser as a device', () => {
  // The texts overlap on purpose: the Edge one also holds Chrome and Safari tokens, and the
  // Android ones also say Linux, so a change in the order of the patterns shows up here.
  it.each([
    ['Chrome on Linux', chromeOnLinux, 'Chrome 131 on Linux'],
    [
      'Edge on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.70',
      'Edge 131 on Windows',
    ],
    [
      'Chrome on an Android phone',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      'Chrome 131 on Android',
    ],
    [
      'Samsung Internet',
      'Mozilla/5.0 (Linux; Android 14; SM-A515F) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/26.0 Chrome/122.0.0.0 Mobile Safari/537.36',
      'Samsung Internet 26 on Android',
    ],
    [
      'Firefox on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:133.0) Gecko/20100101 Firefox/133.0',
      'Firefox 133 on macOS',
    ],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      'Safari 17 on iOS',
    ],
    [
      'Chrome on an iPad',
      'Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1',
      'Chrome 131 on iOS',
    ],
    ['a browser it cannot tell', 'SomeBot/1.0', null],
    ['no user-agent text', undefined, null],
  ])('from the user-agent text of %s: %p', (_case, userAgent, name) => {
    browse({ userAgent });
    expect(device.ownName).toBe(name);
  });

  // Brands come in no fixed order, so the own brand is found by passing over the made-up one and
  // preferring any other to Chromium. Of "131.0.6778.85" only the part before the first dot is
  // kept.
  it.each([
    [
      'Chrome, its own brand before Chromium',
      [
        { brand: 'Chromium', version: '131' },
        { brand: 'Not_A Brand', version: '24' },
        { brand: 'Google Chrome', version: '131' },
      ],
      'Windows',
      'Google Chrome 131 on Windows',
    ],
    [
      'Chromium, which is no other',
      [
        { brand: 'Not)A;Brand', version: '99' },
        { brand: 'Chromium', version: '131.0.6778.85' },
      ],
      'Linux',
      'Chromium 131 on Linux',
    ],
    ['a brand with no system', [{ brand: 'Opera', version: '115' }], '', 'Opera 115'],
  ])('from the client hints of %s', (_case, brands, platform, name) => {
    // The user-agent text always says Chrome on Linux, so a result such as "Opera 115" can only
    // come from the hints.
    browse({ userAgent: chromeOnLinux, userAgentData: { brands, platform } });
    expect(device.ownName).toBe(name);
  });

  // Each row leaves no usable brand: none listed, only the made-up one filtered out, or a string
  // where a list is expected.
  it.each([
    ['no brands', { platform: 'Linux' }],
    ['only the made-up brand', { brands: [{ brand: 'Not A(Brand', version: '8' }] }],
    ['brands of no shape', { brands: 'Chromium' }],
  ])('falls back to the user-agent text on hints with %s', (_case, userAgentData) => {
    browse({ userAgent: chromeOnLinux, userAgentData });
    expect(device.ownName).toBe('Chrome 131 on Linux');
  });

  // Every field of an undefined navigator reads as undefined, so both sources come up empty
  // without throwing.
  it('names nothing without a navigator', () => {
    browse(undefined);
    expect(device.ownName).toBeNull();
  });
});
