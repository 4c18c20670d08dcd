import {
  location,
  type LocationFacility,
  type Position,
  type Unsubscribe,
} from '../platform/location';

/** The phone's position and its place name, for listing queries; never asks for a permission. */
export class GeoLocatorService {
  constructor(private readonly facility: LocationFacility = location) {}

  /** The first place's sub-locality and locality, trimmed, blank and repeated parts dropped. */
  async getLocationFromCoordinate(latitude: number, longitude: number): Promise<string> {
    const [place] = await this.facility.reverseGeocode({ latitude, longitude });
    if (!place) return '';
    const parts: string[] = [];
    for (const part of [place.subLocality, place.locality]) {
      const text = (part ?? '').trim();
      if (text !== '' && !parts.includes(text)) parts.push(text);
    }
    return parts.join(', ');
  }

  /** True unless the permission is denied, for now or for good. */
  async isLocationPermissionGranted(): Promise<boolean> {
    const permission = await this.facility.permission();
    return permission !== 'denied' && permission !== 'deniedForever';
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.facility.servicesEnabled();
  }

  /** New positions only after a move of 100 metres. */
  watchPosition(
    onPosition: (position: Position) => void,
    onError: (error: unknown) => void,
  ): Promise<Unsubscribe> {
    return this.facility.watchPosition(100, onPosition, onError);
  }

  watchServiceStatus(onChange: (enabled: boolean) => void): Unsubscribe {
    return this.facility.watchServiceStatus(onChange);
  }
}
