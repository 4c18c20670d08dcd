import { format } from 'date-fns/format';

import { tr } from '../l10n/tr';
import { parseLenientDate } from './json';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;
const endsWithZone = /(Z|[+-]\d{2}:?\d{2})$/;

/** Small helpers shared by screens and records. */
export class Helpers {
  /**
   * How long ago a server time was: "Just now" (also for the future), "{count} min ago",
   * "{count} hr ago", "Yesterday", "{count} days ago" (2 to 6), else the date as "d MMM yyyy" in
   * the current date-fns default locale. A time without a zone is UTC. Empty or unreadable → "".
   */
  static timeAgo(timestamp?: string | null): string {
    if (!timestamp) return '';
    let text = timestamp.trim().replace(' ', 'T');
    if (!endsWithZone.test(text)) text += 'Z';
    const time = parseLenientDate(text);
    if (time === null) return '';
    const elapsed = Date.now() - time.getTime();
    const minutes = Math.trunc(elapsed / minuteMs);
    const hours = Math.trunc(elapsed / hourMs);
    const days = Math.trunc(elapsed / dayMs);
    if (minutes < 1) return tr('Just now');
    if (hours < 1) return tr('{count} min ago', { count: minutes });
    if (days < 1) return tr('{count} hr ago', { count: hours });
    if (days === 1) return tr('Yesterday');
    if (days <= 6) return tr('{count} days ago', { count: days });
    return format(time, 'd MMM yyyy');
  }
}
