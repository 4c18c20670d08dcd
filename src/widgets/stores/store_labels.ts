import { formatPrice } from '../../extensions/price_format';
import { tr } from '../../l10n/tr';
import type { BusinessModel } from '../../models/business_model';

/** Rounds halves away from zero, as the labels are written. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** "< 100 m", "250 m", "1 km", "12.3 km". */
export function storeDistanceLabel(km: number): string {
  if (km < 0.1) return '< 100 m';
  if (km < 1) return `${roundHalfAway(km * 1000)} m`;
  const oneDecimal = (roundHalfAway(km * 10) / 10).toFixed(1);
  return `${oneDecimal.endsWith('.0') ? oneDecimal.slice(0, -2) : oneDecimal} km`;
}

/** "From GHS 120" with the business's starting rate; null without one. */
export function storeFromLabel(business: BusinessModel): string | null {
  const rate = business.startingRate;
  if (rate === null || rate.trim() === '') return null;
  return tr('From {price}', { price: formatPrice(rate) });
}

/** "Busy until 5:00 PM" while the business is busy; null otherwise. */
export function storeBusyLabel(business: BusinessModel, now: Date = new Date()): string | null {
  const busy = business.busyNow;
  return busy === null ? null : tr('Busy until {time}', { time: busy.until(now) });
}
