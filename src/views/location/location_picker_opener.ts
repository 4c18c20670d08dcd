import type { PageContext } from '../../core/page_context';
import { isJsonMap } from '../../models/json/json_value';
import { plainEntriesOf, type ListingPlace } from '../../utils/listing_location';

/** Opens the location picker; its code loads with the page. */
export const LocationPickerScreen = {
  /**
   * The picked place ("latitude", "longitude", "address", "region", and "device" for the phone's
   * own position); null when the picker was closed. The title comes translated.
   */
  async open(
    { navigator }: Pick<PageContext, 'navigator'>,
    initial: Readonly<Record<string, unknown>> | null,
    title: string,
  ): Promise<ListingPlace | null> {
    const popped = await navigator.pushNamed('location-picker', { extra: { initial, title } });
    return isJsonMap(popped) ? plainEntriesOf(popped) : null;
  },
};
