import type { ListingFilterValue } from './listing_arguments';
import { textForm } from './json';

/** A listing query: query parameters of a listing request, in the order they were set. */
export type ListingQueryMap = Readonly<Record<string, ListingFilterValue | undefined>>;

/** Keys that only the phone uses: the picked place's name and the "near a place" switch. */
const phoneOnlyKeys: ReadonlySet<string> = new Set(['nearPlace', 'locationName']);

export const ListingQuery = {
  /** The copy of a listing query that is sent: phone-only keys dropped, "topRated" only when set. */
  forServer(query: ListingQueryMap): Record<string, ListingFilterValue | undefined> {
    const sent: Record<string, ListingFilterValue | undefined> = {};
    for (const [key, value] of Object.entries(query)) {
      if (phoneOnlyKeys.has(key)) continue;
      if (key === 'topRated' && textForm(value) === 'false') continue;
      sent[key] = value;
    }
    return sent;
  },
};
