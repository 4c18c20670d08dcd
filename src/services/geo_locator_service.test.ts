import type { GeocodedPlace, LocationFacility, LocationPermission } from '../platform/location';
import { GeoLocatorService } from './geo_locator_service';

function facility(overrides: Partial<LocationFacility>): LocationFacility {
  return {
    servicesEnabled: async () => true,
    permission: async () => 'granted',
    requestPermission: async () => 'granted',
    watchPosition: async () => () => {},
    watchServiceStatus: () => () => {},
    reverseGeocode: async () => [],
    geocode: async () => [],
    ...overrides,
  };
}

describe('GeoLocatorService.getLocationFromCoordinate', () => {
  test.each<[string, GeocodedPlace[], string]>([
    [
      'both parts',
      [{ street: null, subLocality: ' Osu ', locality: 'Accra', region: null }],
      'Osu, Accra',
    ],
    [
      'a repeated part once',
      [{ street: null, subLocality: 'Accra', locality: 'Accra ', region: null }],
      'Accra',
    ],
    [
      'blank parts dropped',
      [{ street: null, subLocality: '  ', locality: 'Kumasi', region: null }],
      'Kumasi',
    ],
    ['nothing known', [{ street: null, subLocality: null, locality: null, region: null }], ''],
    ['no place', [], ''],
    [
      'only the first place',
      [
        { street: null, subLocality: 'Adum', locality: null, region: null },
        { street: null, subLocality: 'Osu', locality: 'Accra', region: null },
      ],
      'Adum',
    ],
  ])('%s', async (_, places, expected) => {
    const reverseGeocode = jest.fn(async () => places);
    const service = new GeoLocatorService(facility({ reverseGeocode }));
    await expect(service.getLocationFromCoordinate(5.6, -0.18)).resolves.toBe(expected);
    expect(reverseGeocode).toHaveBeenCalledWith({ latitude: 5.6, longitude: -0.18 });
  });

  test('a geocoder failure reaches the caller', async () => {
    const service = new GeoLocatorService(
      facility({ reverseGeocode: async () => Promise.reject(new Error('offline')) }),
    );
    await expect(service.getLocationFromCoordinate(5.6, -0.18)).rejects.toThrow('offline');
  });
});

test.each<[LocationPermission, boolean]>([
  ['granted', true],
  ['undetermined', true],
  ['denied', false],
  ['deniedForever', false],
])('a permission %s counts as granted: %s', async (permission, granted) => {
  const service = new GeoLocatorService(facility({ permission: async () => permission }));
  await expect(service.isLocationPermissionGranted()).resolves.toBe(granted);
});

test('positions are followed with a 100-metre filter', async () => {
  const watchPosition = jest.fn(async () => () => {});
  const service = new GeoLocatorService(facility({ watchPosition }));
  await service.watchPosition(jest.fn(), jest.fn());
  expect(watchPosition).toHaveBeenCalledWith(100, expect.any(Function), expect.any(Function));
});
