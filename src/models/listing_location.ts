import { parseDecimal } from '../extensions/decimal_text';
import { textForm } from './json';
import type { ListingFilterValue } from './listing_arguments';
import { tr } from '../l10n/tr';
import type { ListingQueryMap } from './listing_query';

/**
 * A place as the location picker gives it: "latitude", "longitude", "address", "region", and
 * "device" true when the customer took the phone's own position; "locationName" may stand in
 * for "address" when a caller passes a picked place back in.
 */
/** The name the location picker gives a point it could not name. */
export const pinnedLocation = 'Pinned location';

export type ListingPlace = Readonly<Record<string, ListingFilterValue | undefined>>;

/** The position and name that the account keeps: `{latitude, longitude, address}`. */
export interface LocationDetails {
  latitude: ListingFilterValue | undefined;
  longitude: ListingFilterValue | undefined;
  address: ListingFilterValue | undefined;
}

/** What listing queries need of the account view model: the location they relate to. */
export interface LocationDetailsSource {
  /** The chosen place when one is set, else the phone's last known position; may be empty. */
  readonly getCurrentLocationDetails: ListingPlace;
}

/** The account view model's side of picking a place. */
export interface CustomerLocation extends LocationDetailsSource {
  /** Keeps the place as the chosen location (null clears it), notifies and stores it. */
  chooseLocation(place: ListingPlace | null): void;
  /** Sets the phone's position, clears the location-off mark and notifies. */
  setCurrentLocationDetails(details: LocationDetails): void;
}

/** What choosing a place needs of the screen: the account model and the location picker. */
export interface ListingLocationContext {
  readonly auth: CustomerLocation;
  /** Opens the location picker; null when it was closed without a pick. */
  pickLocation(initial: ListingPlace | null, title: string): Promise<ListingPlace | null>;
}

export type Position = {
  latitude: ListingFilterValue;
  longitude: ListingFilterValue;
};

export type PickedPlace = Position & { locationName: string };

const shortNameLength = 28;

/** The account's last known position as listing queries read it; other keys are left out. */
export function accountPosition(location: Readonly<Record<string, unknown>>): ListingPlace {
  const { latitude, longitude } = location;
  return {
    latitude: typeof latitude === 'number' ? latitude : undefined,
    longitude: typeof longitude === 'number' ? longitude : undefined,
  };
}

/** A coordinate read as a number from its text form; missing or unreadable reads 0. */
export function coordinate(value: unknown): number {
  if (value === null || value === undefined) return 0;
  return parseDecimal(textForm(value)) ?? 0;
}

function isFilterValue(value: unknown): value is ListingFilterValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

/** The plain entries of a map, as a place or a listing query holds them; nested values are left out. */
export function plainEntriesOf(map: Readonly<Record<string, unknown>>): ListingPlace {
  const place: Record<string, ListingFilterValue> = {};
  for (const [key, value] of Object.entries(map)) if (isFilterValue(value)) place[key] = value;
  return place;
}

function textOrEmpty(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

function placeName(place: ListingPlace): string {
  return textOrEmpty(place.locationName ?? place.address);
}

function pickedFrom(query: ListingQueryMap, switchKey: string): PickedPlace | null {
  if (textForm(query[switchKey]) !== 'true' || !ListingLocation.hasCoordinates(query)) return null;
  return {
    latitude: query.latitude ?? null,
    longitude: query.longitude ?? null,
    locationName: textOrEmpty(query.locationName),
  };
}

const noNearPlace: ListingQueryMap = Object.freeze({
  nearPlace: false,
  latitude: '',
  longitude: '',
  locationName: '',
});

const noServedPlace: ListingQueryMap = Object.freeze({
  servesLocation: false,
  latitude: '',
  longitude: '',
  locationName: '',
});

/** Which location a listing query relates to, and the query keys that carry it. */
export const ListingLocation = {
  /** (0, 0) is no position; a point on the equator or the prime meridian still is one. */
  hasCoordinates(map: Readonly<Record<string, unknown>>): boolean {
    return coordinate(map.latitude) !== 0 || coordinate(map.longitude) !== 0;
  },

  current(auth: LocationDetailsSource): Position {
    const details = auth.getCurrentLocationDetails;
    return { latitude: details.latitude ?? 0, longitude: details.longitude ?? 0 };
  },

  /** The query with the customer's position, unless it has one of its own or none is known. */
  orCustomer(auth: LocationDetailsSource, query: ListingQueryMap): ListingQueryMap {
    if (ListingLocation.hasCoordinates(query)) return query;
    const current = ListingLocation.current(auth);
    if (!ListingLocation.hasCoordinates(current)) return query;
    return { ...query, latitude: current.latitude, longitude: current.longitude };
  },

  /** Lets the customer pick a place and makes it the location used from then on. */
  async choose(context: ListingLocationContext): Promise<ListingPlace | null> {
    const { auth } = context;
    const place = await context.pickLocation(auth.getCurrentLocationDetails, tr('Your location'));
    if (place === null) return null;
    if (place.device === true) {
      // The phone's own position: follow the phone again rather than a fixed place.
      auth.chooseLocation(null);
      auth.setCurrentLocationDetails({
        latitude: place.latitude,
        longitude: place.longitude,
        address: place.address,
      });
    } else {
      auth.chooseLocation(place);
    }
    return place;
  },

  /** The customer's position, asking for a place only when none is known. */
  async nearMe(context: ListingLocationContext): Promise<Position | null> {
    const current = ListingLocation.current(context.auth);
    if (ListingLocation.hasCoordinates(current)) return current;
    const place = await ListingLocation.choose(context);
    if (place === null) return null;
    return { latitude: place.latitude ?? null, longitude: place.longitude ?? null };
  },

  /** A place's name as shown: the picker's stand-in for a point it could not name is translated. */
  shownName(name: string): string {
    return name === pinnedLocation ? tr('Pinned location') : name;
  },

  /** The first two parts of the place's name, without the country; "" when none. */
  shortName(place: ListingPlace): string {
    const name = ListingLocation.shownName(textOrEmpty(place.locationName))
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '' && part !== 'Ghana')
      .slice(0, 2)
      .join(', ');
    return name.length > shortNameLength ? `${name.slice(0, shortNameLength - 1)}…` : name;
  },

  /** The place a product query is near, when it has one. */
  pickedNearPlace(query: ListingQueryMap): PickedPlace | null {
    return pickedFrom(query, 'nearPlace');
  },

  /** The place a service query's providers must serve, when it has one. */
  pickedPlace(query: ListingQueryMap): PickedPlace | null {
    return pickedFrom(query, 'servesLocation');
  },

  /** Query keys for products nearest a place; null clears the place but keeps an earlier sort. */
  nearPlaceQuery(place: ListingPlace | null): ListingQueryMap {
    if (place === null) return noNearPlace;
    return {
      nearPlace: true,
      latitude: place.latitude ?? null,
      longitude: place.longitude ?? null,
      locationName: placeName(place),
      sort: 'nearest',
    };
  },

  /** Query keys for services whose providers serve a place; null clears the place. */
  placeQuery(place: ListingPlace | null): ListingQueryMap {
    if (place === null) return noServedPlace;
    return {
      servesLocation: true,
      latitude: place.latitude ?? null,
      longitude: place.longitude ?? null,
      locationName: placeName(place),
    };
  },
};
