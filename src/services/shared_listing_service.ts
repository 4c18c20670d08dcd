import { HttpError } from '../core/http_error';
import { isUnsafeSegment } from '../core/path_segment';
import { copyJsonMap, isJsonMap, ownValue, type JsonMap } from '../models/json/json_value';
import { isShareType, ShareLinks } from '../core/share_links';
import { plainFetchJson } from './plain_fetch';

export const sharedListingTimeoutMs = 20_000;

/** The shared item cannot be shown: an unknown kind, or the site no longer has it (404). */
export class SharedListingGone extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SharedListingGone';
  }
}

/** A body without a "data" object. */
export class SharedListingUnreadable extends Error {
  constructor() {
    super('The shared item could not be read');
    this.name = 'SharedListingUnreadable';
  }
}

/**
 * The item behind a share link, read from the public site on a client of its own: the data is
 * public, so none of the app's headers and no token go with it.
 */
export async function loadSharedListing(type: string, externalId: string): Promise<JsonMap> {
  if (!isShareType(type)) throw new SharedListingGone('Unknown listing type');
  // An id that cannot be one segment names nothing: nothing is asked for.
  if (isUnsafeSegment(externalId)) throw new SharedListingGone('Unknown id');
  let body: unknown;
  try {
    body = await plainFetchJson(
      ShareLinks.data(type, externalId).toString(),
      sharedListingTimeoutMs,
    );
  } catch (error) {
    if (error instanceof HttpError && error.status === 404) {
      throw new SharedListingGone('Shared item not found');
    }
    throw error;
  }
  const data = isJsonMap(body) ? ownValue(body, 'data') : undefined;
  if (!isJsonMap(data)) throw new SharedListingUnreadable();
  return copyJsonMap(data);
}
