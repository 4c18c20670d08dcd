/** A position of the phone, in degrees. */
export type Position = { readonly latitude: number; readonly longitude: number };

/** The location permission as it stands; reading it never asks the user. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

/** One reverse-geocoded place; parts the geocoder does not know are null. */
export type GeocodedPlace = {
  /** The first address line. */
  readonly street: string | null;
  readonly subLocality: string | null;
  readonly locality: string | null;
  /** The administrative area (in Ghana, the region). */
  readonly region: string | null;
};

/** Stops a subscription. */
export type Unsubscribe = () => void;

/** The phone's position: location services, the permission, a position stream and geocoding. */
export type LocationFacility = {
  servicesEnabled(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  /** Asks the customer for the permission while the app is in use; gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * Follows the position with high accuracy, reporting only after a move of `distanceFilter`
   * metres; fails when the stream cannot start.
   */
  watchPosition(
    distanceFilter: number,
    onPosition: (position: Position) => void,
    onError: (error: unknown) => void,
  ): Promise<Unsubscribe>;
  /** Reports each change of the location services' state. */
  watchServiceStatus(onChange: (enabled: boolean) => void): Unsubscribe;
  /** One high-accuracy reading of the position; fails when none can be had. */
  currentPosition(): Promise<Position>;
  reverseGeocode(position: Position): Promise<GeocodedPlace[]>;
  /** The positions the geocoder finds for an address text, best first; none when it finds none. */
  geocode(address: string): Promise<Position[]>;
};

export declare const location: LocationFacility;
