import { HttpServiceRequester } from '../core/http_service_requester';
import { isJsonMap, JsonReader } from '../models/json';
import { ApiUri } from './api_uri';

const hintListings = 40;

function namesOf(body: unknown): string[] {
  if (!isJsonMap(body)) return [];
  const data = JsonReader.of(body).value('data');
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonMap).map((item) => JsonReader.of(item).textForm('name'));
}

/** Names of current listings for the rolling hints of the home search field. */
export const ListingNames = {
  /** The first 40 product (or service) names in the server's order; [] on any error. */
  async fetch(products: boolean): Promise<string[]> {
    try {
      const answer = await HttpServiceRequester.instance.getRequest(
        products ? ApiUri.getProducts : ApiUri.getServices,
        { queryParam: { perPage: hintListings } },
      );
      return ListingNames.distinct(namesOf(answer.data));
    } catch {
      // Hints are decoration: a failed read just shows none.
      return [];
    }
  },

  /** Trimmed, non-empty names, each kept once ignoring case; the first spelling wins. */
  distinct(names: readonly string[]): string[] {
    const seen = new Set<string>();
    const kept: string[] = [];
    for (const name of names) {
      const trimmed = name.trim();
      const key = trimmed.toLowerCase();
      if (trimmed === '' || seen.has(key)) continue;
      seen.add(key);
      kept.push(trimmed);
    }
    return kept;
  },
};
