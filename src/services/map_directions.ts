import type { PageContext } from '../core/page_context';
import { tr } from '../l10n/tr';
import { PlatformError, methodChannel } from '../platform/method_channel';
import { nativeMessage } from './native_message';

/** A map point; a missing coordinate counts as 0, as a missing address has none. */
export interface MapPoint {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

// The host reads coordinates as floating-point text: 5 goes as "5.0", as it does for 5.6037.
function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Directions to a map point in the phone's maps app. */
export class MapDirections {
  static canOpen(address: MapPoint | null | undefined): address is MapPoint {
    return address != null && ((address.latitude ?? 0) !== 0 || (address.longitude ?? 0) !== 0);
  }

  static async open(context: PageContext, address: MapPoint | null | undefined): Promise<void> {
    if (!MapDirections.canOpen(address)) return;
    try {
      await methodChannel.invoke('com.yavo.shopping/business_contact', 'open', {
        action: 'directions',
        latitude: coordinateText(address.latitude ?? 0),
        longitude: coordinateText(address.longitude ?? 0),
      });
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      context.showBar('error', nativeMessage(error, tr('Could not open maps.')));
    }
  }
}
