/*
 * Finds the products and services that can be put in a quote request, as plain maps tagged with
 * their type. The search throws when either list cannot be read, while the lookup of a single item
 * turns a failure into null, so callers must handle the two differently.
 */
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { isUnsafeSegment, pathSegment } from '../core/path_segment';
import { copyJsonMap, isJsonMap, ownValue } from '../models/json/json_value';
import type { QuoteItem } from '../models/quote_request_draft';
import { ApiUri } from './api_uri';

export type QuoteItemType = 'product' | 'service';

function listOf(body: unknown, type: QuoteItemType): QuoteItem[] {
  const data = isJsonMap(body) ? ownValue(body, 'data') : undefined;
  if (!Array.isArray(data)) throw new ServerException('');
  // Entries that are no map are skipped. The type is written last, so it replaces a "type" the
  // record itself carries.
  return data.filter(isJsonMap).map((item) => ({ ...copyJsonMap(item), type }));
}

/** The business's first products and quotable services matching the search, products first. */
export async function searchQuoteItems(
  businessExternalId: string,
  search: string,
  requester: HttpServiceRequester = HttpServiceRequester.instance,
): Promise<QuoteItem[]> {
  const query = {
    businessExternalId,
    page: 1,
    perPage: 20,
    ...(search === '' ? {} : { search }),
  };
  // Both requests run at once, and one failure rejects the whole search rather than giving half a
  // result.
  const [products, services] = await Promise.all([
    requester.getRequest(ApiUri.getProducts, { queryParam: query }),
    requester.getRequest(ApiUri.getServices, { queryParam: { ...query, acceptsQuotes: true } }),
  ]);
  return [...listOf(products.data, 'product'), ...listOf(services.data, 'service')];
}

/** One product or service by id; null when it cannot be had or is a service taking no quotes. */
export async function fetchQuoteItem(
  type: QuoteItemType,
  externalId: string,
  requester: HttpServiceRequester = HttpServiceRequester.instance,
): Promise<QuoteItem | null> {
  // Refused before any request, since the id becomes part of the address.
  if (externalId === '' || isUnsafeSegment(externalId)) return null;
  try {
    const list = type === 'product' ? ApiUri.getProducts : ApiUri.getServices;
    const answer = await requester.getRequest(`${list}/${pathSegment(externalId)}`);
    const data = isJsonMap(answer.data) ? ownValue(answer.data, 'data') : undefined;
    if (!isJsonMap(data)) return null;
    // Only an explicit false excludes a service; one without the field is still returned.
    if (type === 'service' && ownValue(data, 'acceptsQuotes') === false) return null;
    return { ...copyJsonMap(data), type };
  } catch {
    return null;
  }
}
