/*
 * Fetches campaigns for one kind of offering, or the products and services gathered under one
 * campaign. Both methods build on the same base URL and look the requester up at the moment of the
 * call. Answers are checked from the outside in: a wrong outer shape rejects, while missing
 * listings give empty lists.
 */
import { HttpServiceRequester } from '../core/http_service_requester';
import { pathSegment } from '../core/path_segment';
import { CampaignModel } from '../models/campaign_model';
import { isJsonMap, ownValue } from '../models/json/json_value';
import { ProductList, type ProductModel } from '../models/product_model';
import { ServiceList, type ServiceModel } from '../models/service_model';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

export interface CampaignListings {
  readonly products: ProductModel[];
  readonly services: ServiceModel[];
}

function campaignsUrl(): string {
  return `${ApiUri.root}/campaigns`;
}

/** Absent or null is no listings; anything else must be a list of maps. */
function listOr<T>(value: unknown, read: (list: unknown) => T[]): T[] {
  return value === undefined || value === null ? [] : read(value);
}

/** Promotional campaigns and the listings each one gathers. Holds nothing. */
export class CampaignService {
  /** The banners of the stores or the providers directory. */
  async forPage(services: boolean): Promise<CampaignModel[]> {
    const answer = await sl.get(HttpServiceRequester).getRequest(campaignsUrl(), {
      queryParam: { offerings: services ? 'services' : 'products' },
    });
    const body = answer.data;
    // Just an explicit false counts as a refusal here; a map without "success", such as { data:
    // [...] }, is read as a good answer.
    if (!isJsonMap(body) || ownValue(body, 'success') === false) {
      throw new Error('Campaigns unavailable');
    }
    return CampaignModel.listFromJson(ownValue(body, 'data'));
  }

  async listings(externalId: string, offerings?: string): Promise<CampaignListings> {
    const answer = await sl
      .get(HttpServiceRequester)
      .getRequest(`${campaignsUrl()}/${pathSegment(externalId)}`, {
        queryParam: offerings === undefined ? undefined : { offerings },
      });
    // A body that is no map leaves data undefined, so the next check rejects a bad body and a bad
    // "data" alike.
    const data = isJsonMap(answer.data) ? ownValue(answer.data, 'data') : undefined;
    if (!isJsonMap(data)) throw new TypeError('The campaign answer holds no JSON object');
    const found = ownValue(data, 'listings');
    // Missing listings become an empty map, from which both lookups below give undefined and
    // listOr gives [].
    const listings = isJsonMap(found) ? found : {};
    return {
      products: listOr(ownValue(listings, 'products'), (list) => ProductList.fromJson(list).items),
      services: listOr(ownValue(listings, 'services'), (list) => ServiceList.fromJson(list).items),
    };
  }
}
