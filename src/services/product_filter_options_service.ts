import { HttpServiceRequester } from '../core/http_service_requester';
import { JsonReader } from '../models/json';
import { isJsonMap, ownValue } from '../models/json/json_value';
import { ListingQuery, type ListingQueryMap } from '../models/listing_query';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';

/** A brand the product filter offers. */
export class BrandOption {
  constructor(readonly name: string) {}
}

/** The brands and the highest price of the products a query matches. */
export class ProductFilterOptions {
  constructor(
    readonly brands: BrandOption[],
    readonly maxPrice: number | null,
  ) {}

  /** Brands without a name and entries that are not maps are skipped. */
  static fromJson(data: unknown): ProductFilterOptions {
    const r = JsonReader.of(data);
    const listed = r.value('brands');
    const brands = (Array.isArray(listed) ? listed : []).flatMap((entry: unknown) => {
      const name = isJsonMap(entry) ? ownValue(entry, 'name') : undefined;
      return typeof name === 'string' && name !== '' ? [new BrandOption(name)] : [];
    });
    return new ProductFilterOptions(brands, r.money('maxPrice', null));
  }
}

export class ProductFilterOptionsService {
  static async fetch(query: ListingQueryMap): Promise<ProductFilterOptions> {
    const answer = await HttpServiceRequester.instance.getRequest(ApiUri.productFilterOptions, {
      queryParam: ListingQuery.forServer(query),
    });
    const data = AnswerRules.lenient(answer.data);
    return ProductFilterOptions.fromJson(isJsonMap(data) ? data : {});
  }
}
