import type { PageContext } from '../../core/page_context';
import { isJsonMap } from '../../models/json/json_value';
import { tr } from '../../l10n/tr';
import { plainEntriesOf, type ListingPlace, type PickedPlace } from '../../models/listing_location';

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

  /** The picker of a results screen, starting from the place its query is tied to, if any. */
  openNear(
    context: Pick<PageContext, 'navigator'>,
    picked: PickedPlace | null,
  ): Promise<ListingPlace | null> {
    const initial = picked === null ? null : { ...picked, address: picked.locationName };
    return LocationPickerScreen.open(context, initial, tr('Choose a place'));
  },
};
