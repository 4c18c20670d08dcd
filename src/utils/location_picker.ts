import type { PageNavigator } from '../core/page_context';
import { isJsonMap } from '../models/json/json_value';
import type { ListingPlace } from './listing_location';

function isPlaceValue(value: unknown): value is string | number | boolean | null {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

export const LocationPicker = {
  /** Opens the picker; the picked place as a new map, or null when it was closed without one. */
  async open(
    navigator: PageNavigator,
    initial: ListingPlace | null,
    title: string,
  ): Promise<ListingPlace | null> {
    const popped = await navigator.pushNamed('location-picker', { extra: { initial, title } });
    if (!isJsonMap(popped)) return null;
    const place: Record<string, string | number | boolean | null> = {};
    for (const [key, value] of Object.entries(popped)) if (isPlaceValue(value)) place[key] = value;
    return place;
  },
};
