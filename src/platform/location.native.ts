/*
 * Binds the app's location interface to expo-location and cuts the results down to the app's own
 * shapes. The service watch is the part with state: a timer polls the switch, and the last state
 * read turns repeated answers into reports of changes.
 */
import {
  Accuracy,
  geocodeAsync,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
  watchPositionAsync,
  type LocationPermissionResponse,
} from 'expo-location';
import { AppState } from 'react-native';

import type { LocationFacility, LocationPermission } from './location';

/** Android announces no service switch to the app, so the state is read this often. */
const serviceCheckMs = 3000;

/**
 * canAskAgain splits a denial by whether the system would still show its dialog. A status that is
 * neither granted nor denied ends as undetermined.
 */
function permissionOf({ status, canAskAgain }: LocationPermissionResponse): LocationPermission {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return canAskAgain ? 'denied' : 'deniedForever';
  return 'undetermined';
}

export const location: LocationFacility = {
  servicesEnabled: () => hasServicesEnabledAsync(),

  permission: async () => permissionOf(await getForegroundPermissionsAsync()),

  requestPermission: async () => permissionOf(await requestForegroundPermissionsAsync()),

  async watchPosition(distanceFilter, onPosition, onError) {
    // The function that stops the stream exists only once this resolves, so a caller that leaves
    // earlier must still wait for it and call it.
    const subscription = await watchPositionAsync(
      { accuracy: Accuracy.High, distanceInterval: distanceFilter },
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      onError,
    );
    return () => subscription.remove();
  },

  /** Polls only while the app is in the foreground, and checks again on each return to it. */
  watchServiceStatus(onChange) {
    // Null means nothing read yet. The first answer is only the baseline: reads of true, true,
    // false give a single onChange(false).
    let last: boolean | null = null;
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | null = null;
    const check = () => {
      // A failed read is dropped and leaves the last state as it was; the next tick reads again.
      hasServicesEnabledAsync()
        .then((enabled) => {
          // A read can still be under way when the watch stops; the flag keeps its late answer
          // from onChange.
          if (stopped || enabled === last) return;
          const first = last === null;
          last = enabled;
          if (!first) onChange(enabled);
        })
        .catch(() => {});
    };
    const pause = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const resume = () => {
      // Without this check a second resume would start another interval and lose the handle needed
      // to clear the first.
      if (timer !== null) return;
      check();
      timer = setInterval(check, serviceCheckMs);
    };
    // The listener below hears only later changes, so polling has to be started here for an app
    // already in view.
    if (AppState.currentState !== 'background') resume();
    const lifecycle = AppState.addEventListener('change', (state) =>
      state === 'active' ? resume() : pause(),
    );
    return () => {
      stopped = true;
      pause();
      lifecycle.remove();
    };
  },

  async currentPosition() {
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },

  async reverseGeocode(position) {
    const places = await reverseGeocodeAsync(position);
    return places.map((place) => ({
      // Android's first address line is the formatted address; the street name stands in without it.
      street: place.formattedAddress ?? place.street,
      subLocality: place.district,
      locality: place.city,
      region: place.region,
    }));
  },

  async geocode(address) {
    const found = await geocodeAsync(address);
    return found.map(({ latitude, longitude }) => ({ latitude, longitude }));
  },
};
