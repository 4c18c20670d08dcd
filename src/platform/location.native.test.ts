/*
 * Tests the native location binding against a mocked expo-location: how permission answers become
 * the app's states, how geocoder results are reshaped, and when the service switch is polled. The
 * polling test sends app states by hand and moves fake timers forward, so no real time passes.
 */
import {
  geocodeAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
  type LocationGeocodedAddress,
  type LocationPermissionResponse,
} from 'expo-location';
import { AppState, type AppStateStatus } from 'react-native';

import { location } from './location.native';

// The mocked functions have no default answer, so each test sets the ones it relies on.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  geocodeAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

/**
 * A geocoder result with every field null except those given, so a test names only what matters to
 * it.
 */
function address(fields: Partial<LocationGeocodedAddress>): LocationGeocodedAddress {
  return {
    city: null,
    district: null,
    streetNumber: null,
    street: null,
    region: null,
    subregion: null,
    country: null,
    postalCode: null,
    name: null,
    isoCountryCode: null,
    timezone: null,
    formattedAddress: null,
    ...fields,
  };
}

// The two denied rows differ only in canAskAgain, which alone decides between denied and
// deniedForever.
test.each([
  ['granted', true, 'granted'],
  ['denied', true, 'denied'],
  ['denied', false, 'deniedForever'],
  ['undetermined', true, 'undetermined'],
])('a request answered %p (asking again: %p) gives %p', async (status, canAskAgain, permission) => {
  jest
    .mocked(requestForegroundPermissionsAsync)
    .mockResolvedValue({ status, canAskAgain } as LocationPermissionResponse);
  await expect(location.requestPermission()).resolves.toBe(permission);
});

// The first place has both a formatted address and a street, and the formatted one wins. The
// second has only the street, which then fills the line, while its absent parts stay null.
test('a place gives its address fields, the formatted address as the first line', async () => {
  jest.mocked(reverseGeocodeAsync).mockResolvedValue([
    address({
      formattedAddress: '12 Oxford St, Osu, Accra',
      street: 'Oxford St',
      district: 'Osu',
      city: 'Accra',
      region: 'Greater Accra',
    }),
    address({ street: 'Kejetia Rd', city: 'Kumasi' }),
  ]);
  await expect(location.reverseGeocode({ latitude: 5.55, longitude: -0.18 })).resolves.toEqual([
    {
      street: '12 Oxford St, Osu, Accra',
      subLocality: 'Osu',
      locality: 'Accra',
      region: 'Greater Accra',
    },
    { street: 'Kejetia Rd', subLocality: null, locality: 'Kumasi', region: null },
  ]);
});

// toEqual would fail on extra keys, so this also shows that altitude and accuracy are dropped.
test('an address text gives the positions found, none when nothing matches', async () => {
  jest
    .mocked(geocodeAsync)
    .mockResolvedValueOnce([{ latitude: 5.6, longitude: -0.19, altitude: 0, accuracy: 10 }])
    .mockResolvedValueOnce([]);
  await expect(location.geocode('Osu, Ghana')).resolves.toEqual([
    { latitude: 5.6, longitude: -0.19 },
  ]);
  await expect(location.geocode('nowhere')).resolves.toEqual([]);
  expect(geocodeAsync).toHaveBeenCalledWith('Osu, Ghana');
});

describe('the service switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is polled only in the foreground, and read again on each return to it', async () => {
    let onAppState: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    // Captures the listener so the test can play the app's state changes, and hands back a remove
    // it can check.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener;
      return { remove };
    });
    const enabled = jest.mocked(hasServicesEnabledAsync).mockResolvedValue(true);
    const changes: boolean[] = [];
    const stop = location.watchServiceStatus((on) => changes.push(on));
    // Lets the first read settle; it records true as the known state without reporting it.
    await jest.advanceTimersByTimeAsync(0);
    const startReads = enabled.mock.calls.length;

    onAppState('background');
    enabled.mockResolvedValue(false);
    // 30 seconds would hold ten polls of 3 seconds, so an unchanged call count shows that the
    // timer stopped.
    await jest.advanceTimersByTimeAsync(30000);
    expect(enabled.mock.calls.length).toBe(startReads);
    expect(changes).toEqual([]);

    onAppState('active');
    // No time needs to pass: returning to the foreground reads at once, finds false against the
    // remembered true and reports it.
    await jest.advanceTimersByTimeAsync(0);
    expect(changes).toEqual([false]);

    stop();
    expect(remove).toHaveBeenCalled();
    // The state flips again after the stop, so a poll still running would add a second entry.
    enabled.mockResolvedValue(true);
    await jest.advanceTimersByTimeAsync(30000);
    expect(changes).toEqual([false]);
  });
});
