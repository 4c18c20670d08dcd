import { logDebug } from '../core/logger';
import type { PageContext } from '../core/page_context';
import { tr } from '../l10n/tr';
import { appSettings, type AppSettings } from '../platform/app_settings';
import {
  location,
  type LocationFacility,
  type LocationPermission,
  type Position,
  type Unsubscribe,
} from '../platform/location';

/** A point put in words: every key always present, "" when unknown. */
export type PlaceDescription = {
  readonly address: string;
  readonly street: string;
  readonly town: string;
  readonly region: string;
};

/** The parts trimmed, blank and repeated ones dropped, joined with ", ". */
function joinParts(parts: readonly (string | null)[]): string {
  const kept: string[] = [];
  for (const part of parts) {
    const text = (part ?? '').trim();
    if (text !== '' && !kept.includes(text)) kept.push(text);
  }
  return kept.join(', ');
}

/** A plus code or an "Unnamed Road" names no street a person could find. */
function usableStreet(street: string): boolean {
  return street !== '' && !street.includes('+') && !street.toLowerCase().startsWith('unnamed');
}

/** Not yet answered counts as not yet asked: both may be asked. */
function mayAsk(permission: LocationPermission): boolean {
  return permission === 'denied' || permission === 'undetermined';
}

/** The phone's position, its permission flow and its geocoder. */
export class GeoLocatorService {
  constructor(
    private readonly facility: LocationFacility = location,
    private readonly settings: AppSettings = appSettings,
  ) {}

  /** The first place's sub-locality and locality; "" when the geocoder knows none. */
  async getLocationFromCoordinate(latitude: number, longitude: number): Promise<string> {
    const [place] = await this.facility.reverseGeocode({ latitude, longitude });
    return place ? joinParts([place.subLocality, place.locality]) : '';
  }

  /** The first place as address, street, town and region. */
  async describeCoordinate(latitude: number, longitude: number): Promise<PlaceDescription> {
    const [place] = await this.facility.reverseGeocode({ latitude, longitude });
    const line = (place?.street ?? '').trim();
    const street = usableStreet(line) ? line : '';
    const areas = [place?.subLocality ?? null, place?.locality ?? null];
    return {
      address: joinParts([street, ...areas]),
      street,
      town: joinParts(areas),
      region: (place?.region ?? '').trim(),
    };
  }

  /** The first match's latitude and longitude; no match fails. */
  async getLocationFromAddress(text: string): Promise<[number, number]> {
    const [found] = await this.facility.geocode(text);
    if (!found) throw new Error('No place matches the address');
    return [found.latitude, found.longitude];
  }

  /** The positions the geocoder finds for the text, best first; none when it finds none. */
  getLocationsFromAddress(text: string): Promise<Position[]> {
    return this.facility.geocode(text);
  }

  /** The phone's position now, read once with high accuracy. */
  getCurrentPosition(): Promise<Position> {
    return this.facility.currentPosition();
  }

  /** True unless the permission is denied, for now or for good. Never asks. */
  async isLocationPermissionGranted(): Promise<boolean> {
    const permission = await this.facility.permission();
    return permission !== 'denied' && permission !== 'deniedForever';
  }

  /** Asks for the permission when it may still be asked; never fails. */
  async askLocationPermission(): Promise<void> {
    try {
      if (mayAsk(await this.facility.permission())) await this.facility.requestPermission();
    } catch (error) {
      logDebug('Location permission not asked:', error);
    }
  }

  /**
   * True once the app may use the position, asking when it still may. Services off: a bar after
   * the frame and no request. Refused for good: with `offerSettings`, a way to the settings.
   */
  async checkLocationPermission(
    context: PageContext,
    { offerSettings = true }: { offerSettings?: boolean } = {},
  ): Promise<boolean> {
    if (!(await this.facility.servicesEnabled())) {
      context.showBar('info', tr('Enable your device location'), { afterFrame: true });
      return false;
    }
    let permission = await this.facility.permission();
    if (mayAsk(permission)) permission = await this.facility.requestPermission();
    if (permission === 'deniedForever' && offerSettings && context.mounted) {
      this.offerSettings(context);
    }
    return permission === 'granted';
  }

  /** Stays until the customer answers; "Settings" opens the app's settings page. */
  private offerSettings(context: PageContext): void {
    context
      .openSheet('decision', {
        title: tr('Location is off for this app'),
        confirmText: tr('Settings'),
      })
      .then((confirmed) => (confirmed ? this.settings.open() : undefined))
      .catch((error: unknown) => logDebug('Settings not opened:', error));
  }

  /** The home screen's gentle check, after the frame: may ask, never offers the settings. */
  alertLocation(context: PageContext): void {
    requestAnimationFrame(() => {
      if (!context.mounted) return;
      this.checkLocationPermission(context, { offerSettings: false }).catch((error: unknown) =>
        logDebug('Location check failed:', error),
      );
    });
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
