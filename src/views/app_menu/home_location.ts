/*
 * Presents the account's view model and the page navigator as the one context that location
 * choosing works with. Reads and writes pass through to the view model, with values converted on
 * the way, and nothing is stored here.
 */
import type { PageNavigator } from '../../core/page_context';
import { textForm } from '../../models/json';
import {
  coordinate,
  plainEntriesOf,
  type ListingLocationContext,
} from '../../models/listing_location';
import type { AuthViewModel } from '../../view_models/auth_view_model';
import { LocationPickerScreen } from '../location/location_picker_opener';

/** Choosing a place from the home tab: the account's location and the location picker. */
export function homeLocation(
  auth: AuthViewModel,
  navigator: PageNavigator,
): ListingLocationContext {
  return {
    auth: {
      // A getter, so each read takes the account's present details, not those from when the
      // context was made.
      get getCurrentLocationDetails() {
        return plainEntriesOf(auth.getCurrentLocationDetails);
      },
      chooseLocation: (place) => auth.chooseLocation(place),
      // A null or missing address is stored as an empty string.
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
    pickLocation: (initial, title) => LocationPickerScreen.open({ navigator }, initial, title),
  };
}
