import type { GeocodedPlace, LocationFacility, LocationPermission, Position } from './location';

/** The location layer in memory: a test sets the switch, the permission and the geocoder. */
export class FakeLocation implements LocationFacility {
  enabled = true;
  current: LocationPermission = 'granted';
  /** What the customer answers to a permission request. */
  answer: LocationPermission = 'granted';
  requests = 0;
  places: GeocodedPlace[] = [];
  positions: Position[] = [];
  /** The phone's own position; reading it fails while null. */
  here: Position | null = null;
  /** What geocoding fails with; none while null. */
  failure: Error | null = null;

  async servicesEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async permission(): Promise<LocationPermission> {
    return this.current;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    this.current = this.answer;
    return this.answer;
  }

  async watchPosition(): Promise<() => void> {
    return () => {};
  }

  watchServiceStatus(): () => void {
    return () => {};
  }

  async currentPosition(): Promise<Position> {
    if (this.here === null) throw new Error('No position');
    return this.here;
  }

  async reverseGeocode(): Promise<GeocodedPlace[]> {
    if (this.failure) throw this.failure;
    return this.places;
  }

  async geocode(): Promise<Position[]> {
    if (this.failure) throw this.failure;
    return this.positions;
  }
}
