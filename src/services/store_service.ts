import type { HttpServiceRequester } from '../core/http_service_requester';
import { BusinessList, type BusinessModel } from '../models/business_model';
import { CategoryList, type CategoryModel } from '../models/category_model';
import { isJsonMap } from '../models/json/json_value';
import { StorePage } from '../models/store_page';
import type { ListingQueryMap } from '../models/listing_query';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';

const storePageSize = 30;

/** The directory of stores and providers, and the stores like a given one. */
export class StoreService {
  constructor(private readonly requester: HttpServiceRequester) {}

  /** The query goes out as given: the directory's keys are the server's own. */
  async fetchStorePage(query: ListingQueryMap): Promise<StorePage> {
    const answer = await this.requester.getRequest(ApiUri.stores, {
      queryParam: { perPage: storePageSize, ...query },
    });
    const data = AnswerRules.strict(answer.data);
    // strict has already refused an answer that is no map.
    return StorePage.fromBody(isJsonMap(answer.data) ? answer.data : {}, data);
  }

  async fetchStores(query: ListingQueryMap): Promise<BusinessModel[]> {
    return (await this.fetchStorePage(query)).stores;
  }

  /** The directory's category chips: product categories for stores, service ones for providers. */
  async fetchCategories(type: 'product' | 'service'): Promise<CategoryModel[]> {
    const answer = await this.requester.getRequest(ApiUri.fetchCategories, {
      queryParam: { type },
    });
    return CategoryList.fromJson(AnswerRules.strict(answer.data)).items;
  }

  async fetchSimilarStores(storeId: string, query: ListingQueryMap): Promise<BusinessModel[]> {
    const answer = await this.requester.getRequest(ApiUri.similarStores(storeId), {
      queryParam: query,
    });
    return BusinessList.fromJson(AnswerRules.strict(answer.data)).items;
  }
}
