import type { AddressModel } from './address_model';
import { coordinate, ListingLocation } from './listing_location';
import type { ListingQueryMap } from './listing_query';

/** What the distance needs of a `BusinessModel`. */
export interface LocatedBusiness {
  /** The server's distance in kilometres. */
  readonly distance: number | null;
  readonly address: AddressModel | null;
}

/** Twice the Earth's mean radius of 6371 km. */
const earthDiameterKm = 12742;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export const ListingDistance = {
  /** The server's distance when it gave one, else the distance from the query's position. */
  km(query: ListingQueryMap, business: LocatedBusiness | null): number | null {
    if (business === null) return null;
    if (business.distance !== null) return business.distance;
    const address = business.address;
    if (address === null) return null;
    const latitude = address.latitude ?? 0;
    const longitude = address.longitude ?? 0;
    if (latitude === 0 && longitude === 0) return null;
    if (!ListingLocation.hasCoordinates(query)) return null;
    return ListingDistance.kmBetween(
      coordinate(query.latitude),
      coordinate(query.longitude),
      latitude,
      longitude,
    );
  },

  /** Great-circle distance by the haversine formula; angles in degrees. */
  kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const a =
      Math.sin(radians(lat2 - lat1) / 2) ** 2 +
      Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lng2 - lng1) / 2) ** 2;
    // Rounding can push a just past 1 for points on opposite sides of the Earth.
    return earthDiameterKm * Math.asin(Math.min(1, Math.sqrt(a)));
  },
};
