import type { PageContext } from '../../core/page_context';
import { isJsonMap } from '../../models/json/json_value';
import type { ListingFilterValue } from '../../models/listing_arguments';
import type { ListingPlace } from '../../utils/listing_location';

function isPlaceValue(value: unknown): value is ListingFilterValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

/** Opens the location picker; its code loads with the page. */
export const LocationPickerScreen = {
  /**
   * The picked place ("latitude", "longitude", "address", "region", and "device" for the phone's
   * own position); null when the picker was closed. The title comes translated.
   */
  async open(
    context: PageContext,
    initial: Readonly<Record<string, unknown>> | null,
    title: string,
  ): Promise<ListingPlace | null> {
    const popped = await context.navigator.pushNamed('location-picker', {
      extra: { initial, title },
    });
    if (!isJsonMap(popped)) return null;
    const place: Record<string, ListingFilterValue> = {};
    for (const [key, value] of Object.entries(popped)) if (isPlaceValue(value)) place[key] = value;
    return place;
  },
};
