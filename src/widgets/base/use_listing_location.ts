/*
 * Joins the account model and the page's navigator into the context through which listing code
 * reads, sets and picks a place. Places coming from the model or the picker are reduced to flat
 * values, and coordinates written to the model go through a shared helper first.
 */
import { useMemo } from 'react';

import { isJsonMap } from '../../models/json/json_value';
import type { ListingFilterValue } from '../../models/listing_arguments';
import {
  coordinate,
  type ListingLocationContext,
  type ListingPlace,
} from '../../utils/listing_location';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { usePageContext } from './page_frame';
import { useModelRegistry } from './model_provider';

function isFilterValue(value: unknown): value is ListingFilterValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

/** The plain entries of a map; anything nested is left out. */
export function placeOf(map: Readonly<Record<string, unknown>>): ListingPlace {
  const place: Record<string, ListingFilterValue> = {};
  // From { city: 'Lagos', area: { id: 4 } } only city is kept.
  for (const [key, value] of Object.entries(map)) if (isFilterValue(value)) place[key] = value;
  return place;
}

/**
 * Choosing a place from this page: the location picker opens over it, and the account model
 * keeps what was picked.
 */
export function useListingLocation(): ListingLocationContext {
  const page = usePageContext();
  const auth = useModelRegistry().read(AuthViewModel);
  return useMemo(
    () => ({
      auth: {
        // A getter, so each read asks the model for its present details; the memoised object
        // itself is not rebuilt when they change.
        get getCurrentLocationDetails() {
          return placeOf(auth.getCurrentLocationDetails);
        },
        chooseLocation: (place) => auth.chooseLocation(place),
        setCurrentLocationDetails: ({ latitude, longitude, address }) =>
          auth.setCurrentLocationDetails({
            latitude: coordinate(latitude),
            longitude: coordinate(longitude),
            address: typeof address === 'string' ? address : '',
          }),
      },
      pickLocation: async (initial, title) => {
        const picked = await page.navigator.pushNamed('location-picker', {
          extra: { initial, title },
        });
        // Null tells the caller that the picker closed without giving a map.
        return isJsonMap(picked) ? placeOf(picked) : null;
      },
    }),
    [auth, page],
  );
}
