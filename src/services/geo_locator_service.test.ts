/*
 * Checks how GeoLocatorService turns coordinates into place texts and back, and when it asks for
 * the location permission. A fake location supplies places, positions and permission states and
 * counts the permission requests; a fake page context records the bars and sheets shown. The count
 * matters as much as the returned boolean, since several cases must answer without prompting the
 * user. Every test calls setUp for a fresh trio, so no state carries over.
 */
import { FakePageContext } from '../core/fake_page_context';
import { FakeLocation } from '../platform/fake_location';
import type { GeocodedPlace, LocationPermission } from '../platform/location';
import { GeoLocatorService, type PlaceDescription } from './geo_locator_service';

/**
 * Starts with every part null, as when the geocoder knows nothing, so a row names just the parts
 * it is about.
 */
function place(fields: Partial<GeocodedPlace>): GeocodedPlace {
  return { street: null, subLocality: null, locality: null, region: null, ...fields };
}

function setUp() {
  const fake = new FakeLocation();
  const settings = { open: jest.fn(async () => {}) };
  return { fake, settings, service: new GeoLocatorService(fake, settings) };
}

describe('GeoLocatorService.getLocationFromCoordinate', () => {
  // Parts are trimmed before they are compared and joined: "Accra" and "Accra " count as one, and
  // a part of spaces disappears without leaving a stray comma. In the last row the second place is
  // fuller, yet the first one still decides.
  test.each<[string, GeocodedPlace[], string]>([
    ['both parts', [place({ subLocality: ' Osu ', locality: 'Accra' })], 'Osu, Accra'],
    ['a repeated part once', [place({ subLocality: 'Accra', locality: 'Accra ' })], 'Accra'],
    ['blank parts dropped', [place({ subLocality: '  ', locality: 'Kumasi' })], 'Kumasi'],
    ['no place', [], ''],
    [
      'only the first place',
      [place({ subLocality: 'Adum' }), place({ subLocality: 'Osu', locality: 'Accra' })],
      'Adum',
    ],
  ])('%s', async (_, places, expected) => {
    const { fake, service } = setUp();
    fake.places = places;
    const reverseGeocode = jest.spyOn(fake, 'reverseGeocode');
    await expect(service.getLocationFromCoordinate(5.6, -0.18)).resolves.toBe(expected);
    expect(reverseGeocode).toHaveBeenCalledWith({ latitude: 5.6, longitude: -0.18 });
  });

  // An empty text means that no place was found, so a failed lookup has to stay distinguishable
  // from it by rejecting.
  test('a geocoder failure reaches the caller', async () => {
    const { fake, service } = setUp();
    fake.failure = new Error('offline');
    await expect(service.getLocationFromCoordinate(5.6, -0.18)).rejects.toThrow('offline');
  });
});

describe('GeoLocatorService.describeCoordinate', () => {
  const osu = { subLocality: 'Osu', locality: 'Accra', region: ' Greater Accra ' };
  // The address is the street followed by the town, and the town is the sub-locality and locality
  // without repeats. A plus code or "Unnamed Road" is no use as a street line, so it leaves the
  // street empty and stays out of the address too. Missing parts come back as empty strings, not
  // null.
  test.each<[string, GeocodedPlace[], PlaceDescription]>([
    [
      'a street line',
      [place({ street: ' 12 Oxford St ', ...osu })],
      {
        address: '12 Oxford St, Osu, Accra',
        street: '12 Oxford St',
        town: 'Osu, Accra',
        region: 'Greater Accra',
      },
    ],
    [
      'a plus code',
      [place({ street: 'GA-123+4567', ...osu })],
      { address: 'Osu, Accra', street: '', town: 'Osu, Accra', region: 'Greater Accra' },
    ],
    [
      '"Unnamed Road" in any case',
      [place({ street: 'UNNAMED Road', ...osu })],
      { address: 'Osu, Accra', street: '', town: 'Osu, Accra', region: 'Greater Accra' },
    ],
    [
      'a sub-locality equal to the locality',
      [place({ subLocality: 'Accra', locality: 'Accra' })],
      { address: 'Accra', street: '', town: 'Accra', region: '' },
    ],
    ['no place', [], { address: '', street: '', town: '', region: '' }],
  ])('%s', async (_, places, expected) => {
    const { fake, service } = setUp();
    fake.places = places;
    await expect(service.describeCoordinate(5.55, -0.18)).resolves.toEqual(expected);
  });
});

describe('GeoLocatorService.getLocationFromAddress', () => {
  test('the first match, and a failure when nothing matches', async () => {
    const { fake, service } = setUp();
    fake.positions = [
      { latitude: 5.6, longitude: -0.19 },
      { latitude: 6.7, longitude: -1.6 },
    ];
    // The pair is latitude first, then longitude. With no match the call rejects, so a caller
    // needs no check for an empty result.
    await expect(service.getLocationFromAddress('Osu')).resolves.toEqual([5.6, -0.19]);
    fake.positions = [];
    await expect(service.getLocationFromAddress('nowhere')).rejects.toThrow();
  });
});

// "undetermined" passes here although checkLocationPermission would still ask for it. This method
// only reads the state, which the zero requests confirm.
test.each<[LocationPermission, boolean]>([
  ['granted', true],
  ['undetermined', true],
  ['denied', false],
  ['deniedForever', false],
])('a permission %s counts as granted: %s', async (permission, granted) => {
  const { fake, service } = setUp();
  fake.current = permission;
  await expect(service.isLocationPermissionGranted()).resolves.toBe(granted);
  expect(fake.requests).toBe(0);
});

describe('GeoLocatorService.checkLocationPermission', () => {
  test('services off: false, the bar after the frame, and no request', async () => {
    const { fake, service } = setUp();
    fake.enabled = false;
    // A denied permission would normally lead to a request, so the zero below shows that the
    // device's location switch is checked first.
    fake.current = 'denied';
    const context = new FakePageContext();
    await expect(service.checkLocationPermission(context)).resolves.toBe(false);
    expect(context.bars).toEqual([
      { kind: 'info', text: 'Enable your device location', afterFrame: true },
    ]);
    expect(fake.requests).toBe(0);
  });

  // The columns are the permission held, the user's answer to the prompt, the expected number of
  // requests and the result. In the first row the answer is "denied" but goes unused, because a
  // permission already held is not asked for again. A plain refusal shows no sheet.
  test.each<[LocationPermission, LocationPermission, number, boolean]>([
    ['granted', 'denied', 0, true],
    ['denied', 'granted', 1, true],
    ['undetermined', 'granted', 1, true],
    ['denied', 'denied', 1, false],
  ])('held %s, answered %s: %i requests, granted %s', async (held, answer, requests, granted) => {
    const { fake, service } = setUp();
    fake.current = held;
    fake.answer = answer;
    const context = new FakePageContext();
    await expect(service.checkLocationPermission(context)).resolves.toBe(granted);
    expect(fake.requests).toBe(requests);
    expect(context.sheets).toEqual([]);
  });

  test('refused for good: "Settings" opens the app settings', async () => {
    const { fake, settings, service } = setUp();
    fake.current = 'deniedForever';
    const context = new FakePageContext();
    // Stands for the user choosing "Settings" on the sheet. The result is still false, since
    // opening the settings grants nothing by itself.
    context.sheetAnswers = { decision: () => true };
    await expect(service.checkLocationPermission(context)).resolves.toBe(false);
    expect(context.sheets).toEqual([
      {
        name: 'decision',
        args: { title: 'Location is off for this app', confirmText: 'Settings' },
      },
    ]);
    // Gives work that follows the sheet's answer one more microtask turn, as the check may resolve
    // before the settings are opened.
    await Promise.resolve();
    expect(settings.open).toHaveBeenCalledTimes(1);
    expect(fake.requests).toBe(0);
  });

  // Either condition alone is enough to keep the sheet away: the caller declined the offer, or the
  // page is no longer mounted to show it.
  test.each([
    ['without offerSettings', false, true],
    ['on a page that has gone', true, false],
  ])('refused for good %s: false and nothing shown', async (_case, offerSettings, mounted) => {
    const { fake, settings, service } = setUp();
    fake.current = 'deniedForever';
    const context = new FakePageContext();
    context.mounted = mounted;
    await expect(service.checkLocationPermission(context, { offerSettings })).resolves.toBe(false);
    expect(context.sheets).toEqual([]);
    expect(settings.open).not.toHaveBeenCalled();
  });
});

describe('GeoLocatorService.alertLocation', () => {
  // The check waits for a frame, so fake timers let a test look at the state before the frame and
  // then run it on demand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('asks after the frame, never offering the settings', async () => {
    const { fake, service } = setUp();
    fake.current = 'denied';
    // The prompt itself ends in a permanent refusal, the state in which checkLocationPermission
    // can offer the settings; here no sheet may follow.
    fake.answer = 'deniedForever';
    const context = new FakePageContext();
    service.alertLocation(context);
    expect(fake.requests).toBe(0);
    await jest.runAllTimersAsync();
    expect(fake.requests).toBe(1);
    expect(context.sheets).toEqual([]);
  });

  test('a page gone before the frame is not checked', async () => {
    const { fake, service } = setUp();
    fake.current = 'denied';
    const context = new FakePageContext();
    service.alertLocation(context);
    // The page goes away after the call but before the frame, so the mounted flag must be read
    // when the frame comes and not when the check is scheduled.
    context.mounted = false;
    await jest.runAllTimersAsync();
    expect(fake.requests).toBe(0);
  });
});

// Three steps share one service: a permanent refusal causes no request, a plain one causes exactly
// one, and a permission lookup that rejects is swallowed, so callers need no error handling.
test('askLocationPermission asks only while it may, and never fails', async () => {
  const { fake, service } = setUp();
  fake.current = 'deniedForever';
  await service.askLocationPermission();
  expect(fake.requests).toBe(0);
  fake.current = 'denied';
  await service.askLocationPermission();
  expect(fake.requests).toBe(1);
  jest.spyOn(fake, 'permission').mockRejectedValueOnce(new Error('no service'));
  await expect(service.askLocationPermission()).resolves.toBeUndefined();
});

test('positions are followed with a 100-metre filter', async () => {
  const { fake, service } = setUp();
  const watchPosition = jest.spyOn(fake, 'watchPosition');
  await service.watchPosition(jest.fn(), jest.fn());
  // The distance goes first, then the two callbacks. Any functions are accepted there, so the
  // service may wrap the ones it was given.
  expect(watchPosition).toHaveBeenCalledWith(100, expect.any(Function), expect.any(Function));
});
