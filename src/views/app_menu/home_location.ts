import type { PageNavigator } from '../../core/page_context';
import { isJsonMap, textForm } from '../../models/json';
import type { ListingFilterValue } from '../../models/listing_arguments';
import {
  coordinate,
  type ListingLocationContext,
  type ListingPlace,
} from '../../utils/listing_location';
import type { AuthViewModel } from '../../view_models/auth_view_model';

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

/** Choosing a place from the home tab: the account's location and the location picker. */
export function homeLocation(
  auth: AuthViewModel,
  navigator: PageNavigator,
): ListingLocationContext {
  return {
    auth: {
      get getCurrentLocationDetails() {
        return plainEntriesOf(auth.getCurrentLocationDetails);
      },
      chooseLocation: (place) => auth.chooseLocation(place),
      setCurrentLocationDetails: (details) =>
        auth.setCurrentLocationDetails({
          latitude: coordinate(details.latitude),
          longitude: coordinate(details.longitude),
          address:
            details.address === null || details.address === undefined
              ? ''
              : textForm(details.address),
        }),
    },
    async pickLocation(initial, title) {
      const picked = await navigator.pushNamed('location-picker', { extra: { initial, title } });
      return isJsonMap(picked) ? plainEntriesOf(picked) : null;
    },
  };
}
