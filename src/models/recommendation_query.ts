import { isJsonMap, JsonMap, JsonReader } from './json';
import { RecentSearchModel } from './recent_search_model';

const maxTerms = 5;
const maxTermLength = 100;

function historyTerms(recentSearches: readonly RecentSearchModel[], isProducts: boolean): string[] {
  const terms: string[] = [];
  for (const search of recentSearches) {
    if (search.isProducts !== isProducts) continue;
    const term = search.term.trim().slice(0, maxTermLength);
    if (term !== '' && !terms.includes(term)) terms.push(term);
  }
  return terms.slice(0, maxTerms);
}

/** The position of the location details, when it is a usable one. */
function positionOf(locationDetails: unknown): { latitude: number; longitude: number } | null {
  if (!isJsonMap(locationDetails)) return null;
  const r = JsonReader.of(locationDetails);
  const latitude = r.decimalFromText('latitude', null);
  const longitude = r.decimalFromText('longitude', null);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The query of the home page's recommendation rows. */
export const RecommendationQuery = {
  /** From the account's location map ("latitude", "longitude") and the recent searches, most recent first. */
  build(
    locationDetails: unknown,
    isProducts: boolean,
    recentSearches: readonly RecentSearchModel[],
  ): JsonMap {
    const query: JsonMap = {
      recommended: 'true',
      availableOnly: 'true',
      searchHistory: JSON.stringify(historyTerms(recentSearches, isProducts)),
    };
    const position = positionOf(locationDetails);
    if (position !== null) {
      query.latitude = position.latitude;
      query.longitude = position.longitude;
    }
    return query;
  },
};
