import {
  Accuracy,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  reverseGeocodeAsync,
  watchPositionAsync,
} from 'expo-location';

import type { LocationFacility, LocationPermission } from './location';

/** Android announces no service switch to the app, so the state is read this often. */
const serviceCheckMs = 3000;

export const location: LocationFacility = {
  servicesEnabled: () => hasServicesEnabledAsync(),

  async permission(): Promise<LocationPermission> {
    const { status, canAskAgain } = await getForegroundPermissionsAsync();
    if (status === 'granted') return 'granted';
    if (status === 'denied') return canAskAgain ? 'denied' : 'deniedForever';
    return 'undetermined';
  },

  async watchPosition(distanceFilter, onPosition, onError) {
    const subscription = await watchPositionAsync(
      { accuracy: Accuracy.High, distanceInterval: distanceFilter },
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      onError,
    );
    return () => subscription.remove();
  },

  watchServiceStatus(onChange) {
    let last: boolean | null = null;
    let stopped = false;
    const check = () => {
      hasServicesEnabledAsync()
        .then((enabled) => {
          if (stopped || enabled === last) return;
          const first = last === null;
          last = enabled;
          if (!first) onChange(enabled);
        })
        .catch(() => {});
    };
    check();
    const timer = setInterval(check, serviceCheckMs);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  },

  async reverseGeocode(position) {
    const places = await reverseGeocodeAsync(position);
    return places.map((place) => ({ subLocality: place.district, locality: place.city }));
  },
};
