import type { QueryParams } from '../core/http_service_requester';
import { ListingQuery, type ListingQueryMap } from '../models/listing_query';

/** Rows of a listing page unless the caller asks for another size. */
export const listingPageSize = 30;

/** The query parameters of a listing request: 30 a page unless the query names its own size. */
export function listingParams(query: ListingQueryMap): QueryParams {
  return ListingQuery.forServer({ perPage: listingPageSize, ...query });
}
