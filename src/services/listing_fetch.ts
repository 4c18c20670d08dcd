import { ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { isUnsafeSegment, pathSegment } from '../core/path_segment';
import { copyJsonValue, isJsonMap, ownValue } from '../models/json/json_value';
import { ProductModel } from '../models/product_model';
import { ServiceModel } from '../models/service_model';
import { ApiUri } from './api_uri';

/** The listing asked for by id no longer exists (the server answered 404). */
export class ListingGone extends Error {
  constructor() {
    super('Listing gone');
    this.name = 'ListingGone';
  }
}

/**
 * One listing by id for the detail pages. Only a 404 is told apart: the page then shows its gone
 * state; any other failure answers null so the page keeps what it shows.
 */
export class ListingFetch {
  static product(id: string): Promise<ProductModel | null> {
    return fetchListing(ApiUri.getProducts, id, ProductModel.fromJson);
  }

  static service(id: string): Promise<ServiceModel | null> {
    return fetchListing(ApiUri.getServices, id, ServiceModel.fromJson);
  }
}

async function fetchListing<T>(
  list: string,
  id: string,
  read: (json: unknown) => T,
): Promise<T | null> {
  // An id that cannot be one segment names no listing: nothing is asked for.
  if (isUnsafeSegment(id)) return null;
  try {
    return await readListing(list, id, read);
  } catch (error) {
    if (error instanceof HttpError && error.status === 404) throw new ListingGone();
    // A record that cannot be read counts as no answer, like a failed request.
    return null;
  }
}

/**
 * One listing by id from `list` (the products or services URL): its answer's "data" object read
 * with `read`. Every failure reaches the caller: the request's, a missing object, a bad record.
 */
export async function readListing<T>(
  list: string,
  id: string,
  read: (json: unknown) => T,
): Promise<T> {
  const body = (await HttpServiceRequester.instance.getRequest(`${list}/${pathSegment(id)}`)).data;
  const data = isJsonMap(body) ? ownValue(body, 'data') : undefined;
  if (!isJsonMap(data)) throw new ServerException('');
  return read(copyJsonValue(data));
}
