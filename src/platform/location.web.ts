import type { LocationFacility } from './location';

/** The browser build knows no position: services read as off, so no listing is near. */
export const location: LocationFacility = {
  servicesEnabled: async () => false,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  watchPosition: async () => () => {},
  watchServiceStatus: () => () => {},
  currentPosition: async () => {
    throw new Error('The browser build has no position');
  },
  reverseGeocode: async () => [],
  geocode: async () => [],
};
